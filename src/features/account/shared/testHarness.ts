// Test support for the account flows: a store with the account slices, an in-memory device storage,
// and a stand-in service that answers each method as a test says, recording every request.
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { setI18nConfig } from '@/core/i18n';
import { LogTypes, Severity, newLogRecord } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import type { LoosePayloadDescriptor, PayloadDescriptor } from '@/core/payloads';
import {
  AccountWorkflowTypes,
  OrdersWorkflowTypes,
  ProgramWorkflowTypes,
  TransactionWorkflowTypes,
} from '@/core/payloads/methodTables';
import type { ServiceResponse, ServiceResult } from '@/core/request';
import { setSessionNavigator } from '@/core/session';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ContextData, RequestDescriptor } from '@/core/templates';
import { createMemoryStorage, setStorage, whenStorageIdle } from '@/platform/storage';
import { ForgotPasswordReducer } from '../forgotpassword/reducer';
import { RegistrationReducer } from '../registration/reducer';
import { ResetPinReducer } from '../resetpin/reducer';
import { SignInReducer } from '../signin/reducer';
import { SignInVerificationReducer } from '../signinverify/reducer';
import { WelcomeScreenReducer } from '../welcome/reducer';
import type { AccountStoreState } from './thunk';

/** One request as the stand-in service saw it: the method and the parameters in the clear. */
export interface SentRequest {
  workflow: string;
  method: string;
  parameters: Record<string, unknown>;
  context: ContextData;
  skipInvalidUserCheck: boolean;
  moduleName: string;
}

type Answer = (request: SentRequest) => ServiceResponse | LogRecord;

const answers = new Map<string, Answer>();
export const sentRequests: SentRequest[] = [];

/** A successful reply with the given data and reply context fields. */
export function reply(data: unknown = '', context: Partial<ContextData> = {}): ServiceResponse {
  return {
    Context: { ...fresh(ContextDataTemplate), ...context },
    Data: typeof data === 'string' ? data : JSON.stringify(data),
    Result: true,
    Error: '',
    ErrorCode: 0,
  };
}

/** The failure record the request layer rejects with. */
export function failure(LogType: LogRecord['LogType'], message = '', errSeverity: number = Severity.Notice): LogRecord {
  return newLogRecord({ LogType, error: new Error(message), errSeverity });
}

export const refusal = (message: string) => failure(LogTypes.SERVICE_ERR, message);
export const invalidUser = () => failure(LogTypes.INVALID_USER);
export const noConnection = () => failure(LogTypes.SERVICE_ERR_CRITICAL, 'Failed to fetch', Severity.NoConnection);
export const serviceFault = () => failure(LogTypes.SERVICE_ERR_CRITICAL, 'the service answered HTTP 500', Severity.Technical);

/** Answers the named method (every later request of it) with a reply or a failure. */
export function answer(method: string, outcome: ServiceResponse | LogRecord | Answer): void {
  answers.set(method, typeof outcome === 'function' ? outcome : () => outcome);
}

export const sentMethods = (): string[] => sentRequests.map((request) => request.method);

async function send(descriptor: RequestDescriptor): Promise<ServiceResult> {
  const request: SentRequest = {
    workflow: descriptor.Workflow,
    method: descriptor.Method,
    parameters: JSON.parse(descriptor.Parameters || '{}') as Record<string, unknown>,
    context: structuredClone(descriptor.ContextData as ContextData),
    skipInvalidUserCheck: descriptor.SkipInvalidUserCheck,
    moduleName: descriptor.ModuleName,
  };
  sentRequests.push(request);
  const outcome = (answers.get(request.method) ?? (() => reply()))(request);
  if ('LogType' in outcome) throw outcome;
  return { status: 200, body: outcome };
}

function fakeBuilder(workflow: string) {
  return async (payload: PayloadDescriptor | LoosePayloadDescriptor): Promise<RequestDescriptor> => ({
    Workflow: workflow,
    Method: payload.Method,
    Parameters: JSON.stringify(payload.Parameters ?? {}),
    ContextData: payload.ContextData,
    ModuleName: payload.ModuleName,
    MethodName: payload.MethodName,
    SkipInvalidUserCheck: payload.SkipInvalidUserCheck === true,
  });
}

/** The request layer with `SendRequest` answered by the stand-in service. */
export function fakeRequestModule<T extends object>(actual: T): T {
  return { ...actual, SendRequest: send };
}

/** The payload builders, writing the parameters in the clear so that tests can read them. */
export function fakePayloadsModule<T extends object>(actual: T): T {
  return {
    ...actual,
    GetAccountWorkflowPayload: fakeBuilder('AccountWorkflow'),
    GetProgramWorkflowPayload: fakeBuilder('ProgramWorkflow'),
    GetOrdersWorkflowPayload: fakeBuilder('OrdersWorkflow'),
    GetTransactionWorkflowPayload: fakeBuilder('TransactionWorkflow'),
    BuildMethodPayload: (payload: PayloadDescriptor) => fakeBuilder(workflowOf(payload.Method))(payload),
  };
}

const workflowTables: ReadonlyArray<[string, Readonly<Record<string, string>>]> = [
  ['AccountWorkflow', AccountWorkflowTypes],
  ['ProgramWorkflow', ProgramWorkflowTypes],
  ['OrdersWorkflow', OrdersWorkflowTypes],
  ['TransactionWorkflow', TransactionWorkflowTypes],
];

function workflowOf(method: string): string {
  return workflowTables.find(([, methods]) => Object.values(methods).includes(method))?.[0] ?? 'unknown';
}

const keep =
  <S>(initial: S): Reducer<S> =>
  (state = initial) =>
    state;

export function createAccountTestStore() {
  const reducer = combineReducers({
    intro: WelcomeScreenReducer,
    acc: SignInReducer,
    accverify: SignInVerificationReducer,
    reg: RegistrationReducer,
    resetpin: ResetPinReducer,
    fp: ForgotPasswordReducer,
    foodmer: keep<AccountStoreState['foodmer']>({ order: null, selOutlet: null }),
    loc: keep<AccountStoreState['loc']>({ locationData: null }),
    history: keep({ transactions: null, filterValues: null }),
    wallethistory: keep({ walletData: null, filterValues: null }),
    profile: keep({ profileData: null }),
  });
  return legacy_createStore(reducer, applyMiddleware(thunk));
}

export type AccountTestStore = ReturnType<typeof createAccountTestStore>;

/** A fresh service, device storage and scene record for each test; records the scenes opened by sign-out. */
export async function resetAccountTestWorld(): Promise<{ storage: ReturnType<typeof createMemoryStorage>; signOutScenes: string[] }> {
  // Writes left running by the previous test must land in its own storage.
  await whenStorageIdle();
  answers.clear();
  sentRequests.length = 0;
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  const storage = createMemoryStorage();
  setStorage(storage);
  const signOutScenes: string[] = [];
  setSessionNavigator({ reset: (scene) => signOutScenes.push(scene) });
  return { storage, signOutScenes };
}

/** What each test of a file starts from: a fresh store, service and device storage. */
export interface AccountTestWorld {
  store: AccountTestStore;
  storage: ReturnType<typeof createMemoryStorage>;
  /** The scenes that sign-out opened. */
  signOutScenes: string[];
}

/** Gives every test of the calling file a fresh world, made before the file's own set-up runs. */
export function freshAccountTestWorldEachTest(): AccountTestWorld {
  const world = {} as AccountTestWorld;
  beforeEach(async () => {
    const { storage, signOutScenes } = await resetAccountTestWorld();
    Object.assign(world, { store: createAccountTestStore(), storage, signOutScenes });
  });
  return world;
}
