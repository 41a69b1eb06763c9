import type { ReactNode } from 'react';
import { decimalFromWire, formatMoney, manatAmountFormat, withMoneySign } from '../../../models/base/money';
import { VectorPicture } from '../../../ui_kit';
import { CashbackSticker } from '../../../ui_kit/labels/CashbackSticker';
import { ResultPayee } from '../../../ui_kit/outcome/ResultPage';
import { fallbackToAzerbaijani, useLocalizations, useMaybeLocalizations } from '../../../ui_kit/texts';
import {
  bravoPaymentLocalizationsFamily,
  type BravoPaymentLocalizations,
} from '../texts/BravoPaymentLocalizations';
import bravoLogo from '../assets/icons/bravo_logo_svg.svg?url';

/** The feature's texts; Azerbaijani when none are installed. */
export function useBravoTexts(): BravoPaymentLocalizations {
  return useLocalizations(bravoPaymentLocalizationsFamily, fallbackToAzerbaijani);
}

/** A money text of the shops back end in the manat format; a text that is no number is shown as sent. */
export function manatText(amount: string): string {
  const value = decimalFromWire(amount);
  return value === undefined ? withMoneySign(amount) : manatAmountFormat(value);
}

/** "Balance: 1 250.50 ₼", as every QR payment writes the balance; nothing while the balance is not known. */
export function balanceLine(t: BravoPaymentLocalizations, balance: string): string {
  const value = decimalFromWire(balance);
  return value === undefined ? '' : `${t.balance}: ${formatMoney(value)}`;
}

export function BravoLogo({ size = 64 }: { size?: number }): ReactNode {
  return <VectorPicture url={bravoLogo} width={size} height={size} />;
}

/** The payee line of Bravo's result pages. */
export function BravoPayee(): ReactNode {
  return <ResultPayee icon={<BravoLogo size={32} />} name="Bravo" strong testId="bravo_payment.logoText" />;
}

/** "Cashback 0.25 ₼", a refund's with "-"; nothing at all without the feature's texts. */
export function BravoCashbackChip({ amount, isRefund }: { amount: string; isRefund: boolean }): ReactNode {
  const t = useMaybeLocalizations(bravoPaymentLocalizationsFamily);
  if (!t) return null;
  const text = amount === '' ? '' : `${t.cashback} ${isRefund ? '-' : ''}${manatText(amount)}`;
  return <CashbackSticker text={text} testId="bravo_payment.cashbackChip" />;
}
