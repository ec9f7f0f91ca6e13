// The 19-field context record in the order both sides write it as JSON.

export interface ContextRecord {
  IPAddress: string;
  LoggedInUserKey: string;
  LoggedInUserId: number;
  LoggedInUserEmail: string | null;
  LoggedInRoleId: number;
  LoggedInSubRoleId: number;
  Token: string;
  Key: string;
  FBKey: string;
  APIKey: string;
  ChannelId: number;
  DefaultProgramId: number;
  ForceChangePwd: number;
  ValidateOTP: number;
  Filter: number;
  AppInfo: string;
  DeviceInfo: string;
  RToken: string;
  Language: string;
}

const CONTEXT_TEMPLATE: ContextRecord = {
  IPAddress: '',
  LoggedInUserKey: '',
  LoggedInUserId: 0,
  LoggedInUserEmail: null,
  LoggedInRoleId: 0,
  LoggedInSubRoleId: 0,
  Token: '',
  Key: '',
  FBKey: '',
  APIKey: '',
  ChannelId: 0,
  DefaultProgramId: 0,
  ForceChangePwd: 0,
  ValidateOTP: 0,
  Filter: 1,
  AppInfo: '',
  DeviceInfo: '',
  RToken: '',
  Language: 'EN',
};

/** A fresh context with every field in template order; `values` overrides fields without changing the order. */
export function makeContext(values: Partial<ContextRecord> = {}): ContextRecord {
  const context = structuredClone(CONTEXT_TEMPLATE);
  for (const field of Object.keys(CONTEXT_TEMPLATE) as (keyof ContextRecord)[]) {
    if (values[field] !== undefined) (context as unknown as Record<string, unknown>)[field] = values[field];
  }
  return context;
}

/** `ValidateOTP` value of a reply that tells the app its session is no longer valid. */
export const SESSION_INVALID = 2;
