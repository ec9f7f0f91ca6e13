// The wallet top-up against the sandbox, through the real request layer: the amount checks, the
// block of the top-up, the card page taking it once, and the balance read again after the gateway.
import { PAYING_CARD } from '../../../../sandbox/gateway/cards';
import { initTopupComponent } from '@/features/checkout/topup/actions';
import { gatewayPageAddress } from '@/features/checkout/topup/gateway';
import { TopUpReducer } from '@/features/checkout/topup/reducer';
import { getCurrentScene } from '@/app/router/navigation';
import { PaymentSummaryReducer } from '@/features/checkout/paysummary/reducer';
import { sandboxForFile } from '@/test/sandboxActions';
import { signedInSession, walletStore } from '../shared/testStore';
import { initWalletComponentData, initWalletTrans, walletTopUpSettled } from './actions';
import { WalletReducer } from './reducer';

const t = sandboxForFile('wallet');

/**
 * Signs the customer in and opens the wallet, so each case starts from a loaded summary. The
 * `wallet` and `topup` reducers share one store because the order passes from one slice to the
 * other.
 */
const walletFamilyStore = async (mobile = '91000080', pin = '8080') => {
  const store = walletStore({ wallet: WalletReducer, topup: TopUpReducer, paysumm: PaymentSummaryReducer }, await signedInSession(t, mobile, pin));
  store.dispatch(initWalletComponentData());
  return store;
};

describe('adding to the wallet', () => {
  // The amounts are baisa as text, the form the thunk takes. The first two fail the number check;
  // "1.5" and "-3" are numbers but not positive integers, so none of these four reaches the
  // service. 600000 baisa is OMR 600.000: it passes the local checks and is refused by the
  // service.
  it.each([
    ['no amount', '', 'Please enter a valid amount to topup your wallet.'],
    ['a text that is no number', 'abc', 'Please enter a valid amount to topup your wallet.'],
    ['a fraction', '1.5', 'Please enter a valid amount to topup and proceed.'],
    ['a negative amount', '-3', 'Please enter a valid amount to topup and proceed.'],
    ['an amount beyond the limits the service sets', '600000', 'A wallet top-up must be from OMR 1.000 to OMR 500.000.'],
  ])('refuses %s with its message and keeps no order', async (_name, amount, message) => {
    const store = await walletFamilyStore();
    await store.dispatch(initWalletTrans(amount));
    // `loading` must be false again after a refusal, or the guard at the top of `initWalletTrans`
    // would ignore the next press.
    expect(store.getState().wallet).toMatchObject({ loading: false, err: { message }, errSeverity: 0, order: null });
  });

  it('tells a customer without a cashback account that the account is not available', async () => {
    const store = await walletFamilyStore();
    const holder = store.getState().acc.userData!;
    // Edits the holder inside the store; the thunk reads the same object and finds no account of
    // currency type 1.
    holder.Accounts = holder.Accounts!.filter((account) => Number(account.Details?.CurrencyTypeId) !== 1);
    await store.dispatch(initWalletTrans('5000'));
    expect(store.getState().wallet.err?.message).toBe('Your account is not available.');
  });

  it('blocks the top-up, hands it to the card page once, and opens the wallet with the new balance after the card', async () => {
    const store = await walletFamilyStore();
    expect(store.getState().wallet.walletData?.wallet.balance).toBe(5);
    // 50000 baisa is OMR 50.000, which takes the opening balance of 5 to the 55 checked at the
    // end.
    await store.dispatch(initWalletTrans('50000'));
    const { order } = store.getState().wallet;
    expect(order).toMatchObject({ transCode: 'TOPUP', recepient: { Details: { CurrencyTypeId: 1 } }, transRefId: expect.stringMatching(/^TRX\d{12}$/) });
    // The order's reference is the text the service answered with, so it has to find the block
    // there.
    expect(t.sandbox.services.cardBlocks.find(order!.transRefId)?.amountBaisa).toBe(50_000);

    store.dispatch(initTopupComponent() as never);
    const { topup, wallet } = store.getState();
    expect(topup.walletTopUp?.transRefId).toBe(order!.transRefId);
    expect(topup.order).toBeNull();
    // Taken: the page opened again has nothing to pay.
    expect(wallet.order).toBeNull();

    const page = new URL(gatewayPageAddress(topup.topupData!, topup.walletTopUp!.transRefId));
    // Plays the customer's part on the gateway page by posting the card form to the sandbox. A
    // redirect in the answer is not followed, since only the payment matters here.
    await fetch(`${t.sandbox.url}${page.pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ref: order!.transRefId, card: PAYING_CARD, expiry: '12/30', code: '123' }).toString(),
      redirect: 'manual',
    });
    await store.dispatch(walletTopUpSettled());
    expect(getCurrentScene().key).toBe('wallet');
    // Settling renews the holder in the session slices, while `walletData` is a copy taken at
    // opening, so the wallet has to be opened again to show the new balance.
    store.dispatch(initWalletComponentData());
    expect(store.getState().wallet.walletData?.wallet.balance).toBe(55);
  });

  it('ignores a second press while the top-up is under way', async () => {
    // A different customer from the other cases, so the query by holder cannot pick up their
    // blocks.
    const store = await walletFamilyStore('91000081', '8181');
    // The first thunk sets `loading` before it first waits, so the second, started right after,
    // returns at its guard.
    await Promise.all([store.dispatch(initWalletTrans('5000')), store.dispatch(initWalletTrans('7000'))]);
    // Counted in the table because the store keeps just one order and would not reveal a second
    // block.
    const blocks = t.sandbox.services.db.prepare('SELECT amount_baisa FROM card_blocks WHERE holder_id = ?').all(store.getState().acc.userData!.Details!.HolderId) as { amount_baisa: number }[];
    expect(blocks.map((row) => row.amount_baisa)).toEqual([5_000]);
  });
});
