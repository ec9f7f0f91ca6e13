import { LogDebugData } from '@/core/logging';
import { forceRTL, setDocumentLanguage } from '@/platform/rtl';
import { en } from './dictionaries/en';
import { getLocale, setLocale, setTranslations, type TranslationTable } from './localisationLibrary';
import { clearTranslationCache } from './translate';
import type { Dictionary, HeaderArrowIcon, LanguageStateReader, LanguageTag } from './types';

// English is part of the app; the Arabic texts are fetched the first time Arabic is asked for.
const loaded: Partial<Record<LanguageTag, Dictionary>> = { en };
const loaders: Readonly<Record<LanguageTag, () => Promise<Dictionary>>> = {
  en: async () => en,
  ar: async () => (await import('./dictionaries/ar')).ar,
};
const pending = new Map<LanguageTag, Promise<Dictionary>>();

/** Fetches a language's dictionary once; a failed fetch is forgotten, so the next call tries again. */
export function loadDictionary(tag: LanguageTag): Promise<Dictionary> {
  const ready = loaded[tag];
  if (ready) return Promise.resolve(ready);
  let loading = pending.get(tag);
  if (!loading) {
    loading = loaders[tag]().then(
      (dictionary) => {
        loaded[tag] = dictionary;
        pending.delete(tag);
        return dictionary;
      },
      (failure: unknown) => {
        pending.delete(tag);
        throw failure;
      },
    );
    pending.set(tag, loading);
  }
  return loading;
}

function showTexts(table: TranslationTable): void {
  clearTranslationCache();
  setTranslations(table);
}

/**
 * Makes the customer's chosen language (`langData` of `acc`) active. Only "ar" selects Arabic, laid
 * out right to left; any other value, or none, selects English. The layout direction follows from
 * the next start of the app, which the screens that change the language trigger themselves.
 * Resolves once the language's texts are in: at once for English and for Arabic once fetched; until
 * then (or when the fetch fails, which the debug log notes) lookups give the keys.
 */
export function setI18nConfig(getState: LanguageStateReader): Promise<void> {
  const tag: LanguageTag = getState().acc.langData === 'ar' ? 'ar' : 'en';
  forceRTL(tag === 'ar');
  setLocale(tag);
  setDocumentLanguage(tag);
  const ready = loaded[tag];
  if (ready) {
    showTexts({ [tag]: ready });
    return Promise.resolve();
  }
  showTexts({});
  return loadDictionary(tag).then(
    (dictionary) => {
      // A later switch to another language wins over a fetch that arrives after it.
      if (getLocale() === tag) showTexts({ [tag]: dictionary });
    },
    (failure: unknown) => LogDebugData({ setI18nConfig: `the "${tag}" texts could not be loaded`, failure }),
  );
}

/** The active language's code, as the back end receives it. */
export function GetLanguageCode(): LanguageTag {
  return getLocale();
}

/** The icon of the headers' back button: it points left in English and right in Arabic. */
export function GetHeaderArrow(): HeaderArrowIcon {
  return getLocale() === 'en' ? 'arrow-back' : 'arrow-forward';
}
