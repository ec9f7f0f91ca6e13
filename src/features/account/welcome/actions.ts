import { navigate } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import type { AccountThunk, GetState } from '../shared/thunk';
import { takeStoredLanguage } from './firstStart';
import { readStored, WELCOME_MODULE as MODULE } from './storedText';
import {
  INIT_WELCOMESCREEN_COMPONENT,
  WELCOMESCREEN_RESTART_APP,
  WELCOMESCREEN_SET_LANGUAGE,
  WELCOMESCREEN_SHOW_LANGUAGE,
} from './types';

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    LogDebugData({ ModuleName: MODULE, unreadable: text });
    return null;
  }
}

function orderMethodLabel(contextFound: boolean, locationFound: boolean): string {
  if (contextFound && !locationFound) return 'initWelcomeScreenComponent-OrderData';
  if (!contextFound && !locationFound) return 'initWelcomeScreenComponent';
  return 'initWelcomeScreenComponent-Order';
}

/**
 * Puts a stored current order and delivery location back into the store, then goes to sign-in at once
 * or shows the intro slides. Only a stored order with its outlet is restored: any other stored text
 * (also "null", stored when there is no order) leaves the current order empty.
 */
export const welcomeScreenGetData = (): AccountThunk => async (dispatch, getState) => {
  const context = await readStored(StorageKeys.ContextData, 'initWelcomeScreenComponent-Context');
  const locationText = await readStored(StorageKeys.LocationData, 'initWelcomeScreenComponent-Location');
  const orderText = await readStored(
    StorageKeys.OrderData,
    orderMethodLabel(context !== null, locationText !== null),
  );
  const state = getState();
  const order = parseRecord(orderText);
  const orderFound = order !== null && order.sender !== null && typeof order.sender === 'object';
  if (orderFound) {
    state.foodmer.order = order;
    state.foodmer.selOutlet = structuredClone(order.sender);
  }
  const location = parseRecord(locationText);
  if (location) state.loc.locationData = location;

  if (context !== null || location !== null) {
    navigate('login');
    return;
  }
  dispatch({ type: INIT_WELCOMESCREEN_COMPONENT });
  if (orderFound) navigate('login');
};

/** Resolves once the language's texts are in (Arabic is fetched the first time). */
function applyLanguage(getState: GetState, lang: string): Promise<void> {
  getState().acc.langData = lang;
  return setI18nConfig(getState);
}

/** Settles the language: the stored one, or the chooser when none is stored. */
export const initWelcomeScreenComponent = (): AccountThunk => async (dispatch, getState) => {
  const lang = await takeStoredLanguage();
  if (lang === null) {
    LogDebugData({ ModuleName: MODULE, MethodName: 'initWelcomeScreenComponent', message: 'no stored language' });
    dispatch({ type: WELCOMESCREEN_SHOW_LANGUAGE });
    return;
  }
  await applyLanguage(getState, lang);
  dispatch({ type: WELCOMESCREEN_SET_LANGUAGE });
  await dispatch(welcomeScreenGetData());
};

/**
 * Applies and stores a chosen language. Any language but English restarts the app so that its
 * layout direction takes effect; the restart waits for the choice to be stored, or the chooser
 * would come back after it.
 */
export const welcomeScreenSetLangData =
  (lang: string): AccountThunk =>
  async (dispatch, getState) => {
    await applyLanguage(getState, lang);
    dispatch({ type: WELCOMESCREEN_SET_LANGUAGE });
    const stored = SetAsyncStorageValue({
      Key: StorageKeys.LangData,
      Value: lang,
      ModuleName: MODULE,
      MethodName: 'welcomeScreenSetLangData',
    }).catch((reason: unknown) => LogDebugData({ ModuleName: MODULE, MethodName: 'welcomeScreenSetLangData', reason }));
    if (lang !== 'en') {
      await stored;
      dispatch({ type: WELCOMESCREEN_RESTART_APP });
    } else {
      await dispatch(welcomeScreenGetData());
    }
  };

export const redirectToLogIn = (): AccountThunk => async () => {
  navigate('login');
};
