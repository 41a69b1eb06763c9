/*
 * Renders small components under real scopes and checks which language's text reaches the page.
 * Three families built from the same greeting classes differ in their fallback rule, so the
 * visible word or the thrown message tells whether a table was loaded or which rule stepped in:
 * "Salam" is also the default fallback, while "Hello" and "Привет" have to come from a loaded
 * table or from the log-then-English rule. Log records are gathered afresh for each test. The
 * cases go from nested scopes and language changes, through app-wide reading, to accessors with no
 * table and the builder form.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, type LogRecord } from '../../core/logging/AppLogger';
import { appLocalizationsFamily } from './families/AppLocalizations';
import { useAppLocalizations, useAppLocalizationsStrict } from './appTexts';
import { type FallbackRule, logThenEnglish, throwWhenMissing } from './fallbacks';
import {
  FeatureTextScope,
  LocalizationScope,
  makeAccessor,
  useLocale,
  useLocalizations,
} from './LocalizationScope';
import { languageClass, type TextFamily, type TextTable } from './TextFamily';

interface GreetingLocalizations extends TextTable {
  readonly hello: string;
}
const GreetingLocalizationsAz = languageClass<GreetingLocalizations>('az', { hello: 'Salam' });
const GreetingLocalizationsEn = languageClass<GreetingLocalizations>('en', { hello: 'Hello' });
const GreetingLocalizationsRu = languageClass<GreetingLocalizations>('ru', { hello: 'Привет' });
/**
 * Without a `fallback` argument the field is undefined and `fallbackRuleOf` picks Azerbaijani.
 */
const family = (name: string, fallback?: FallbackRule): TextFamily<GreetingLocalizations> => ({
  name,
  az: GreetingLocalizationsAz,
  en: GreetingLocalizationsEn,
  ru: GreetingLocalizationsRu,
  fallback,
});
const greetingFamily = family('GreetingLocalizations');
/**
 * The rule objects are made once at module level. `useLocalizations` memoizes on the rule's
 * identity, so a rule built during render would resolve, and log, again on every render.
 */
const billsFamily = family(
  'BillsPaymentLocalizations',
  logThenEnglish('BillsPaymentLocalizations has not been found'),
);
const busFamily = family('BusPaymentLocalizations', throwWhenMissing('BusPaymentLocalizations not found'));

function Hello(props: { of?: TextFamily<GreetingLocalizations> }) {
  return <p>{useLocalizations(props.of ?? greetingFamily).hello}</p>;
}

/**
 * The listener pushes into whatever array `records` holds at that moment, so one left over from an
 * earlier test would add each record a second time. That is why it is stopped after every test.
 */
let records: LogRecord[];
let stopListening: () => void;
beforeEach(() => {
  records = [];
  stopListening = AppLogger.onRecord((record) => records.push(record));
  AppLogger.developerLog = { write: () => undefined };
  // React reports render errors on the console; keep test output clean.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopListening();
  cleanup();
});

describe('LocalizationScope', () => {
  // The `en_US` row shows that a region does not stop the English table from loading. The inner
  // scope passes no locale and inherits the root's.
  it.each([
    ['az', 'Salam'],
    ['en', 'Hello'],
    ['ru', 'Привет'],
    ['en_US', 'Hello'],
  ])('the root locale %s loads its language for the feature below', (locale, text) => {
    render(
      <LocalizationScope locale={locale} families={[appLocalizationsFamily]}>
        <LocalizationScope families={[greetingFamily]}>
          <Hello />
        </LocalizationScope>
      </LocalizationScope>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('re-renders every visible text when the root language changes', () => {
    // Lets the test change the root's state from outside the tree; `Root` puts its real setter
    // here when it renders.
    let setLanguage: (code: string) => void = () => undefined;
    function Root(props: { children: ReactNode }) {
      const [language, set] = useState('az');
      setLanguage = set;
      // As the application root: the shared texts are app-wide, read without the root installing them.
      return (
        <LocalizationScope locale={language} families={[]}>
          {props.children}
        </LocalizationScope>
      );
    }
    // Reads a shared text and the locale code together, so "Статус ru" appears only if both
    // followed the change.
    function Shared() {
      return <span>{useAppLocalizations().status + ' ' + useLocale().languageCode}</span>;
    }
    // The tree below `Root` is passed as `children` and keeps its identity when the state changes,
    // so the new language reaches the texts through the context and not through a plain re-render
    // from above.
    render(
      <Root>
        <LocalizationScope families={[greetingFamily]}>
          <Hello />
          <Shared />
        </LocalizationScope>
      </Root>,
    );
    expect(screen.getByText('Salam')).toBeTruthy();
    // `act` flushes the state change and its renders before the next expectation looks at the
    // page.
    act(() => setLanguage('ru'));
    expect(screen.getByText('Привет')).toBeTruthy();
    expect(screen.getByText('Статус ru')).toBeTruthy();
    act(() => setLanguage('en'));
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('gives a screen only the families of the scopes above it', () => {
    render(
      <LocalizationScope locale="en" families={[appLocalizationsFamily]}>
        <LocalizationScope families={[greetingFamily]}>
          <Hello />
        </LocalizationScope>
        <Hello />
      </LocalizationScope>,
    );
    // The sibling outside the feature root falls back to Azerbaijani.
    expect(screen.getByText('Hello')).toBeTruthy();
    // The second `Hello` sits under the root scope alone, which installs just the shared family,
    // so its lookup ends in the Azerbaijani fallback although the locale is English.
    expect(screen.getByText('Salam')).toBeTruthy();
  });

  // An app-wide family is read when some scope above sets a locale and that locale is supported.
  // "de" fails the second condition and a missing root the first, so both rows end in the strict
  // rule's error.
  it.each([
    ['a root in Russian', 'ru', 'Статус'],
    ['a root in an unsupported language', 'de', undefined],
    ['no root', undefined, undefined],
  ])('reads an app-wide family below %s without its being installed', (_case, locale, text) => {
    function Shared() {
      return <span>{useAppLocalizationsStrict().status}</span>;
    }
    const feature = (
      <LocalizationScope families={[greetingFamily]}>
        <Shared />
      </LocalizationScope>
    );
    // Kept as a function so that `expect` can call it and catch an error thrown while rendering.
    const draw = () =>
      render(
        locale === undefined ? (
          feature
        ) : (
          <LocalizationScope locale={locale} families={[]}>
            {feature}
          </LocalizationScope>
        ),
      );
    if (text === undefined) {
      expect(draw).toThrow('AppLocalization is null');
    } else {
      draw();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The greeting family does not set `appWide`, so a root locale alone is not enough to load it.
  it('reads a family that is not app-wide only where a scope installs it', () => {
    render(
      <LocalizationScope locale="en" families={[]}>
        <Hello />
      </LocalizationScope>,
    );
    expect(screen.getByText('Salam')).toBeTruthy();
  });

  // For "de" the scopes carry the families but build no tables, so the accessor makes a new
  // Azerbaijani object itself.
  it('loads no family for an unsupported locale, so the fallbacks apply', () => {
    render(
      <LocalizationScope locale="de" families={[appLocalizationsFamily]}>
        <LocalizationScope families={[greetingFamily]}>
          <Hello />
        </LocalizationScope>
      </LocalizationScope>,
    );
    expect(screen.getByText('Salam')).toBeTruthy();
  });
});

describe('accessors without an installed table', () => {
  it('fall back to Azerbaijani outside every scope', () => {
    render(<Hello />);
    expect(screen.getByText('Salam')).toBeTruthy();
  });

  it('log the bill-payment error once and show English', () => {
    const { rerender } = render(<Hello of={billsFamily} />);
    // The second render keeps the same family and rule, so the memoized fallback is reused and the
    // error is not logged again.
    rerender(<Hello of={billsFamily} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    const errors = records.filter((r) => r.level === 'error');
    expect(errors.map((r) => r.text)).toEqual(['BillsPaymentLocalizations has not been found']);
  });

  it('throw for a family that must be installed', () => {
    expect(() => render(<Hello of={busFamily} />)).toThrow('BusPaymentLocalizations not found');
  });

  // The shared family's own fallback is the throwing one. `useAppLocalizations` passes the
  // Azerbaijani rule explicitly, which is what lets a screen render without a root.
  it('throw "AppLocalization is null" for the strict shared accessor, Azerbaijani for the screens one', () => {
    function Strict() {
      return <p>{useAppLocalizationsStrict().status}</p>;
    }
    expect(() => render(<Strict />)).toThrow('AppLocalization is null');
    function Lenient() {
      return <p>{useAppLocalizations().localeName}</p>;
    }
    render(<Lenient />);
    expect(screen.getByText('az')).toBeTruthy();
  });

  it('let a screen use its own stricter lookup', () => {
    // The rule given to `makeAccessor` goes ahead of the family's own, which here would have shown
    // "Salam" instead of failing.
    const useStrictGreeting = makeAccessor(
      greetingFamily,
      throwWhenMissing('GreetingLocalizations not found'),
    );
    function Strict() {
      return <p>{useStrictGreeting().hello}</p>;
    }
    expect(() => render(<Strict />)).toThrow('GreetingLocalizations not found');
  });
});

describe('FeatureTextScope', () => {
  // No locale is given to `FeatureTextScope`, so Russian comes from the scope around it.
  it('hands the loaded texts to its builder in the current language', () => {
    render(
      <LocalizationScope locale="ru" families={[appLocalizationsFamily]}>
        <FeatureTextScope family={greetingFamily}>{(texts) => <p>{texts.hello}</p>}</FeatureTextScope>
      </LocalizationScope>,
    );
    expect(screen.getByText('Привет')).toBeTruthy();
  });

  // The builder form asks for the loaded table directly and applies no fallback rule, so "fr"
  // raises an error where `useLocalizations` would have shown Azerbaijani.
  it('fails with "Localizations not found" when the locale has no table', () => {
    expect(() =>
      render(
        <LocalizationScope locale="fr" families={[]}>
          <FeatureTextScope family={greetingFamily}>{(texts) => <p>{texts.hello}</p>}</FeatureTextScope>
        </LocalizationScope>,
      ),
    ).toThrow('Localizations not found');
  });
});
