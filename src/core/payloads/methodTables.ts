// The method names of the nine workflows, as they travel on the wire.

export const AccountWorkflowTypes = {
  CHECK_MOBILENO_REGISTERED: 'CheckMobileNoRegistered',
  FORGOT_PIN: 'forgotPIN',
  GET_ACCOUNT_CATEGORIES: 'getAccountCategories',
  GET_ACCOUNTHOLDER_BY_ID: 'getAccountHolderById',
  GET_ACCOUNTHOLDER_BY_MOBILE_N_TRANSCODE: 'getAccountHolderByMobileNTransCode',
  GET_HOLDER_BY_MOBILE_N_TRANSCODE_FOR_ORDER: 'getHolderByMobileNTransCodeForOrder',
  GET_SUBSCRIPTION_BY_HOLDERID: 'getSubscriptionByHolderId',
  GET_ADDRESS: 'getAddress',
  GET_ADDRESS_FOR_CATEGORY: 'getAddressForCategory',
  GET_BENEFICIARIES_BY_PRDID: 'getBeneficiariesByPrdId',
  GET_BENEFICIARIES_BY_TRANSACTIONTYPEID: 'getBeneficiariesByTransactionTypeId',
  GET_MERCHANT_OUTLETS: 'getMerchantOutlets',
  GET_MERCHANT_OUTLETS_BY_DISTANCE: 'getMerchantOutletsByDistance',
  GET_OUTLETS_BY_DISTANCE: 'getOutletsByDistance',
  GET_LAUNDRY_OUTLET: 'getLaundryOutlet',
  INSERT_ADDRESS: 'insertAddress',
  ONBOARD_ACCOUNT: 'OnBoardAccount',
  REGENERATE_OLD_PIN: 'regenerateOldPIN',
  SEND_OTP: 'sendOTP',
  VALIDATE_PIN: 'ValidatePIN',
  VALIDATE_OLD_PIN: 'validateOldPIN',
  VALIDATE_OTP: 'validateOTP',
  VALIDATE_PROMOCODE: 'validatePromoCode',
  UPDATE_ACCOUNT_HOLDER: 'updateAccountHolder',
  UPDATE_ADDRESS: 'updateAddress',
  UPDATE_HOLDER_STATUS: 'updateHolderStatus',
  UPDATE_LOGOUT: 'updateLogOut',
  UPDATE_PIN: 'updatePIN',
  UPDATE_ACCOUNT_PROFILE: 'updateAccountProfile',
  UPDATE_ACCOUNT_IMAGE: 'updateAccountImage',
  GENERATE_QRCODE: 'generateQRCode',
} as const;

/**
 * The const assertion keeps every value a literal type. Without it the values would widen to
 * string, and the method union below, the layout table and the parameter records could no longer
 * tell one method from another.
 */
export const CEWorkflowTypes = {
  CLEAR_BADGE: 'clearBadge',
  GET_INBOX_NOTIFICATIONS: 'getInboxNotifications',
  SAVE_NOTIFY_READ: 'saveNotifRead',
  SEND_MAIL: 'sendMail',
} as const;

export const ExternalWorkflowTypes = {
  GET_BILL_INFORMATION: 'getBillInformation',
  GET_OPERATOR: 'getOperator',
} as const;

/**
 * The workflow text that goes with this table in a request is "Masters", set by its builder and
 * not derived from the name of this constant.
 */
export const MastersWorkflowTypes = {
  GET_MASTER_DATA: 'getMasterData',
} as const;

/**
 * The values, not the keys, are what MethodLayouts is keyed by, and its satisfies clause demands
 * exactly the methods of the union below. Adding, renaming or dropping a value here without the
 * same change there is a type error.
 */
export const OrdersWorkflowTypes = {
  CREATE_ORDER: 'createOrder',
  FINALISE_ORDER: 'finaliseOrder',
  SUBMIT_ORDER: 'submitOrder',
  SUBMIT_ORDER_W_PAYMENT_METHOD: 'submitOrderwPaymentMethod',
  GET_CURRENT_ORDERS_BY_HOLDERID: 'getCurrentOrdersByHolderId',
  GET_ORDER: 'getOrder',
  GET_ORDERS_BY_DATE: 'getOrdersByDate',
  GET_ORDER_BY_ORDERNO: 'getOrderByOrderNo',
  GET_ORDERS_BY_HOLDERID: 'getOrdersByHolderId',
  GET_PENDING_ORDERS: 'getPendingOrders',
  GET_DELIVERY_PENDING_ORDERS: 'getDeliveryPendingOrders',
  UPDATE_CART_STATUS: 'updateCartStatus',
  UPDATE_ORDER: 'updateOrder',
  UPDATE_RATING: 'updateRating',
  ASSIGN_ORDER_FOR_DELIVERY: 'assignOrderForDelivery',
} as const;

/**
 * Method texts are looked up by exact match, so the capital in UpdateProductStatus counts just as
 * much as the small first letter of the other values.
 */
export const ProductWorkflowTypes = {
  GET_PRODUCT_TAGS: 'getProductTags',
  GET_PRODUCT_CATEGORIES: 'getProductCategories',
  GET_PRODUCT_BY_TAG: 'getProductsByTag',
  GET_PRODUCTS_BY_CATEGORY: 'getProductsByCategory',
  GET_PRODUCTS_BY_MERCHANT: 'getProductsByMerchant',
  GET_PRODUCTS_BY_MERCHANT_OUTLET: 'getProductsByMerchantOutlet',
  GET_PRODUCTS_BY_OUTLET: 'getProductsByOutlet',
  GET_COMP_PRODUCTS_BY_OUTLET: 'getCompProductsByOutlet',
  GET_PRODUCT_BY_ID: 'getProductById',
  GET_COMP_LAUNDRY_PRODUCTS: 'getCompLaundryProducts',
  UPDATE_PRODUCT_STATUS: 'UpdateProductStatus',
} as const;

/**
 * The first two methods spell their parameter differently in the layouts: getProgram takes
 * pprogramid, getProgramSettings takes pProgramId. The two records are therefore not
 * interchangeable.
 */
export const ProgramWorkflowTypes = {
  GET_PROGRAM: 'getProgram',
  GET_PROGRAM_SETTINGS: 'getProgramSettings',
  GET_QR_DATA: 'getQRData',
} as const;

export const TransactionWorkflowTypes = {
  BLOCK_TRANSACTION_BY_PAN: 'BlockTransactionByPAN',
  DO_TRANSFER_BY_PAN: 'DoTransferByPAN',
  GET_TRANSACTION_BY_DATE: 'getTransactionByDate',
  GET_TRANSACTION_BY_DATE_FOR_CURRENCY: 'getTransactionByDateForCurrency',
  GET_TRANSACTION_BY_DATE_FOR_CURRENCY_TYPE: 'getTransactionByDateForCurrencyType',
  GET_TRANSACTION_BY_HOLDER_ID: 'getTransctionsByHolderId',
  GET_MONTHS: 'getMonths',
} as const;

export const LocationWorkflowTypes = {
  SAVE_LOCATION: 'SaveLocation',
  GET_LOCATIONS_BY_REFID: 'getLocationsByRefId',
} as const;

/**
 * Indexing a table type with its own keys gives the union of its values: for ProgramWorkflowTypes
 * that is 'getProgram' | 'getProgramSettings' | 'getQRData'.
 */
type MethodOf<Table> = Table[keyof Table];

export type AccountWorkflowMethod = MethodOf<typeof AccountWorkflowTypes>;
export type CEWorkflowMethod = MethodOf<typeof CEWorkflowTypes>;
export type ExternalWorkflowMethod = MethodOf<typeof ExternalWorkflowTypes>;
export type MastersWorkflowMethod = MethodOf<typeof MastersWorkflowTypes>;
export type OrdersWorkflowMethod = MethodOf<typeof OrdersWorkflowTypes>;
export type ProductWorkflowMethod = MethodOf<typeof ProductWorkflowTypes>;
export type ProgramWorkflowMethod = MethodOf<typeof ProgramWorkflowTypes>;
export type TransactionWorkflowMethod = MethodOf<typeof TransactionWorkflowTypes>;
export type LocationWorkflowMethod = MethodOf<typeof LocationWorkflowTypes>;
/**
 * A new table has to be added to this union as well, or its methods are rejected wherever a
 * WorkflowMethod is asked for. A text used in two tables would merge silently here, while the map
 * in the builders would keep just the workflow registered last, so method texts must stay unique
 * across tables.
 */
export type WorkflowMethod =
  | AccountWorkflowMethod
  | CEWorkflowMethod
  | ExternalWorkflowMethod
  | MastersWorkflowMethod
  | OrdersWorkflowMethod
  | ProductWorkflowMethod
  | ProgramWorkflowMethod
  | TransactionWorkflowMethod
  | LocationWorkflowMethod;
