import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface TransferToCardLocalizations extends TextTable {
  readonly transferAction: string;
  readonly moneyTransfer: string;
  readonly successfulTransfer: string;
  readonly transferToCard: string;
  readonly invalidCardNumber: string;
  readonly noCommission: string;
  readonly insufficientFunds: string;
  readonly balance: string;
  readonly continueAction: string;
  readonly moneySafeTryAgain: string;
  transferAmount(amount: string): string;
  readonly tryAgain: string;
  readonly backToMainPage: string;
}

export const TransferToCardLocalizationsAz = languageClass<TransferToCardLocalizations>('az', {
  transferAction: 'Köçürmək',
  moneyTransfer: 'Pul köçürməsi',
  successfulTransfer: 'Uğurlu köçürmə',
  transferToCard: 'Karta köçürmə',
  invalidCardNumber: 'Kartın nömrəsi düzgün deyil',
  noCommission: 'Komissiyasız',
  insufficientFunds: 'Vəsait çatışmır',
  balance: 'Balans',
  continueAction: 'Davam etmək',
  moneySafeTryAgain: 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə',
  transferAmount: (amount: string) => `${amount} ₼ köçürmək`,
  tryAgain: 'Yenidən cəhd et',
  backToMainPage: 'Əsas səhifəyə qayıt',
});

export const TransferToCardLocalizationsEn = languageClass<TransferToCardLocalizations>('en', {
  transferAction: 'Transfer',
  moneyTransfer: 'Transfer',
  successfulTransfer: 'Successful transfer',
  transferToCard: 'Transfer to card',
  invalidCardNumber: 'Invalid card number',
  noCommission: 'No comission',
  insufficientFunds: 'Insufficient funds',
  balance: 'Balance',
  continueAction: 'Continue',
  moneySafeTryAgain: 'Don’t worry, your money is safe and intact. Please try again later',
  transferAmount: (amount: string) => `Transfer ${amount} ₼`,
  tryAgain: 'Try again',
  backToMainPage: 'Back to main page',
});

export const TransferToCardLocalizationsRu = languageClass<TransferToCardLocalizations>('ru', {
  transferAction: 'Перевести',
  moneyTransfer: 'Кому перевести',
  successfulTransfer: 'Перевод выполнен',
  transferToCard: 'Перевод на карту',
  invalidCardNumber: 'Неверный номер карты',
  noCommission: 'Без комиссии',
  insufficientFunds: 'Не хватает средств',
  balance: 'Баланс',
  continueAction: 'Продолжить',
  moneySafeTryAgain: 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз',
  transferAmount: (amount: string) => `Перевести ${amount} ₼`,
  tryAgain: 'Попробовать ещё раз',
  backToMainPage: 'На главную',
});

export const transferToCardLocalizationsFamily: TextFamily<TransferToCardLocalizations> = {
  name: 'TransferToCardLocalizations',
  az: TransferToCardLocalizationsAz,
  en: TransferToCardLocalizationsEn,
  ru: TransferToCardLocalizationsRu,
};

/** The second lookup some transfer-to-card screens use: the feature root is expected above. */
export const transferToCardStrict = throwWhenMissing('TransferToCardLocalizations not found');
