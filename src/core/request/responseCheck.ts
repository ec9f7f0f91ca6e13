// The check of every answer that carries a context: the `Service` bridge recomputes the service's token
// over the data, the result and the check context, and the answer passes only when both agree.
import { translate } from '@/core/i18n';
import { asError, LogDebugData, LogTypes, SECRET_MASK, Severity } from '@/core/logging';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData } from '@/core/templates';
import { Service } from '@/platform/bridges';
import { failWith } from './failure';

/** The text form of `Data` that the check covers. */
export function dataText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

export function resultText(result: unknown): string {
  return String(result).trim();
}

/**
 * The response context's 19 fields in template order, its `RToken` replaced by the request's token. A
 * field the answer lacks keeps the template's value, so the JSON text always has every field.
 */
export function buildCheckContext(responseContext: Record<string, unknown>, requestToken: string): ContextData {
  const check = fresh(ContextDataTemplate);
  const fields = check as unknown as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    if (responseContext[name] !== undefined) fields[name] = responseContext[name];
  }
  check.RToken = requestToken;
  return check;
}

/** Resolves when the answer passes the check; rejects with a failure record otherwise. */
export async function ValidateServiceResponse(
  responseContext: Record<string, unknown>,
  data: unknown,
  result: unknown,
  requestToken: string,
  ModuleName: string,
  MethodName: string,
): Promise<void> {
  const names = { ModuleName, MethodName };
  const responseRToken = responseContext.RToken;
  // The record names both tokens only masked: it is a log record, and callers may log it again.
  const masked = (token: unknown) => (typeof token === 'string' && token !== '' ? SECRET_MASK : token);
  const refuse = (returned: unknown) =>
    failWith({
      ...names,
      LogType: LogTypes.VALIDATE_RESPONSE_ERR,
      req: masked(responseRToken),
      resp: masked(returned),
      error: new Error(translate('cmn_req_val_msg')),
      errSeverity: Severity.UserMessage,
    });
  // An answer without a token cannot be genuine, whatever a bridge would make of it.
  if (typeof responseRToken !== 'string' || responseRToken.trim() === '') throw refuse(null);

  const checkContextJson = JSON.stringify(buildCheckContext(responseContext, requestToken));
  const checkedData = dataText(data);
  const checkedResult = resultText(result);
  LogDebugData(checkContextJson);
  LogDebugData(checkedData);
  LogDebugData(checkedResult);
  let returned: string;
  try {
    returned = await Service.validateResponse(checkedData, checkedResult, responseRToken, checkContextJson);
  } catch (failure) {
    throw failWith({
      ...names,
      LogType: LogTypes.VALIDATE_RESPONSE_ERR,
      error: asError(failure),
      errSeverity: Severity.Technical,
    });
  }
  LogDebugData({ RToken: returned });
  if (returned !== responseRToken) throw refuse(returned);
}
