/*
 * Gives the app one entry to language switching and lookup. The Arabic dictionary is not exported
 * here, since `languageConfig` imports it only on demand.
 */
import { GetHeaderArrow, GetLanguageCode, loadDictionary, setI18nConfig } from './languageConfig';
import { translate } from './translate';

export { GetHeaderArrow, GetLanguageCode, loadDictionary, setI18nConfig, translate };
export { en } from './dictionaries/en';
export type {
  Dictionary,
  HeaderArrowIcon,
  LanguageState,
  LanguageStateReader,
  LanguageTag,
  LookupOptions,
  TranslationKey,
} from './types';

export const translationHelper = { translate, setI18nConfig, GetLanguageCode, GetHeaderArrow };
