// The payload builders, one per workflow, over the common frame.
import type { RequestDescriptor } from '@/core/templates';
import { buildWorkflowPayload } from './buildPayload';
import type { WorkflowDefinition } from './buildPayload';
import {
  AccountWorkflowTypes,
  CEWorkflowTypes,
  ExternalWorkflowTypes,
  LocationWorkflowTypes,
  MastersWorkflowTypes,
  OrdersWorkflowTypes,
  ProductWorkflowTypes,
  ProgramWorkflowTypes,
  TransactionWorkflowTypes,
} from './methodTables';
import type { WorkflowMethod } from './methodTables';
import type { MethodParameters, MethodWithoutParameters } from './parameterTypes';
import type { PayloadDescriptor, PayloadFrame } from './types';

/** The payload builder of a workflow: it takes the workflow's methods, each with its own parameters. */
export type PayloadBuilder<M extends WorkflowMethod = WorkflowMethod> = (payload: PayloadDescriptor<M>) => Promise<RequestDescriptor>;

const definitionByMethod = new Map<string, WorkflowDefinition>();

function builderFor<const T extends Readonly<Record<string, WorkflowMethod>>>(
  definition: WorkflowDefinition & { methods: T },
): PayloadBuilder<T[keyof T]> {
  for (const method of Object.values(definition.methods)) definitionByMethod.set(method, definition);
  return (payload) => buildWorkflowPayload(definition, payload);
}

export const GetAccountWorkflowPayload = builderFor({
  workflow: 'AccountWorkflow',
  builder: 'GetAccountWorkflowPayload',
  methods: AccountWorkflowTypes,
});
export const GetCEWorkflowPayload = builderFor({
  workflow: 'CEWorkflow',
  builder: 'GetCEWorkflowPayload',
  methods: CEWorkflowTypes,
});
export const GetExternalWorkflowPayload = builderFor({
  workflow: 'ExternalWorkflow',
  builder: 'GetExternalWorkflowPayload',
  methods: ExternalWorkflowTypes,
});
export const GetMastersWorkflowPayload = builderFor({
  workflow: 'Masters',
  builder: 'GetMastersWorkflowPayload',
  methods: MastersWorkflowTypes,
});
export const GetOrdersWorkflowPayload = builderFor({
  workflow: 'OrdersWorkflow',
  builder: 'GetOrdersWorkflowPayload',
  methods: OrdersWorkflowTypes,
});
export const GetProductWorkflowPayload = builderFor({
  workflow: 'ProductWorkflow',
  builder: 'GetProductWorkflowPayload',
  methods: ProductWorkflowTypes,
});
export const GetProgramWorkflowPayload = builderFor({
  workflow: 'ProgramWorkflow',
  builder: 'GetProgramWorkflowPayload',
  methods: ProgramWorkflowTypes,
});
export const GetTransactionWorkflowPayload = builderFor({
  workflow: 'TransactionWorkflow',
  builder: 'GetTransactionWorkflowPayload',
  methods: TransactionWorkflowTypes,
});
export const GetLocationWorkflowPayload = builderFor({
  workflow: 'LocationWorkflow',
  builder: 'GetLocationWorkflowPayload',
  methods: LocationWorkflowTypes,
});

/**
 * Builds the request of any method: the workflow is the one whose table holds the method (every
 * method name belongs to exactly one workflow).
 */
export function BuildMethodPayload<M extends WorkflowMethod>(payload: PayloadDescriptor<M>): Promise<RequestDescriptor> {
  const definition = definitionByMethod.get(payload.Method);
  if (!definition) throw new Error(`no workflow holds the method "${payload.Method}"`);
  return buildWorkflowPayload(definition, payload);
}

/** The parameters argument of a method: none for a method without parameters, else its record. */
export type ParametersArgs<M extends WorkflowMethod> = M extends MethodWithoutParameters ? [] : [Parameters: MethodParameters<M>];

/**
 * `BuildMethodPayload` for code that is itself generic over the method (a family's request helper):
 * the method, the frame, then the method's parameters, which such a helper can pass on as they are.
 */
export function BuildMethodRequest<M extends WorkflowMethod>(
  Method: M,
  frame: PayloadFrame,
  ...[Parameters]: ParametersArgs<M>
): Promise<RequestDescriptor> {
  const definition = definitionByMethod.get(Method);
  if (!definition) throw new Error(`no workflow holds the method "${Method}"`);
  return buildWorkflowPayload(definition, { ...frame, Method, Parameters });
}
