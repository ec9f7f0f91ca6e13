import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { translate } from '@/core/i18n';
import { CEWorkflowTypes, GetCEWorkflowPayload } from '@/core/payloads';
import { UserLogOut } from '@/core/session';
import { reset } from '@/app/router/navigation';
import { callService, failurePayload, messagePayload, signedInContext, type ErrorPayload, type SessionFields } from '../requests';
import {
  HELP_REQUEST_BEGIN,
  HELP_REQUEST_ERROR,
  HELP_REQUEST_EXIT,
  HELP_REQUEST_RESET,
  HELP_REQUEST_SUBMIT,
  INIT_HELP_COMPONENT_DATA,
  type HelpAction,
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

const MODULE = 'helpContent';
const TYPE_SUGGESTION = '1';
const TYPE_QUESTION = '2';

export const helpRequestBegin = (): HelpAction => ({ type: HELP_REQUEST_BEGIN });
export const helpRequestError = ({ error, errSeverity }: ErrorPayload): HelpAction => ({
  type: HELP_REQUEST_ERROR,
  payload: { error, errSeverity },
});
export const helpRequestReset = (): HelpAction => ({ type: HELP_REQUEST_RESET });

/** Opens the form for the signed-in holder; with nobody signed in, logs out to `home`. */
export const initHelpComponentData = (): HelpThunk => async (dispatch, getState) => {
  const holder = getState().acc.userData;
  if (!holder) {
    UserLogOut(getState);
    return;
  }
  const { HolderName, EmailAddress, MobileNo, ImagePath } = holder.Details;
  const record: HelpHolderRecord = {
    holderName: HolderName ?? '',
    email: EmailAddress ?? '',
    mobileNo: MobileNo ?? '',
    profilePhoto: (ImagePath ?? '').trim() === '' ? null : { uri: ImagePath as string },
  };
  dispatch({ type: INIT_HELP_COMPONENT_DATA, payload: record });
};

export const helpRequestSubmit =
  ({ typeStatus, message }: HelpRequestInput): HelpThunk =>
  async (dispatch, getState) => {
    if (getState().help.loading) return;
    dispatch(helpRequestBegin());
    const text = message.trim();
    if (text === '') {
      dispatch(helpRequestError(messagePayload(translate(typeStatus ? 'hlp_err_question' : 'hlp_err_suggestion'))));
      return;
    }
    const { acc, help } = getState();
    const context = signedInContext(acc);
    if (!context) {
      UserLogOut(getState);
      dispatch(helpRequestReset());
      return;
    }
    try {
      await callService(GetCEWorkflowPayload, {
        Method: CEWorkflowTypes.SEND_MAIL,
        ContextData: context,
        ModuleName: MODULE,
        MethodName: 'helpRequestSubmit',
        SkipInvalidUserCheck: false,
        Parameters: { pType: typeStatus ? TYPE_QUESTION : TYPE_SUGGESTION, pFromEmail: help.profileData?.email ?? '', pMessage: text },
      });
    } catch (reason) {
      const payload = failurePayload(reason, getState, MODULE, 'helpRequestSubmit');
      dispatch(payload ? helpRequestError(payload) : helpRequestReset());
      return;
    }
    dispatch({ type: HELP_REQUEST_SUBMIT });
  };

export const helpRequestExit = (): HelpThunk => async (dispatch) => {
  dispatch({ type: HELP_REQUEST_EXIT });
  reset('home');
};
