import { navigate, push } from '@/app/router/navigation';
import { LogDebugData } from '@/core/logging';
import { AccountWorkflowTypes } from '@/core/payloads';
import { GetLoggedinUserHolderId, GetOrderTotalValue, GetSelMerCatId, UserSignOut } from '@/core/session';
import { SetAsyncOrderData, SetAsyncStorageValue, StorageKeys, whenStorageIdle } from '@/core/storage';
import { DecodeName, IsValidEmail, userNameProblem, type UserNameProblem } from '@/core/text';
import { setI18nConfig, translate, type TranslationKey } from '@/core/i18n';
import { isNoConnection, isServiceRefusal, messagePayload } from '@/features/shared/failures';
import type { ContextData } from '@/core/templates';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import { openSavedAddresses } from '../profileadd/opener';
import { isSignedIn, signedInContext } from '../shared/request';
import type { ProfileGetState, ProfileHolderDetails, ProfileThunk } from '../shared/storeView';
import {
  GET_PROFILE_INPUT,
  INIT_PROFILE_EDIT_COMPONENT_DATA,
  PROFILE_EDIT_SUBMIT,
  profileEditStep as step,
  type LanguageCode,
  type ProfileFormRecord,
} from './types';

const MODULE = 'profileEdit';
const service = familyService(MODULE);

export const { begin: profileEditBegin, reset: profileEditReset } = step;

/**
 * The account form of a holder. Names arrive URI-coded (UTF-8) and are shown decoded, as every other
 * screen shows them; the rest is taken as the service sent it.
 */
export function profileFormOf(details: ProfileHolderDetails | undefined): ProfileFormRecord {
  const imagePath = (details?.ImagePath ?? '').trim();
  return {
    holderName: DecodeName(details?.HolderName ?? ''),
    email: details?.EmailAddress ?? '',
    mobileNo: details?.MobileNo ?? '',
    profilePhoto: imagePath === '' ? null : { uri: imagePath },
  };
}

/** Sends a signed-out customer to sign in first, to come back here; otherwise builds the form. */
export const initProfileEditComponentData = (): ProfileThunk => async (dispatch, getState) => {
  const state = getState();
  if (state.profilesub) state.profilesub.prePage = '';
  if (!isSignedIn(getState)) {
    state.acc.prePage = 'profileedit';
    navigate('login');
    return;
  }
  const form = profileFormOf(state.acc.userData?.Details);
  dispatch({
    type: INIT_PROFILE_EDIT_COMPONENT_DATA,
    payload: {
      profileDataMain: form,
      profileData: { ...form },
      orderTotalValue: GetOrderTotalValue(getState),
      langData: state.acc.langData === 'ar' ? 'ar' : 'en',
      selMerCatId: GetSelMerCatId(getState),
    },
  });
};

export const profileEditGetInput =
  ({ mode, value }: { mode: string; value: string }): ProfileThunk =>
  async (dispatch, getState) => {
    const current = getState().profileedit.profileData;
    if (!current) return;
    const next = { ...current };
    if (mode === 'name') next.holderName = value;
    else if (mode === 'email') next.email = value;
    dispatch({ type: GET_PROFILE_INPUT, payload: next });
  };

/**
 * Switches the language for the next start: the store's language and dictionary, the outlet lists
 * that must load again, the stored language and an empty stored order. Resolves once both device
 * writes have landed, so the restart that follows reads them.
 */
export const profileEditSelectLanguage =
  (code: LanguageCode): ProfileThunk =>
  async (_dispatch, getState) => {
    const { acc, home } = getState();
    acc.langData = code;
    const textsIn = setI18nConfig(getState);
    home.merCatData = null;
    home.selMerCatData = null;
    home.merchants = null;
    home.outlets = null;
    home.selOutlet = null;
    home.outletsFiltered = null;
    const request = { ModuleName: MODULE, MethodName: 'profileEditSelectLanguage' };
    const languageStored = SetAsyncStorageValue({ Key: StorageKeys.LangData, Value: code, ...request }).catch((failure: unknown) =>
      LogDebugData(failure),
    );
    SetAsyncOrderData({ Value: null, ...request });
    await Promise.all([languageStored, textsIn]);
    await whenStorageIdle();
  };

/** Whether the name or the e-mail differs from the holder's as the screen opened. */
export function hasUnsavedDetails(main: ProfileFormRecord | null, edited: ProfileFormRecord | null): boolean {
  if (!main || !edited) return false;
  return main.holderName.trim() !== edited.holderName.trim() || main.email.trim() !== edited.email.trim();
}

const NAME_MESSAGES: Record<UserNameProblem, TranslationKey> = {
  blank: 'reg_err_msg_3',
  short: 'reg_err_name_short',
  characters: 'reg_err_name_letters',
};

/**
 * Checks the edited name and e-mail before the passcode is asked for. Resolves true when both pass;
 * otherwise the screen shows the first failed check.
 */
export const profileEditSubmit = (): ProfileThunk<boolean> => async (dispatch, getState) => {
  const form = getState().profileedit.profileData;
  if (!form) return false;
  const nameProblem = userNameProblem(form.holderName.trim());
  const problem = nameProblem ? NAME_MESSAGES[nameProblem] : IsValidEmail(form.email.trim()) ? null : 'reg_err_msg_1';
  if (problem) dispatch(step.fail(messagePayload(translate(problem))));
  return problem === null;
};

/**
 * Saves the edited name and e-mail once the passcode is confirmed: the passcode check, then the
 * update of the account. The holder record in the store takes the saved values.
 */
export const profileEditUpdate =
  (passcode: string): ProfileThunk =>
  async (dispatch, getState) => {
    const { profileedit, acc } = getState();
    const form = profileedit.profileData;
    const holder = acc.userData?.Details;
    if (profileedit.loading || !form || !holder || !isSignedIn(getState)) return;
    dispatch(profileEditBegin());
    const checked = await service.call(AccountWorkflowTypes.VALIDATE_OLD_PIN, 'profileEditUpdate', {
      ContextData: signedInContext(getState),
      // The check never signs out: an invalid sign-in counts as a refusal like any other.
      SkipInvalidUserCheck: true,
      Parameters: { pMobileNo: holder.MobileNo ?? '', pOldPIN: passcode.trim(), useMobileNo: 'true' },
    });
    if (!checked.ok) {
      dispatch(step.fail(isServiceRefusal(checked.failure) ? messagePayload(translate('pph_err_invalid_pin')) : checked.failure));
      return;
    }
    await dispatch(profileEditUpdateAccount());
  };

export const profileEditUpdateAccount = (): ProfileThunk => async (dispatch, getState) => {
  const form = getState().profileedit.profileData;
  const holder = getState().acc.userData?.Details;
  if (!form || !holder) return;
  const saved = { ...form, holderName: form.holderName.trim(), email: form.email.trim() };
  const outcome = await service.call(AccountWorkflowTypes.UPDATE_ACCOUNT_PROFILE, 'updateAccount', {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: holder.HolderId, pHolderName: saved.holderName, pMobileNo: holder.MobileNo ?? '', pEmailAddress: saved.email },
  });
  if (!outcome.ok) {
    failStep(dispatch, getState, outcome.failure, step);
    return;
  }
  holder.HolderName = saved.holderName;
  holder.EmailAddress = saved.email;
  dispatch({ type: PROFILE_EDIT_SUBMIT, payload: saved });
};

export const profileEditChangePassword = (): ProfileThunk => async (_dispatch, getState) => {
  const { acc, profileedit } = getState();
  acc.resetPINData = { type: 'CP', mobile: profileedit.profileData?.mobileNo ?? '' };
  navigate('resetpin');
};

export const profileEditManageAddresses = (): ProfileThunk => async (_dispatch, getState) => {
  openSavedAddresses(getState, { prePage: 'profileedit', location: '0,0', merCatId: 0 });
};

export const profileEditShowSubscriptions = (): ProfileThunk => async (_dispatch, getState) => {
  const { profilesub } = getState();
  if (profilesub) profilesub.prePage = 'profile';
  navigate('profilesubscriptions');
};

/** The order history lies on this screen, so that its back returns here. */
export const profileEditShowOrderHistory = (): ProfileThunk => async () => {
  push('foodorderhistory');
};

/** Ends the session, once the stored session is gone, so the sign-in cannot restore it. */
async function signOutCompletely(getState: ProfileGetState): Promise<void> {
  UserSignOut(getState);
  await whenStorageIdle();
}

/** How long a log-out that found no connection waits before it tells the service again. */
export const LOG_OUT_RETRY_MS = 5_000;
/** The service is told at most this many times; after that the session simply runs out there. */
const LOG_OUT_TRIES = 12;

/**
 * Tells the service that the session ended. Without a connection it tries again a while later, while
 * the app runs (the session itself is gone from the device already); any answer, or any other
 * failure, ends it. Each failure is logged by the request layer.
 */
async function tellServiceLoggedOut(context: ContextData, holderId: number, triesLeft: number): Promise<void> {
  const outcome = await service.call(AccountWorkflowTypes.UPDATE_LOGOUT, 'signOut', {
    ContextData: context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: holderId },
  });
  if (outcome.ok || !isNoConnection(outcome.failure) || triesLeft <= 1) return;
  setTimeout(() => void tellServiceLoggedOut(context, holderId, triesLeft - 1), LOG_OUT_RETRY_MS);
}

/**
 * Log out. The device forgets the session at once, whatever the service answers, so that a shared
 * phone never keeps it; the service is then told with the session's last context, as soon as it can
 * be. Its failure (no connection, a refusal) is no reason to stay signed in.
 */
export const profileEditSignOut = (): ProfileThunk => async (dispatch, getState) => {
  const context = isSignedIn(getState) ? signedInContext(getState) : null;
  const holderId = GetLoggedinUserHolderId(getState);
  await signOutCompletely(getState);
  dispatch(profileEditReset());
  navigate('login');
  if (context) await tellServiceLoggedOut(context, holderId, LOG_OUT_TRIES);
};
