// The encryption bridge of the request layer: every value that the `Security` bridge encrypts goes
// through one of these, and every failure becomes a failure record.
import { IsEncryptPin } from '@/core/config';
import { asError, LogDebugData, LogTypes, Severity } from '@/core/logging';
import { Security } from '@/platform/bridges';
import { failWith } from './failure';
import type { EncryptionRequest } from './types';

const fromBridge = (request: EncryptionRequest) => ({ ModuleName: request.ModuleName, MethodName: request.MethodName });

/** Passes `Value` to the bridge and resolves with the cipher text. */
export function Encrypt(request: EncryptionRequest): Promise<string> {
  let pending: Promise<string>;
  try {
    pending = Security.encrypt(request.Value as string);
  } catch (raised) {
    return Promise.reject(
      failWith({
        ...fromBridge(request),
        LogType: LogTypes.NATIVE_COMPONENT_ERR,
        error: asError(raised),
        errSeverity: Severity.Technical,
      }),
    );
  }
  return pending.catch((failure: unknown) => {
    throw failWith({
      ...fromBridge(request),
      LogType: LogTypes.NATIVE_MODULE_ERR,
      error: asError(failure),
      errSeverity: Severity.Technical,
    });
  });
}

/** A blank value resolves as it is; any other goes to `Encrypt` unchanged. A value that is not a text fails. */
export function EncryptContextValue(request: EncryptionRequest): Promise<string> {
  const { Value } = request;
  if (typeof Value !== 'string') {
    return Promise.reject(
      failWith({
        ...fromBridge(request),
        LogType: LogTypes.UTILITY_ERR_CRITICAL,
        contextData: request,
        error: new TypeError(`the context value of ${request.MethodName} is missing`),
        errSeverity: Severity.Technical,
      }),
    );
  }
  if (Value.trim() === '') return Promise.resolve(Value);
  return Encrypt(request);
}

/** The text that travels for a parameter value: numbers in decimal, true and false as words, trimmed. */
export function parameterText(request: EncryptionRequest): string {
  const { Value } = request;
  if (Value === null || Value === undefined) {
    // A missing value travels as an empty one rather than as the words "null" or "undefined".
    LogDebugData(`${request.ModuleName}/${request.MethodName}: a parameter value is missing; it is sent empty`);
    return '';
  }
  return String(Value).trim();
}

/** Encrypts the text form of a value; an empty text resolves at once as the empty text. */
export function EncryptParameterValue(request: EncryptionRequest): Promise<string> {
  const text = parameterText(request);
  if (text === '') return Promise.resolve('');
  return Encrypt({ ...request, Value: text });
}

/** Encrypts a passcode while `IsEncryptPin` is on; otherwise resolves with it as it is. */
export function EncryptPin(request: EncryptionRequest): Promise<unknown> {
  return IsEncryptPin ? Encrypt(request) : Promise.resolve(request.Value);
}

/** The map key of the `Security` bridge. */
export function GetGoogleAPIKey(): Promise<string> {
  return new Promise((resolve, reject) =>
    Security.getGoogleAPIKey((error, key) => (error ? reject(error) : resolve(key ?? ''))),
  );
}

export const ServiceHelper = { Encrypt, EncryptContextValue, EncryptParameterValue, EncryptPin, GetGoogleAPIKey };
