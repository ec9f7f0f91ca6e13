// Every workflow method the service knows, with the parameter keys the app writes for it. Values are
// encrypted except the keys listed under `asIs` (plain texts and records written as JSON text).

export interface MethodShape {
  readonly workflow: string;
  readonly method: string;
  /**
   * `readParameters` wants each of these keys once, in any order, and refuses any other. Their
   * order here still matters to the catalogue test, which compares the lists position by position.
   * An empty list lets the request send an empty `Parameters` text.
   */
  readonly params: readonly string[];
  /**
   * Each entry must also stand in `params`: a key is looked up there first, so an entry found only
   * here has no effect. Values of these keys skip decryption but are still covered by the request
   * token, which signs the whole `Parameters` text.
   */
  readonly asIs?: readonly string[];
}

/**
 * Spread into both `insertAddress` (1 + 11 = 12 keys) and `updateAddress` (2 + 11 + 1 = 14 keys),
 * so a change here alters what both methods require.
 */
const ADDRESS_FIELDS = [
  'AddressTypeId', 'AddressArea', 'AddressBlock', 'AddressStreet', 'AddressWay', 'AddressBuilding',
  'AddressFloor', 'AddressAptNo', 'AddressLandmark', 'AddressContact', 'AddressCoOrds',
] as const;

/**
 * Turns one workflow's table into flat rows, taking the method name from the object key and
 * keeping the written order. For example, the `Masters` table gives one row: workflow `Masters`,
 * method `getMasterData`, params `['pMethodName']`.
 */
function workflow(name: string, methods: Record<string, { params: readonly string[]; asIs?: readonly string[] }>): MethodShape[] {
  return Object.entries(methods).map(([method, shape]) => ({ workflow: name, method, ...shape }));
}

/**
 * Shorthand for a method whose values are all encrypted, since it sets no `asIs`; `p()` gives an
 * empty parameter list. A method with even one plain value has to be written out as an object with
 * `params` and `asIs`.
 */
const p = (...params: string[]) => ({ params });

/**
 * Names and keys are compared exactly, including case, so spellings such as `pprogramid`,
 * `sRecepient` and `getTransctionsByHolderId` must stay as they are: a corrected one would no
 * longer match the requests or the app's layouts. Adding or removing a method also means changing
 * the count of 76 in the catalogue test.
 */
export const METHOD_CATALOGUE: readonly MethodShape[] = [
  ...workflow('AccountWorkflow', {
    CheckMobileNoRegistered: p('pMobileNo'),
    forgotPIN: p('pUserName', 'bUseEmail'),
    getAccountCategories: p(),
    getAccountHolderById: p('pHolderId'),
    getAccountHolderByMobileNTransCode: p('pMobileNo', 'pTransactionCode', 'pAmount'),
    getHolderByMobileNTransCodeForOrder: {
      params: ['pMobileNo', 'pTransactionCode', 'pAmount', 'pOrder', 'pRange', 'pAreaName'],
      asIs: ['pOrder'],
    },
    getSubscriptionByHolderId: p('pHolderId'),
    getAddress: p('pHolderId', 'pLocation'),
    getAddressForCategory: p('pHolderId', 'pCategoryId', 'pLocation'),
    getBeneficiariesByPrdId: p('pHolderId', 'pPrdId'),
    getBeneficiariesByTransactionTypeId: p('pHolderId', 'pTransactionTypeId'),
    getMerchantOutlets: p('bForceLoad'),
    getMerchantOutletsByDistance: p('bForceLoad', 'pLatitude', 'pLongitude', 'pType'),
    getOutletsByDistance: p('bForceLoad', 'pLatitude', 'pLongitude', 'pType'),
    getLaundryOutlet: p(),
    insertAddress: p('pHolderId', ...ADDRESS_FIELDS),
    OnBoardAccount: {
      params: [
        'pMobileNo', 'pHolderName', 'pEmailAddress', 'pPIN', 'pAccountCIF', 'pAccountType', 'pNationality',
        'pPreferredLanguage', 'pAddress', 'pCorpId', 'pProgramId', 'pFileName',
      ],
      asIs: ['pPIN', 'pAccountCIF', 'pAddress', 'pFileName'],
    },
    regenerateOldPIN: p('pMobileNo', 'useMobileNo'),
    sendOTP: p('pHolderId'),
    ValidatePIN: p('pMobileNo', 'pPIN'),
    validateOldPIN: p('pMobileNo', 'pOldPIN', 'useMobileNo'),
    validateOTP: p('pHolderId', 'pOTP'),
    validatePromoCode: p('pMobileNo', 'pPromoCode'),
    updateAccountHolder: { params: ['pAccountHolder'], asIs: ['pAccountHolder'] },
    updateAddress: p('pAddressId', 'pHolderId', ...ADDRESS_FIELDS, 'AddressStatusId'),
    updateHolderStatus: p('pHolderId', 'pStatusId'),
    updateLogOut: p('pHolderId'),
    updatePIN: p('pMobileNo', 'pOldPIN', 'pPIN', 'useMobileNo'),
    updateAccountProfile: p('pHolderId', 'pHolderName', 'pMobileNo', 'pEmailAddress'),
    updateAccountImage: { params: ['pHolderId', 'pHolderImage'], asIs: ['pHolderImage'] },
    generateQRCode: p('pHolderId', 'pId'),
  }),
  ...workflow('CEWorkflow', {
    clearBadge: p('sMobileNo', 'sRecepient'),
    getInboxNotifications: p('pHolderId', 'pStatusId'),
    saveNotifRead: p('pHolderId', 'pNotifId'),
    sendMail: p('pType', 'pFromEmail', 'pMessage'),
  }),
  ...workflow('ExternalWorkflow', {
    getBillInformation: { params: ['pOrderNo', 'pOrderCart'], asIs: ['pOrderCart'] },
    getOperator: p('pHolderId', 'pMobileNo', 'pCustomizationName'),
  }),
  ...workflow('Masters', {
    getMasterData: p('pMethodName'),
  }),
  ...workflow('OrdersWorkflow', {
    createOrder: p('pHolderId', 'pTagId'),
    finaliseOrder: {
      params: ['pOrder', 'pCurrencyId', 'pRange', 'pAreaName', 'pTransactionCode'],
      asIs: ['pOrder'],
    },
    submitOrder: p('pOrderId', 'pAccountNo', 'pCurrencyId', 'pTransactionCode'),
    submitOrderwPaymentMethod: p('pOrderId', 'pAccountNo', 'pCurrencyId', 'pTransactionCode', 'pPaymentMethodId'),
    getCurrentOrdersByHolderId: p('pHolderId'),
    getOrder: p('pOrderId'),
    getOrdersByDate: p('pHolderId', 'pFilter', 'pCriteria'),
    getOrderByOrderNo: p('pOrderNo'),
    getOrdersByHolderId: p('pHolderId'),
    getPendingOrders: p('pHolderId', 'pStatusId'),
    getDeliveryPendingOrders: p('pDeliveredByHolderId'),
    updateCartStatus: p('pOrderId', 'pCartId', 'pStatusId', 'pReason'),
    updateOrder: p('pOrderId', 'pStatusId', 'pReason', 'pOTP'),
    updateRating: p('pOrderId', 'pCartId', 'pRating'),
    assignOrderForDelivery: p('pOrderId', 'pDeliveredByHolderId', 'pDeliveredByCurrencyId'),
  }),
  ...workflow('ProductWorkflow', {
    getProductTags: p(),
    getProductCategories: p(),
    getProductsByTag: p('pTagId'),
    getProductsByCategory: p('pCategoryId'),
    getProductsByMerchant: p('pHolderId'),
    getProductsByMerchantOutlet: p('pHolderId', 'pOutletId'),
    getProductsByOutlet: p('pHolderId', 'pOutletId'),
    getCompProductsByOutlet: p('pHolderId', 'pOutletId'),
    getProductById: p('pPrdId'),
    getCompLaundryProducts: p(),
    UpdateProductStatus: p('pPrdId', 'pPrdStatus'),
  }),
  ...workflow('ProgramWorkflow', {
    getProgram: p('pprogramid'),
    getProgramSettings: p('pProgramId'),
    getQRData: p('pQRData'),
  }),
  ...workflow('TransactionWorkflow', {
    BlockTransactionByPAN: p('pAccountNo', 'pAmount', 'pCurrencyId', 'pTransactionCode', 'pNarration'),
    DoTransferByPAN: {
      params: [
        'pGUID', 'pCRAccountNo', 'pDBAccountNo', 'pAwardAccountNo', 'pAmount', 'pFees', 'pCurrencyId',
        'pTransactionCode', 'pNarration', 'pCheckBalance',
      ],
      asIs: ['pGUID'],
    },
    getTransactionByDate: p('pHolderId', 'pFilter', 'pCriteria'),
    getTransactionByDateForCurrency: p('pHolderId', 'pCurrencyId', 'pFilter', 'pCriteria'),
    getTransactionByDateForCurrencyType: p('pHolderId', 'pCurrencyTypeId', 'pFilter', 'pCriteria'),
    getTransctionsByHolderId: p('pHolderId'),
    getMonths: p(),
  }),
  ...workflow('LocationWorkflow', {
    SaveLocation: p('pHolderId', 'pDeviceid', 'pLatitude', 'pLongitude', 'pSpeed'),
    getLocationsByRefId: p('pRefId'),
  }),
];

/**
 * Builds the lookup key, for example `AccountWorkflow.sendOTP`. No name in the catalogue contains
 * a dot, so each id splits back into its workflow and method in one way only.
 */
export function methodId(workflowName: string, method: string): string {
  return `${workflowName}.${method}`;
}

/**
 * Built once when the module loads, so it must stay below the catalogue. If two rows had the same
 * id, the later one would silently replace the earlier.
 */
const BY_ID = new Map(METHOD_CATALOGUE.map((shape) => [methodId(shape.workflow, shape.method), shape]));

/**
 * Expects the decrypted names, not the cipher texts of the request body. An unknown pair gives
 * undefined, which `verifyServiceRequest` turns into a 404 refusal.
 */
export function findMethod(workflowName: string, method: string): MethodShape | undefined {
  return BY_ID.get(methodId(workflowName, method));
}
