import { defineTemplate } from './fresh';
import type {
  AccountCategory,
  AccountData,
  AddressRecord,
  BalanceRecord,
  ContextData,
  LocalUserData,
  LocationData,
  LogRecord,
  OrderCustomization,
  OrderObject,
  OrderVariant,
  RequestDescriptor,
  SubCategory,
} from './types';

// Field order matters: some of these records are written as JSON text
// (the request context, the values kept on the device).

export const ContextDataTemplate = defineTemplate<ContextData>({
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
});

export const LocalUserDataTemplate = defineTemplate<LocalUserData>({ MobileNo: '' });

export const RequestTemplate = defineTemplate<RequestDescriptor>({
  Workflow: '',
  Method: '',
  Parameters: '',
  ContextData: null,
  ModuleName: '',
  MethodName: '',
  SkipInvalidUserCheck: false,
});

const emptyBalance = (): BalanceRecord => ({ currency: '', currencyName: '', balance: 0, transactions: [] });

export const AccountDataTemplate = defineTemplate<AccountData>({
  holderId: 0,
  holderName: '',
  profilePhoto: null,
  defaultCurrencyTypeId: 1,
  wallet: emptyBalance(),
  points: emptyBalance(),
  cash: emptyBalance(),
  card: emptyBalance(),
  voucher: emptyBalance(),
});

export const OrderTemplate = defineTemplate<OrderObject>({
  transType: '',
  transCode: '',
  exData: false,
  exDataFetched: false,
  listData: false,
  showListData: false,
  data: null,
  senderAcc: null,
  recepient: null,
  totalItems: 0,
  transferAmt: 0,
  transRefId: null,
  status: 0,
  showDet: false,
  prodList: null,
  selMerCatType: 0,
});

export const LocationDataTemplate = defineTemplate<LocationData>({
  holderId: 0,
  name: '',
  flatNo: '',
  shortAddress: '',
  address: '',
  latitude: 0,
  longitude: 0,
  adminArea: '',
  country: '',
  countryCode: '',
  locality: '',
  subLocality: '',
  profileAddress: null,
  remarks: '',
  deliveryOption: 0,
});

export const AddressTemplate = defineTemplate<AddressRecord>({
  Details: {
    AddressId: 0,
    HolderId: 0,
    AddressTypeId: 1,
    AddressArea: '',
    AddressAreaId: 0,
    AddressBlock: '',
    AddressStreet: '',
    AddressWay: '',
    AddressBuilding: '',
    AddressFloor: '',
    AddressAptNo: '',
    AddressLandmark: '',
    AddressContact: '',
    AddressCoOrds: '',
    AddressStatusId: 1,
  },
});

export const AccountCategoryTemplate = defineTemplate<AccountCategory>({
  AcctCategoryId: 0,
  AcctCategoryImage: '',
  AcctCategoryName: '',
});

export const SubCategoryTemplate = defineTemplate<SubCategory>({
  Display: 0,
  PrdCategoryId: 0,
  PrdSubCategoryDesc: '',
  PrdSubCategoryId: 0,
  PrdSubCategoryImage: '',
  PrdSubCategoryName: '',
});

export const OrderCustomizationTemplate = defineTemplate<OrderCustomization>({
  Details: {
    OrderCustomizationId: 0,
    CartId: 0,
    CustomizationId: 0,
    CustomizationName: '',
    CustomizationName_LN: '',
    CustomizationCostTypeId: 0,
    MultiSelect: 0,
    CheckSumValue: '',
    DateTimeStamp: '',
    ToString: '',
    PreviousOrderCartCustomizations: '',
  },
  Variants: [],
});

export const OrderVariantTemplate = defineTemplate<OrderVariant>({
  OrderCartVariantId: 0,
  OrderCustomizationId: 0,
  VariantId: 0,
  VariantName: '',
  VariantName_LN: '',
  VariantCode: '',
  ValueTypeId: 0,
  VariantSelected: 0,
  VariantValue: '',
  VariantPrice: 0,
  VariantCostPrice: 0,
  AddToProductPrice: 0,
  Validator: '',
  ValidationMsg: '',
  CheckSumValue: '',
  DateTimeStamp: '',
  ToString: '',
  PreviousOrderCartCustomizationVariants: '',
});

export const LoggerTemplate = defineTemplate<LogRecord>({
  LogType: '',
  ModuleName: '',
  MethodName: '',
  contextData: null,
  req: null,
  resp: null,
  error: null,
  errSeverity: 0,
  errCode: 0,
});

/** All templates in one record. */
export const ServiceHelper = {
  ContextDataTemplate,
  LocalUserDataTemplate,
  RequestTemplate,
  AccountDataTemplate,
  OrderTemplate,
  LocationDataTemplate,
  AddressTemplate,
  AccountCategoryTemplate,
  SubCategoryTemplate,
  OrderCustomizationTemplate,
  OrderVariantTemplate,
  LoggerTemplate,
};
