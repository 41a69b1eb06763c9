import Big from 'big.js';
import { cardBrandOf } from '../../models/base/cardNumber';
import { manatAmountFormat } from '../../models/base/money';
import type { CashInSubtitleType } from '../../navigation/routes/sharedTypes';

/** The largest top-up the app lets through, fixed in the app. */
export const cashInLimit = new Big(100000);

export const isOverCashInLimit = (amount: Big): boolean => amount.gt(cashInLimit);

/** The top-up goes only with a positive amount within the limit. */
export const canCashIn = (amount: Big): boolean => amount.gt(0) && !isOverCashInLimit(amount);

/** "+50.0 ₼": one or two decimals, a decimal point, no grouping, in every language. */
export function formatCashInAmount(amount: Big): string {
  return `+${manatAmountFormat(amount)}`;
}

/** The confirmation's card line: the brand's kind and "*" with the last four characters, for a saved card. */
export function cashInSubtitle(
  maskedCardNumber: string | undefined,
  fromCard: (mask: string) => string,
): { subtitle: string; subtitleType: CashInSubtitleType } {
  if (maskedCardNumber === undefined) return { subtitle: '', subtitleType: 'text' };
  const brand = cardBrandOf(maskedCardNumber);
  const subtitle = fromCard(`*${maskedCardNumber.slice(-4)}`);
  if (brand === 'visa') return { subtitle, subtitleType: 'cardVisa' };
  if (brand === 'mastercard') return { subtitle, subtitleType: 'cardMasterCard' };
  return { subtitle, subtitleType: 'text' };
}
