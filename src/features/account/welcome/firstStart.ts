import { StorageKeys } from '@/core/storage';
import { readStored } from './storedText';
import type { LanguageChoice } from './LanguageChooser';

// What the first start hands to the welcome screen: the page draws its first screen from the stored
// language before the app is in, and the welcome screen, once it is, goes on from there.
let firstLanguage: Promise<string | null> | undefined;
let earlyChoice: LanguageChoice | undefined;

const readStoredLanguage = () => readStored(StorageKeys.LangData, 'initWelcomeScreenComponent-Language');

/** The stored language, read once as the page starts. */
export function readFirstLanguage(): Promise<string | null> {
  firstLanguage ??= readStoredLanguage();
  return firstLanguage;
}

/**
 * The stored language for the welcome screen to settle on: the start's read the first time (it is
 * not read twice), a fresh read after that.
 */
export function takeStoredLanguage(): Promise<string | null> {
  const read = firstLanguage ?? readStoredLanguage();
  firstLanguage = undefined;
  return read;
}

/** A language chosen on the first screen before the app was in. */
export function chooseEarly(code: LanguageChoice): void {
  earlyChoice = code;
}

/** The language chosen before the app was in, given once. */
export function takeEarlyChoice(): LanguageChoice | undefined {
  const choice = earlyChoice;
  earlyChoice = undefined;
  return choice;
}
