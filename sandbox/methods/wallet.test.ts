// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { PAYING_CARD } from '../gateway/cards';
import { ERROR_CODE } from '../refusal';
import { SEED_MERCHANTS } from '../seedWallet';
import { currentMonth } from '../store/walletLedger';
import { signedIn, transactions } from '../testing/checkout';
import { startTestSandbox, type TestSandbox } from '../testing/fixture';
import type { Session } from '../testing/serviceClient';

/**
 * The seeded 5.000 is what the top-up test counts from. The other tests with this holder expect
 * refusals, so they leave that balance alone.
 */
const TOPPING_UP = { mobile: '91000080', pin: '8080' }; // wallet 5.000
const WITH_HISTORY = { mobile: '91000082', pin: '8282' };
const AISHA = { mobile: '91000001', pin: '1234' };

/**
 * One sandbox serves the whole file, so what a test books is still there for the next one. Tests
 * that expect an exact balance or an exact list of movements rely on running before others that
 * book for the same holder.
 */
let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

/**
 * Asks the service afresh on each call, so a test calls it again after a payment to see the new
 * balance. Balance comes in rials, while movements and card blocks are counted in baisa.
 */
async function walletAccount(session: Session) {
  const { envelope } = await t.client.call('AccountWorkflow', 'getAccountHolderById', { pHolderId: String(session.LoggedInUserId) }, { session });
  const accounts: { Details: { AccountNo: string; CurrencyId: number; CurrencyTypeId: number }; Balance: number }[] = JSON.parse(envelope.Data).Accounts;
  // Currency type 1 is the cashback wallet that top-ups and payments use. A holder without one
  // gives undefined here, and the test then fails where it reads Details.
  return accounts.find((account) => account.Details.CurrencyTypeId === 1)!;
}

/**
 * Passes the amount on as the text it is given, so a test can send one that is no whole number of
 * baisa. The account is a parameter of its own, which lets a test pair one holder's session with
 * another's account.
 */
const topUp = (session: Session, account: { AccountNo: string; CurrencyId: number }, amount: string, language: 'en' | 'ar' = 'en') =>
  t.client.call(
    'TransactionWorkflow',
    'BlockTransactionByPAN',
    {
      pAccountNo: account.AccountNo,
      pAmount: amount,
      pCurrencyId: String(account.CurrencyId),
      pTransactionCode: 'TOPUP',
      pNarration: `TOPUP|${session.LoggedInUserId}|${session.LoggedInUserId}`,
    },
    { session, language },
  );

describe('wallet top-up', () => {
  it('blocks the amount in baisa, and the card settles it into the wallet', async () => {
    const session = await signedIn(t, TOPPING_UP);
    const wallet = await walletAccount(session);
    const { envelope } = await topUp(session, wallet.Details, '50000');
    expect(envelope).toMatchObject({ Result: true });
    // The answer's Data is the reference of the card block. The same text finds the block here and
    // goes to the gateway below as ref.
    expect(t.sandbox.services.cardBlocks.find(envelope.Data)).toMatchObject({ amountBaisa: 50_000, status: 'blocked' });

    // The card is paid at the gateway by a plain form post, outside the signed service calls. With
    // redirect set to manual, fetch does not follow a redirect answer; the test judges the payment
    // by the balance and movements afterwards.
    await fetch(`${t.sandbox.url}/gateway/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ref: envelope.Data, card: PAYING_CARD, expiry: '12/30', code: '123' }).toString(),
      redirect: 'manual',
    });
    // 5.000 from the seed and 50.000 from the card make 55 rials.
    expect((await walletAccount(session)).Balance).toBe(55);
    // The exact list also proves that the settlement was booked once. It holds as long as no
    // earlier test books a movement for this holder.
    expect((await transactions(t, TOPPING_UP.mobile)).map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa}`)).toEqual(['TOPUP credit 50000']);
  });

  // The first two amounts lie one baisa outside the limits, which are themselves allowed: 999
  // against 1000 and 500001 against 500000. The last two fail the digits-only pattern before any
  // limit is looked at, hence the other code.
  it.each([
    ['below OMR 1.000', '999', ERROR_CODE.topUpLimits],
    ['above OMR 500.000', '500001', ERROR_CODE.topUpLimits],
    ['written with a separator', '50.000', ERROR_CODE.invalidInput],
    ['negative', '-5000', ERROR_CODE.invalidInput],
  ])('refuses an amount %s', async (_name, amount, code) => {
    const session = await signedIn(t, TOPPING_UP);
    const { envelope } = await topUp(session, (await walletAccount(session)).Details, amount);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: code });
  });

  it('names the limits in the customer language', async () => {
    const session = await signedIn(t, TOPPING_UP);
    const wallet = (await walletAccount(session)).Details;
    expect((await topUp(session, wallet, '600000')).envelope.Error).toBe('A wallet top-up must be from OMR 1.000 to OMR 500.000.');
    // Arabic error text arrives percent-coded, but digits and the dot stay as they are in that
    // coding, so the limit can be found without decoding the sentence.
    expect((await topUp(session, wallet, '600000', 'ar')).envelope.Error).toContain('500.000');
  });

  it("refuses another holder's account", async () => {
    // The account is a real one and 5000 baisa is within the limits, so ownership is the one thing
    // wrong with this call.
    const other = await walletAccount(await signedIn(t, AISHA));
    const session = await signedIn(t, TOPPING_UP);
    expect((await topUp(session, other.Details, '5000')).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });
});

/**
 * The fields of a listed transaction that these tests read. CurrencyAwarded is text in rial form
 * with three decimals, and MerchantName is percent-coded.
 */
interface Row {
  TransactionStatusId: number;
  CurrencyTypeId: number;
  TransactionType: string;
  CurrencyAwarded: string;
  MerchantName: string;
  ProcessingDate: string;
}

describe('transaction lists', () => {
  // Signs in as the given holder and asks for that holder's own transactions. A refused call gives
  // no rows, since its Data is not parsed, and the envelope is returned as well so that a test can
  // check the refusal.
  const list = async (method: string, params: Record<string, string>, who = WITH_HISTORY) => {
    const session = await signedIn(t, who);
    const { envelope } = await t.client.call('TransactionWorkflow', method, { pHolderId: String(session.LoggedInUserId), ...params }, { session });
    return { envelope, rows: envelope.Result ? (JSON.parse(envelope.Data).Details as Row[]) : [] };
  };
  // Shortens a row to one comparable text: a row of currency type 2 with status 2 that credits
  // 3.000 reads "2/2 CR 3.000".
  const summary = (rows: Row[]) => rows.map((row) => `${row.CurrencyTypeId}/${row.TransactionStatusId} ${row.TransactionType} ${row.CurrencyAwarded}`);

  it('lists every movement of the holder, newest first, by holder', async () => {
    // The method name is spelled as the service registers it. Changing it here alone would call a
    // method that does not exist.
    const { rows } = await list('getTransctionsByHolderId', {});
    // This method takes no filter: its handler asks for period "0" and currency type 0, which
    // means the whole history of wallet and points together.
    expect(rows).toHaveLength(14);
    expect(summary(rows).slice(0, 3)).toEqual(['2/2 CR 3.000', '2/5 CR 5.000', '2/4 CR 8.000']);
    expect(decodeURIComponent(rows[0].MerchantName)).toBe('Points earned');
    expect(rows[0].ProcessingDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('filters by date: the week, the current month (blank or named), every movement', async () => {
    // Seeded within the last six hours, except one points movement 40 days back.
    expect((await list('getTransactionByDate', { pFilter: '2', pCriteria: '' })).rows).toHaveLength(13);
    // Filter 0 adds the movement of 40 days ago to the 13 of the past week.
    expect((await list('getTransactionByDate', { pFilter: '0', pCriteria: '' })).rows).toHaveLength(14);
    // No count is expected for the month, because shortly after a month begins some movements of
    // the last six hours belong to the month before.
    const blank = (await list('getTransactionByDate', { pFilter: '1', pCriteria: '' })).rows;
    const named = (await list('getTransactionByDate', { pFilter: '1', pCriteria: currentMonth(Date.now()) })).rows;
    expect(named).toEqual(blank);
    expect(summary(blank)[0]).toBe('2/2 CR 3.000');
  });

  it('lists a past month by its value', async () => {
    // No month is longer than 31 days, so 40 days back is sure to fall in an earlier month than
    // the current one.
    const month = currentMonth(Date.now() - 40 * 24 * 3600_000);
    const { rows } = await list('getTransactionByDate', { pFilter: '1', pCriteria: month });
    expect(summary(rows)).toContain('2/2 CR 9.000');
  });

  // Neither pair yields a period from filterPeriod, and the handler refuses the call before it
  // reads the ledger.
  it.each([
    ['a filter it does not know', { pFilter: '3', pCriteria: '' }, ERROR_CODE.invalidInput],
    ['a month that is no month', { pFilter: '1', pCriteria: "2024-13' OR 1=1" }, ERROR_CODE.invalidInput],
  ])('refuses %s', async (_name, params, code) => {
    expect((await list('getTransactionByDate', params)).envelope).toMatchObject({ Result: false, ErrorCode: code });
  });

  it("refuses another holder's transactions", async () => {
    // The list helper cannot be used here, because it takes the holder id from the session it
    // signs in. This call needs the session of one holder and the id of another.
    const session = await signedIn(t, AISHA);
    const other = await signedIn(t, WITH_HISTORY);
    const { envelope } = await t.client.call('TransactionWorkflow', 'getTransctionsByHolderId', { pHolderId: String(other.LoggedInUserId) }, { session });
    expect(envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.notAllowed });
  });
});

describe('merchant payment codes', () => {
  const scan = async (code: string) => {
    const session = await signedIn(t, AISHA);
    return (await t.client.call('ProgramWorkflow', 'getQRData', { pQRData: code }, { session })).envelope;
  };

  it("names the merchant of a code it issued, with the merchant's cashback account", async () => {
    const envelope = await scan(SEED_MERCHANTS[0].code);
    expect(envelope.Result).toBe(true);
    const recipient = JSON.parse(envelope.Data);
    expect(recipient.Details).toMatchObject({ HolderName: 'Qurum Coffee House', HolderAddress: 'Qurum, Muscat', CurrencyTypeId: 1, CurrencyId: 24 });
    // The payer sends this account number back as pCRAccountNo when paying, so it has to be
    // present in the answer.
    expect(recipient.Details.AccountNo).toMatch(/^\d+$/);
    // Whoever scans the code learns where to pay, not what the merchant holds.
    expect(recipient).not.toHaveProperty('Balance');
  });

  // The 5000 characters exceed the 200 a code may have, so that text is refused without a lookup.
  // The others are looked up as a merchant code and then as a customer code, and match neither.
  // One shared answer covers them, whatever the cause.
  it.each([
    ['an unknown code', 'TRVPAY:M:NOPE'],
    ["a customer's account with another holder's id", '00000124|2'],
    ['a code with SQL in it', "TRVPAY:M:7Q2K9XW4' OR '1'='1"],
    ['a very long text', 'x'.repeat(5000)],
  ])('refuses %s with a message', async (_name, code) => {
    expect(await scan(code)).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.qrCodeUnknown, Error: 'This QR code is not a Trovenda merchant code.' });
  });
});

describe("customers' account codes", () => {
  const PAYEE = { mobile: '91000209', pin: '2090' };
  // Builds the text of a customer's QR code, account number and holder id joined by a bar. The
  // account is returned too, as its Balance serves as the starting point for a later comparison.
  const codeOf = async (who: { mobile: string; pin: string }) => {
    const session = await signedIn(t, who);
    const account = await walletAccount(session);
    return { session, code: `${account.Details.AccountNo}|${session.LoggedInUserId}`, account };
  };

  it("names the customer of another customer's account QR code, and refuses one's own", async () => {
    const payee = await codeOf(PAYEE);
    const session = await signedIn(t, AISHA);
    const { envelope } = await t.client.call('ProgramWorkflow', 'getQRData', { pQRData: payee.code }, { session });
    // Unlike toMatchObject, toEqual fails on an extra field, so nothing more about the customer
    // can slip into Details unnoticed.
    expect(JSON.parse(envelope.Data).Details).toEqual({
      HolderId: payee.session.LoggedInUserId,
      HolderName: 'Nabil Al Farsi',
      HolderAddress: '',
      AccountNo: payee.account.Details.AccountNo,
      CurrencyId: payee.account.Details.CurrencyId,
      CurrencyTypeId: 1,
    });
    // One's own code shares the error code of an unknown one, so the message is what tells the two
    // apart.
    const own = (await t.client.call('ProgramWorkflow', 'getQRData', { pQRData: payee.code }, { session: payee.session })).envelope;
    expect(own).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.qrCodeUnknown, Error: 'This is your own QR code: another customer scans it to pay you.' });
  });

  it("pays the customer from the scanner's wallet: one debit and one credit, once per reference", async () => {
    const payee = await codeOf(PAYEE);
    const session = await signedIn(t, AISHA);
    const wallet = await walletAccount(session);
    // Built once and sent twice, so both calls carry the same pGUID. The prefix and the UUID make
    // 40 characters, within the 8 to 64 a reference may have. The award account must equal the
    // debited one, and the narration must name payer and payee in that order, or the handler
    // refuses.
    const params = {
      pGUID: `PAY-${randomUUID()}`,
      pCRAccountNo: payee.account.Details.AccountNo,
      pDBAccountNo: wallet.Details.AccountNo,
      pAwardAccountNo: wallet.Details.AccountNo,
      pAmount: '1.500',
      pFees: '0',
      pCurrencyId: String(wallet.Details.CurrencyId),
      pTransactionCode: 'P2MTRF',
      pNarration: `P2MTRF|${session.LoggedInUserId}|${payee.session.LoggedInUserId}`,
      pCheckBalance: 'true',
    };
    const pay = async () => (await t.client.call('TransactionWorkflow', 'DoTransferByPAN', params, { session })).envelope;
    const first = await pay();
    expect(first.Result).toBe(true);
    // The repeat returns the stored answer of the first call, transaction number included, instead
    // of booking again.
    expect((await pay()).Data).toBe(first.Data);
    // Balances are fractions of a rial in floating point, so they are compared to within half a
    // baisa. Two calls were made, yet 1.500 has left the wallet once.
    expect((await walletAccount(session)).Balance).toBeCloseTo(wallet.Balance - 1.5, 3);
    expect((await walletAccount(payee.session)).Balance).toBeCloseTo(payee.account.Balance + 1.5, 3);
    const transfers = (mobile: string) =>
      transactions(t, mobile).then((list) => list.filter((entry) => entry.code === 'P2MTRF').map((entry) => `${entry.direction} ${entry.amountBaisa}`));
    expect(await transfers(PAYEE.mobile)).toEqual(['credit 1500']);
    // The payer's list is narrowed to this amount, so other transfers of hers do not matter.
    expect((await transfers(AISHA.mobile)).filter((entry) => entry === 'debit 1500')).toHaveLength(1);
  });
});

describe('merchant payments', () => {
  const PAYING = { mobile: '91000085', pin: '8585' }; // wallet 20.000

  // Prepares a payment that would be accepted and lets change spoil it just before it is sent, so
  // a refusal can be traced to the altered field. The merchant's account and id come from scanning
  // the code first, and params are returned so that a test can repeat the payment.
  async function payment(amount: string, change: (params: Record<string, string>) => void = () => undefined) {
    const session = await signedIn(t, PAYING);
    const wallet = await walletAccount(session);
    const merchant = JSON.parse((await t.client.call('ProgramWorkflow', 'getQRData', { pQRData: SEED_MERCHANTS[0].code }, { session })).envelope.Data).Details;
    const params: Record<string, string> = {
      pGUID: `PAY-${randomUUID()}`,
      pCRAccountNo: merchant.AccountNo,
      pDBAccountNo: wallet.Details.AccountNo,
      pAwardAccountNo: wallet.Details.AccountNo,
      pAmount: amount,
      pFees: '0',
      pCurrencyId: String(wallet.Details.CurrencyId),
      pTransactionCode: 'P2MTRF',
      pNarration: `P2MTRF|${session.LoggedInUserId}|${merchant.HolderId}`,
      pCheckBalance: 'true',
    };
    change(params);
    const { envelope } = await t.client.call('TransactionWorkflow', 'DoTransferByPAN', params, { session });
    return { envelope, session, merchant, wallet, params };
  }

  it("debits the payer's wallet and credits the merchant's as one, answering the new balance", async () => {
    const { envelope, session } = await payment('2.500');
    expect(envelope.Result).toBe(true);
    // Data has the form "42|17.500|2|TX00000042". The slice keeps the balance and the status, and
    // leaves out the two parts that depend on the transaction number.
    expect(envelope.Data.split('|').slice(1, 3)).toEqual(['17.500', '2']);
    expect((await walletAccount(session)).Balance).toBe(17.5);
    // The exact list needs this test to run before the other payments of this holder in the block.
    expect((await transactions(t, PAYING.mobile)).map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa}`)).toEqual(['P2MTRF debit 2500']);
    expect((await transactions(t, SEED_MERCHANTS[0].mobileNo)).map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa}`)).toEqual(['P2MTRF credit 2500']);
  });

  // 900.000 breaks the cap of 500000 baisa before the balance matters, while 400.000 passes the
  // cap and fails on the balance. The third row pays into the payer's own account, and the fourth
  // names a payer account that the session holder does not own.
  it.each([
    ['above OMR 500.000', '900.000', () => undefined, ERROR_CODE.invalidInput],
    ['more than the balance', '400.000', () => undefined, ERROR_CODE.insufficientFunds],
    ['an account that is no merchant', '1.000', (params: Record<string, string>) => { params.pCRAccountNo = params.pDBAccountNo; }, ERROR_CODE.notAllowed],
    ["another holder's account as the payer", '1.000', (params: Record<string, string>) => { params.pDBAccountNo = '00000124'; params.pAwardAccountNo = '00000124'; }, ERROR_CODE.notAllowed],
    ['a narration naming someone else', '1.000', (params: Record<string, string>) => { params.pNarration = 'P2MTRF|1|2'; }, ERROR_CODE.notAllowed],
    ['a fee', '1.000', (params: Record<string, string>) => { params.pFees = '0.100'; }, ERROR_CODE.invalidInput],
    ['no payment reference', '1.000', (params: Record<string, string>) => { params.pGUID = ''; }, ERROR_CODE.invalidInput],
  ])('refuses %s and books nothing', async (_name, amount, change, code) => {
    // The holder already has a debit from the test above, so the count is compared with its
    // earlier value and not with zero.
    const before = (await transactions(t, PAYING.mobile)).length;
    const { envelope } = await payment(amount, change);
    expect(envelope).toMatchObject({ Result: false, ErrorCode: code });
    expect(await transactions(t, PAYING.mobile)).toHaveLength(before);
  });

  it('pays once per reference: a repeat gets the first answer, the reference with another amount is refused', async () => {
    const first = await payment('1.250');
    // Keeps the reference and the session of the first payment and varies the amount alone. With
    // 1.250 the parameters are the same as before; with 2.000 the same pGUID stands for a
    // different payment.
    const again = (amount: string) =>
      t.client.call('TransactionWorkflow', 'DoTransferByPAN', { ...first.params, pAmount: amount }, { session: first.session });
    // Counted after the first payment, so an unchanged count means that neither repeat booked
    // anything.
    const booked = (await transactions(t, PAYING.mobile)).length;
    expect((await again('1.250')).envelope).toMatchObject({ Result: true, Data: first.envelope.Data });
    expect((await again('2.000')).envelope).toMatchObject({ Result: false, ErrorCode: ERROR_CODE.referenceReused });
    expect(await transactions(t, PAYING.mobile)).toHaveLength(booked);
  });
});
