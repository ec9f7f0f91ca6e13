/** How opening a scene treats the history: `reset` replaces it, `push` stacks the scene on top. */
export type SceneHistory = 'reset' | 'push';

export interface SceneRule {
  key: string;
  title: string;
  history: SceneHistory;
}

/** Every scene of the app, in table order, with its router title and history rule. */
export const SceneRules: readonly SceneRule[] = [
  { key: 'welcome', title: 'Welcome', history: 'reset' },
  { key: 'login', title: 'SignIn', history: 'reset' },
  { key: 'loginverify', title: 'SignIn Verification', history: 'push' },
  { key: 'reg', title: 'Registration', history: 'reset' },
  { key: 'resetpin', title: 'Set PIN', history: 'reset' },
  { key: 'forgotpwd', title: 'Forgot Password', history: 'reset' },
  { key: 'home', title: 'Home', history: 'reset' },
  { key: 'profile', title: 'Profile', history: 'reset' },
  { key: 'profileedit', title: 'Profile Edit', history: 'reset' },
  { key: 'profileadd', title: 'Manage Addresses', history: 'reset' },
  { key: 'qrcode', title: 'QRCode', history: 'push' },
  { key: 'help', title: 'Help', history: 'reset' },
  { key: 'faqs', title: 'FAQs', history: 'reset' },
  { key: 'terms', title: 'Terms and Condition', history: 'reset' },
  { key: 'privacypolicy', title: 'Privacy Policy', history: 'reset' },
  { key: 'aboutus', title: 'About Us', history: 'reset' },
  { key: 'contactus', title: 'Contact Us', history: 'reset' },
  { key: 'notifications', title: 'Notifications', history: 'reset' },
  { key: 'notificationdet', title: 'Notification Details', history: 'reset' },
  { key: 'wallet', title: 'Wallet', history: 'reset' },
  { key: 'topup', title: 'Topup', history: 'reset' },
  { key: 'scanqr', title: 'Scan QR', history: 'push' },
  { key: 'deals', title: 'Deals', history: 'reset' },
  { key: 'history', title: 'Transaction History', history: 'reset' },
  { key: 'wallethistory', title: 'Wallet History', history: 'reset' },
  { key: 'points', title: 'Points', history: 'reset' },
  { key: 'pointshistory', title: 'Points History', history: 'reset' },
  { key: 'locations', title: 'Locations', history: 'reset' },
  { key: 'locationsmap', title: 'Locations Map', history: 'reset' },
  { key: 'paysummary', title: 'Payment Summary', history: 'reset' },
  { key: 'comingsoon', title: 'Coming Soon', history: 'reset' },
  { key: 'foodmerchant', title: 'Food Merchant', history: 'reset' },
  { key: 'foodmerchantdetails', title: 'Food Merchant Details', history: 'reset' },
  { key: 'foodcart', title: 'Food Cart', history: 'reset' },
  { key: 'foodorderhistory', title: 'Food Order History', history: 'push' },
  { key: 'foodorders', title: 'Food Orders', history: 'reset' },
  { key: 'foodorderstatus', title: 'Food Order Status', history: 'reset' },
  { key: 'rating', title: 'Rating', history: 'reset' },
  { key: 'thankyou', title: 'Thank You', history: 'reset' },
  { key: 'homecategories', title: 'Home Categories', history: 'reset' },
  { key: 'laundrymerchant', title: 'Laundry Merchant', history: 'reset' },
  { key: 'laundrymerchantdetails', title: 'Laundry Merchant Detail', history: 'reset' },
  { key: 'profilesubscriptions', title: 'Subscriptions', history: 'reset' },
];

/** The scene the app starts on. */
export const InitialSceneKey = 'welcome';
