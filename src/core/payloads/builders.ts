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
import type { PayloadDescriptor } from './types';

export type PayloadBuilder = (payload: PayloadDescriptor) => Promise<RequestDescriptor>;

function builderFor(definition: WorkflowDefinition): PayloadBuilder {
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
