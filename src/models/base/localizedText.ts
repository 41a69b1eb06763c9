import { type JsonMap } from './json';
import { defineRecord, text } from './record';

/** One server-driven text in the three app languages. */
export class LocalizedText extends defineRecord('LocalizedText', [
  ['az', text],
  ['ru', text],
  ['en', text],
]) {
  declare static readonly fromJson: (json: JsonMap) => LocalizedText;
  static readonly empty = new LocalizedText('', '', '');

  /** Russian for "ru", English for "en", Azerbaijani for any other code (also none). */
  textFor(languageCode: string | undefined): string {
    if (languageCode === 'ru') return this.ru;
    if (languageCode === 'en') return this.en;
    return this.az;
  }
}
