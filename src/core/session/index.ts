import { storeHelper as storageHelpers } from '@/core/storage';
import { ClearStore, UserDeactivate, UserLogOut, UserSignOut } from './sessionEnd';
import {
  GetContextData,
  GetFCMToken,
  GetLoggedinUserHolderId,
  GetOrderCartMaxLimit,
  GetOrderTotalValue,
  GetProgramSetting,
  GetSelMerCatId,
} from './sessionReads';
import { GetFilteredTransactions, GetFullAddress, GetUserAccountData } from './shaping';
import { SetWalletBalance } from './wallet';

export {
  ClearStore,
  GetContextData,
  GetFCMToken,
  GetFilteredTransactions,
  GetFullAddress,
  GetLoggedinUserHolderId,
  GetOrderCartMaxLimit,
  GetOrderTotalValue,
  GetProgramSetting,
  GetSelMerCatId,
  GetUserAccountData,
  SetWalletBalance,
  UserDeactivate,
  UserLogOut,
  UserSignOut,
};
export { setSessionNavigator } from './sessionEnd';
export { leadingWholeNumber } from './sessionReads';
export { CurrencyType } from './shaping';
export type { SavedAddressView } from './shaping';
export type * from './types';

export const storeHelper = {
  ...storageHelpers,
  GetContextData,
  GetFCMToken,
  GetLoggedinUserHolderId,
  GetProgramSetting,
  GetOrderCartMaxLimit,
  GetOrderTotalValue,
  GetSelMerCatId,
  GetUserAccountData,
  GetFilteredTransactions,
  GetFullAddress,
  SetWalletBalance,
  ClearStore,
  UserSignOut,
  UserDeactivate,
  UserLogOut,
};
