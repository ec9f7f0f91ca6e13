export { SendRequest, RequestHelper, EncryptWorkflowNames, serviceHeaders } from './sendRequest';
export { BuildRequestContext, GetRequestRToken } from './requestContext';
export { ValidateServiceResponse } from './responseCheck';
export {
  Encrypt,
  EncryptContextValue,
  EncryptParameterValue,
  EncryptPin,
  GetGoogleAPIKey,
  ServiceHelper,
} from './encryption';
export { ServiceAgent, AgentFailure, AgentRequest, SERVICE_TIMEOUT_MS } from './serviceAgent';
export type { AgentResponse, AgentCallback } from './serviceAgent';
export { failWith, isFailureRecord } from './failure';
export type { EncryptionRequest, HeaderList, ServiceHeaders, ServiceResponse, ServiceResult } from './types';
