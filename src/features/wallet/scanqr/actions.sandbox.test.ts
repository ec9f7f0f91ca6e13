// The scan against the sandbox: a merchant code it issued becomes a payment order for that merchant;
// any other text is refused with its message.
import { SEED_MERCHANTS } from '../../../../sandbox/seedWallet';
import { sandboxForFile } from '@/test/sandboxActions';
import { signedInSession, walletStore } from '../shared/testStore';
import { qrScanInitComponentData, qrScanValidate } from './actions';
import { payScannedMerchant, waitingMerchantPayment } from './merchantPayment';
import { QRCodeScanReducer } from './reducer';

/**
 * One sandbox serves the whole file, so the tests below compare bookings with what was there
 * before instead of expecting an empty book.
 */
const t = sandboxForFile('scanqr');

/**
 * Builds a new store for each call, signed in as the same holder, so no scan or payment state
 * passes from one test to the next.
 */
const scanStore = async () => walletStore({ scan: QRCodeScanReducer }, await signedInSession(t, '91000084', '8484'));

describe('a scanned code', () => {
  it("of a merchant leaves a payment order to the merchant's account", async () => {
    const store = await scanStore();
    await store.dispatch(qrScanValidate(SEED_MERCHANTS[1].code));
    expect(store.getState().scan).toMatchObject({ loading: false, err: null, isVerified: true });
    expect(store.getState().home?.order).toMatchObject({
      transType: 'P2MTRF',
      transCode: 'P2MTRF',
      recepient: { Details: { HolderName: 'Ruwi Fresh Market', HolderAddress: 'Ruwi, Muscat', CurrencyTypeId: 1 } },
      transferAmt: 0,
    });
    // Opened again, the screen starts unverified.
    store.dispatch(qrScanInitComponentData());
    // The order may still lie in `home`, but without `isVerified` `waitingMerchantPayment` returns
    // null, so it can no longer be paid.
    expect(store.getState().scan.isVerified).toBe(false);
  });

  it('that names no merchant is refused with the service message, and nothing is ready to pay', async () => {
    const store = await scanStore();
    await store.dispatch(qrScanValidate('https://example.com/pay?to=me'));
    expect(store.getState().scan).toMatchObject({ loading: false, isVerified: false, err: { message: 'This QR code is not a Trovenda merchant code.' }, errSeverity: 0 });
    // A refusal returns before the order is built, so `home.order` keeps its null.
    expect(store.getState().home?.order).toBeNull();
  });

  it('read again while the first is checked is not sent', async () => {
    const store = await scanStore();
    // Not awaited on purpose. The thunk sets `loading` before its first await, so the second call
    // finds it true and returns without a request; had it been sent, its bad code could have left
    // an error.
    const first = store.dispatch(qrScanValidate(SEED_MERCHANTS[0].code));
    await store.dispatch(qrScanValidate('TRVPAY:M:NOPE'));
    await first;
    expect(store.getState().scan).toMatchObject({ isVerified: true, err: null });
  });
});

describe('paying the scanned merchant', () => {
  const scanned = async () => {
    const store = await scanStore();
    await store.dispatch(qrScanValidate(SEED_MERCHANTS[0].code));
    return store;
  };

  // Amounts are whole baisa, 1000 to the rial. Zero is stopped in the thunk before any request;
  // 25_000, or 25.000 rials, passes that test and is refused by the service, as the thunk itself
  // compares no balance.
  it.each([
    ['no amount', 0, 'Please enter a valid amount and proceed.'],
    ['more than the wallet holds', 25_000, 'Your balance is not enough to pay for this order.'],
  ])('refuses %s and keeps the merchant waiting', async (_name, amount, message) => {
    const store = await scanned();
    await store.dispatch(payScannedMerchant(amount));
    expect(store.getState().scan.payment).toMatchObject({ loading: false, paid: null, errSeverity: 0 });
    expect(store.getState().scan.payment.err?.message).toBe(message);
    // A refused payment leaves both the order and `isVerified` alone, so the user can correct the
    // amount without scanning again.
    expect(waitingMerchantPayment(store.getState())).not.toBeNull();
  });

  it("pays from the wallet, keeps the new balance and lets the scanned order go", async () => {
    const store = await scanned();
    await store.dispatch(payScannedMerchant(2_500));
    const state = store.getState();
    expect(state.scan.payment).toMatchObject({ loading: false, err: null, paid: { amount: 2.5, merchant: 'Qurum Coffee House' } });
    // The balance is the one the service returned with its answer: 20 before the payment, less
    // 2.5, leaves 17.5.
    expect(state.home?.accData?.wallet.balance).toBe(17.5);
    expect(waitingMerchantPayment(state)).toBeNull();
  });

  it('sent again after a lost answer keeps its reference, and the service books it once', async () => {
    const store = await scanned();
    const holderId = Number(store.getState().acc.userData!.Details!.HolderId);
    // Reads the service's own books, not the store, since the store cannot tell whether a lost
    // payment was booked.
    const booked = () => t.sandbox.services.books.transactionsOf(holderId).filter((entry) => entry.code === 'P2MTRF');
    const before = booked().length;
    const realFetch = globalThis.fetch;
    // The service books the payment, but its answer never arrives.
    vi.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      // The real request must finish before the throw, otherwise nothing is booked and the retry
      // would prove nothing about double payment. `fetch` rejects with a TypeError on a network
      // failure, which is imitated here; the mock applies to one call, so the retry gets through.
      await realFetch(...args);
      throw new TypeError('Failed to fetch');
    });
    await store.dispatch(payScannedMerchant(1_500));
    const lost = store.getState().scan.payment;
    expect(lost.paid).toBeNull();
    // The attempt stays in the state because no answer came. The next call has the same 1_500
    // baisa and so takes over its reference.
    expect(lost.attempt).toMatchObject({ amountBaisa: 1_500 });
    await store.dispatch(payScannedMerchant(1_500));
    expect(store.getState().scan.payment).toMatchObject({ err: null, paid: { amount: 1.5 } });
    expect(booked()).toHaveLength(before + 1);
    expect(booked().at(-1)).toMatchObject({ amountBaisa: 1_500, reference: lost.attempt!.reference });
  });

  it('gives every new payment a new reference', async () => {
    const store = await scanned();
    await store.dispatch(payScannedMerchant(1_000));
    const first = t.sandbox.services.books.transactionsOf(Number(store.getState().acc.userData!.Details!.HolderId)).at(-1)!.reference;
    // A second scan is needed because paying cleared the first order; without it the next payment
    // would return at once.
    await store.dispatch(qrScanValidate(SEED_MERCHANTS[0].code));
    await store.dispatch(payScannedMerchant(1_000));
    const second = t.sandbox.services.books.transactionsOf(Number(store.getState().acc.userData!.Details!.HolderId)).at(-1)!.reference;
    // The amount is the same both times, so this shows that a finished payment gives up its
    // reference and equal amounts alone do not reuse it.
    expect(second).not.toBe(first);
  });
});
