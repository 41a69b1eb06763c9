import type { FallbackRule } from './fallbacks';

/** The three languages every text table has; Azerbaijani is the default. */
export type LanguageCode = 'az' | 'en' | 'ru';

export const languageCodes: readonly LanguageCode[] = ['az', 'en', 'ru'];

/** What every language class of a family has beside its texts. */
export interface TextTable {
  readonly localeName: string;
}

/** A language class of a family: built with a locale name that defaults to its own language. */
export type LanguageClass<T extends TextTable> = new (localeName?: string) => T;

/**
 * One language's texts of a family: every text of the family's type and nothing else, so a missing or extra
 * text fails the type-check. Texts with arguments are functions; a method may read the table's other texts.
 */
export type LanguageTexts<T extends TextTable> = Omit<T, 'localeName'> & ThisType<T>;

/** The language class whose objects carry `texts` and the locale name they were built for. */
export function languageClass<T extends TextTable>(
  language: LanguageCode,
  texts: LanguageTexts<T>,
): LanguageClass<T> {
  class Language {
    constructor(readonly localeName: string = language) {}
  }
  Object.defineProperties(Language.prototype, Object.getOwnPropertyDescriptors(texts));
  return Language as unknown as LanguageClass<T>;
}

/** The texts one language class writes, for checks that walk every text. */
export function textsOf<T extends TextTable>(table: T): Readonly<Record<string, unknown>> {
  return Object.getPrototypeOf(table) as Record<string, unknown>;
}

/**
 * A feature's text table family: its name (the one its failure texts carry), its three language classes and
 * what its accessors do when no scope above has loaded it (Azerbaijani unless it says otherwise).
 * Each family file exports one of these as `<family>Family`.
 */
export interface TextFamily<T extends TextTable = TextTable> {
  readonly name: string;
  readonly az: LanguageClass<T>;
  readonly en: LanguageClass<T>;
  readonly ru: LanguageClass<T>;
  readonly fallback?: FallbackRule;
  /**
   * Read in the application root's language by every screen below the root, without the root installing it:
   * the root need not hold the family's code, which loads with the screens that read it.
   */
  readonly appWide?: boolean;
}

/** The texts of a family, as its type gives them. */
export type TextsOf<F> = F extends TextFamily<infer T> ? T : never;
