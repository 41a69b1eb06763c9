import type Big from 'big.js';
import { plainAmountText } from '../../models/base/money';
import type { LanguageCode } from '../../ui_kit/texts/TextFamily';
import { walletTransferLocalizationsFamily } from './texts/WalletTransferLocalizations';

/** The wallet transfer's button: the verb alone for no amount, else with the amount written with two decimals. */
export function transferButtonLabel(language: LanguageCode, amount: Big): string {
  const texts = new walletTransferLocalizationsFamily[language]();
  return texts.transferButton(amount.gt(0) ? plainAmountText(amount) : undefined);
}
