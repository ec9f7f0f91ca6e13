// One service request: the request context and its token, the encrypted names, the POST and the
// answer, strictly one step after another. Every failure rejects with a failure record.
import { IsEncryptRequestBody } from '@/core/config';
import { translate } from '@/core/i18n';
import { asError, LogDebugData, LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import type { ContextData, RequestDescriptor } from '@/core/templates';
import { DecodeErrorMessage } from '@/core/text';
import { Service } from '@/platform/bridges';
import { askBridge, fromBridge, inCallOrder } from './bridgeCalls';
import { EncryptParameterValue } from './encryption';
import { failWith, isFailureRecord } from './failure';
import { BuildRequestContext, GetRequestRToken } from './requestContext';
import { ValidateServiceResponse, resultText } from './responseCheck';
import { AgentFailure, ServiceAgent, finishRequest } from './serviceAgent';
import type { AgentResponse } from './serviceAgent';
import type { ServiceHeaders, ServiceResponse, ServiceResult } from './types';

/** The workflow and method names as the body carries them: encrypted, or plain with the switch off. */
export async function EncryptWorkflowNames(
  workflow: string,
  method: string,
  ModuleName: string,
  MethodName: string,
): Promise<{ Workflow: string; Method: string }> {
  if (!IsEncryptRequestBody) return { Workflow: workflow, Method: method };
  const [Workflow, Method] = await inCallOrder([
    EncryptParameterValue({ Value: workflow, ModuleName, MethodName }),
    EncryptParameterValue({ Value: method, ModuleName, MethodName }),
  ]);
  return { Workflow, Method };
}

export function requestBody(names: { Workflow: string; Method: string }, parameters: string): string {
  return JSON.stringify({ restWorkflowRequest: { Workflow: names.Workflow, Method: names.Method, Parameters: parameters } });
}

export function serviceHeaders(context: ContextData): ServiceHeaders {
  return [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['APIKey', context.APIKey],
    ['IPAddress', context.IPAddress],
    ['Language', context.Language],
    ['LoggedInUserId', String(context.LoggedInUserId)],
    ['LoggedInUserKey', context.LoggedInUserKey],
    ['Key', context.Key],
    ['FBKey', context.FBKey],
    ['AppInfo', context.AppInfo],
    ['DeviceInfo', context.DeviceInfo],
    ['Token', context.Token],
    ['RToken', context.RToken],
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface Exchange {
  descriptor: RequestDescriptor;
  context: ContextData;
  token: string;
  body: string;
}

/** Turns an answer that arrived into the resolved result or a failure record. */
async function settleAnswer({ descriptor, context, token, body }: Exchange, response: AgentResponse): Promise<ServiceResult> {
  const { ModuleName, MethodName } = descriptor;
  const result: ServiceResult = { status: response.status, body: response.body as ServiceResponse };
  LogError(
    newLogRecord({ LogType: LogTypes.SERVICE_DEBUG, ModuleName, MethodName, contextData: context, req: body, resp: result }),
  );
  LogDebugData(result);
  const answer = response.body;
  const exchanged = { ModuleName, MethodName, contextData: context, req: body, resp: result };

  if (!isRecord(answer) || !isRecord(answer.Context)) {
    const message = errorText(isRecord(answer) ? answer.Error : undefined);
    const fields = { ModuleName, MethodName, req: body, resp: result, LogType: LogTypes.SERVICE_ERR_CRITICAL };
    if (message.trim() !== '') {
      throw failWith({ ...fields, error: new Error(DecodeErrorMessage(message)), errSeverity: Severity.Technical });
    }
    throw failWith({ ...fields, error: new Error(translate('cmn_req_val_msg')), errSeverity: Severity.UserMessage });
  }

  await ValidateServiceResponse(answer.Context, answer.Data, answer.Result, token, ModuleName, MethodName);

  if (!descriptor.SkipInvalidUserCheck && Number(answer.Context.ValidateOTP) === 2) {
    throw failWith({ ...exchanged, LogType: LogTypes.INVALID_USER, errSeverity: Severity.Notice });
  }
  if (resultText(answer.Result) === 'true') return result;
  const code = Number(answer.ErrorCode);
  throw failWith({
    ...exchanged,
    LogType: LogTypes.SERVICE_ERR,
    error: new Error(DecodeErrorMessage(errorText(answer.Error))),
    errSeverity: Severity.Notice,
    errCode: Number.isFinite(code) ? code : 0,
  });
}

async function runRequest(descriptor: RequestDescriptor): Promise<ServiceResult> {
  const { Workflow, Method, Parameters, ModuleName, MethodName } = descriptor;
  LogDebugData(descriptor);
  if (descriptor.ContextData === null || typeof descriptor.ContextData !== 'object') {
    throw new TypeError(`${ModuleName}/${MethodName}: the request has no context`);
  }
  const context = await BuildRequestContext(descriptor.ContextData, ModuleName, MethodName);
  LogDebugData(context);
  // The token call goes first and the two name encryptions follow it without waiting for its answer.
  const [token, names] = await inCallOrder([
    GetRequestRToken(Workflow, Method, Parameters, context, ModuleName, MethodName),
    EncryptWorkflowNames(Workflow, Method, ModuleName, MethodName),
  ] as const);
  context.RToken = token;
  const body = requestBody(names, Parameters);

  const address = await fromBridge(() => askBridge(Service.getServicePath), { ModuleName, MethodName });
  LogDebugData(address);
  LogDebugData(context.Language);

  let response: AgentResponse;
  try {
    response = await finishRequest(ServiceAgent.post(address).set(serviceHeaders(context)).send(body));
  } catch (failure) {
    // No answer at all (the service unreachable, or silent until the time-out) reads as a missing
    // connection, in words a screen can show as they are (some alert every failure's text); the
    // transport's own account stays as the cause. An answer that cannot be used is a fault of the service.
    const answered = failure instanceof AgentFailure && failure.response !== null;
    const noConnection = () =>
      new Error(`${translate('cmn_err_no_conn_1')} ${translate('cmn_err_no_conn_2')}`, { cause: asError(failure) });
    throw failWith({
      LogType: LogTypes.SERVICE_ERR_CRITICAL,
      ModuleName,
      MethodName,
      contextData: context,
      req: body,
      resp: answered ? failure.response : null,
      error: answered ? asError(failure) : noConnection(),
      errSeverity: answered ? Severity.Technical : Severity.NoConnection,
    });
  }
  return settleAnswer({ descriptor, context, token, body }, response);
}

/**
 * Sends one request and resolves with the answer (`body` is the service's envelope), or rejects with a
 * failure record that has already been written to the debug log. Neither the descriptor nor the
 * caller's context is changed.
 */
export function SendRequest(descriptor: RequestDescriptor): Promise<ServiceResult> {
  return runRequest(descriptor).catch((reason: unknown) => {
    if (isFailureRecord(reason)) throw reason;
    // Anything raised on the way that is not already a failure record.
    throw failWith({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: descriptor?.ModuleName ?? '',
      MethodName: descriptor?.MethodName ?? '',
      error: asError(reason),
      errSeverity: Severity.Technical,
    });
  });
}

export const RequestHelper = { SendRequest };
