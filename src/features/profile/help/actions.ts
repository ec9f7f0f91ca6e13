/*
 * Holds the thunks that fill the help slice from the signed-in holder, send the message and leave
 * the scene. A send runs in a fixed order: refuse if one is running, mark as loading, check the
 * text, check the session, then call the service. Every way out after the loading mark dispatches
 * an outcome or hands the failure to `failStep`.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { reset } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { CEWorkflowTypes } from '@/core/payloads';
import { messagePayload } from '@/features/shared/failures';
import { familyService } from '@/features/shared/serviceCall';
import { askGuestToSignIn } from '@/features/shared/signInFirst';
import { failStep } from '@/features/shared/requestStep';
import { signedInSession, type SessionFields } from '../shared/signedIn';
import {
  HELP_REQUEST_EXIT,
  HELP_REQUEST_SUBMIT,
  INIT_HELP_COMPONENT_DATA,
  helpStep,
  type HelpHolderRecord,
  type HelpRequestInput,
  type HelpState,
} from './types';

export interface HelpStoreState {
  acc: SessionFields;
  help: HelpState;
  foodmer?: { order?: unknown } | null;
}

type HelpThunk = ThunkAction<Promise<void>, HelpStoreState, unknown, Action<string>>;

const service = familyService('helpContent');
const TYPE_SUGGESTION = '1';
const TYPE_QUESTION = '2';

export const { begin: helpRequestBegin, reset: helpRequestReset } = helpStep;

/** Opens the form for the signed-in holder; with nobody signed in, the sign-in comes first and returns here. */
export const initHelpComponentData = (): HelpThunk => async (dispatch, getState) => {
  const holder = getState().acc.userData?.Details;
  if (!holder) {
    askGuestToSignIn(getState().acc, 'help');
    return;
  }
  // Missing fields become empty strings, and an absent or blank `ImagePath` gives a null photo
  // instead of a `uri` with nothing in it.
  const record: HelpHolderRecord = {
    holderName: holder.HolderName ?? '',
    email: holder.EmailAddress ?? '',
    mobileNo: holder.MobileNo ?? '',
    profilePhoto: (holder.ImagePath ?? '').trim() === '' ? null : { uri: holder.ImagePath as string },
  };
  dispatch({ type: INIT_HELP_COMPONENT_DATA, payload: record });
};

export const helpRequestSubmit =
  ({ typeStatus, message }: HelpRequestInput): HelpThunk =>
  async (dispatch, getState) => {
    // Nothing is awaited between this check and `helpRequestBegin`, so two quick taps cannot both
    // get past it.
    if (getState().help.loading) return;
    dispatch(helpRequestBegin());
    const text = message.trim();
    if (text === '') {
      dispatch(helpStep.fail(messagePayload(translate(typeStatus ? 'hlp_err_question' : 'hlp_err_suggestion'))));
      return;
    }
    const { acc, help } = getState();
    const session = signedInSession(acc);
    // The reset comes before leaving: otherwise `loading` would stay set and the guard at the top
    // would swallow the next send.
    if (!session) {
      dispatch(helpRequestReset());
      askGuestToSignIn(acc, 'help');
      return;
    }
    // A question typed as "  Hi  " goes out with `pType` '2' and `pMessage` 'Hi'. The address
    // comes from the slice, not from the session, and is an empty string if no holder was loaded.
    const outcome = await service.call(CEWorkflowTypes.SEND_MAIL, 'helpRequestSubmit', {
      ContextData: session.context,
      SkipInvalidUserCheck: false,
      Parameters: { pType: typeStatus ? TYPE_QUESTION : TYPE_SUGGESTION, pFromEmail: help.profileData?.email ?? '', pMessage: text },
    });
    if (!outcome.ok) {
      failStep(dispatch, getState, outcome.failure, helpStep);
      return;
    }
    dispatch({ type: HELP_REQUEST_SUBMIT });
  };

export const helpRequestExit = (): HelpThunk => async (dispatch) => {
  // Clears `isSubmitted` before the scene changes, since the slice outlives the screen.
  dispatch({ type: HELP_REQUEST_EXIT });
  reset('home');
};
