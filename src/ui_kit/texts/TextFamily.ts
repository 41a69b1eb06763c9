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
 * A feature's text table family: its name (the one its failure texts carry) and its three language classes.
 * Each family file exports one of these as `<family>Family`.
 */
export interface TextFamily<T extends TextTable = TextTable> {
  readonly name: string;
  readonly az: LanguageClass<T>;
  readonly en: LanguageClass<T>;
  readonly ru: LanguageClass<T>;
}

/** The texts of a family, as its base class types them. */
export type TextsOf<F> = F extends TextFamily<infer T> ? T : never;
