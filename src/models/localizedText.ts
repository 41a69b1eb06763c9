import { EquatableRecord } from './equatable';
import { readString, type JsonMap } from './json';

/** One server-driven text in the three app languages. */
export class LocalizedText extends EquatableRecord {
  static readonly empty = new LocalizedText('', '', '');

  constructor(
    readonly az: string,
    readonly ru: string,
    readonly en: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.az, this.ru, this.en];
  }

  /** All three of "az", "ru" and "en" are required. */
  static fromJson(json: JsonMap): LocalizedText {
    return new LocalizedText(readString(json, 'az'), readString(json, 'ru'), readString(json, 'en'));
  }

  /** Russian for "ru", English for "en", Azerbaijani for any other code (also none). */
  textFor(languageCode: string | undefined): string {
    if (languageCode === 'ru') return this.ru;
    if (languageCode === 'en') return this.en;
    return this.az;
  }

  toJson(): JsonMap {
    return { az: this.az, ru: this.ru, en: this.en };
  }
}
