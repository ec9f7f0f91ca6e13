// @vitest-environment node
import { setI18nConfig } from '@/core/i18n';
import { LogTypes, newLogRecord, type LogTypeCode } from '@/core/logging';
import { payByWalletOf, payMethodText, payRoadOf, paymentMethodOf } from './payModes';
import { submitFailureOutcome, type SubmitVariant } from './submitFailure';
import { readSubmitReply } from './submitReply';

// The rows expect English texts, so the language must be set before a test body reaches
// `translate`.
beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));

describe('pay-mode rows', () => {
  // Type 3 is not in `PayCurrencyType`, so both functions take their default branch and treat it
  // as a card: method 2, or 5 in cashback mode.
  it.each([
    // currency type, cashback mode → PaymentMethodId, text
    [1, false, 3, 'Cashback'],
    [2, false, 0, 'Trovenda Points'],
    // Points pay alone, also with the cashback box ticked.
    [2, true, 0, 'Trovenda Points'],
    [6, false, 1, 'Cash'],
    [6, true, 4, 'Cash + Cashback'],
    [11, false, 2, 'Card Payment'],
    [11, true, 5, 'Card Payment + Cashback'],
    [3, false, 2, 'Card Payment'],
    [3, true, 5, 'Card Payment + Cashback'],
  ])('type %i in cashback mode %s pays with method %i as "%s"', (type, mode, method, text) => {
    // Id and text are compared as a pair, because each function picks its branch separately and
    // the two must agree for a row.
    expect([paymentMethodOf(type, mode), payMethodText(type, mode)]).toEqual([method, text]);
  });

  // Type 7 has no case of its own and takes the card road: in cashback mode 0.65 is above 0, so
  // the card pays 0.65 and not 8.4. With the mode off, 3 due of 5 still charges the full 5.
  it.each([
    // currency type, still due after cashback, total, cashback mode → road
    [2, 0, 5, false, { road: 'recepient' }],
    // Points never go to the card: what the cashback leaves says nothing about points.
    [2, 1.25, 5, false, { road: 'recepient' }],
    [2, 1.25, 5, true, { road: 'recepient' }],
    [6, 3, 5, true, { road: 'cash' }],
    [1, 0, 5, false, { road: 'cashback' }],
    [11, 3, 5, false, { road: 'card', payAmt: 5 }],
    // With the cashback box ticked the card pays only what the cashback balance leaves.
    [11, 3, 5, true, { road: 'card', payAmt: 3 }],
    [7, 0.65, 8.4, true, { road: 'card', payAmt: 0.65 }],
  ])('type %i with %d still due of %d in cashback mode %s goes %o', (type, due, total, mode, road) => {
    expect(payRoadOf(type, due, total, mode)).toEqual(road);
  });

  // `payByWalletOf` reads nothing from an account but its currency type, so this is enough to
  // stand for one.
  const cashback = { Details: { CurrencyTypeId: 1 } };
  const points = { Details: { CurrencyTypeId: 2 } };
  // Nothing due gives 1, but only with a cashback account: points alone give 0. With 2 due of 5
  // the box is offered (2); with 5 due of 5 the cashback takes nothing off, so the answer is 0.
  // The text total '5.000' must compare like the number 5.
  it.each([
    [[cashback, points], 0, 5, 1],
    [[points], 0, 5, 0],
    [[cashback], 2, 5, 2],
    [[cashback], 5, 5, 0],
    [[cashback], 2, '5.000', 2],
  ] as const)('accounts %j with %d due of %s offer cashback state %i', (accounts, due, total, state) => {
    expect(payByWalletOf(accounts, due, total)).toBe(state);
  });
});

describe('the submission answer', () => {
  // In the first row the third field '2' means placed, the sixth is exactly 'True', and '0.500'
  // becomes 0.5. Neither 'true' nor 'True ' counts as earned, although the result code ' 4 ' is
  // trimmed. An unknown code such as 'queued' is pending and empties the cart, while a reply of
  // fewer than three fields is pending but leaves the cart alone.
  it.each([
    ['0|12.250|2|TKN-1|0|True|0.500', { status: 2, balanceText: '12.250', orderToken: 'TKN-1', orderCashback: { value: 0.5 }, emptiesCart: true }],
    ['0|12|2|TKN-1|0|true|0.500', { status: 2, orderCashback: null }],
    ['0|12|2|TKN-1|0|True |0.500', { status: 2, orderCashback: null }],
    ['0|12|2|TKN-1|0|True', { status: 2, orderToken: 'TKN-1', orderCashback: null }],
    ['0|12| 4 |||False|0', { status: 4, orderToken: null, emptiesCart: false, balanceText: '12' }],
    ['0|12|3|TKN-2', { status: 3, orderToken: 'TKN-2', emptiesCart: true }],
    ['0|12|queued', { status: 3, orderToken: null, emptiesCart: true }],
    ['0|12', { status: 3, balanceText: null, orderToken: null, emptiesCart: false }],
    ['', { status: 3, balanceText: null, emptiesCart: false }],
  ])('%j reads as %o', (data, expected) => {
    // `toMatchObject` checks just the properties a row names, so a property left out of a row is
    // not tested by it.
    expect(readSubmitReply(data)).toMatchObject(expected);
  });
});

describe('failed submissions', () => {
  // The default message plays the service's own text; the cash row for insufficient funds expects
  // it back unchanged.
  const record = (LogType: LogTypeCode, errCode = 0, message = 'Your balance is not enough to pay for this order.') =>
    newLogRecord({ LogType, errCode, error: new Error(message), errSeverity: 0 });
  // A pending result empties the cart and a failed one keeps it, so mixing up the two would either
  // drop an unplaced order or keep one that may have been taken.
  const pending = { kind: 'result', status: 3, emptiesCart: true };
  const failed = { kind: 'result', status: 4, emptiesCart: false };

  // The log type is decided before the code, so codes matter only for `SERVICE_ERR`. Code 19025
  // depends on the variant too: severity 0 for 'recepient' and -1 for the other three. A code with
  // no rule, such as 400, ends as failed.
  it.each<[string, ReturnType<typeof record>, SubmitVariant, object]>([
    ['an invalid session', record(LogTypes.INVALID_USER), 'cash', { kind: 'signOut' }],
    ['no answer', record(LogTypes.SERVICE_ERR_CRITICAL), 'cash', { kind: 'error', errSeverity: 100, message: expect.stringMatching(/^Please check your internet/) }],
    ['an answer that fails its check', record(LogTypes.VALIDATE_RESPONSE_ERR), 'cash', pending],
    ['not available', record(LogTypes.SERVICE_ERR, 501), 'cashback', pending],
    ['not taken (11001)', record(LogTypes.SERVICE_ERR, 11001), 'cash', failed],
    ['not taken (24014)', record(LogTypes.SERVICE_ERR, 24014), 'recepient', failed],
    ['insufficient funds, cash', record(LogTypes.SERVICE_ERR, 19025), 'cash', { kind: 'error', errSeverity: -1, message: 'Your balance is not enough to pay for this order.' }],
    ['insufficient funds, cashback', record(LogTypes.SERVICE_ERR, 19025), 'cashback', { kind: 'error', errSeverity: -1 }],
    ['insufficient points', record(LogTypes.SERVICE_ERR, 19025), 'recepient', { kind: 'error', errSeverity: 0 }],
    ['insufficient funds, after the card gateway', record(LogTypes.SERVICE_ERR, 19025), 'card', { kind: 'error', errSeverity: -1 }],
    ['not taken (19005), after the card gateway', record(LogTypes.SERVICE_ERR, 19005), 'card', failed],
    ['an invalid pay mode', record(LogTypes.SERVICE_ERR, 11050), 'cash', { kind: 'error', errSeverity: 100, message: 'Invalid Payment Mode.' }],
    ['any other refusal', record(LogTypes.SERVICE_ERR, 400), 'cash', failed],
    ['a failure of the native modules', record(LogTypes.NATIVE_MODULE_ERR), 'cash', failed],
  ])('%s', (_name, failure, variant, expected) => {
    expect(submitFailureOutcome(failure, variant)).toMatchObject(expected);
  });
});
