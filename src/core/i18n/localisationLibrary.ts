import { LogDebugData } from '@/core/logging';
import type { Dictionary, LanguageTag, LookupOptions, TranslationKey } from './types';

/** The languages whose dictionaries are loaded, by tag. */
export type TranslationTable = Partial<Record<LanguageTag, Dictionary>>;

let translations: TranslationTable = {};
let currentLocale: LanguageTag = 'en';

/** Replaces the whole translation table. */
export function setTranslations(table: TranslationTable): void {
  translations = table;
}

export function setLocale(tag: LanguageTag): void {
  currentLocale = tag;
}

export function getLocale(): LanguageTag {
  return currentLocale;
}

const placeholder = /\{([^{}]+)\}/g;

function fillPlaceholders(text: string, values: LookupOptions): string {
  return text.replace(placeholder, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/**
 * The current locale's text for a key. Only the current locale's dictionary is consulted: a key it
 * lacks (or any key before a dictionary is loaded) gives the key itself, so a gap shows on screen
 * instead of a text in the wrong language.
 */
export function lookup(key: TranslationKey, options?: LookupOptions): string {
  const dictionary = translations[currentLocale];
  let text: string = key;
  if (dictionary !== undefined && Object.hasOwn(dictionary, key)) text = dictionary[key];
  else LogDebugData(`No "${currentLocale}" text for the key "${key}"`);
  return options === undefined ? text : fillPlaceholders(text, options);
}
