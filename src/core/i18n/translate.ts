import { lookup } from './localisationLibrary';
import type { LookupOptions, TranslationKey } from './types';

// Screens look texts up on every drawing; each key is asked of the library once per active language.
const cache = new Map<string, string>();

function cacheKey(key: TranslationKey, options?: LookupOptions): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

/** The active language's text for a dictionary key. */
export function translate(key: TranslationKey, options?: LookupOptions): string {
  const memoKey = cacheKey(key, options);
  const cached = cache.get(memoKey);
  if (cached !== undefined) return cached;
  const text = lookup(key, options);
  cache.set(memoKey, text);
  return text;
}

/** Forgets every remembered text; called whenever the active language changes. */
export function clearTranslationCache(): void {
  cache.clear();
}
