// The parameters each scene receives, one entry per scene key. A key whose value is `undefined` takes
// no parameters. The table is the one list of scene keys: `navigate`, `reset` and `push` accept only
// these keys, each with its own parameters.
import type { OutletRecord } from '@/core/records';
import type { AccountCategory } from '@/core/templates';

export interface HomeSceneParams {
  /** The merchant category a landing tile preselects on the food home screen. */
  homeSelMerCatData?: AccountCategory;
}

export interface FoodMerchantSceneParams {
  /** The outlet the storefront shows. */
  homeSelOutlet?: OutletRecord;
}

export interface SceneParamList {
  welcome: undefined;
  login: undefined;
  loginverify: undefined;
  reg: undefined;
  resetpin: undefined;
  forgotpwd: undefined;
  home: HomeSceneParams;
  profile: undefined;
  profileedit: undefined;
  profileadd: undefined;
  qrcode: undefined;
  help: undefined;
  faqs: undefined;
  terms: undefined;
  privacypolicy: undefined;
  aboutus: undefined;
  contactus: undefined;
  notifications: undefined;
  notificationdet: undefined;
  wallet: undefined;
  topup: undefined;
  scanqr: undefined;
  deals: undefined;
  history: undefined;
  wallethistory: undefined;
  points: undefined;
  pointshistory: undefined;
  locations: undefined;
  locationsmap: undefined;
  paysummary: undefined;
  comingsoon: undefined;
  foodmerchant: FoodMerchantSceneParams;
  foodmerchantdetails: undefined;
  foodcart: undefined;
  foodorderhistory: undefined;
  foodorders: undefined;
  foodorderstatus: undefined;
  rating: undefined;
  thankyou: undefined;
  homecategories: undefined;
  laundrymerchant: undefined;
  laundrymerchantdetails: undefined;
  profilesubscriptions: undefined;
}

export type SceneKey = keyof SceneParamList;

type NoProps = Record<never, never>;

/** The props a scene's component receives from the router: its parameters. */
export type SceneProps<K extends SceneKey> = SceneParamList[K] extends undefined ? NoProps : SceneParamList[K];

/** The rest arguments after a scene key: none, optional parameters, or required ones. */
export type SceneArgs<K extends SceneKey> = SceneParamList[K] extends undefined
  ? []
  : NoProps extends SceneParamList[K]
    ? [params?: SceneParamList[K]]
    : [params: SceneParamList[K]];
