/*
 * Combines the feature reducers into one Redux root reducer and derives the state types from the
 * same table. The keys of `sliceReducers` become the keys of the state, at run time and in the
 * types, so adding or renaming an entry there changes both together. Each reducer receives only
 * the state under its own key. The slices share no data through this module; a reducer that is
 * passed `undefined` has to supply its own starting state.
 */
import { combineReducers } from 'redux';
import { FoodCartReducer } from '@/features/checkout/foodcart/reducer';
import { PaymentSummaryReducer } from '@/features/checkout/paysummary/reducer';
import { TopUpReducer } from '@/features/checkout/topup/reducer';
import { ForgotPasswordReducer } from '@/features/account/forgotpassword/reducer';
import { RegistrationReducer } from '@/features/account/registration/reducer';
import { ResetPinReducer } from '@/features/account/resetpin/reducer';
import { SignInReducer } from '@/features/account/signin/reducer';
import { SignInVerificationReducer } from '@/features/account/signinverify/reducer';
import { WelcomeScreenReducer } from '@/features/account/welcome/reducer';
import { HomeReducer } from '@/features/home/home/reducer';
import { HomeCategoriesReducer } from '@/features/home/homecategories/reducer';
import { LocationsReducer } from '@/features/home/locations/reducer';
import { LocationsMapReducer } from '@/features/home/locationsmap/reducer';
import { ProfileAddressesReducer } from '@/features/profile/profileadd/reducer';
import { ProfileEditReducer } from '@/features/profile/profileedit/reducer';
import { FoodMerchantReducer } from '@/features/storefronts/foodmerchant/reducer';
import { FoodMerchantsDetReducer } from '@/features/storefronts/foodmerchantdetails/reducer';
import { LaundryMerchantReducer } from '@/features/storefronts/laundrymerchant/reducer';
import { LaundryMerchantDetailsReducer } from '@/features/storefronts/laundrymerchantdetails/reducer';
import { AccountQRCodeReducer } from '@/features/wallet/qrcode/reducer';
import { PointsReducer } from '@/features/wallet/points/reducer';
import { PointsHistoryReducer } from '@/features/wallet/pointshistory/reducer';
import { QRCodeScanReducer } from '@/features/wallet/scanqr/reducer';
import { WalletReducer } from '@/features/wallet/wallet/reducer';
import { WalletHistoryReducer } from '@/features/wallet/wallethistory/reducer';
import { HelpContentReducer } from '@/features/profile/help/reducer';
import { NotificationDetailsReducer, NotificationReducer } from '@/features/profile/notifications/reducer';
import { ProfileReducer } from '@/features/profile/profile/reducer';
import { FoodOrderStatusReducer } from '@/features/orders/foodorderstatus/reducer';
import { FoodOrderHistoryReducer } from '@/features/orders/foodorderhistory/reducer';
import { FoodOrdersReducer } from '@/features/orders/foodorders/reducer';
import { ProfileSubReducer } from '@/features/orders/profilesubscriptions/reducer';
import { TransactionHistoryReducer } from '@/features/wallet/history/reducer';

// Slice key → reducer, in the order of the app's slice table.
const sliceReducers = {
  intro: WelcomeScreenReducer,
  acc: SignInReducer,
  accverify: SignInVerificationReducer,
  home: HomeReducer,
  profile: ProfileReducer,
  profileedit: ProfileEditReducer,
  profileadd: ProfileAddressesReducer,
  qr: AccountQRCodeReducer,
  resetpin: ResetPinReducer,
  reg: RegistrationReducer,
  fp: ForgotPasswordReducer,
  history: TransactionHistoryReducer,
  scan: QRCodeScanReducer,
  paysumm: PaymentSummaryReducer,
  notify: NotificationReducer,
  notifydet: NotificationDetailsReducer,
  help: HelpContentReducer,
  wallet: WalletReducer,
  points: PointsReducer,
  pointshistory: PointsHistoryReducer,
  topup: TopUpReducer,
  loc: LocationsReducer,
  locmap: LocationsMapReducer,
  wallethistory: WalletHistoryReducer,
  foodmer: FoodMerchantReducer,
  foodmerdet: FoodMerchantsDetReducer,
  foodcart: FoodCartReducer,
  foodorders: FoodOrdersReducer,
  foodorderstatus: FoodOrderStatusReducer,
  foodorderhistory: FoodOrderHistoryReducer,
  homecat: HomeCategoriesReducer,
  laundrymer: LaundryMerchantReducer,
  laundrymerdet: LaundryMerchantDetailsReducer,
  profilesub: ProfileSubReducer,
};

/** The root reducer: every slice reducer under its key; each action reaches them all. */
export function makeRootReducer() {
  // `combineReducers` throws if a slice reducer returns `undefined`, so each needs a default
  // state. When every slice returns the reference it was given, the previous root object comes
  // back as it is; subscribers can therefore compare references. A field written in place keeps
  // its slice's reference and so does not count as a change here.
  return combineReducers(sliceReducers);
}

/**
 * Inferred from the function, so no separate state interface has to be kept in step with the
 * table.
 */
export type RootReducer = ReturnType<typeof makeRootReducer>;
/**
 * The full state, with every slice present. A partial preloaded state is therefore cast in
 * `makeStore`, and the reducers fill in the slices it leaves out.
 */
export type RootState = ReturnType<RootReducer>;
/**
 * A union of the literal keys, such as `'acc'` or `'foodcart'`, so a misspelt slice name fails to
 * compile.
 */
export type SliceKey = keyof RootState;
