/*
 * Types the store as the account thunks see it, so that getState and dispatch agree on one shape.
 * The keys must match those the slices are mounted under in the root reducer.
 */
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ForgotPasswordState } from '../forgotpassword/types';
import type { RegistrationState } from '../registration/types';
import type { ResetPinState } from '../resetpin/types';
import type { SignInState } from '../signin/types';
import type { SignInVerifyState } from '../signinverify/types';
import type { WelcomeState } from '../welcome/types';

/** The slices the account flows read and write; other families' fields are written in place. */
export interface AccountStoreState {
  intro: WelcomeState;
  acc: SignInState;
  accverify: SignInVerifyState;
  reg: RegistrationState;
  resetpin: ResetPinState;
  fp: ForgotPasswordState;
  foodmer: { order: unknown; selOutlet: unknown };
  loc: { locationData: unknown };
}

export type GetState = () => AccountStoreState;
export type AccountDispatch = ThunkDispatch<AccountStoreState, unknown, Action<string>>;
/**
 * R is what the thunk's promise resolves with, so a caller can await the dispatch; the unknown
 * stands for redux-thunk's extra argument.
 */
export type AccountThunk<R = void> = ThunkAction<Promise<R>, AccountStoreState, unknown, Action<string>>;
