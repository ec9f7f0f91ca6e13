// The scene table's screens: for every scene key, the family module that holds its container. Each
// family is a chunk of its own, fetched on the first visit (or prefetch) of one of its scenes.
import type { SceneKey } from './sceneParams';
import type { SceneFamilyTable } from './sceneFamilies';

/**
 * Each constant is a function, so declaring it fetches nothing; the chunk is requested when the
 * function is called. The path has to stay a literal string, since the bundler finds the chunks by
 * reading the import call.
 */
const welcome = () => import('@/features/account/welcome/scenes');
/**
 * Registered under the key `login`, not under its own name. `signinverify`, `registration` and
 * `forgotpassword` likewise serve the shorter keys `loginverify`, `reg` and `forgotpwd`.
 */
const signin = () => import('@/features/account/signin/scenes');
const signinverify = () => import('@/features/account/signinverify/scenes');
const registration = () => import('@/features/account/registration/scenes');
const resetpin = () => import('@/features/account/resetpin/scenes');
const forgotpassword = () => import('@/features/account/forgotpassword/scenes');
/**
 * Serves two keys, `homecategories` and `comingsoon`, so its module has to hold a container for
 * both.
 */
const homecategories = () => import('@/features/home/homecategories/scenes');
const home = () => import('@/features/home/home/scenes');
const locations = () => import('@/features/home/locations/scenes');
const locationsmap = () => import('@/features/home/locationsmap/scenes');
/**
 * No list in `NextScenes` names `deals`, so the background prefetch passes it over, and a first
 * visit waits for the chunk unless it was already loaded.
 */
const deals = () => import('@/features/home/deals/scenes');
const profileedit = () => import('@/features/profile/profileedit/scenes');
const profileadd = () => import('@/features/profile/profileadd/scenes');
/**
 * Shared by five keys: `faqs`, `terms`, `privacypolicy`, `aboutus` and `contactus`. `NextScenes`
 * names just `aboutus`, after `profileedit`, yet that one prefetch brings in the code of all five.
 * Moving one of these screens to another module means changing its entry in `SceneFamilies` too.
 */
const info = () => import('@/features/profile/info/scenes');
/**
 * The container of the key `profile`, as the path shows, despite the constant's name.
 */
const profilePhoto = () => import('@/features/profile/profile/scenes');
/**
 * Holds the list and the detail scene, `notifications` and `notificationdet`. Each names the other
 * in `NextScenes`, but by then the shared module is in, so moving between them downloads nothing
 * more.
 */
const notifications = () => import('@/features/profile/notifications/scenes');
const help = () => import('@/features/profile/help/scenes');
const foodmerchant = () => import('@/features/storefronts/foodmerchant/scenes');
const foodmerchantdetails = () => import('@/features/storefronts/foodmerchantdetails/scenes');
const foodcart = () => import('@/features/checkout/foodcart/scenes');
const paysummary = () => import('@/features/checkout/paysummary/scenes');
/**
 * Fetched ahead from `paysummary` and from `wallet`, the two scenes that list `topup` as a next
 * step.
 */
const topup = () => import('@/features/checkout/topup/scenes');
const wallet = () => import('@/features/wallet/wallet/scenes');
const qrcode = () => import('@/features/wallet/qrcode/scenes');
const points = () => import('@/features/wallet/points/scenes');
const scanqr = () => import('@/features/wallet/scanqr/scenes');
const wallethistory = () => import('@/features/wallet/wallethistory/scenes');
const pointshistory = () => import('@/features/wallet/pointshistory/scenes');
const foodorderstatus = () => import('@/features/orders/foodorderstatus/scenes');
const laundrymerchant = () => import('@/features/storefronts/laundrymerchant/scenes');
const laundrymerchantdetails = () => import('@/features/storefronts/laundrymerchantdetails/scenes');
const foodorders = () => import('@/features/orders/foodorders/scenes');
/**
 * Serves the key `history`. It is a different module from `wallethistory`, which has a key of its
 * own, so the two entries must not be swapped.
 */
const transhistory = () => import('@/features/wallet/history/scenes');
const foodorderhistory = () => import('@/features/orders/foodorderhistory/scenes');
const profilesubscriptions = () => import('@/features/orders/profilesubscriptions/scenes');
const rating = () => import('@/features/orders/rating/scenes');
const thankyou = () => import('@/features/orders/thankyou/scenes');

/**
 * The keys are what the router looks up, so they must match the scene keys exactly. In a shorthand
 * entry the constant's name is the key: renaming such a constant means writing the old key out, as
 * `login: signin` does. Keys may share a function, because importing the same path again yields
 * the module already loaded; opening `terms` after `faqs` costs no second download.
 */
export const SceneFamilies: SceneFamilyTable = {
  welcome,
  login: signin,
  loginverify: signinverify,
  reg: registration,
  resetpin,
  forgotpwd: forgotpassword,
  home,
  profile: profilePhoto,
  profileedit,
  profileadd,
  qrcode,
  help,
  faqs: info,
  terms: info,
  privacypolicy: info,
  aboutus: info,
  contactus: info,
  notifications,
  notificationdet: notifications,
  wallet,
  topup,
  scanqr,
  deals,
  history: transhistory,
  wallethistory,
  points,
  pointshistory,
  locations,
  locationsmap,
  paysummary,
  comingsoon: homecategories,
  foodmerchant,
  foodmerchantdetails,
  foodcart,
  foodorderhistory,
  foodorders,
  foodorderstatus,
  rating,
  thankyou,
  homecategories,
  laundrymerchant,
  laundrymerchantdetails,
  profilesubscriptions,
};

/**
 * The scenes each scene can open next: their families are fetched in the background once the scene
 * is drawn, so the next tap does not wait for them.
 */
export const NextScenes: Partial<Record<SceneKey, readonly SceneKey[]>> = {
  welcome: ['login', 'homecategories', 'locations'],
  login: ['homecategories', 'loginverify', 'resetpin', 'forgotpwd', 'reg'],
  loginverify: ['homecategories', 'resetpin'],
  reg: ['resetpin', 'login'],
  forgotpwd: ['resetpin', 'login'],
  resetpin: ['login', 'homecategories'],
  homecategories: ['home', 'laundrymerchant', 'locations', 'history'],
  home: ['foodmerchant', 'locations', 'homecategories', 'history'],
  locations: ['home', 'homecategories', 'foodcart', 'laundrymerchant'],
  profile: ['profileedit', 'resetpin', 'login'],
  profileedit: ['profileadd', 'aboutus', 'resetpin', 'login', 'home'],
  profileadd: ['profileedit', 'foodcart'],
  notifications: ['notificationdet'],
  notificationdet: ['notifications'],
  help: ['home'],
  foodmerchant: ['foodmerchantdetails', 'foodcart', 'home'],
  foodmerchantdetails: ['foodmerchant', 'foodcart', 'home'],
  foodcart: ['paysummary', 'login', 'profileadd'],
  paysummary: ['foodcart', 'home', 'foodorders', 'topup'],
  topup: ['foodorderstatus', 'paysummary', 'home'],
  foodorderstatus: ['foodorders', 'home'],
  laundrymerchant: ['foodcart', 'homecategories', 'profilesubscriptions'],
  foodorders: ['home', 'foodorderhistory'],
  wallet: ['topup', 'points', 'home'],
  points: ['pointshistory', 'home'],
  pointshistory: ['points'],
  scanqr: ['paysummary', 'home'],
  wallethistory: ['wallet', 'home'],
  history: ['home', 'homecategories', 'laundrymerchant'],
  rating: ['thankyou'],
  thankyou: ['home'],
  profilesubscriptions: ['profileedit', 'laundrymerchant', 'login'],
};
