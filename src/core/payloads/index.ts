/*
 * Gathers the payload builders, method tables, layouts and their types behind one import path. The
 * two builders and two tables imported by name are needed as local bindings for the object at the
 * end, because a re-export with "from" creates none in this module.
 */
import { GetAccountWorkflowPayload, GetProgramWorkflowPayload } from './builders';
import { AccountWorkflowTypes, ProgramWorkflowTypes } from './methodTables';

export {
  GetAccountWorkflowPayload,
  GetCEWorkflowPayload,
  GetExternalWorkflowPayload,
  GetLocationWorkflowPayload,
  GetMastersWorkflowPayload,
  GetOrdersWorkflowPayload,
  GetProductWorkflowPayload,
  GetProgramWorkflowPayload,
  GetTransactionWorkflowPayload,
} from './builders';
export { BuildMethodPayload, BuildMethodRequest } from './builders';
export type { ParametersArgs, PayloadBuilder } from './builders';
export * from './methodTables';
export { MethodLayouts } from './methodLayouts';
export type { MethodLayout, ParameterLayout, ParametersForm, ValueWay } from './methodLayouts';
export type { LoosePayloadDescriptor, PayloadDescriptor, PayloadFrame } from './types';
export type { MethodParameters, MethodWithoutParameters, ParameterValue } from './parameterTypes';

/**
 * Holds the same function and table references that are exported by name above, so both routes
 * lead to identical objects.
 */
export const RequestParameterHelper = {
  AccountWorkflowTypes,
  ProgramWorkflowTypes,
  GetAccountWorkflowPayload,
  GetProgramWorkflowPayload,
};
