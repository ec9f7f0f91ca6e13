/*
 * Holds the table the router consults before it opens a scene: whether the history is replaced or
 * stacked, and whether a guest is sent to sign in first. Its type maps over `SceneKey`, so a key
 * added to the parameter list without a rule here fails to compile. The list of keys and the
 * run-time key check are both derived from the table and cannot drift from it.
 */
import type { SceneKey } from './sceneParams';

/** How opening a scene treats the history: `reset` replaces it, `push` stacks the scene on top. */
export type SceneHistory = 'reset' | 'push';

/**
 * `signedIn` is either `true` or absent, and absent means open to guests: `wallet` has it,
 * `foodcart` does not. It has an effect only while a sign-in gate is set.
 */
export interface SceneRule {
  title: string;
  /**
   * Followed by `navigate` and `openReturnScene`. A direct call of `reset` or `push` does not look
   * at it.
   */
  history: SceneHistory;
  /** The scene shows the signed-in holder's own data: a guest who opens it is asked to sign in first. */
  signedIn?: true;
}

/** Every scene of the app, in table order, with its router title and history rule. */
export const SceneRules: { readonly [K in SceneKey]: SceneRule } = {
  welcome: { title: 'Welcome', history: 'reset' },
  login: { title: 'SignIn', history: 'reset' },
  loginverify: { title: 'SignIn Verification', history: 'push' },
  reg: { title: 'Registration', history: 'reset' },
  resetpin: { title: 'Set PIN', history: 'reset' },
  forgotpwd: { title: 'Forgot Password', history: 'reset' },
  home: { title: 'Home', history: 'reset' },
  profile: { title: 'Profile', history: 'reset', signedIn: true },
  profileedit: { title: 'Profile Edit', history: 'reset' },
  profileadd: { title: 'Manage Addresses', history: 'reset' },
  qrcode: { title: 'QRCode', history: 'push', signedIn: true },
  help: { title: 'Help', history: 'reset', signedIn: true },
  faqs: { title: 'FAQs', history: 'reset' },
  terms: { title: 'Terms and Condition', history: 'reset' },
  privacypolicy: { title: 'Privacy Policy', history: 'reset' },
  aboutus: { title: 'About Us', history: 'reset' },
  contactus: { title: 'Contact Us', history: 'reset' },
  notifications: { title: 'Notifications', history: 'reset', signedIn: true },
  notificationdet: { title: 'Notification Details', history: 'reset', signedIn: true },
  wallet: { title: 'Wallet', history: 'reset', signedIn: true },
  topup: { title: 'Topup', history: 'reset' },
  scanqr: { title: 'Scan QR', history: 'push' },
  deals: { title: 'Deals', history: 'reset' },
  history: { title: 'Transaction History', history: 'reset' },
  wallethistory: { title: 'Wallet History', history: 'reset', signedIn: true },
  points: { title: 'Points', history: 'reset', signedIn: true },
  pointshistory: { title: 'Points History', history: 'reset', signedIn: true },
  locations: { title: 'Locations', history: 'reset' },
  locationsmap: { title: 'Locations Map', history: 'reset' },
  paysummary: { title: 'Payment Summary', history: 'reset' },
  comingsoon: { title: 'Coming Soon', history: 'reset' },
  foodmerchant: { title: 'Food Merchant', history: 'reset' },
  foodmerchantdetails: { title: 'Food Merchant Details', history: 'reset' },
  foodcart: { title: 'Food Cart', history: 'reset' },
  foodorderhistory: { title: 'Food Order History', history: 'push' },
  foodorders: { title: 'Food Orders', history: 'reset' },
  foodorderstatus: { title: 'Food Order Status', history: 'reset' },
  rating: { title: 'Rating', history: 'reset' },
  thankyou: { title: 'Thank You', history: 'reset' },
  homecategories: { title: 'Home Categories', history: 'reset' },
  laundrymerchant: { title: 'Laundry Merchant', history: 'reset' },
  laundrymerchantdetails: { title: 'Laundry Merchant Detail', history: 'reset' },
  profilesubscriptions: { title: 'Subscriptions', history: 'reset', signedIn: true },
};

/** The scene keys in table order. */
export const SceneKeys = Object.keys(SceneRules) as readonly SceneKey[];

/**
 * Guards text that arrives at run time, such as an address, before it is used to index the table;
 * an unknown key would yield undefined there, and reading its `history` would throw.
 */
export function isSceneKey(value: unknown): value is SceneKey {
  // Only the table's own keys count, so an inherited name such as `toString` is refused, which the
  // `in` operator would accept. Case matters too: `home` passes and `Home` does not.
  return typeof value === 'string' && Object.hasOwn(SceneRules, value);
}

/** The scene the app starts on. */
export const InitialSceneKey: SceneKey = 'welcome';
