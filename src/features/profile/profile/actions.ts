import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { GetImageFilePath } from '@/core/config';
import { translate } from '@/core/i18n';
import { AccountWorkflowTypes, GetAccountWorkflowPayload } from '@/core/payloads';
import { UserDeactivate } from '@/core/session';
import type { ContextData } from '@/core/templates';
import { DecodeName } from '@/core/text';
import { reset } from '@/app/router/navigation';
import { photoPicker } from '@/platform/photoPicker';
import {
  callService,
  failurePayload,
  isServiceRefusal,
  messagePayload,
  asFailure,
  errorPayloadOf,
  signedInContext,
  type ErrorPayload,
  type ProfileHolderRecord,
  type SessionFields,
} from '../requests';
import {
  DEACTIVATE_ACCOUNT,
  INIT_PROFILE_COMPONENT_DATA,
  PROFILE_REQUEST_BEGIN,
  PROFILE_REQUEST_ERROR,
  PROFILE_REQUEST_RESET,
  PROFILE_UPDATE,
  type PhotoRecord,
  type ProfileAction,
  type ProfileRecord,
  type ProfileState,
} from './types';

const MODULE = 'profile';
/** Uploaded pictures are always JPEG: the picker compresses to it. */
const DATA_TEXT_PREFIX = 'data:image/jpeg;base64,';
const DEACTIVATED_STATUS = '6';

/** The store as the profile's action creators see it; they write the session's photo fields in place. */
export interface ProfileStoreState {
  acc: SessionFields & { resetPINData: { type: string; mobile: string } | null };
  home: { accData: { holderId?: number; profilePhoto?: PhotoRecord | null } | null };
  profile: ProfileState;
  foodmer?: { order?: unknown } | null;
}

type ProfileThunk = ThunkAction<Promise<void>, ProfileStoreState, unknown, Action<string>>;

export const profileRequestBegin = (): ProfileAction => ({ type: PROFILE_REQUEST_BEGIN });
export const profileRequestError = ({ error, errSeverity }: ErrorPayload): ProfileAction => ({
  type: PROFILE_REQUEST_ERROR,
  payload: { error, errSeverity },
});
export const profileRequestReset = (): ProfileAction => ({ type: PROFILE_REQUEST_RESET });

/**
 * The photo of a stored image address. A data text (a picture uploaded earlier in this sign-in) is
 * used as it is: decoding would turn its "+" characters into blanks and break the picture.
 */
export function photoOf(imagePath: string | null | undefined): PhotoRecord | null {
  const path = (imagePath ?? '').trim();
  if (path === '') return null;
  return { uri: path.startsWith('data:') ? path : DecodeName(path) };
}

/** The profile record of the signed-in holder; an empty record when none is signed in. */
export function profileRecordOf(holder: ProfileHolderRecord | null): ProfileRecord {
  if (!holder) return {};
  const { HolderName, MobileNo, EmailAddress, ImagePath } = holder.Details;
  return {
    holderName: DecodeName(HolderName ?? ''),
    mobile: DecodeName(MobileNo ?? ''),
    email: DecodeName(EmailAddress ?? ''),
    profilePhoto: photoOf(ImagePath),
  };
}

export const initProfileComponentData = (): ProfileThunk => async (dispatch, getState) => {
  dispatch({ type: INIT_PROFILE_COMPONENT_DATA, payload: profileRecordOf(getState().acc.userData) });
};

/** The signed-in request context and holder, or null (after signing out) when there is none. */
function signedIn(getState: () => ProfileStoreState): { context: ContextData; holder: ProfileHolderRecord } | null {
  const { acc } = getState();
  const context = signedInContext(acc);
  return context && acc.userData ? { context, holder: acc.userData } : null;
}

/** Sends the photo (a data text, or "" to remove it) and writes it wherever the session shows it. */
const sendPhoto =
  (image: string, methodName: string): ProfileThunk =>
  async (dispatch, getState) => {
    const session = signedIn(getState);
    if (!session) {
      dispatch(profileRequestError(messagePayload(translate('cmn_err_msg_1'), 1)));
      return;
    }
    try {
      await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.UPDATE_ACCOUNT_IMAGE,
        ContextData: session.context,
        ModuleName: MODULE,
        MethodName: methodName,
        SkipInvalidUserCheck: false,
        Parameters: { pHolderId: session.holder.Details.HolderId, pHolderImage: image },
      });
    } catch (reason) {
      const payload = failurePayload(reason, getState, MODULE, methodName);
      dispatch(payload ? profileRequestError(payload) : profileRequestReset());
      return;
    }
    const { acc, home, profile } = getState();
    const photo = image === '' ? null : { uri: image };
    if (acc.userData) acc.userData.Details.ImagePath = image;
    if (home.accData) home.accData.profilePhoto = photo;
    dispatch({ type: PROFILE_UPDATE, payload: { ...profile.profileData, profilePhoto: photo } });
  };

/** Uploads the picture at a file address; a file that cannot be read changes nothing. */
export const profilePhotoUpdate =
  (path: string): ProfileThunk =>
  async (dispatch, getState) => {
    if (getState().profile.loading) return;
    let base64: string;
    try {
      base64 = await photoPicker().readFileBase64(GetImageFilePath(path));
    } catch (reason) {
      asFailure(reason, MODULE, 'profilePhotoUpdate');
      return;
    }
    dispatch(profileRequestBegin());
    await dispatch(sendPhoto(`${DATA_TEXT_PREFIX}${base64}`.trim(), 'profilePhotoUpdate'));
  };

export const profilePhotoDelete = (): ProfileThunk => async (dispatch) => {
  dispatch(profileRequestBegin());
  await dispatch(sendPhoto('', 'profilePhotoDelete'));
};

/** Hands over to the change-passcode flow. */
export const changePassword = (): ProfileThunk => async (_dispatch, getState) => {
  const { acc, profile } = getState();
  acc.resetPINData = { type: 'CP', mobile: profile.profileData?.mobile ?? '' };
  reset('resetpin');
};

/** Checks the passcode, then deactivates the account. */
export const deactivateAccount =
  (passcode: string | null | undefined): ProfileThunk =>
  async (dispatch, getState) => {
    if (getState().profile.loading) return;
    const pin = (passcode ?? '').trim();
    dispatch(profileRequestBegin());
    if (pin === '') {
      dispatch(profileRequestError(messagePayload(translate('pph_err_pin'))));
      return;
    }
    const session = signedIn(getState);
    if (!session) {
      dispatch(profileRequestError(messagePayload(translate('cmn_err_msg_1'), 1)));
      return;
    }
    try {
      await callService(GetAccountWorkflowPayload, {
        Method: AccountWorkflowTypes.VALIDATE_OLD_PIN,
        ContextData: session.context,
        ModuleName: MODULE,
        MethodName: 'deactivateAccount',
        // The check never signs out: an invalid sign-in counts as a refusal like any other.
        SkipInvalidUserCheck: true,
        Parameters: { pMobileNo: session.holder.Details.MobileNo ?? '', pOldPIN: pin, useMobileNo: 'true' },
      });
    } catch (reason) {
      const failure = asFailure(reason, MODULE, 'deactivateAccount');
      dispatch(profileRequestError(isServiceRefusal(failure) ? messagePayload(translate('pph_err_invalid_pin')) : errorPayloadOf(failure)));
      return;
    }
    await dispatch(profileUpdateAccount());
  };

/** Sets the holder's status to deactivated and ends the signed-in state. */
export const profileUpdateAccount = (): ProfileThunk => async (dispatch, getState) => {
  const session = signedIn(getState);
  if (!session) {
    dispatch(profileRequestError(messagePayload(translate('cmn_err_msg_1'), 1)));
    return;
  }
  // The holder of the signed-in record: the home's account data may not have been loaded.
  const holderId = getState().home.accData?.holderId || session.holder.Details.HolderId;
  try {
    await callService(GetAccountWorkflowPayload, {
      Method: AccountWorkflowTypes.UPDATE_HOLDER_STATUS,
      ContextData: session.context,
      ModuleName: MODULE,
      MethodName: 'updateAccount',
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: holderId, pStatusId: DEACTIVATED_STATUS },
    });
  } catch (reason) {
    const payload = failurePayload(reason, getState, MODULE, 'updateAccount');
    dispatch(payload ? profileRequestError(payload) : profileRequestReset());
    return;
  }
  UserDeactivate(getState);
  dispatch({ type: DEACTIVATE_ACCOUNT });
};
