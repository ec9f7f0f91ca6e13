import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { reset } from '@/app/router/navigation';
import { GetImageFilePath } from '@/core/config';
import { translate } from '@/core/i18n';
import { Severity } from '@/core/logging';
import { AccountWorkflowTypes } from '@/core/payloads';
import { UserDeactivate } from '@/core/session';
import { DecodeName } from '@/core/text';
import { photoPicker } from '@/platform/photoPicker';
import { asFailure, isServiceRefusal, messagePayload } from '@/features/shared/failures';
import { familyService } from '@/features/shared/serviceCall';
import { failStep } from '@/features/shared/requestStep';
import { signedInSession, type SessionFields } from '../shared/signedIn';
import type { ProfileHolderDetails } from '../shared/storeView';
import {
  DEACTIVATE_ACCOUNT,
  INIT_PROFILE_COMPONENT_DATA,
  PROFILE_UPDATE,
  profileStep,
  type PhotoRecord,
  type ProfileRecord,
  type ProfileState,
} from './types';

const service = familyService('profile');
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

type GetState = () => ProfileStoreState;
type ProfileThunk = ThunkAction<Promise<void>, ProfileStoreState, unknown, Action<string>>;

export const { begin: profileRequestBegin, reset: profileRequestReset } = profileStep;

/** What a step shows when nobody is signed in any more. */
const notSignedIn = () => profileStep.fail(messagePayload(translate('cmn_err_msg_1'), Severity.Technical));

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
export function profileRecordOf(holder: ProfileHolderDetails | null | undefined): ProfileRecord {
  if (!holder) return {};
  return {
    holderName: DecodeName(holder.HolderName ?? ''),
    mobile: DecodeName(holder.MobileNo ?? ''),
    email: DecodeName(holder.EmailAddress ?? ''),
    profilePhoto: photoOf(holder.ImagePath),
  };
}

export const initProfileComponentData = (): ProfileThunk => async (dispatch, getState) => {
  dispatch({ type: INIT_PROFILE_COMPONENT_DATA, payload: profileRecordOf(getState().acc.userData?.Details) });
};

/** Sends the photo (a data text, or "" to remove it) and writes it wherever the session shows it. */
async function sendPhoto(dispatch: Parameters<ProfileThunk>[0], getState: GetState, image: string, methodName: string) {
  const session = signedInSession(getState().acc);
  if (!session) {
    dispatch(notSignedIn());
    return;
  }
  const outcome = await service.call(AccountWorkflowTypes.UPDATE_ACCOUNT_IMAGE, methodName, {
    ContextData: session.context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: session.holder.HolderId, pHolderImage: image },
  });
  if (!outcome.ok) {
    failStep(dispatch, getState, outcome.failure, profileStep);
    return;
  }
  const { acc, home, profile } = getState();
  const photo = image === '' ? null : { uri: image };
  if (acc.userData) acc.userData.Details.ImagePath = image;
  if (home.accData) home.accData.profilePhoto = photo;
  dispatch({ type: PROFILE_UPDATE, payload: { ...profile.profileData, profilePhoto: photo } });
}

/** Uploads the picture at a file address; a file that cannot be read changes nothing. */
export const profilePhotoUpdate =
  (path: string): ProfileThunk =>
  async (dispatch, getState) => {
    if (getState().profile.loading) return;
    let base64: string;
    try {
      base64 = await photoPicker().readFileBase64(GetImageFilePath(path));
    } catch (reason) {
      asFailure(reason, service.ModuleName, 'profilePhotoUpdate');
      return;
    }
    dispatch(profileRequestBegin());
    await sendPhoto(dispatch, getState, `${DATA_TEXT_PREFIX}${base64}`.trim(), 'profilePhotoUpdate');
  };

export const profilePhotoDelete = (): ProfileThunk => async (dispatch, getState) => {
  dispatch(profileRequestBegin());
  await sendPhoto(dispatch, getState, '', 'profilePhotoDelete');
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
      dispatch(profileStep.fail(messagePayload(translate('pph_err_pin'))));
      return;
    }
    const session = signedInSession(getState().acc);
    if (!session) {
      dispatch(notSignedIn());
      return;
    }
    const outcome = await service.call(AccountWorkflowTypes.VALIDATE_OLD_PIN, 'deactivateAccount', {
      ContextData: session.context,
      // The check never signs out: an invalid sign-in counts as a refusal like any other.
      SkipInvalidUserCheck: true,
      Parameters: { pMobileNo: session.holder.MobileNo ?? '', pOldPIN: pin, useMobileNo: 'true' },
    });
    if (!outcome.ok) {
      const refused = isServiceRefusal(outcome.failure);
      dispatch(profileStep.fail(refused ? messagePayload(translate('pph_err_invalid_pin')) : outcome.failure));
      return;
    }
    await dispatch(profileUpdateAccount());
  };

/** Sets the holder's status to deactivated and ends the signed-in state. */
export const profileUpdateAccount = (): ProfileThunk => async (dispatch, getState) => {
  const session = signedInSession(getState().acc);
  if (!session) {
    dispatch(notSignedIn());
    return;
  }
  // The home's account data names the holder; when the home never loaded, the signed-in record does.
  const holderId = getState().home.accData?.holderId || session.holder.HolderId;
  const outcome = await service.call(AccountWorkflowTypes.UPDATE_HOLDER_STATUS, 'updateAccount', {
    ContextData: session.context,
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: holderId, pStatusId: DEACTIVATED_STATUS },
  });
  if (!outcome.ok) {
    failStep(dispatch, getState, outcome.failure, profileStep);
    return;
  }
  UserDeactivate(getState);
  dispatch({ type: DEACTIVATE_ACCOUNT });
};
