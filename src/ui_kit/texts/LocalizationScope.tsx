import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { type FallbackRule, fallbackRuleOf, resolveMissing } from './fallbacks';
import { type AppLocale, printLocale, toLocale } from './locale';
import { isSupported, lookupLocalizations } from './lookup';
import type { TextFamily, TextTable } from './TextFamily';

interface ScopeValue {
  readonly locale: AppLocale;
  readonly families: ReadonlyMap<string, TextFamily>;
  readonly tables: ReadonlyMap<string, TextTable>;
  /** Below a scope that sets the language (the application root): app-wide families are read here. */
  readonly rooted: boolean;
}

// Outside every scope: Azerbaijani, with nothing installed, so each accessor's fallback applies.
const LocalizationContext = createContext<ScopeValue>({
  locale: { languageCode: 'az' },
  families: new Map(),
  tables: new Map(),
  rooted: false,
});

// The app-wide families' texts as read in each scope, made once per scope and family.
const appWideTables = new WeakMap<ScopeValue, Map<string, TextTable>>();

function appWideTable(scope: ScopeValue, family: TextFamily): TextTable | undefined {
  if (!family.appWide || !scope.rooted || !isSupported(scope.locale)) return undefined;
  let tables = appWideTables.get(scope);
  if (!tables) appWideTables.set(scope, (tables = new Map()));
  let table = tables.get(family.name);
  if (!table) tables.set(family.name, (table = lookupLocalizations(family, scope.locale)));
  return table;
}

// The families of every scope on screen, by name, with how many mounted scopes install each.
const onScreen = new Map<string, { family: TextFamily; scopes: number }>();

function useOnScreen(families: readonly TextFamily[], key: string): void {
  useLayoutEffect(() => {
    for (const family of families) {
      const held = onScreen.get(family.name);
      onScreen.set(family.name, { family, scopes: (held?.scopes ?? 0) + 1 });
    }
    return () => {
      for (const family of families) {
        const held = onScreen.get(family.name);
        if (!held) continue;
        if (held.scopes <= 1) onScreen.delete(family.name);
        else onScreen.set(family.name, { family: held.family, scopes: held.scopes - 1 });
      }
    };
    // The key stands for the families by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/**
 * The text families installed on screen now. A sheet or dialog draws above the page, outside the scope of the
 * screen that opens it: taken when it opens, these give it that screen's texts (`OpenerTextScope`).
 */
export function textFamiliesOnScreen(): readonly TextFamily[] {
  return [...onScreen.values()].map((held) => held.family);
}

/** Draws a sheet or dialog in the texts that were on screen when it opened, in the current language. */
export function OpenerTextScope(props: { families: readonly TextFamily[]; children: ReactNode }): ReactNode {
  if (props.families.length === 0) return props.children;
  return <LocalizationScope families={props.families}>{props.children}</LocalizationScope>;
}

/**
 * Installs text families for a subtree, ahead of those inherited. Without `locale` the inherited locale is
 * kept (a feature root); the application root passes the current language. A family whose locale is not
 * supported is not loaded, so the screens' accessors apply their fallbacks.
 */
export function LocalizationScope(props: {
  families: readonly TextFamily[];
  locale?: AppLocale | string;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(LocalizationContext);
  const locale = props.locale === undefined ? parent.locale : toLocale(props.locale);
  const localeKey = props.locale === undefined ? undefined : printLocale(locale) + (locale.scriptCode ?? '');
  const familyKey = props.families.map((family) => family.name).join(',');
  useOnScreen(props.families, familyKey);
  const value = useMemo<ScopeValue>(() => {
    const families = new Map(parent.families);
    for (const family of props.families) families.set(family.name, family);
    const tables = new Map<string, TextTable>();
    if (isSupported(locale)) {
      for (const [name, family] of families) tables.set(name, lookupLocalizations(family, locale));
    }
    return { locale, families, tables, rooted: parent.rooted || props.locale !== undefined };
    // Rebuilt when the locale or the installed families change, not on every render of the scope.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys stand for the locale and families by value
  }, [parent, localeKey, familyKey]);
  return <LocalizationContext.Provider value={value}>{props.children}</LocalizationContext.Provider>;
}

/** The locale of the nearest scope ("az" outside every scope). */
export function useLocale(): AppLocale {
  return useContext(LocalizationContext).locale;
}

/** The family's object loaded by the nearest scope, or nothing. */
export function useMaybeLocalizations<T extends TextTable>(family: TextFamily<T>): T | undefined {
  const scope = useContext(LocalizationContext);
  return (scope.tables.get(family.name) ?? appWideTable(scope, family)) as T | undefined;
}

/**
 * The family's texts for the current language. When no scope above has loaded it, the family's rule decides
 * (Azerbaijani unless the family says otherwise); `rule` overrides it for a screen's own lookup.
 */
export function useLocalizations<T extends TextTable>(family: TextFamily<T>, rule?: FallbackRule): T {
  const installed = useMaybeLocalizations(family);
  const effective = rule ?? fallbackRuleOf(family);
  // The fallback is made once per screen, so a logging rule logs once and not on every render.
  const missing = useMemo(
    () => (installed ? undefined : resolveMissing(family, effective)),
    [installed, family, effective],
  );
  return (installed ?? missing) as T;
}

/** A named accessor hook for a family with a fixed rule, e.g. `const useLemonTexts = makeAccessor(...)`. */
export function makeAccessor<T extends TextTable>(
  family: TextFamily<T>,
  rule: FallbackRule = fallbackRuleOf(family),
) {
  return function useFamilyTexts(): T {
    return useLocalizations(family, rule);
  };
}

/**
 * Installs one family for the subtree and hands its loaded texts to `children`; fails with "Localizations
 * not found" when the family cannot be loaded for the current locale.
 */
export function FeatureTextScope<T extends TextTable>(props: {
  family: TextFamily<T>;
  children: (texts: T) => ReactNode;
}): ReactNode {
  return (
    <LocalizationScope families={[props.family]}>
      <FeatureTextBuilder family={props.family}>{props.children}</FeatureTextBuilder>
    </LocalizationScope>
  );
}

function FeatureTextBuilder<T extends TextTable>(props: {
  family: TextFamily<T>;
  children: (texts: T) => ReactNode;
}): ReactNode {
  const texts = useMaybeLocalizations(props.family);
  if (!texts) throw new Error('Localizations not found');
  return props.children(texts);
}
