/*
 * Holds the state of the welcome slice. Four actions without a payload each merge fixed values
 * into it, so fields an action does not name keep their value.
 */
import update from 'immutability-helper';
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  INIT_WELCOMESCREEN_COMPONENT,
  WELCOMESCREEN_RESTART_APP,
  WELCOMESCREEN_SET_LANGUAGE,
  WELCOMESCREEN_SHOW_LANGUAGE,
  type WelcomeAction,
  type WelcomeState,
} from './types';

export const welcomeInitialState: WelcomeState = {
  isLangSel: 0,
  showSlides: false,
  showHelp: false,
  restartApp: false,
};

export const WelcomeScreenReducer = reducerFromTable<WelcomeState, WelcomeAction>(welcomeInitialState, {
  // Leaves isLangSel as it is: a language already known (2) is still known once the slides show.
  [INIT_WELCOMESCREEN_COMPONENT]: (state) =>
    update(state, { $merge: { showSlides: true, showHelp: true, restartApp: false } }),
  [WELCOMESCREEN_SET_LANGUAGE]: (state) => update(state, { $merge: { isLangSel: 2 } }),
  [WELCOMESCREEN_SHOW_LANGUAGE]: (state) => update(state, { $merge: { isLangSel: 1 } }),
  [WELCOMESCREEN_RESTART_APP]: (state) => update(state, { $merge: { restartApp: true } }),
});
