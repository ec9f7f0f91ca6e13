// The storefronts' service calls through the family kit: the session context with the push token,
// the invalid-session test on. The reply's data comes back parsed, or the failure record.
import { translate } from '@/core/i18n';
import { Severity, type LogRecord } from '@/core/logging';
import type { MethodParameters, WorkflowMethod } from '@/core/payloads';
import { GetContextData, GetFCMToken, type ContextReader, type PushTokenReader } from '@/core/session';
import { familyService, withPushToken, type ServiceOutcome, type ServiceRequest } from '@/features/shared/serviceCall';

export { isInvalidUser } from '@/features/shared/failures';

/** Sends one method of the family `ModuleName` for its step `MethodName`. */
export function callStorefrontService<M extends WorkflowMethod>(
  getState: ContextReader & PushTokenReader,
  ModuleName: string,
  Method: M,
  MethodName: string,
  Parameters?: MethodParameters<M>,
): Promise<ServiceOutcome> {
  const ContextData = withPushToken(GetContextData(getState, false), GetFCMToken(getState));
  return familyService(ModuleName).call(Method, MethodName, { ContextData, SkipInvalidUserCheck: false, Parameters } as ServiceRequest<M>);
}

/** The failure of an answer that cannot be used (a new order without a cart line, say): the generic error. */
export const unusableAnswer = () => ({ error: new Error(translate('cmn_err_msg_1')), errSeverity: Severity.Technical });

/** The error action's payload of a failure, with the severity a screen shows it by. */
export function failurePayload(failure: LogRecord, errSeverity = failure.errSeverity) {
  return { error: failure.error ?? new Error(''), errSeverity };
}
