import type Big from 'big.js';
import { decimalToText, plainAmountText } from '../../models/base/money';
import type { MobilePaymentLocalizations } from './texts/MobilePaymentLocalizations';

/**
 * The pay button's text: the classic design writes a whole amount without decimals ("Pay 5 ₼"), the redesign
 * with two ("Pay 5.00 ₼"); any other amount reads in its shortest form in both ("Pay 5.5 ₼"). No amount, or
 * none above 0, is the plain "Pay".
 */
export function mobilePayButtonLabel(
  amount: Big | undefined,
  redesign: boolean,
  texts: Pick<MobilePaymentLocalizations, 'pay' | 'payAmount'>,
): string {
  if (amount === undefined || amount.lte(0)) return texts.pay;
  const whole = amount.eq(amount.round(0, 0));
  return texts.payAmount(whole && redesign ? plainAmountText(amount) : decimalToText(amount));
}
