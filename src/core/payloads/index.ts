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
export type { PayloadBuilder } from './builders';
export * from './methodTables';
export { MethodLayouts } from './methodLayouts';
export type { MethodLayout, ParameterLayout, ParametersForm, ValueWay } from './methodLayouts';
export type { PayloadDescriptor } from './types';

export const RequestParameterHelper = {
  AccountWorkflowTypes,
  ProgramWorkflowTypes,
  GetAccountWorkflowPayload,
  GetProgramWorkflowPayload,
};
