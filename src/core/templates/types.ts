import type { LogTypeCode } from '@/core/logging/logTypes';

/** The session context: sent with every request and returned by the service at sign-in. */
export interface ContextData {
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
  /** 1: the user must set a new passcode. */
  ForceChangePwd: number;
  /** 1: an OTP step is required; 2: the session is no longer valid. */
  ValidateOTP: number;
  Filter: number;
  AppInfo: string;
  DeviceInfo: string;
  RToken: string;
  Language: string;
}

export interface LocalUserData {
  MobileNo: string;
}

/** One service request as the payload builders hand it to the request layer. */
export interface RequestDescriptor {
  Workflow: string;
  Method: string;
  /** JSON array text of Key/Value records, or the empty text. */
  Parameters: string;
  ContextData: ContextData | null;
  ModuleName: string;
  MethodName: string;
  SkipInvalidUserCheck: boolean;
}

export interface BalanceRecord {
  currency: string;
  currencyName: string;
  balance: number;
  transactions: unknown[];
  accountNo?: string;
}

export interface AccountData {
  holderId: number;
  holderName: string;
  profilePhoto: { uri: string } | null;
  defaultCurrencyTypeId: number;
  wallet: BalanceRecord;
  points: BalanceRecord;
  cash: BalanceRecord;
  card: BalanceRecord;
  voucher: BalanceRecord;
}

/** The order in progress; the storefronts give `data`, `recepient` and the added `sender` their full form. */
export interface OrderObject {
  transType: string;
  transCode: string;
  exData: boolean;
  exDataFetched: boolean;
  listData: boolean;
  showListData: boolean;
  data: unknown;
  senderAcc: unknown;
  recepient: unknown;
  totalItems: number;
  transferAmt: number;
  transRefId: string | null;
  status: number;
  showDet: boolean;
  prodList: unknown;
  selMerCatType: number;
}

/** The delivery location. */
export interface LocationData {
  holderId: number;
  name: string;
  flatNo: string;
  shortAddress: string | null;
  address: string;
  latitude: number;
  longitude: number;
  adminArea: string;
  country: string;
  countryCode: string;
  locality: string;
  subLocality: string | null;
  /** A saved address chosen for the cart. */
  profileAddress: AddressRecord | null;
  remarks: string;
  /** 0 delivery, 2 pickup. */
  deliveryOption: number;
}

export interface AddressDetails {
  AddressId: number;
  HolderId: number;
  /** 1 apartment, 2 office, 3 house. */
  AddressTypeId: number;
  AddressArea: string;
  /** The area name in the local language; only the service fills it. */
  AddressArea_LN?: string;
  AddressAreaId: number;
  AddressBlock: string;
  AddressStreet: string;
  AddressWay: string;
  AddressBuilding: string;
  AddressFloor: string;
  AddressAptNo: string;
  AddressLandmark: string;
  AddressContact: string;
  /** Latitude and longitude joined by a comma. */
  AddressCoOrds: string;
  /** 1 usable, 6 deleted. */
  AddressStatusId: number;
}

export interface AddressRecord {
  Details: AddressDetails;
}

export interface AccountCategory {
  AcctCategoryId: number;
  AcctCategoryImage: string;
  AcctCategoryName: string;
}

export interface SubCategory {
  Display: number;
  PrdCategoryId: number;
  PrdSubCategoryDesc: string;
  PrdSubCategoryId: number;
  PrdSubCategoryImage: string;
  PrdSubCategoryName: string;
}

export interface OrderVariant {
  OrderCartVariantId: number;
  OrderCustomizationId: number;
  VariantId: number;
  VariantName: string;
  VariantName_LN: string;
  VariantCode: string;
  ValueTypeId: number;
  VariantSelected: number;
  VariantValue: string;
  VariantPrice: number;
  VariantCostPrice: number;
  AddToProductPrice: number;
  Validator: string;
  ValidationMsg: string;
  CheckSumValue: string;
  DateTimeStamp: string;
  ToString: string;
  PreviousOrderCartCustomizationVariants: string;
}

export interface OrderCustomizationDetails {
  OrderCustomizationId: number;
  CartId: number;
  CustomizationId: number;
  CustomizationName: string;
  CustomizationName_LN: string;
  CustomizationCostTypeId: number;
  MultiSelect: number;
  CheckSumValue: string;
  DateTimeStamp: string;
  ToString: string;
  PreviousOrderCartCustomizations: string;
}

export interface OrderCustomization {
  Details: OrderCustomizationDetails;
  Variants: OrderVariant[];
}

/** The failure and log record every core service reports in. */
export interface LogRecord {
  LogType: LogTypeCode | '';
  /** The reporting screen family or component, as the caller names itself. */
  ModuleName: string;
  MethodName: string;
  /** The request context, or the input of the failing function. */
  contextData: unknown;
  req: unknown;
  resp: unknown;
  /** Its message is the text a screen may show. */
  error: Error | null;
  /** How a screen shows the failure: see `Severity`. */
  errSeverity: number;
  /** The service's ErrorCode, set only for a refusal by the service. */
  errCode: number;
}
