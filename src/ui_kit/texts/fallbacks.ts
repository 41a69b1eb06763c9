import { logError } from '../../core/logging/AppLogger';
import type { TextFamily, TextTable } from './TextFamily';

/** What an accessor does when no scope above the screen has loaded its family. */
export type FallbackRule =
  | { readonly kind: 'azerbaijani' }
  | { readonly kind: 'throw'; readonly message: string }
  | { readonly kind: 'logThenEnglish'; readonly message: string };

export const fallbackToAzerbaijani: FallbackRule = { kind: 'azerbaijani' };

export function throwWhenMissing(message: string): FallbackRule {
  return { kind: 'throw', message };
}

export function logThenEnglish(message: string): FallbackRule {
  return { kind: 'logThenEnglish', message };
}

/** `AppLocalizations` read strictly: the application root is expected above. */
export const appLocalizationsStrict = throwWhenMissing('AppLocalization is null');

/** The family's own accessor rule; a family that declares none falls back to Azerbaijani. */
export function fallbackRuleOf(family: TextFamily): FallbackRule {
  return family.fallback ?? fallbackToAzerbaijani;
}

/** The object a screen gets when its family is not installed (or the failure it raises). */
export function resolveMissing<T extends TextTable>(family: TextFamily<T>, rule: FallbackRule): T {
  switch (rule.kind) {
    case 'azerbaijani':
      return new family.az();
    case 'throw':
      throw new Error(rule.message);
    case 'logThenEnglish':
      logError(family.name, new Error(rule.message), { message: rule.message });
      return new family.en();
  }
}
