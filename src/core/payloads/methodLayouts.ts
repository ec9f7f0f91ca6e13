// The parameter layout of every method: which keys, in which order, how each value travels and how the
// parameters text is written. Part of the wire format.
import type { WorkflowMethod } from './methodTables';

/** How a value reaches the wire: encrypted by the bridge, written as given, or written as its JSON text. */
export type ValueWay = 'encrypted' | 'plain' | 'json';

/** joined: pieced together with fixed separators; json: a standard JSON writer; empty: the empty text. */
export type ParametersForm = 'joined' | 'json' | 'empty';

export interface ParameterLayout {
  key: string;
  way: ValueWay;
}

export interface MethodLayout<KeyText extends string = string> {
  form: ParametersForm;
  /** The keys as the layout table writes them: "pA pB:plain pC:json" (no mark: encrypted). */
  keyText: KeyText;
  /** In the order the text lists them. */
  parameters: readonly ParameterLayout[];
  /** 1-based separators written as a comma and one blank (joined form only). */
  blankAfterCommas: readonly number[];
  /** The encrypted keys in the order they go to the bridge, where it differs from the text order. */
  encryptionOrder?: readonly string[];
}

/** "pA pB:plain pC:json" → the keys in text order with their ways (no mark: encrypted). */
function parse(keys: string): ParameterLayout[] {
  return keys
    .split(' ')
    .filter(Boolean)
    .map((entry) => {
      const [key, way = 'encrypted'] = entry.split(':');
      return { key, way: way as ValueWay };
    });
}

const joined = <const K extends string>(
  keyText: K,
  extra: Partial<Pick<MethodLayout, 'blankAfterCommas' | 'encryptionOrder'>> = {},
): MethodLayout<K> => ({ form: 'joined', keyText, parameters: parse(keyText), blankAfterCommas: [], ...extra });
const jsonWriter = <const K extends string>(keyText: K): MethodLayout<K> => ({
  form: 'json',
  keyText,
  parameters: parse(keyText),
  blankAfterCommas: [],
});
const none: MethodLayout<''> = { form: 'empty', keyText: '', parameters: [], blankAfterCommas: [] };

const ADDRESS_LINES = 'AddressTypeId AddressArea AddressBlock AddressStreet AddressWay AddressBuilding';
const ADDRESS_FIELDS = `${ADDRESS_LINES} AddressFloor AddressAptNo AddressLandmark AddressContact AddressCoOrds` as const;

export const MethodLayouts = {
  // AccountWorkflow
  CheckMobileNoRegistered: joined('pMobileNo'),
  forgotPIN: joined('pUserName bUseEmail'),
  getAccountCategories: none,
  getAccountHolderById: joined('pHolderId'),
  getAccountHolderByMobileNTransCode: joined('pMobileNo pTransactionCode pAmount'),
  getHolderByMobileNTransCodeForOrder: jsonWriter('pMobileNo pTransactionCode pAmount pOrder:plain pRange pAreaName'),
  getSubscriptionByHolderId: joined('pHolderId'),
  getAddress: joined('pHolderId pLocation', { blankAfterCommas: [1] }),
  getAddressForCategory: joined('pHolderId pCategoryId pLocation', {
    blankAfterCommas: [2],
    encryptionOrder: ['pHolderId', 'pLocation', 'pCategoryId'],
  }),
  getBeneficiariesByPrdId: joined('pHolderId pPrdId', { blankAfterCommas: [1] }),
  getBeneficiariesByTransactionTypeId: joined('pHolderId pTransactionTypeId', { blankAfterCommas: [1] }),
  getMerchantOutlets: joined('bForceLoad'),
  getMerchantOutletsByDistance: joined('bForceLoad pLatitude pLongitude pType'),
  getOutletsByDistance: joined('bForceLoad pLatitude pLongitude pType'),
  getLaundryOutlet: none,
  insertAddress: joined(`pHolderId ${ADDRESS_FIELDS}`),
  OnBoardAccount: joined(
    'pMobileNo pHolderName pEmailAddress pPIN:plain pAccountCIF:plain pAccountType pNationality pPreferredLanguage pAddress:plain pCorpId pProgramId pFileName:plain',
  ),
  regenerateOldPIN: joined('pMobileNo useMobileNo'),
  sendOTP: joined('pHolderId'),
  ValidatePIN: joined('pMobileNo pPIN', { blankAfterCommas: [1] }),
  validateOldPIN: joined('pMobileNo pOldPIN useMobileNo'),
  validateOTP: joined('pHolderId pOTP'),
  validatePromoCode: joined('pMobileNo pPromoCode'),
  updateAccountHolder: jsonWriter('pAccountHolder:json'),
  updateAddress: joined(`pAddressId pHolderId ${ADDRESS_FIELDS} AddressStatusId`),
  updateHolderStatus: joined('pHolderId pStatusId'),
  updateLogOut: joined('pHolderId'),
  updatePIN: joined('pMobileNo pOldPIN pPIN useMobileNo'),
  updateAccountProfile: joined('pHolderId pHolderName pMobileNo pEmailAddress'),
  updateAccountImage: joined('pHolderId pHolderImage:plain'),
  generateQRCode: joined('pHolderId pId'),
  // CEWorkflow
  clearBadge: joined('sMobileNo sRecepient'),
  getInboxNotifications: joined('pHolderId pStatusId'),
  saveNotifRead: joined('pHolderId pNotifId'),
  sendMail: joined('pType pFromEmail pMessage', { blankAfterCommas: [1] }),
  // ExternalWorkflow
  getBillInformation: jsonWriter('pOrderNo pOrderCart:json'),
  getOperator: joined('pHolderId pMobileNo pCustomizationName', { blankAfterCommas: [1, 2] }),
  // Masters
  getMasterData: joined('pMethodName'),
  // OrdersWorkflow
  createOrder: joined('pHolderId pTagId', { blankAfterCommas: [1] }),
  finaliseOrder: jsonWriter('pOrder:json pCurrencyId pRange pAreaName pTransactionCode'),
  submitOrder: joined('pOrderId pAccountNo pCurrencyId pTransactionCode'),
  submitOrderwPaymentMethod: joined('pOrderId pAccountNo pCurrencyId pTransactionCode pPaymentMethodId'),
  getCurrentOrdersByHolderId: joined('pHolderId'),
  getOrder: jsonWriter('pOrderId'),
  getOrdersByDate: joined('pHolderId pFilter pCriteria'),
  getOrderByOrderNo: jsonWriter('pOrderNo'),
  getOrdersByHolderId: jsonWriter('pHolderId'),
  getPendingOrders: jsonWriter('pHolderId pStatusId'),
  getDeliveryPendingOrders: jsonWriter('pDeliveredByHolderId'),
  updateCartStatus: jsonWriter('pOrderId pCartId pStatusId pReason'),
  updateOrder: jsonWriter('pOrderId pStatusId pReason pOTP'),
  updateRating: jsonWriter('pOrderId pCartId pRating'),
  assignOrderForDelivery: jsonWriter('pOrderId pDeliveredByHolderId pDeliveredByCurrencyId'),
  // ProductWorkflow
  getProductTags: none,
  getProductCategories: none,
  getProductsByTag: joined('pTagId'),
  getProductsByCategory: joined('pCategoryId'),
  getProductsByMerchant: joined('pHolderId'),
  getProductsByMerchantOutlet: joined('pHolderId pOutletId'),
  getProductsByOutlet: joined('pHolderId pOutletId'),
  getCompProductsByOutlet: joined('pHolderId pOutletId'),
  getProductById: joined('pPrdId'),
  getCompLaundryProducts: none,
  UpdateProductStatus: joined('pPrdId pPrdStatus'),
  // ProgramWorkflow
  getProgram: joined('pprogramid'),
  getProgramSettings: joined('pProgramId'),
  getQRData: joined('pQRData'),
  // TransactionWorkflow
  BlockTransactionByPAN: joined('pAccountNo pAmount pCurrencyId pTransactionCode pNarration'),
  DoTransferByPAN: joined(
    'pGUID:plain pCRAccountNo pDBAccountNo pAwardAccountNo pAmount pFees pCurrencyId pTransactionCode pNarration pCheckBalance',
  ),
  getTransactionByDate: joined('pHolderId pFilter pCriteria'),
  getTransactionByDateForCurrency: joined('pHolderId pCurrencyId pFilter pCriteria'),
  getTransactionByDateForCurrencyType: joined('pHolderId pCurrencyTypeId pFilter pCriteria'),
  getTransctionsByHolderId: joined('pHolderId'),
  getMonths: none,
  // LocationWorkflow
  SaveLocation: joined('pHolderId pDeviceid pLatitude pLongitude pSpeed'),
  getLocationsByRefId: joined('pRefId'),
} as const satisfies Readonly<Record<WorkflowMethod, MethodLayout>>;
