import type { ContextData } from '@/core/templates';

/** One value handed to the encryption functions, with the caller's names for a failure record. */
export interface EncryptionRequest {
  Value: unknown;
  ModuleName: string;
  MethodName: string;
}

/** The body of every answer of the service. */
export interface ServiceResponse {
  /** The session context as the service now sees it; `RToken` carries the service's token for the check. */
  Context?: ContextData;
  /** The result: JSON text for nearly every method. */
  Data: string;
  Result: boolean;
  Error: string;
  ErrorCode: number;
}

/** What `SendRequest` resolves with: the HTTP status and the answer's body. */
export interface ServiceResult {
  status: number;
  body: ServiceResponse;
}

/** Request headers as [name, value] pairs, in the order they are set. */
export type HeaderList = Array<[string, string]>;

/** The thirteen headers of a service request, in their order (see `serviceHeaders`). */
export type ServiceHeaders = HeaderList;

/** Names of the context fields that travel encrypted and URI-encoded, in the order they are encrypted. */
export type EncryptedContextField = 'APIKey' | 'FBKey' | 'AppInfo' | 'DeviceInfo' | 'Language';
