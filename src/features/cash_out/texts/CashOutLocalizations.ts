/*
 * Holds the cash-out's texts in Azerbaijani, English and Russian behind one interface. The family
 * object ties the three classes to their language keys, and the screens read the texts through it.
 * The word for the balance comes from the shared payment texts; the others are written here.
 */
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
} from '../../../ui_kit/texts/families/PaymentLocalizations';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface CashOutLocalizations extends TextTable {
  /**
   * Kept without punctuation, because the details put a space and the amount after it while the
   * error sheet adds a colon first, as in "Balance: 3.5 ₼".
   */
  readonly balance: string;
  readonly confirmGetCode: string;
  readonly appBarTitle: string;
  readonly bankName: string;
  readonly withdrawalViaAtm: string;
  readonly cashOutAmount: string;
  readonly cancelOperation: string;
  readonly technicalInterruptionTitle: string;
  /**
   * The message of each error sheet except the one for insufficient funds, which shows the balance
   * instead.
   */
  readonly tryAgainLater: string;
  readonly insufficientBalanceTitle: string;
  readonly couldNotGetCodeTitle: string;
  /**
   * Serves as the code sheet's heading and as its label. The wording promises six digits, but the
   * sheet shows the code as received, whatever its length.
   */
  readonly enterCodeAtAtm: string;
  /**
   * The remaining time is appended after a space, as in "The code will be valid for 1:05".
   */
  readonly codeValidFor: string;
  /** The code sheet's button and the error sheet's one button. */
  readonly toMainPage: string;
}

/**
 * The newline inside some titles is part of the text and is placed per language: the title for
 * insufficient funds has one in Azerbaijani and Russian but none in English.
 */
export const CashOutLocalizationsAz = languageClass<CashOutLocalizations>('az', {
  balance: paymentLocalizationsAz.balance,
  confirmGetCode: 'Təsdiqləmək',
  appBarTitle: 'Vəsaitin çıxarılması',
  bankName: 'Kapital Bank',
  withdrawalViaAtm: 'Vəsaitin bankomatdan çıxarılması',
  cashOutAmount: 'Nağdlaşdırılan məbləğ',
  cancelOperation: 'Əməliyyatı ləğv etmək',
  technicalInterruptionTitle: 'Əməliyyat texniki\nsəbəblərdən dayandırılmışdır',
  tryAgainLater: 'Daha sonra bir daha cəhd edin',
  insufficientBalanceTitle: 'Balansda kifayət qədər\nvəsait yoxdur',
  couldNotGetCodeTitle: 'Kodun əldə olunması\nmümkün olmadı',
  enterCodeAtAtm: 'ATM-də 6 rəqəmli kodu daxil edin',
  codeValidFor: 'Kod ərzində aktiv olacaq',
  toMainPage: 'Əsas səhifəyə qayıt',
});

export const CashOutLocalizationsEn = languageClass<CashOutLocalizations>('en', {
  balance: paymentLocalizationsEn.balance,
  confirmGetCode: 'Confirm',
  appBarTitle: 'Cash withdrawal',
  bankName: 'Kapital Bank',
  withdrawalViaAtm: 'Cash withdrawal via ATM',
  cashOutAmount: 'Cashout amount',
  cancelOperation: 'Cancel the operation',
  technicalInterruptionTitle: 'The operation was interrupted\nfor technical reasons',
  tryAgainLater: 'Try again later',
  insufficientBalanceTitle: 'Insufficient balance',
  couldNotGetCodeTitle: "Couldn't get the code",
  enterCodeAtAtm: 'Enter the 6-digit code at the ATM',
  codeValidFor: 'The code will be valid for',
  toMainPage: 'Back to main page',
});

export const CashOutLocalizationsRu = languageClass<CashOutLocalizations>('ru', {
  balance: paymentLocalizationsRu.balance,
  confirmGetCode: 'Подтвердить',
  appBarTitle: 'Снятие средств',
  bankName: 'Kapital Bank',
  withdrawalViaAtm: 'Снятие cредств с банкомата',
  cashOutAmount: 'Сумма снятия',
  cancelOperation: 'Отменить операцию',
  technicalInterruptionTitle: 'Операция прервана\nпо техническим причинам',
  tryAgainLater: 'Попробуйте позже',
  insufficientBalanceTitle: 'Недостаточно средств\nна балансе',
  couldNotGetCodeTitle: 'Не удалось получить код',
  enterCodeAtAtm: 'Введите 6-значный код в банкомате',
  codeValidFor: 'Код будет доступен ещё',
  toMainPage: 'На главную',
});

/**
 * With no table installed, the fallback throws instead of choosing a language, so a page that was
 * not given this family fails on its first render.
 */
export const cashOutLocalizationsFamily: TextFamily<CashOutLocalizations> = {
  name: 'CashOutLocalizations',
  az: CashOutLocalizationsAz,
  en: CashOutLocalizationsEn,
  ru: CashOutLocalizationsRu,
  fallback: throwWhenMissing('CashOutLocalizations not found'),
};
