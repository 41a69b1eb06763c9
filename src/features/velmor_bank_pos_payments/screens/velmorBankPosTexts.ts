import { useLocalizations } from '../../../ui_kit/texts';
import {
  velmorBankPosPaymentsLocalizationsFamily,
  type VelmorBankPosPaymentsLocalizations,
} from '../texts/VelmorBankPosPaymentsLocalizations';

export function useVelmorTexts(): VelmorBankPosPaymentsLocalizations {
  return useLocalizations(velmorBankPosPaymentsLocalizationsFamily);
}

/** An amount as the screens write it: the text, a thin space and the manat sign. */
export const manat = (amount: string) => `${amount}\u2009₼`;
