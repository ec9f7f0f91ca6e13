import { forceRTL } from '@/platform/rtl';
import { ar } from './dictionaries/ar';
import { en } from './dictionaries/en';
import { getLocale, setLocale, setTranslations } from './localisationLibrary';
import { clearTranslationCache } from './translate';
import type { Dictionary, HeaderArrowIcon, LanguageStateReader, LanguageTag } from './types';

const dictionaries: Readonly<Record<LanguageTag, Dictionary>> = { en, ar };

/**
 * Makes the customer's chosen language (`langData` of `acc`) active. Only "ar" selects Arabic, laid
 * out right to left; any other value, or none, selects English. The layout direction follows from
 * the next start of the app, which the screens that change the language trigger themselves.
 */
export function setI18nConfig(getState: LanguageStateReader): void {
  const tag: LanguageTag = getState().acc.langData === 'ar' ? 'ar' : 'en';
  clearTranslationCache();
  forceRTL(tag === 'ar');
  setTranslations({ [tag]: dictionaries[tag] });
  setLocale(tag);
}

/** The active language's code, as the back end receives it. */
export function GetLanguageCode(): LanguageTag {
  return getLocale();
}

/** The icon of the headers' back button: it points left in English and right in Arabic. */
export function GetHeaderArrow(): HeaderArrowIcon {
  return getLocale() === 'en' ? 'arrow-back' : 'arrow-forward';
}
