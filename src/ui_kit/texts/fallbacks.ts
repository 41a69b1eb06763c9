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

const notFound = (family: string) => throwWhenMissing(`${family} not found`);

/** `AppLocalizations` read strictly: the application root is expected above. */
export const appLocalizationsStrict = throwWhenMissing('AppLocalization is null');

/** The second lookup some transfer-to-card screens use. */
export const transferToCardStrict = notFound('TransferToCardLocalizations');

/** The second lookup some request-funds screens use. */
export const requestFundsStrict = notFound('RequestFundsLocalizations');

/**
 * Each family's own accessor rule, by family name. A family not listed falls back to Azerbaijani, as a screen
 * with no table installed does.
 */
export const fallbackRules: Readonly<Record<string, FallbackRule>> = {
  AppLocalizations: appLocalizationsStrict,
  BusPaymentLocalizations: notFound('BusPaymentLocalizations'),
  YozPosPaymentsLocalizations: notFound('YozPosPaymentsLocalizations'),
  SupportInfoLocalizations: notFound('SupportInfoLocalizations'),
  CashOutLocalizations: notFound('CashOutLocalizations'),
  VelmorBankPosPaymentsLocalizations: notFound('VelmorBankPosPaymentsLocalizations'),
  BillsPaymentLocalizations: logThenEnglish('BillsPaymentLocalizations has not been found'),
  FeatureManagerLocalizations: logThenEnglish('AppAvailabilityWrapperLocalizations has not been found'),
  // Read only inside their own feature root: being outside it is a programming error.
  RateLimitHandlerLocalizations: notFound('RateLimitHandlerLocalizations'),
  TariffPlansLocalizations: notFound('TariffPlansLocalizations'),
  UserCommentLocalizations: notFound('UserCommentLocalizations'),
  CrossborderTransferOnboardingLocalizations: notFound('CrossborderTransferOnboardingLocalizations'),
};

export function fallbackRuleOf(family: TextFamily): FallbackRule {
  return fallbackRules[family.name] ?? fallbackToAzerbaijani;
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
