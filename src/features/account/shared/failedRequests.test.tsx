// A request of an account screen that fails for want of a connection: the loader while it runs, then
// the "Something went wrong!" modal, and once it is closed the form again, with no loader left.
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts } from '@/platform/alert';
import { createFakeLocationPermission, setLocationPermission } from '@/platform/locationPermission';
import { ForgotPasswordScreen } from '../forgotpassword/ForgotPasswordScreen';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import { resetPinInitialState } from '../resetpin/reducer';
import { ResetPinScreen } from '../resetpin/ResetPinScreen';
import { signInInitialState } from '../signin/reducer';
import { SignInScreen } from '../signin/SignInScreen';
import { signInVerifyInitialState } from '../signinverify/reducer';
import { SignInVerifyScreen } from '../signinverify/SignInVerifyScreen';
import { closeFailedConnection, type RequestState } from '@/test/failedConnection';

beforeEach(() => {
  // Fixes the language to English, the language of the modal text the helper has to meet.
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  // Installs a fake permission that is already granted, so no test here depends on the platform's
  // real location prompt.
  setLocationPermission(createFakeLocationPermission('granted'));
  reset('welcome');
});
// Alerts outlive the drawn screen, so they are dropped before the next table row runs.
afterEach(() => clearAlerts());

/**
 * One row per screen: `form` is the test ID of an element that must be present once the modal is
 * closed, and `draw` builds the screen for a given request state. A new row needs an ID that is
 * drawn in the screen's resting state.
 */
const SCREENS: { name: string; form: string; draw: (request: RequestState) => ReactElement }[] = [
  {
    name: 'sign-in',
    form: 'signInLogin',
    // `request` is spread last so that its fields replace those of the initial state; placed
    // earlier, the loader and the failure would be overwritten.
    draw: (request) => (
      <SignInScreen
        {...signInInitialState}
        initSignInComponent={vi.fn()}
        signInRequestReset={vi.fn()}
        signInUser={vi.fn()}
        signInUserAuto={vi.fn()}
        signInGetGuestProgramData={vi.fn()}
        isLocalUserDataFetched
        showLogin
        prePage="foodcart"
        {...request}
      />
    ),
  },
  {
    name: 'one-time code',
    form: 'otpCode',
    draw: (request) => (
      <SignInVerifyScreen
        {...signInVerifyInitialState}
        initSignInVerifyComponent={vi.fn()}
        signInVerifyOTP={vi.fn()}
        signInVerifyReset={vi.fn()}
        signInVerifyResendOTP={vi.fn()}
        signInVerifyOTPResendReset={vi.fn()}
        {...request}
      />
    ),
  },
  {
    name: 'set passcode',
    form: 'resetNext',
    // `otp` stays null from the initial state, so this row covers the first step of a forgotten
    // passcode; the second step is not drawn.
    draw: (request) => (
      <ResetPinScreen
        {...resetPinInitialState}
        initResetPinComponent={vi.fn()}
        validateOTP={vi.fn()}
        validateOTPReset={vi.fn()}
        resendOTP={vi.fn()}
        resendOTPReset={vi.fn()}
        updatePIN={vi.fn()}
        updatePINReset={vi.fn()}
        resetPINData={{ type: 'FP', headerCaption: '', mobileNo: '91000004' }}
        {...request}
      />
    ),
  },
  {
    name: 'registration',
    form: 'regNext',
    // No initial state is spread here, so the request fields come from `request` alone.
    draw: (request) => <RegistrationScreen resetPIN={false} registrationReset={vi.fn()} registerUser={vi.fn()} {...request} />,
  },
  {
    name: 'forgot passcode',
    form: 'forgotNext',
    draw: (request) => <ForgotPasswordScreen isReset={false} resetPasswordReset={vi.fn()} resetPassword={vi.fn()} {...request} />,
  },
];

describe.each(SCREENS)('$name screen', ({ draw, form }) => {
  it('waits with the loader, shows the modal of a failed connection, and gives the form back once it is closed', async () => {
    // The helper receives the function rather than a finished element, because the same screen has
    // to be drawn for more than one request state.
    await closeFailedConnection(draw);
    // `getByTestId` throws when the element is absent, so a form that did not come back fails at
    // the lookup itself.
    expect(screen.getByTestId(form)).toBeTruthy();
  });
});
