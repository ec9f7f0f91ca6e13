// A failed request of the payment summary and of the card payment page: the loader while it runs, the
// failure by its severity, and where closing it leads.
import type { ReactElement } from 'react';
import type { Mock } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getCurrentScene, reset, type SceneKey } from '@/app/router/navigation';
import { setI18nConfig, translate } from '@/core/i18n';
import { Severity } from '@/core/logging';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import type { RequestState } from '@/test/failedConnection';
import { paySummaryInitialState } from '../paysummary/reducer';
import { PaymentSummaryScreen } from '../paysummary/PaymentSummaryScreen';
import { topUpInitialState } from '../topup/reducer';
import { TopupScreen } from '../topup/TopupScreen';

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
// Alerts live outside the rendered tree, so one left over could break the modal cases, which
// expect an empty list.
afterEach(() => clearAlerts());

/**
 * Returns an element without rendering it, so a test can render it, rerender it with another
 * request, or reuse its `props`. The request is spread last to override the initial `loading`,
 * `err` and `errSeverity`.
 */
const paySummary = (request: RequestState, onReset: Mock) => (
  <PaymentSummaryScreen
    {...paySummaryInitialState}
    initPaySummaryComponent={vi.fn()}
    initPaySummaryComponentData={vi.fn()}
    paySummaryApplyPromocode={vi.fn()}
    paySummaryCloseConfirmationModal={vi.fn()}
    paySummaryCloseInsufficientFundsModal={vi.fn()}
    paySummaryReset={onReset}
    paySummarySetPayByWalletMode={vi.fn()}
    paySummaryValidateOrder={vi.fn()}
    {...request}
  />
);

/**
 * Here a severity of 0 is passed as null, and the prop must follow the spread or the 0 would come
 * back.
 */
const topup = (request: RequestState, onReset: Mock) => (
  <TopupScreen
    {...topUpInitialState}
    initTopupComponent={vi.fn()}
    topupSubmitOrder={vi.fn()}
    topupRequestReset={onReset}
    walletTopUpSettled={vi.fn()}
    {...request}
    errSeverity={request.errSeverity || null}
  />
);

const CASES: {
  case: string;
  scene: SceneKey;
  draw: (request: RequestState, onReset: Mock) => ReactElement;
  /**
   * A function, because this table is built while the module loads, before `beforeAll` has set the
   * language.
   */
  message: () => string;
  errSeverity: number;
  /**
   * In these rows `Technical` and `UserMessage` open the modal, while `Notice` and `Handled` raise
   * an alert.
   */
  shown: 'modal' | 'alert';
  /**
   * Severity alone does not settle this: the payment summary has two `UserMessage` rows, one
   * leading home and the other staying, and they differ only in their text.
   */
  then: SceneKey;
}[] = [
  { case: 'payment summary, no connection', scene: 'paysummary', draw: paySummary, message: () => 'Failed to fetch', errSeverity: Severity.Technical, shown: 'modal', then: 'home' },
  { case: 'payment summary, no paying account', scene: 'paysummary', draw: paySummary, message: () => translate('pay_err_msg_1'), errSeverity: Severity.UserMessage, shown: 'modal', then: 'home' },
  // Without an answer the order may or may not have gone through: it stays, and placed again the service answers its first outcome.
  { case: 'payment summary, no answer to the submission', scene: 'paysummary', draw: paySummary, message: () => translate('pay_err_msg_6'), errSeverity: Severity.UserMessage, shown: 'modal', then: 'paysummary' },
  { case: 'payment summary, a refusal to read', scene: 'paysummary', draw: paySummary, message: () => 'Minimum order is OMR 1.500', errSeverity: Severity.Notice, shown: 'alert', then: 'paysummary' },
  { case: 'payment summary, a handled refusal', scene: 'paysummary', draw: paySummary, message: () => 'Signed in on another device', errSeverity: Severity.Handled, shown: 'alert', then: 'home' },
  { case: 'card page, no connection', scene: 'topup', draw: topup, message: () => 'Failed to fetch', errSeverity: Severity.Technical, shown: 'modal', then: 'paysummary' },
  { case: 'card page, no answer to the submission', scene: 'topup', draw: topup, message: () => translate('pay_err_msg_6'), errSeverity: Severity.UserMessage, shown: 'modal', then: 'foodorderstatus' },
];

describe.each(CASES)('$case', ({ scene, draw, message, errSeverity, shown, then }) => {
  it(`waits with the loader, shows the ${shown}, and closing it leads to ${then}`, () => {
    reset(scene);
    const onReset = vi.fn();
    // The same view goes from loading to failed, as it would when a request ends, so the loader
    // must also disappear.
    const view = render(draw({ loading: true, err: null, errSeverity: 0 }, onReset));
    expect(screen.getByTestId('loader')).toBeTruthy();
    view.rerender(draw({ loading: false, err: { message: message() }, errSeverity }, onReset));
    expect(screen.queryByTestId('loader')).toBeNull();

    if (shown === 'modal') {
      expect(getAlerts()).toEqual([]);
      // A service text shows as it is; a technical failure as the generic lines.
      const modal = screen.getByTestId('errorModal');
      // For a technical failure the raw 'Failed to fetch' is not what the modal has to show; only
      // the user message is expected word for word.
      expect(modal.textContent).toContain(errSeverity === Severity.UserMessage ? message() : 'Something went wrong!');
      fireEvent.click(modal);
    } else {
      const [alert] = getAlerts();
      expect(alert.message).toBe(message());
      // The press runs the alert's handler outside `fireEvent`, so `act` is needed to flush the
      // updates it causes before the checks below.
      act(() => pressAlertButton(alert.id, 0));
    }
    // Closing must clear the error exactly once, whichever way it was shown.
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(getCurrentScene().key).toBe(then);
  });
});

it('keeps the no-account notice on the payment summary once the no-account answer is handled', () => {
  reset('paysummary');
  const onClose = vi.fn();
  // Later props override the spread ones. `onClose` is one mock for both draws, so its count
  // covers the whole visit.
  const draw = (isInsufficientFund: boolean) => (
    <PaymentSummaryScreen
      {...paySummary({ loading: false, err: null, errSeverity: 0 }, vi.fn()).props}
      isInsufficientFund={isInsufficientFund}
      paySummaryCloseInsufficientFundsModal={onClose}
    />
  );
  const view = render(draw(true));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Handling it resets the slice's flag; the notice stays for the visit.
  view.rerender(draw(false));
  expect(screen.getByTestId('payNoAccount').textContent).toBe(translate('pay_err_msg_1'));
  // Still one call: the rerender with the flag cleared must not handle the answer a second time.
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('offers the lookup again on the payment summary after it found no connection, the order still the cart\'s', () => {
  reset('paysummary');
  const lookup = vi.fn();
  const draw = (request: RequestState) => (
    <PaymentSummaryScreen {...paySummary(request, vi.fn()).props} initPaySummaryComponentData={lookup} />
  );
  const view = render(draw({ loading: true, err: null, errSeverity: 0 }));
  // `NoConnection` is what keeps the customer here: the same message with `Technical` leads home
  // in the table above.
  view.rerender(draw({ loading: false, err: { message: 'Failed to fetch' }, errSeverity: Severity.NoConnection }));
  fireEvent.click(screen.getByTestId('errorModal'));
  // The reset is a mock and changes nothing, so the cleared error is passed in by hand.
  view.rerender(draw({ loading: false, err: null, errSeverity: 0 }));
  expect(getCurrentScene().key).toBe('paysummary');
  // This one call comes from opening the screen; closing the error must not start another lookup
  // by itself.
  expect(lookup).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByTestId('payLookupTryAgain'));
  expect(lookup).toHaveBeenCalledTimes(2);
  // The retry offer goes with the tap itself, since no new props have arrived since.
  expect(screen.queryByTestId('payLookupRetry')).toBeNull();
});
