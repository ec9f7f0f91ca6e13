/*
 * Checks how the account screens turn typing and changed props into callbacks, alerts, toasts and
 * scene changes. Most tests draw a bare screen with mocked callbacks and redraw it with new props
 * to imitate the store; one runs a container on a real test store. The current scene, the alerts
 * and the toast live outside the drawn tree, so the hooks below put the scene and alerts back
 * around the tests.
 */
import type { Mock } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { getToast } from '@/platform/toast';
import { ForgotPasswordScreen } from '../forgotpassword/ForgotPasswordScreen';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import { resetPinInitialState } from '../resetpin/reducer';
import { ResetPinScreen, type ResetPinScreenProps } from '../resetpin/ResetPinScreen';
import { signInVerifyInitialState } from '../signinverify/reducer';
import { SignInVerifyScreen, type SignInVerifyScreenProps } from '../signinverify/SignInVerifyScreen';
import { SecretText } from './secretText';
import { createAccountTestStore } from './testHarness';
import { SignInVerifyContainer } from '../signinverify/SignInVerifyContainer';

beforeEach(() => {
  // The assertions compare English texts such as "OTP sent successfully.", so the language is
  // fixed before anything is drawn.
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  // A known starting scene lets a test prove that nothing navigated by finding `welcome` still
  // current.
  reset('welcome');
});
// Alerts left over from one test would be counted by the `toHaveLength(1)` checks of the next.
afterEach(() => clearAlerts());

/**
 * Builds fresh mocks on every call, so call counts never carry over between tests; the overrides
 * are spread last and win over the slice's initial state.
 */
function verifyProps(overrides: Partial<SignInVerifyScreenProps> = {}): SignInVerifyScreenProps {
  return {
    ...signInVerifyInitialState,
    initSignInVerifyComponent: vi.fn(),
    signInVerifyOTP: vi.fn(),
    signInVerifyReset: vi.fn(),
    signInVerifyResendOTP: vi.fn(),
    signInVerifyOTPResendReset: vi.fn(),
    ...overrides,
  };
}

describe('OTP screen', () => {
  it('submits on the fourth digit and drops a letter', async () => {
    const given = verifyProps();
    render(<SignInVerifyScreen {...given} />);
    const code = screen.getByTestId('otpCode');
    fireEvent.change(code, { target: { value: '48' } });
    // The whole text "48x" is refused, so the field stays at "48" and the code is not submitted.
    fireEvent.change(code, { target: { value: '48x' } });
    expect(code).toHaveProperty('value', '48');
    expect(given.signInVerifyOTP).not.toHaveBeenCalled();
    fireEvent.change(code, { target: { value: '4821' } });
    expect(given.signInVerifyOTP).toHaveBeenCalledWith('4821');
  });

  it('shows the resend toast once and clears the flag a second later', async () => {
    // The fake clock has to be in place before the screen is drawn, or the timer it starts would
    // run on real time.
    vi.useFakeTimers();
    try {
      const given = verifyProps();
      const view = render(<SignInVerifyScreen {...given} otpResent />);
      // The flag is still up on this second draw; the single reset call counted below shows that
      // the redraw did not schedule another one.
      view.rerender(<SignInVerifyScreen {...given} otpResent />);
      expect(getToast()).toMatchObject({ text: 'OTP sent successfully.', duration: 4000, position: 'bottom' });
      act(() => vi.advanceTimersByTime(1000));
      expect(given.signInVerifyOTPResendReset).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, since later tests wait on real asynchronous
      // work.
      vi.useRealTimers();
    }
  });

  it('leaves for the return scene once verified, but not on the flag of an earlier visit', async () => {
    const store = createAccountTestStore();
    const { acc, accverify } = store.getState();
    // Set directly on the state before mounting, this stands for a verification finished on an
    // earlier visit.
    accverify.isVerified = true;
    acc.prePage = 'foodorders';
    render(
      <Provider store={store}>
        <SignInVerifyContainer />
      </Provider>,
    );
    // Lets the effects and promises started by mounting settle, so the check that follows would
    // catch a late navigation.
    await act(async () => {});
    expect(getCurrentScene().key).toBe('welcome');
    act(() => {
      // This action completes a verification while the screen is mounted; only then does the scene
      // change to `acc.prePage`, here `foodorders`.
      store.dispatch({ type: 'VERIFY_GET_PENDING_ORDERS' });
    });
    await act(async () => {});
    expect(getCurrentScene().key).toBe('foodorders');
  });
});

function resetProps(overrides: Partial<ResetPinScreenProps> = {}): ResetPinScreenProps {
  return {
    ...resetPinInitialState,
    initResetPinComponent: vi.fn(),
    validateOTP: vi.fn(),
    validateOTPReset: vi.fn(),
    resendOTP: vi.fn(),
    resendOTPReset: vi.fn(),
    updatePIN: vi.fn(),
    updatePINReset: vi.fn(),
    ...overrides,
  };
}

describe('set-passcode screen', () => {
  it('asks a change of passcode for the current passcode, without a resend', () => {
    render(<ResetPinScreen {...resetProps({ resetPINData: { type: 'CP', headerCaption: '', mobileNo: '9' } })} />);
    expect(screen.getByTestId('currentPasscode')).toBeTruthy();
    expect(screen.queryByTestId('resetResend')).toBeNull();
  });

  it('sends both new passcodes from the second step', () => {
    // An accepted code in `otp` is what puts the screen on its second step, where the two
    // new-passcode fields are drawn.
    const given = resetProps({ otp: new SecretText('5521'), resetPINData: { type: 'RP', headerCaption: '', mobileNo: '9' } });
    render(<ResetPinScreen {...given} />);
    fireEvent.change(screen.getByTestId('newPasscode'), { target: { value: '1234' } });
    // The entries differ on purpose: the screen hands both over unchanged, and comparing them is
    // left to the `updatePIN` action.
    fireEvent.change(screen.getByTestId('confirmPasscode'), { target: { value: '1235' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(given.updatePIN).toHaveBeenCalledWith('1234', '1235');
  });

  // The columns are type, alert title, button text, `prePage` and expected scene. The second row
  // has an empty `prePage` and expects `home` instead.
  it.each([
    ['RP', 'Registration', 'OK', 'foodcart', 'foodcart'],
    ['FP', 'Set Password', 'OK', '', 'home'],
  ] as const)('a %s update shows the "%s" alert once, whose button goes to the return scene', async (type, title, button, prePage, scene) => {
    const given = resetProps({ resetPINData: { type, headerCaption: '', mobileNo: '9' }, prePage });
    const view = render(<ResetPinScreen {...given} />);
    // Mounting settles with `pinUpdated` still false, so the next draw is a real change from false
    // to true.
    await act(async () => {});
    view.rerender(<ResetPinScreen {...given} pinUpdated />);
    // Nothing differs from the draw before, as `loading` is already false in the initial state; a
    // second alert here would break the count below.
    view.rerender(<ResetPinScreen {...given} pinUpdated loading={false} />);
    await act(async () => {});
    expect(getAlerts()).toHaveLength(1);
    const [shown] = getAlerts();
    expect(shown).toMatchObject({ title, options: { cancelable: false } });
    expect(shown.buttons.map((b) => b.text)).toEqual([button]);
    // The alert is answered by button position, and 0 is its only button; the scene changes on
    // this press.
    act(() => pressAlertButton(shown.id, 0));
    expect(getCurrentScene().key).toBe(scene);
  });
});

describe('registration screen', () => {
  it('keeps the e-mail as shown, without white space, and shows one alert per failure', () => {
    const given = { loading: false, err: null, errSeverity: 0, resetPIN: false, registrationReset: vi.fn(), registerUser: vi.fn() };
    const view = render(<RegistrationScreen {...given} />);
    fireEvent.change(screen.getByTestId('regFullName'), { target: { value: 'Salim Ali' } });
    fireEvent.change(screen.getByTestId('regMobile'), { target: { value: '91234567' } });
    fireEvent.change(screen.getByTestId('regEmail'), { target: { value: 'sa lim@example.om ' } });
    expect(screen.getByTestId('regEmail')).toHaveProperty('value', 'salim@example.om');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(given.registerUser).toHaveBeenCalledWith('Salim Ali', '91234567', 'salim@example.om');

    view.rerender(<RegistrationScreen {...given} err={{ message: 'Please enter a valid Email.' }} />);
    // The error is a new object with the same text and `loading` has changed too, yet the failure
    // must still count as the one already shown.
    view.rerender(<RegistrationScreen {...given} err={{ message: 'Please enter a valid Email.' }} loading />);
    expect(getAlerts()).toHaveLength(1);
    expect(getAlerts()[0]).toMatchObject({ title: 'Error', message: 'Please enter a valid Email.' });
  });
});

// Both forms follow the same contract under different prop names, so `draw` maps an error, a done
// flag and a reset callback onto them. Inside `draw`, `reset` is that callback and hides the
// imported navigation function.
describe.each([
  {
    form: 'registration',
    draw: (err: { message: string } | null, done: boolean, reset: Mock) => (
      <RegistrationScreen loading={false} err={err} errSeverity={0} resetPIN={done} registrationReset={reset} registerUser={vi.fn()} />
    ),
  },
  {
    form: 'forgot passcode',
    draw: (err: { message: string } | null, done: boolean, reset: Mock) => (
      <ForgotPasswordScreen loading={false} err={err} errSeverity={0} isReset={done} resetPasswordReset={reset} resetPassword={vi.fn()} />
    ),
  },
])('$form check', ({ draw }) => {
  it("resets the slice from the alert's OK and opens the passcode step once the check is done", () => {
    const resetSlice = vi.fn();
    const view = render(draw({ message: 'Mobile number not registered.' }, false, resetSlice));
    const [alert] = getAlerts();
    expect(alert).toMatchObject({ title: 'Error', message: 'Mobile number not registered.' });
    act(() => pressAlertButton(alert.id, 0));
    // Closing the alert only clears the slice; the scene must stay where it was.
    expect(resetSlice).toHaveBeenCalledTimes(1);
    expect(getCurrentScene().key).toBe('welcome');

    view.rerender(draw(null, true, resetSlice));
    expect(getCurrentScene().key).toBe('resetpin');
    // Moves away while the done flag stays true, so the next draw shows that only the change to
    // true opens the passcode step, not every draw with the flag up.
    reset('welcome');
    view.rerender(draw(null, true, resetSlice));
    expect(getCurrentScene().key).toBe('welcome');
  });

  it('goes back to sign-in from the back arrow', () => {
    // Without an error or a done flag there is no alert and no automatic navigation, so the change
    // to `login` comes from the arrow alone.
    render(draw(null, false, vi.fn()));
    fireEvent.click(screen.getByTestId('backArrow'));
    expect(getCurrentScene().key).toBe('login');
  });
});
