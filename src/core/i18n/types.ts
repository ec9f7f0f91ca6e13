import type { TranslationKey } from './dictionaries/en';

export type { TranslationKey };

/** The languages the app speaks; the tag is also the code sent to the back end. */
export type LanguageTag = 'en' | 'ar';

/** A complete dictionary: one text for every key of the English source. */
export type Dictionary = Readonly<Record<TranslationKey, string>>;

/** Named values filled into `{name}` placeholders of a looked-up text. */
export type LookupOptions = Readonly<Record<string, string | number>>;

/** Name of the header's back-arrow icon: it points back along the reading direction. */
export type HeaderArrowIcon = 'arrow-back' | 'arrow-forward';

/** What the language switch reads of the store: the customer's chosen language code. */
export interface LanguageState {
  acc: { langData?: string | null };
}

export type LanguageStateReader = () => LanguageState;
