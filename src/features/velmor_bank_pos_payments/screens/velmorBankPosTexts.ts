import { decimalFromWire, formatMoney } from '../../../models/base/money';
import { useLocalizations } from '../../../ui_kit/texts';
import {
  velmorBankPosPaymentsLocalizationsFamily,
  type VelmorBankPosPaymentsLocalizations,
} from '../texts/VelmorBankPosPaymentsLocalizations';

export function useVelmorTexts(): VelmorBankPosPaymentsLocalizations {
  return useLocalizations(velmorBankPosPaymentsLocalizationsFamily);
}

/** "Balance: 1 250.50 ₼", as every QR payment writes the balance; nothing while the balance is not known. */
export function balanceLine(t: VelmorBankPosPaymentsLocalizations, balance: string): string {
  const value = decimalFromWire(balance);
  return value === undefined ? '' : `${t.balanceLabel}${formatMoney(value)}`;
}
