export const INIT_WELCOMESCREEN_COMPONENT = 'INIT_WELCOMESCREEN_COMPONENT';
export const WELCOMESCREEN_SET_LANGUAGE = 'WELCOMESCREEN_SET_LANGUAGE';
export const WELCOMESCREEN_SHOW_LANGUAGE = 'WELCOMESCREEN_SHOW_LANGUAGE';
export const WELCOMESCREEN_RESTART_APP = 'WELCOMESCREEN_RESTART_APP';

/** 0: nothing decided yet; 1: the language chooser is shown; 2: the language is known. */
export type LanguageSelection = 0 | 1 | 2;

/** The welcome slice `intro`. */
export interface WelcomeState {
  isLangSel: LanguageSelection;
  showSlides: boolean;
  /** First-run flag: the food home screen shows its coach mark while it is true. */
  showHelp: boolean;
  restartApp: boolean;
}

export type WelcomeAction =
  | { type: typeof INIT_WELCOMESCREEN_COMPONENT }
  | { type: typeof WELCOMESCREEN_SET_LANGUAGE }
  | { type: typeof WELCOMESCREEN_SHOW_LANGUAGE }
  | { type: typeof WELCOMESCREEN_RESTART_APP };
