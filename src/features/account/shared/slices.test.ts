// @vitest-environment node
import type { Action } from 'redux';
import { SecretText } from './secretText';
import { ForgotPasswordReducer, forgotPasswordInitialState } from '../forgotpassword/reducer';
import { RegistrationReducer, registrationInitialState } from '../registration/reducer';
import { ResetPinReducer, resetPinInitialState } from '../resetpin/reducer';
import { SignInVerificationReducer, signInVerifyInitialState } from '../signinverify/reducer';
import { WelcomeScreenReducer, welcomeInitialState } from '../welcome/reducer';

/**
 * The resetpin rows use this one instance both in the state or payload and as the expected otp.
 * Its text sits in a private field that a property comparison cannot see, so the rows compare the
 * wrapper object, not the digits.
 */
const code = new SecretText('1234');
/**
 * Error rows that carry this payload expect its error object in the slice's err field, so the
 * reducer has to unpack the payload rather than store it whole.
 */
const failure = { error: { message: 'No' }, errSeverity: 0 };

// Each row: reducer, state before, action, the fields the update must leave.
type Row = [string, (state: never, action: Action<string>) => unknown, object, Action<string> & { payload?: unknown }, object];

/**
 * Each row runs alone, so its state before differs from the expected result where a change has to
 * be proved: 'reg: begin' starts with resetPIN true and expects false, and the rows that expect
 * loading false start with it true. The two resetpin failures must stay different:
 * VALIDATE_OTP_ERROR sets otp to null, while UPDATE_PIN_ERROR leaves the accepted code in place,
 * so the update can be tried again with it.
 */
const rows: Row[] = [
  ['verify: begin', SignInVerificationReducer, signInVerifyInitialState, { type: 'SIGNIN_VERIFY_BEGIN' }, { loading: true }],
  ['verify: pending orders end the chain', SignInVerificationReducer, { ...signInVerifyInitialState, loading: true }, { type: 'VERIFY_GET_PENDING_ORDERS' }, { loading: false, isVerified: true }],
  ['verify: settings end the chain as well', SignInVerificationReducer, { ...signInVerifyInitialState, loading: true }, { type: 'VERIFY_GET_PROGRAM_DATA' }, { loading: false, isVerified: true }],
  ['verify: resent', SignInVerificationReducer, signInVerifyInitialState, { type: 'SIGNIN_VERIFY_RESEND_OTP' }, { otpResent: true }],
  ['verify: error keeps the resend flag', SignInVerificationReducer, { ...signInVerifyInitialState, otpResent: true }, { type: 'SIGNIN_VERIFY_ERROR', payload: failure }, { err: failure.error, otpResent: true }],
  ['verify: start', SignInVerificationReducer, { ...signInVerifyInitialState, isVerified: true }, { type: 'INIT_SIGNIN_VERIFY_COMPONENT', payload: { mobileNo: '99', prePage: 'foodcart' } }, { isVerified: false, mobileNo: '99', prePage: 'foodcart' }],
  ['reg: begin', RegistrationReducer, { ...registrationInitialState, resetPIN: true }, { type: 'REGISTRATION_BEGIN' }, { loading: true, resetPIN: false }],
  ['reg: error', RegistrationReducer, { ...registrationInitialState, loading: true }, { type: 'REGISTRATION_ERROR', payload: failure }, { loading: false, err: failure.error }],
  ['reg: registered', RegistrationReducer, { ...registrationInitialState, loading: true }, { type: 'REGISTER_USER' }, { loading: false, resetPIN: true }],
  ['fp: error', ForgotPasswordReducer, { ...forgotPasswordInitialState, loading: true }, { type: 'RESET_PASSWORD_ERROR', payload: { error: { message: 'x' }, errSeverity: 100 } }, { loading: false, errSeverity: 100, isReset: false }],
  ['fp: reset requested', ForgotPasswordReducer, { ...forgotPasswordInitialState, loading: true }, { type: 'RESET_PASSWORD' }, { loading: false, isReset: true }],
  ['fp: cleared', ForgotPasswordReducer, { ...forgotPasswordInitialState, err: { message: 'x' }, errSeverity: 1 }, { type: 'RESET_PASSWORD_RESET' }, { err: null, errSeverity: 0 }],
  ['resetpin: code accepted', ResetPinReducer, { ...resetPinInitialState, loading: true }, { type: 'VALIDATE_OTP', payload: code }, { loading: false, otp: code }],
  ['resetpin: a refused code drops the accepted one', ResetPinReducer, { ...resetPinInitialState, otp: code }, { type: 'VALIDATE_OTP_ERROR', payload: failure }, { otp: null, err: failure.error }],
  ['resetpin: a failed update keeps the accepted code', ResetPinReducer, { ...resetPinInitialState, otp: code, loading: true }, { type: 'UPDATE_PIN_ERROR', payload: failure }, { otp: code, loading: false, pinUpdated: false }],
  ['resetpin: updated', ResetPinReducer, { ...resetPinInitialState, loading: true }, { type: 'UPDATE_PIN' }, { loading: false, pinUpdated: true }],
  ['resetpin: resent', ResetPinReducer, resetPinInitialState, { type: 'RESEND_OTP' }, { otpResent: true }],
  ['intro: first run', WelcomeScreenReducer, welcomeInitialState, { type: 'INIT_WELCOMESCREEN_COMPONENT' }, { showSlides: true, showHelp: true, restartApp: false }],
  ['intro: chooser', WelcomeScreenReducer, welcomeInitialState, { type: 'WELCOMESCREEN_SHOW_LANGUAGE' }, { isLangSel: 1 }],
  ['intro: language known', WelcomeScreenReducer, welcomeInitialState, { type: 'WELCOMESCREEN_SET_LANGUAGE' }, { isLangSel: 2 }],
  ['intro: restart', WelcomeScreenReducer, welcomeInitialState, { type: 'WELCOMESCREEN_RESTART_APP' }, { restartApp: true }],
];

describe('account slices', () => {
  it.each(rows)('%s', (_name, reducer, before, action, expected) => {
    // toMatchObject checks just the listed fields, so a row says nothing about the others:
    // 'verify: start' pins isVerified, mobileNo and prePage and leaves loading open. The cast to
    // never lets reducers with different state types share one table.
    expect(reducer(before as never, action)).toMatchObject(expected);
  });

  it.each([
    SignInVerificationReducer,
    RegistrationReducer,
    ForgotPasswordReducer,
    ResetPinReducer,
    WelcomeScreenReducer,
  ] as Array<(state: unknown, action: Action<string>) => unknown>)('ignores actions of other families', (reducer) => {
    const state = reducer(undefined, { type: '@@init' });
    // toBe demands the same object, not an equal copy, because combineReducers compares references
    // to decide whether a slice changed. WelcomeScreenReducer is in the list too, so this type
    // must leave its slice untouched despite the shared prefix.
    expect(reducer(state, { type: 'WELCOMESCREEN_REDIRECT_TO_LOGIN' })).toBe(state);
    expect(reducer(state, { type: 'SIGNIN_USER' })).toBe(state);
  });
});
