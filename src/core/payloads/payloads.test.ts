// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogTypes } from '@/core/logging';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { LogRecord } from '@/core/templates';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges, fakeEncrypt } from '@/platform/bridges/fake';
import type { FakeBridges } from '@/platform/bridges/fake';
import * as payloads from './index';
import type { LoosePayloadDescriptor } from './index';
import type { RequestDescriptor } from '@/core/templates';

/**
 * Maps each export of the index to its own name if the name has the form Get...WorkflowPayload and
 * to never otherwise, then reads the union of the results. That leaves the nine builder names, so
 * a misspelt name in the tables below is a type error.
 */
type BuilderName = Exclude<
  { [Name in keyof typeof payloads]: Name extends `Get${string}WorkflowPayload` ? Name : never }[keyof typeof payloads],
  undefined
>;
/**
 * One signature for all builders lets a test pick one by name and call it. The real builders each
 * accept just their own methods, so a union of them could not be called with a common descriptor.
 */
type LooseBuilder = (payload: LoosePayloadDescriptor) => Promise<RequestDescriptor>;
// The tables hand the builders any method text: what is under test is what they write and refuse at
// run time, past the type checker.
const builders = payloads as unknown as Record<BuilderName | 'BuildMethodPayload', LooseBuilder>;

/**
 * Replaced before each test, so the calls recorded by one test are not counted in the next.
 */
let bridges: FakeBridges;
/**
 * Comes from the swap made in beforeEach. Tests that call setBridges a second time drop that
 * call's result, and this function is the one that ends the test.
 */
let restore: () => void;

beforeEach(() => {
  bridges = createFakeBridges();
  restore = setBridges(bridges);
});
afterEach(() => restore());

/**
 * The plain texts handed to encryption, in call order. It reads the bridges variable when called,
 * so it sees the fake of the running test; a test that puts its own encrypt in place has to record
 * the values itself.
 */
const encryptedValues = () => bridges.calls.filter((call) => call.name === 'encrypt').map((call) => call.args[0]);

/**
 * Leaving out the second argument leaves Parameters undefined, which is not the same as an empty
 * record: the tests on methods without parameters and on an absent record both rely on the
 * difference.
 */
function descriptor(Method: string, Parameters?: Record<string, unknown>): LoosePayloadDescriptor {
  return { Method, ContextData: fresh(ContextDataTemplate), ModuleName: 'mod', MethodName: 'act', Parameters };
}

// ‹k› stands for the cipher text of the value "v:k", ‹=k› for the plain value "plain:k" written as given.
const PLACEHOLDER = /‹(=?)(\w+)›/g;

/**
 * Derives the input from the expected output, so a row needs to state its keys just once. A
 * template with ‹=pGUID› and ‹pAmount› gives { pGUID: 'plain:pGUID', pAmount: 'v:pAmount' }, and
 * the empty template gives an empty record.
 */
function parametersFor(template: string): Record<string, string> {
  const values: Record<string, string> = {};
  // The first group is "=" or the empty text, so its truth value tells plain from encrypted.
  // matchAll works on a copy of the global pattern and replace starts again from the beginning, so
  // sharing the constant carries no position from one use to the next.
  for (const [, plain, key] of template.matchAll(PLACEHOLDER)) values[key] = plain ? `plain:${key}` : `v:${key}`;
  return values;
}

/**
 * The prefixes must match those in parametersFor, since this is the expected side of the same
 * template. The plain texts hold no character that JSON would escape, so they can be put between
 * the quotation marks directly.
 */
const expand = (template: string) =>
  template.replace(PLACEHOLDER, (_all, plain: string, key: string) => (plain ? `plain:${key}` : fakeEncrypt(`v:${key}`)));

/**
 * Writes an encrypted entry; a plain one needs the "=" mark and is spelled out in its row.
 */
const kv = (key: string) => `{"Key":"${key}","Value":"‹${key}›"}`;
/**
 * Joins with a bare comma. Rows whose layout has a blank after some comma spell out the whole
 * text, because that blank is part of what is compared.
 */
const list = (...keys: string[]) => `[${keys.map(kv).join(',')}]`;
/**
 * Written out again instead of being taken from the layout module, so that a changed key or order
 * there shows up as a failing test.
 */
const ADDRESS = 'AddressTypeId AddressArea AddressBlock AddressStreet AddressWay AddressBuilding AddressFloor AddressAptNo AddressLandmark AddressContact AddressCoOrds'.split(' ');

/**
 * Each row holds the exported builder, the workflow text, the method text and the expected
 * parameters template. The DoTransferByPAN row puts its plain pGUID entry in front of a generated
 * list, whose opening bracket slice(1) removes.
 */
const METHODS: Array<[BuilderName, string, string, string]> = [
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'CheckMobileNoRegistered', list('pMobileNo')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'forgotPIN', list('pUserName', 'bUseEmail')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getAccountCategories', ''],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getAccountHolderById', '[{"Key":"pHolderId","Value":"‹pHolderId›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getAccountHolderByMobileNTransCode', list('pMobileNo', 'pTransactionCode', 'pAmount')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getHolderByMobileNTransCodeForOrder', '[{"Key":"pMobileNo","Value":"‹pMobileNo›"},{"Key":"pTransactionCode","Value":"‹pTransactionCode›"},{"Key":"pAmount","Value":"‹pAmount›"},{"Key":"pOrder","Value":"‹=pOrder›"},{"Key":"pRange","Value":"‹pRange›"},{"Key":"pAreaName","Value":"‹pAreaName›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getSubscriptionByHolderId', list('pHolderId')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getAddress', '[{"Key":"pHolderId","Value":"‹pHolderId›"}, {"Key":"pLocation","Value":"‹pLocation›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getAddressForCategory', '[{"Key":"pHolderId","Value":"‹pHolderId›"},{"Key":"pCategoryId","Value":"‹pCategoryId›"}, {"Key":"pLocation","Value":"‹pLocation›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getBeneficiariesByPrdId', '[{"Key":"pHolderId","Value":"‹pHolderId›"}, {"Key":"pPrdId","Value":"‹pPrdId›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getBeneficiariesByTransactionTypeId', '[{"Key":"pHolderId","Value":"‹pHolderId›"}, {"Key":"pTransactionTypeId","Value":"‹pTransactionTypeId›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getMerchantOutlets', list('bForceLoad')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getMerchantOutletsByDistance', list('bForceLoad', 'pLatitude', 'pLongitude', 'pType')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getOutletsByDistance', list('bForceLoad', 'pLatitude', 'pLongitude', 'pType')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'getLaundryOutlet', ''],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'insertAddress', list('pHolderId', ...ADDRESS)],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'OnBoardAccount', '[{"Key":"pMobileNo","Value":"‹pMobileNo›"},{"Key":"pHolderName","Value":"‹pHolderName›"},{"Key":"pEmailAddress","Value":"‹pEmailAddress›"},{"Key":"pPIN","Value":"‹=pPIN›"},{"Key":"pAccountCIF","Value":"‹=pAccountCIF›"},{"Key":"pAccountType","Value":"‹pAccountType›"},{"Key":"pNationality","Value":"‹pNationality›"},{"Key":"pPreferredLanguage","Value":"‹pPreferredLanguage›"},{"Key":"pAddress","Value":"‹=pAddress›"},{"Key":"pCorpId","Value":"‹pCorpId›"},{"Key":"pProgramId","Value":"‹pProgramId›"},{"Key":"pFileName","Value":"‹=pFileName›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'regenerateOldPIN', list('pMobileNo', 'useMobileNo')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'sendOTP', list('pHolderId')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'ValidatePIN', '[{"Key":"pMobileNo","Value":"‹pMobileNo›"}, {"Key":"pPIN","Value":"‹pPIN›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'validateOldPIN', list('pMobileNo', 'pOldPIN', 'useMobileNo')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'validateOTP', list('pHolderId', 'pOTP')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'validatePromoCode', list('pMobileNo', 'pPromoCode')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'updateAddress', list('pAddressId', 'pHolderId', ...ADDRESS, 'AddressStatusId')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'updateHolderStatus', list('pHolderId', 'pStatusId')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'updateLogOut', list('pHolderId')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'updatePIN', list('pMobileNo', 'pOldPIN', 'pPIN', 'useMobileNo')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'updateAccountProfile', list('pHolderId', 'pHolderName', 'pMobileNo', 'pEmailAddress')],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'updateAccountImage', '[{"Key":"pHolderId","Value":"‹pHolderId›"},{"Key":"pHolderImage","Value":"‹=pHolderImage›"}]'],
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'generateQRCode', list('pHolderId', 'pId')],
  ['GetCEWorkflowPayload', 'CEWorkflow', 'clearBadge', list('sMobileNo', 'sRecepient')],
  ['GetCEWorkflowPayload', 'CEWorkflow', 'getInboxNotifications', list('pHolderId', 'pStatusId')],
  ['GetCEWorkflowPayload', 'CEWorkflow', 'saveNotifRead', list('pHolderId', 'pNotifId')],
  ['GetCEWorkflowPayload', 'CEWorkflow', 'sendMail', '[{"Key":"pType","Value":"‹pType›"}, {"Key":"pFromEmail","Value":"‹pFromEmail›"},{"Key":"pMessage","Value":"‹pMessage›"}]'],
  ['GetExternalWorkflowPayload', 'ExternalWorkflow', 'getOperator', '[{"Key":"pHolderId","Value":"‹pHolderId›"}, {"Key":"pMobileNo","Value":"‹pMobileNo›"}, {"Key":"pCustomizationName","Value":"‹pCustomizationName›"}]'],
  ['GetMastersWorkflowPayload', 'Masters', 'getMasterData', list('pMethodName')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'createOrder', '[{"Key":"pHolderId","Value":"‹pHolderId›"}, {"Key":"pTagId","Value":"‹pTagId›"}]'],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'submitOrder', list('pOrderId', 'pAccountNo', 'pCurrencyId', 'pTransactionCode')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'submitOrderwPaymentMethod', list('pOrderId', 'pAccountNo', 'pCurrencyId', 'pTransactionCode', 'pPaymentMethodId')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'getCurrentOrdersByHolderId', list('pHolderId')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'getOrder', list('pOrderId')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'getOrdersByDate', list('pHolderId', 'pFilter', 'pCriteria')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'getOrderByOrderNo', list('pOrderNo')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'getOrdersByHolderId', list('pHolderId')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'getPendingOrders', list('pHolderId', 'pStatusId')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'getDeliveryPendingOrders', list('pDeliveredByHolderId')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'updateCartStatus', list('pOrderId', 'pCartId', 'pStatusId', 'pReason')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'updateOrder', list('pOrderId', 'pStatusId', 'pReason', 'pOTP')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'updateRating', list('pOrderId', 'pCartId', 'pRating')],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'assignOrderForDelivery', list('pOrderId', 'pDeliveredByHolderId', 'pDeliveredByCurrencyId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductTags', ''],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductCategories', ''],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductsByTag', list('pTagId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductsByCategory', list('pCategoryId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductsByMerchant', list('pHolderId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductsByMerchantOutlet', list('pHolderId', 'pOutletId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductsByOutlet', list('pHolderId', 'pOutletId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getCompProductsByOutlet', list('pHolderId', 'pOutletId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getProductById', list('pPrdId')],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'getCompLaundryProducts', ''],
  ['GetProductWorkflowPayload', 'ProductWorkflow', 'UpdateProductStatus', list('pPrdId', 'pPrdStatus')],
  ['GetProgramWorkflowPayload', 'ProgramWorkflow', 'getProgram', list('pprogramid')],
  ['GetProgramWorkflowPayload', 'ProgramWorkflow', 'getProgramSettings', list('pProgramId')],
  ['GetProgramWorkflowPayload', 'ProgramWorkflow', 'getQRData', list('pQRData')],
  ['GetTransactionWorkflowPayload', 'TransactionWorkflow', 'BlockTransactionByPAN', list('pAccountNo', 'pAmount', 'pCurrencyId', 'pTransactionCode', 'pNarration')],
  ['GetTransactionWorkflowPayload', 'TransactionWorkflow', 'DoTransferByPAN', '[{"Key":"pGUID","Value":"‹=pGUID›"},' + list('pCRAccountNo', 'pDBAccountNo', 'pAwardAccountNo', 'pAmount', 'pFees', 'pCurrencyId', 'pTransactionCode', 'pNarration', 'pCheckBalance').slice(1)],
  ['GetTransactionWorkflowPayload', 'TransactionWorkflow', 'getTransactionByDate', list('pHolderId', 'pFilter', 'pCriteria')],
  ['GetTransactionWorkflowPayload', 'TransactionWorkflow', 'getTransactionByDateForCurrency', list('pHolderId', 'pCurrencyId', 'pFilter', 'pCriteria')],
  ['GetTransactionWorkflowPayload', 'TransactionWorkflow', 'getTransactionByDateForCurrencyType', list('pHolderId', 'pCurrencyTypeId', 'pFilter', 'pCriteria')],
  ['GetTransactionWorkflowPayload', 'TransactionWorkflow', 'getTransctionsByHolderId', list('pHolderId')],
  ['GetTransactionWorkflowPayload', 'TransactionWorkflow', 'getMonths', ''],
  ['GetLocationWorkflowPayload', 'LocationWorkflow', 'SaveLocation', list('pHolderId', 'pDeviceid', 'pLatitude', 'pLongitude', 'pSpeed')],
  ['GetLocationWorkflowPayload', 'LocationWorkflow', 'getLocationsByRefId', list('pRefId')],
];

// The three methods whose JSON-text values need a record of their own.
const HOLDER = { Details: { HolderId: 7, HolderName: 'Sara "S" \\ الخليج' } };
/**
 * The record is turned into JSON text and that text is then written as a JSON string, so quotation
 * marks inside it are escaped twice: the "S" in HolderName reaches the wire as \\\"S\\\". The
 * Arabic letters stay as they are, since JSON.stringify does not escape them.
 */
const JSON_TEXT_METHODS: Array<[BuilderName, string, string, Record<string, unknown>, string]> = [
  ['GetAccountWorkflowPayload', 'AccountWorkflow', 'updateAccountHolder', { pAccountHolder: HOLDER },
    '[{"Key":"pAccountHolder","Value":"{\\"Details\\":{\\"HolderId\\":7,\\"HolderName\\":\\"Sara \\\\\\"S\\\\\\" \\\\\\\\ الخليج\\"}}"}]'],
  ['GetExternalWorkflowPayload', 'ExternalWorkflow', 'getBillInformation', { pOrderNo: 'v:pOrderNo', pOrderCart: [{ a: 1 }] },
    '[{"Key":"pOrderNo","Value":"‹pOrderNo›"},{"Key":"pOrderCart","Value":"[{\\"a\\":1}]"}]'],
  ['GetOrdersWorkflowPayload', 'OrdersWorkflow', 'finaliseOrder',
    { pOrder: { note: 'a "b" \\ ج\n' }, pCurrencyId: 'v:pCurrencyId', pRange: 'v:pRange', pAreaName: 'v:pAreaName', pTransactionCode: 'v:pTransactionCode' },
    '[{"Key":"pOrder","Value":"{\\"note\\":\\"a \\\\\\"b\\\\\\" \\\\\\\\ ج\\\\n\\"}"},{"Key":"pCurrencyId","Value":"‹pCurrencyId›"},{"Key":"pRange","Value":"‹pRange›"},{"Key":"pAreaName","Value":"‹pAreaName›"},{"Key":"pTransactionCode","Value":"‹pTransactionCode›"}]'],
];

describe('payload builders', () => {
  it('know all 76 methods, each in exactly one workflow', () => {
    // The set drops repeated pairs. The 73 rows of METHODS and the 3 of JSON_TEXT_METHODS
    // therefore reach 76 only if no row occurs twice.
    const workflows = new Set([...METHODS, ...JSON_TEXT_METHODS].map(([, workflow, method]) => `${workflow}/${method}`));
    // The number counts rows of the two test tables, so it has to be raised together with a new
    // row.
    expect(workflows.size).toBe(76);
  });

  // The array elements become the arguments of the test, and the first three also fill the
  // placeholders of its title.
  it.each(METHODS)('%s writes "%s" "%s" to the letter', async (builder, workflow, method, template) => {
    const request = await builders[builder](descriptor(method, parametersFor(template)));
    expect(request.Workflow).toBe(workflow);
    expect(request.Method).toBe(method);
    // Compares the whole text, so key order, the blank after a comma and the letter case of each
    // key all count.
    expect(request.Parameters).toBe(expand(template));
    // Values go to the bridge in text order, except that the location of an address lookup goes before its category.
    const textOrder = [...template.matchAll(/‹(\w+)›/g)].map(([, key]) => key);
    // The pattern above allows no "=" after the opening mark, so plain keys drop out of the
    // expected order: they must not reach the bridge. For the one exception the text lists
    // pCategoryId second, while encryption takes it last.
    const bridgeOrder = method === 'getAddressForCategory' ? ['pHolderId', 'pLocation', 'pCategoryId'] : textOrder;
    expect(encryptedValues()).toEqual(bridgeOrder.map((key) => `v:${key}`));
  });

  // Goes through the map that the builders fill while the module loads, so this also shows that
  // each table was registered under the right workflow.
  it.each([...METHODS, ...JSON_TEXT_METHODS].map(([, workflow, method]) => [workflow, method]))('BuildMethodPayload finds "%s" of "%s"', async (workflow, method) => {
    // An empty record is passed, not undefined, because a method that has parameters fails without
    // a record. The values do not matter here; just the workflow and the method are compared.
    const request = await builders.BuildMethodPayload(descriptor(method, {}));
    expect(request).toMatchObject({ Workflow: workflow, Method: method });
  });

  it.each(JSON_TEXT_METHODS)('%s writes the record of "%s" "%s" as JSON text', async (builder, _workflow, method, parameters, template) => {
    const request = await builders[builder](descriptor(method, parameters));
    expect(request.Parameters).toBe(expand(template));
    // Finds the one parameter given as an object. An array counts too, since typeof yields
    // "object" for it, which is how pOrderCart is picked.
    const [recordKey] = Object.keys(parameters).filter((key) => typeof parameters[key] === 'object');
    // The outer parse yields the list of entries; the record is still text inside its Value and
    // takes a second parse.
    const written = (JSON.parse(request.Parameters) as Array<{ Key: string; Value: string }>).find(
      (entry) => entry.Key === recordKey,
    );
    // Shows that the double escaping can be undone: quotation marks, backslashes, the line break
    // and the Arabic letters come back unchanged.
    expect(JSON.parse(written!.Value)).toEqual(parameters[recordKey]);
    // Each of the three records contains a brace in its JSON text, so a text with "{" at the
    // bridge would mean that the record had been encrypted.
    expect(encryptedValues()).not.toContainEqual(expect.stringContaining('{'));
  });

  // Counts the encrypt calls that are open at the same time and keeps the highest count.
  it('hands values to the bridge one at a time, in encryption order', async () => {
    let inFlight = 0;
    let most = 0;
    const order: string[] = [];
    // Spreading the fake's security group keeps its other functions, so encrypt alone behaves
    // differently.
    setBridges({
      security: {
        ...bridges.security,
        encrypt: async (value) => {
          inFlight += 1;
          most = Math.max(most, inFlight);
          order.push(value);
          // Keeps the call open across a timer. Without this wait the body would run to its end
          // before another call could start, and the highest count would be 1 even if all values
          // were handed over at once.
          await new Promise((resolve) => setTimeout(resolve, 1));
          inFlight -= 1;
          return fakeEncrypt(value);
        },
      },
    });
    await builders.GetAccountWorkflowPayload(
      descriptor('getAddressForCategory', { pHolderId: 'h', pCategoryId: 'c', pLocation: 'l' }),
    );
    // In text order this would be h, c, l; the layout's encryptionOrder moves the location ahead
    // of the category.
    expect(order).toEqual(['h', 'l', 'c']);
    // Three calls started together would give 3 here.
    expect(most).toBe(1);
  });

  // A number or boolean is turned into text before encryption, and blanks at both ends are
  // removed, so '  968 ' is encrypted as '968'.
  it.each([
    ['a number', 23.6473237, '23.6473237'],
    ['a whole number', 3, '3'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a text with blanks around it', '  968 ', '968'],
  ])('encrypts %s as its trimmed text', async (_case, value, text) => {
    const request = await builders.GetAccountWorkflowPayload(descriptor('getAccountHolderById', { pHolderId: value }));
    // Checks the text before encryption; the next check covers the cipher text placed in the
    // request.
    expect(encryptedValues()).toEqual([text]);
    expect(request.Parameters).toBe(`[{"Key":"pHolderId","Value":"${fakeEncrypt(text)}"}]`);
  });

  // For encrypted keys these four inputs end in the same empty Value, and the entry itself stays
  // in the list, so the number of entries does not depend on which values are given.
  it.each([
    ['blanks only', '   '],
    ['the empty text', ''],
    ['a missing value', undefined],
    ['null', null],
  ])('writes %s as an empty value without asking the bridge', async (_case, value) => {
    const request = await builders.GetAccountWorkflowPayload(descriptor('getAccountHolderById', { pHolderId: value }));
    expect(request.Parameters).toBe('[{"Key":"pHolderId","Value":""}]');
    // The whole call record is compared, so no other bridge function may have been used either.
    expect(bridges.calls).toEqual([]);
  });

  it('keeps a plain value as given, and one with quotation marks from adding parameters', async () => {
    // Pasted in unescaped, this text would close its own value and object and open another
    // pMobileNo entry, and its final backslash would escape the closing quotation mark. Written as
    // a JSON string it stays one value.
    const pin = '1" },{"Key":"pMobileNo","Value":"x\\';
    const request = await builders.GetAccountWorkflowPayload(
      descriptor('OnBoardAccount', { pMobileNo: '9', pPIN: pin, pAccountCIF: ' ', pAddress: '', pFileName: '' }),
    );
    const written = JSON.parse(request.Parameters) as Array<{ Key: string; Value: string }>;
    // Still the twelve keys of the layout, in order, although the caller gave five of them: the
    // keys come from the layout and not from the record.
    expect(written.map((entry) => entry.Key)).toEqual([
      'pMobileNo', 'pHolderName', 'pEmailAddress', 'pPIN', 'pAccountCIF', 'pAccountType',
      'pNationality', 'pPreferredLanguage', 'pAddress', 'pCorpId', 'pProgramId', 'pFileName',
    ]);
    expect(written[3].Value).toBe(pin);
    // A plain value is not trimmed, so the single blank survives; for an encrypted key the same
    // input would become the empty text.
    expect(written[4].Value).toBe(' ');
    // Of the encrypted keys just pMobileNo has a value. The PIN is a plain key for this method, so
    // it is not sent for encryption.
    expect(encryptedValues()).toEqual(['9']);
  });

  it('writes an empty transfer reference and the award account from its own key', async () => {
    const request = await builders.GetTransactionWorkflowPayload(
      descriptor('DoTransferByPAN', { pGUID: '', pCRAccountNo: 'CR', pDBAccountNo: 'DB', pAwardAccountNo: 'DB' }),
    );
    // The entry for pGUID must remain, first and with an empty value, when there is no reference
    // to send.
    expect(request.Parameters.startsWith('[{"Key":"pGUID","Value":""},{"Key":"pCRAccountNo"')).toBe(true);
    // 'DB' appears twice because the debit and award accounts are separate keys and each value is
    // encrypted on its own, even when the texts are equal.
    expect(encryptedValues()).toEqual(['CR', 'DB', 'DB']);
  });

  // With an empty layout there is nothing to read from the record, so leaving it out is allowed
  // here, unlike for sendOTP further down.
  it('completes a method without parameters at once, without a Parameters record', async () => {
    const request = await builders.GetProductWorkflowPayload(descriptor('getProductTags'));
    expect(request.Parameters).toBe('');
    expect(bridges.calls).toEqual([]);
  });

  it('copies the caller\'s names and context and the skip flag into a fresh descriptor', async () => {
    const payload = descriptor('getMonths');
    const absent = await builders.GetTransactionWorkflowPayload(payload);
    const set = await builders.GetTransactionWorkflowPayload({ ...payload, SkipInvalidUserCheck: true });
    // Compares the complete descriptor, so an extra field with a value would fail too. The flag
    // the caller left out is filled in as false, and ModuleName stays the caller's, without a
    // suffix.
    expect(absent).toEqual({
      Workflow: 'TransactionWorkflow',
      Method: 'getMonths',
      Parameters: '',
      ContextData: payload.ContextData,
      ModuleName: 'mod',
      MethodName: 'act',
      SkipInvalidUserCheck: false,
    });
    // Checks identity, not equality: the descriptor is new, but it shares the caller's context
    // object, so a change made through one is seen through the other.
    expect(absent.ContextData).toBe(payload.ContextData);
    expect(set.SkipInvalidUserCheck).toBe(true);
  });

  // A builder accepts the methods of its own table and compares them letter for letter: getMonths
  // belongs to the transaction table, and validatepin differs from ValidatePIN.
  it.each([
    ['a method of another workflow', 'GetOrdersWorkflowPayload', 'getMonths'],
    ['a method in other letter case', 'GetAccountWorkflowPayload', 'validatepin'],
    ['no method at all', 'GetCEWorkflowPayload', undefined],
  ] as const)('refuses %s as an invalid request', async (_case, builder, method) => {
    // The catch turns the rejection into a value to inspect. If the builder resolved instead, the
    // request would land in failure and the match below would fail, so no separate check for a
    // rejection is needed.
    const failure = (await builders[builder](descriptor(method as unknown as string, { pMobileNo: '1' })).catch(
      (reason: unknown) => reason,
    )) as LogRecord;
    // A refusal adds the builder's name to the caller's module, for example
    // mod_GetOrdersWorkflowPayload, so the record tells which builder turned the method down.
    expect(failure).toMatchObject({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: `mod_${builder}`,
      MethodName: 'act',
      errSeverity: 1,
    });
    expect(failure.error?.message).toBe('Invalid Request');
    // The method is checked before any value is encrypted, although a mobile number was supplied.
    expect(bridges.calls).toEqual([]);
  });

  // The method itself is valid here, so this takes a different path from the refusals above:
  // reading pHolderId from an undefined record is what fails.
  it('fails with a record when a method with parameters gets no Parameters record', async () => {
    const failure = (await builders.GetAccountWorkflowPayload(descriptor('sendOTP')).catch((reason: unknown) => reason)) as LogRecord;
    expect(failure).toMatchObject({ LogType: LogTypes.UTILITY_ERR_CRITICAL, ModuleName: 'mod_GetAccountWorkflowPayload', errSeverity: 1 });
    // The original error is kept in the record, which separates this case from an "Invalid
    // Request", even though both share the log type and the suffixed module name.
    expect(failure.error).toBeInstanceOf(TypeError);
  });

  // Counts the calls and fails on the third, which is the one for pCriteria, after pHolderId and
  // pFilter went through.
  it('stops at the value the bridge fails on and passes its record on', async () => {
    let calls = 0;
    setBridges({
      security: {
        ...bridges.security,
        encrypt: async (value) => {
          calls += 1;
          if (calls === 3) throw new Error('keystore locked');
          return fakeEncrypt(value);
        },
      },
    });
    const failure = (await builders
      .GetTransactionWorkflowPayload(descriptor('getTransactionByDate', { pHolderId: 1, pFilter: 2, pCriteria: 3 }))
      .catch((reason: unknown) => reason)) as LogRecord;
    // The failed value is not tried again; a retry would bring a fourth call.
    expect(calls).toBe(3);
    // The log type and the module name without the builder's suffix show that the record made for
    // the failed bridge call arrives as it is, not wrapped again by the builder.
    expect(failure).toMatchObject({ LogType: LogTypes.NATIVE_MODULE_ERR, ModuleName: 'mod', MethodName: 'act', errSeverity: 1 });
    expect(failure.error?.message).toBe('keystore locked');
  });
});
