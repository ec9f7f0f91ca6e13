// The request context: built afresh for every request from the template and the caller's context,
// then signed with the request token.
import { AppConfig, IsEncryptContext } from '@/core/config';
import { GetLanguageCode } from '@/core/i18n';
import { LogDebugData, LogTypes, Severity } from '@/core/logging';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { Service } from '@/platform/bridges';
import { deviceInfo } from '@/platform/deviceInfo';
import { askBridge, fromBridge, inCallOrder } from './bridgeCalls';
import { EncryptContextValue } from './encryption';
import { failWith } from './failure';
import type { EncryptedContextField } from './types';

const ENCRYPTED_FIELDS: readonly EncryptedContextField[] = ['APIKey', 'FBKey', 'AppInfo', 'DeviceInfo', 'Language'];

/** The holder id as a JSON number, whatever form the stored context gave it. */
function holderIdNumber(value: unknown): number {
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(id) ? id : 0;
}

export function appInfoText(): string {
  return [AppConfig.name, AppConfig.version, deviceInfo.getBuildNumber()].join('|');
}

export function deviceInfoText(): string {
  return [deviceInfo.getUniqueId(), deviceInfo.getBrand(), deviceInfo.getModel(), deviceInfo.getSystemVersion()].join(
    '|',
  );
}

/** Resolves with the request context for the caller's context, its `RToken` still empty. */
export async function BuildRequestContext(
  callerContext: ContextData,
  ModuleName: string,
  MethodName: string,
): Promise<ContextData> {
  const context = fresh(ContextDataTemplate);
  LogDebugData(callerContext);
  context.APIKey = await fromBridge(() => askBridge(Service.getServiceAPIKey), {
    ModuleName,
    MethodName,
    contextData: context,
  });
  context.Key = callerContext.Key ?? '';
  context.FBKey = callerContext.FBKey;
  context.LoggedInUserId = holderIdNumber(callerContext.LoggedInUserId);
  context.LoggedInUserKey = callerContext.LoggedInUserKey ?? '';
  context.Token = callerContext.Token ?? '';
  context.IPAddress = '';
  context.AppInfo = appInfoText();
  context.DeviceInfo = deviceInfoText();
  context.Language = GetLanguageCode();
  if (IsEncryptContext) {
    const ciphers = await inCallOrder(
      ENCRYPTED_FIELDS.map((field) =>
        EncryptContextValue({ Value: context[field], ModuleName, MethodName: `${MethodName}-${field}` }),
      ),
    );
    ENCRYPTED_FIELDS.forEach((field, index) => {
      context[field] = encodeURIComponent(ciphers[index]);
    });
  }
  return context;
}

/** Resolves with the token of this request: over the plain names, the parameters text and the context JSON. */
export async function GetRequestRToken(
  workflow: string,
  method: string,
  parameters: string,
  context: ContextData,
  ModuleName: string,
  MethodName: string,
): Promise<string> {
  const contextJson = JSON.stringify(context);
  LogDebugData(contextJson);
  const token = await fromBridge(() => Service.getRequestToken(workflow, method, parameters, contextJson), {
    ModuleName,
    MethodName,
  });
  if (typeof token !== 'string') {
    throw failWith({
      LogType: LogTypes.NATIVE_MODULE_ERR,
      ModuleName,
      MethodName,
      error: new Error('the bridge gave no request token'),
      errSeverity: Severity.Technical,
    });
  }
  LogDebugData({ RToken: token });
  return token;
}
