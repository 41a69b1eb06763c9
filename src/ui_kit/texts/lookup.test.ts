/*
 * Follows a locale from string or object to its text object: which class is constructed, how an
 * unsupported language fails, how the promise form settles and which locale the root picks. The
 * cases use the real AppLocalizations family, plus a renamed copy that shows where the error
 * message gets its prefix. Deprecated codes are mapped before both lookup and printing, so "iw" is
 * refused and reported as "he".
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFamily } from './families/AppLocalizations';
import { type AppLocale, deprecatedLanguageSubtags, printLocale } from './locale';
import type { TextFamily } from './TextFamily';
import {
  isSupported,
  loadLocalizations,
  LocalizationError,
  lookupLocalizations,
  resolveAppLocale,
} from './lookup';

// The failure names the family it was asked of.
const busPaymentLocalizationsFamily: TextFamily = {
  ...appLocalizationsFamily,
  name: 'BusPaymentLocalizations',
};

describe('lookupLocalizations', () => {
  // Script and country do not affect the choice, and localeName is the bare table language:
  // "en_US" gives "en".
  it.each([
    ['az', appLocalizationsFamily.az, 'az'],
    ['en', appLocalizationsFamily.en, 'en'],
    ['ru', appLocalizationsFamily.ru, 'ru'],
    ['en_US', appLocalizationsFamily.en, 'en'],
    ['ru-RU', appLocalizationsFamily.ru, 'ru'],
    ['az_Latn_AZ', appLocalizationsFamily.az, 'az'],
  ] as const)('%s gives its language class', (locale, Language, localeName) => {
    const texts = lookupLocalizations(appLocalizationsFamily, locale);
    expect(texts).toBeInstanceOf(Language);
    expect(texts.localeName).toBe(localeName);
  });

  // Since each lookup constructs anew, object identity cannot tell whether the language has
  // changed.
  it('makes a new object on every lookup', () => {
    expect(lookupLocalizations(appLocalizationsFamily, 'az')).not.toBe(
      lookupLocalizations(appLocalizationsFamily, 'az'),
    );
  });

  it.each<[TextFamily, AppLocale | string, string, string]>([
    [appLocalizationsFamily, 'iw', 'AppLocalizations', 'he'],
    [busPaymentLocalizationsFamily, 'de_DE', 'BusPaymentLocalizations', 'de_DE'],
    [appLocalizationsFamily, { languageCode: 'tr', countryCode: 'TR' }, 'AppLocalizations', 'tr_TR'],
  ])('fails for an unsupported locale %#', (family, locale, name, printed) => {
    // The first check pins the error class, the second its text; toThrow with a string passes when
    // the message contains it.
    expect(() => lookupLocalizations(family, locale)).toThrow(LocalizationError);
    expect(() => lookupLocalizations(family, locale)).toThrow(
      `${name}.delegate failed to load unsupported locale "${printed}". This is likely an issue with the ` +
        'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
        'the gen-l10n configuration that was used.',
    );
  });

  it('loads without waiting and rejects for an unsupported locale', async () => {
    await expect(loadLocalizations(appLocalizationsFamily, 'ru')).resolves.toBeInstanceOf(
      appLocalizationsFamily.ru,
    );
    // The lookup's throw must come back as a rejected promise; a direct throw would escape before
    // expect received anything.
    await expect(loadLocalizations(appLocalizationsFamily, 'fr')).rejects.toThrow(LocalizationError);
  });
});

// An empty string yields an empty language code, which matches no table, so the answer is false
// and not an error.
describe('isSupported', () => {
  it.each([
    ['az', true],
    ['en_GB', true],
    ['ru', true],
    ['iw', false],
    ['he', false],
    ['', false],
  ])('%s → %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });
});

describe('deprecated language codes', () => {
  it('keep the whole registry table', () => {
    // Adding or removing a row changes this count, so table and number must be edited together.
    expect(Object.keys(deprecatedLanguageSubtags)).toHaveLength(78);
  });

  // Plain objects inherit "constructor", so it comes back unchanged only because
  // preferredLanguageCode tests for own keys; bare indexing would return a function.
  it.each([
    ['in', 'id'],
    ['iw_IL', 'he_IL'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drw', 'prs'],
    ['tnf', 'prs'],
    ['constructor', 'constructor'],
  ])('%s prints as %s', (locale, printed) => {
    expect(printLocale(locale)).toBe(printed);
  });
});

describe('resolveAppLocale', () => {
  // "en_US" gives way to the current "ru", because only a bare language code is accepted as
  // requested.
  it.each([
    ['ru', 'az', 'ru'],
    ['en', 'ru', 'en'],
    ['en_US', 'ru', 'ru'],
    ['de', 'az', 'az'],
    [undefined, 'en', 'en'],
  ] as const)('requested %s with language %s → %s', (requested, current, expected) => {
    // For "ru", toLocale also returns script and country keys set to undefined; toEqual ignores
    // them, while toStrictEqual would fail.
    expect(resolveAppLocale(requested, current)).toEqual({ languageCode: expected });
  });
});
