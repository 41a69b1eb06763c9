import { wholeOrCentsText, type DecimalInput } from '../../models/base/money';

/** A whole amount without decimals (12 → "12"), any other with exactly two (12.5 → "12.50"). */
export function formatBonusAmount(value: DecimalInput): string {
  return wholeOrCentsText(value);
}
