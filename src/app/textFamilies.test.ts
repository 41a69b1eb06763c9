/*
 * Finds the text families by globbing the text folders, then checks them in two ways. Each
 * family's table is built for each language and its texts are read or called, to catch empty texts
 * and dropped arguments. Named families are then looked up without an installed table, to pin down
 * which fall back to a language and which throw. The families are collected while the module
 * loads, because it.each needs its rows before any test runs.
 */
import { describe, expect, it } from 'vitest';
import { requestFundsStrict } from '../features/request_funds/texts/RequestFundsLocalizations';
import { transferToCardStrict } from '../features/transfer_to_card/texts/TransferToCardLocalizations';
import { fallbackRuleOf, resolveMissing } from '../ui_kit/texts/fallbacks';
import { languageCodes, type TextFamily, textsOf } from '../ui_kit/texts/TextFamily';

// Every text table of the app, wherever a feature keeps it: a new family is walked without being listed here.
const modules = import.meta.glob<Record<string, unknown>>(['/src/**/texts/**/*.ts', '!/src/**/*.test.ts'], {
  eager: true,
});

/**
 * Recognises a family by shape, since a text module may export other things too: a string name
 * plus a function under each language code. A class or function export already fails the object
 * check.
 */
const isFamily = (value: unknown): value is TextFamily =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TextFamily).name === 'string' &&
  languageCodes.every((code) => typeof (value as Record<string, unknown>)[code] === 'function');

const families = Object.values(modules).flatMap((exports) => Object.values(exports).filter(isFamily));
/**
 * A repeated name overwrites the earlier entry, so this map can end up smaller than the list; the
 * first test relies on that.
 */
const byName = new Map(families.map((family) => [family.name, family]));

// Texts that a language leaves empty on purpose: the words around them already say it all.
const mayBeEmpty = new Set(['EdvServiceLocalizations.readAndAcceptSuffix']);

/** Calls a text with marker arguments, as strings and then as numbers, for the first form it accepts. */
function withMarkers(
  text: (...args: unknown[]) => unknown,
  arity: number,
): { markers: string[]; result: unknown }[] {
  // For two parameters the calls get ‹arg0› and ‹arg1›, then 7301 and 7302: values unlikely to
  // occur in real wording, so finding one in the result shows the argument was used.
  const strings = Array.from({ length: arity }, (_, i) => `‹arg${i}›`);
  const numbers = Array.from({ length: arity }, (_, i) => 7301 + i);
  return [strings, numbers].flatMap((markers) => {
    try {
      return [{ markers: markers.map(String), result: text(...markers) }];
    } catch {
      // A text may reject one form, for example by calling a number method on a string. That call
      // is dropped and the other still counts.
      return [];
    }
  });
}

describe('every text table', () => {
  it('is found', () => {
    expect(byName.size).toBe(families.length);
    // Without a lower bound, a glob that matched nothing would leave no rows below and the suite
    // would pass unnoticed.
    expect(families.length).toBeGreaterThanOrEqual(41);
  });

  it.each(families.flatMap((family) => languageCodes.map((language) => ({ family, language }))))(
    '$family.name in $language has no empty text and no unused argument',
    ({ family, language }) => {
      const table = new family[language]();
      const faults = Object.entries(textsOf(table)).flatMap(([key, text]) => {
        if (typeof text === 'function') {
          // Applied to its table, because a text taken off the object loses the `this` it may need
          // to read sibling texts.
          const calls = withMarkers(
            (...args) => (text as (...args: unknown[]) => unknown).apply(table, args),
            text.length,
          );
          // One good call is enough, but it must hold all the markers at once. With no parameters,
          // `every` on an empty list is true, so only the blank check counts; if both calls threw,
          // `some` is false and the text is reported.
          const used = calls.some(
            ({ markers, result }) =>
              typeof result === 'string' && result.trim() !== '' && markers.every((m) => result.includes(m)),
          );
          return used ? [] : [`${key} leaves an argument out: ${JSON.stringify(calls)}`];
        }
        if (typeof text !== 'string') return [`${key} is not a text`];
        return text.trim() === '' && !mayBeEmpty.has(`${family.name}.${key}`) ? [`${key} is empty`] : [];
      });
      // Faults are gathered before the assertion, so one run names every bad key of the table.
      expect(faults).toEqual([]);
    },
  );
});

describe('accessor fallbacks without an installed table', () => {
  it.each([
    ['AnotherLetsTryBarLocalizations', 'az'],
    ['LanguageSelectorLocalizations', 'az'],
    ['TransferToCardLocalizations', 'az'],
    ['FeatureManagerLocalizations', 'en'],
    ['BillsPaymentLocalizations', 'en'],
  ])('%s falls back to %s', (name, localeName) => {
    const family = byName.get(name)!;
    // Resolves with the family's own rule, so changing that rule shows up here as a different
    // locale name.
    expect(resolveMissing(family, fallbackRuleOf(family)).localeName).toBe(localeName);
  });

  it.each([
    ['AppLocalizations', 'AppLocalization is null'],
    ['BusPaymentLocalizations', 'BusPaymentLocalizations not found'],
    ['YozPosPaymentsLocalizations', 'YozPosPaymentsLocalizations not found'],
    ['SupportInfoLocalizations', 'SupportInfoLocalizations not found'],
    ['CashOutLocalizations', 'CashOutLocalizations not found'],
    ['VelmorBankPosPaymentsLocalizations', 'VelmorBankPosPaymentsLocalizations not found'],
    ['RateLimitHandlerLocalizations', 'RateLimitHandlerLocalizations not found'],
    ['UserCommentLocalizations', 'UserCommentLocalizations not found'],
    ['CrossborderTransferOnboardingLocalizations', 'CrossborderTransferOnboardingLocalizations not found'],
  ])('%s throws', (name, message) => {
    const family = byName.get(name)!;
    expect(() => resolveMissing(family, fallbackRuleOf(family))).toThrow(message);
  });

  it.each([
    ['TransferToCardLocalizations', transferToCardStrict],
    ['RequestFundsLocalizations', requestFundsStrict],
  ])('the second %s lookup throws', (name, rule) => {
    // Passes the strict rule directly instead of the family's own: TransferToCardLocalizations
    // falls back to az above, yet throws here.
    expect(() => resolveMissing(byName.get(name)!, rule)).toThrow(`${name} not found`);
  });
});
