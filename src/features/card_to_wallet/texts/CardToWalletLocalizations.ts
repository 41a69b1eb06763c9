/*
 * Holds the texts of the card top-up in Azerbaijani, English and Russian. One interface fixes the
 * entries, each language fills them through languageClass, and the family at the end joins the
 * three classes under their language codes. Screens reach them through useCardToWalletTexts.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A new entry is added here and then in all three tables.
 */
export interface CardToWalletLocalizations extends TextTable {
  readonly newCard: string;
  /**
   * Labels the button of the failure sheet, while backToHomePage labels the one on the
   * confirmation. Azerbaijani and Russian word them alike, English does not.
   */
  readonly backToMainPage: string;
  readonly backToHomePage: string;
  readonly byCard: string;
  readonly byCash: string;
  /**
   * Takes the mask with its star, such as "*1234". The confirmation splits the result at the first
   * "*" to insert the brand icon, so the words before the mask must not contain one.
   */
  fromCard(cardMask: string): string;
  readonly topUpWallet: string;
  readonly onBalance: string;
  readonly commissionFree: string;
  /**
   * The amount is written out in each language and does not follow cashInLimit; a change of the
   * limit means changing these three texts too.
   */
  readonly maximumDeposit: string;
  readonly topUpAction: string;
  readonly amountLabel: string;
  readonly transactionFailed: string;
  readonly tryAgainOrOtherCard: string;
  readonly paymentOnTheWay: string;
}

export const CardToWalletLocalizationsAz = languageClass<CardToWalletLocalizations>('az', {
  newCard: 'Yeni kartdan',
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToHomePage: 'Əsas səhifəyə qayıt',
  byCard: 'Kartdan',
  byCash: 'Nağd pul ilə',
  // "*1234" gives "Kartdan *1234".
  fromCard: (cardMask: string) => `Kartdan ${cardMask}`,
  topUpWallet: 'Yoz balans artımı',
  onBalance: 'Balansda',
  commissionFree: 'Balans artımı üçün komissiya yoxdur',
  maximumDeposit: 'Balans artırma limiti: 100000 ₼',
  topUpAction: 'Balansı artır',
  amountLabel: 'Məbləğ',
  transactionFailed: 'Əməliyyat keçmədi',
  tryAgainOrOtherCard: 'Zəhmət olmasa, yenidən cəhd edin və ya digər kartdan istifadə edin',
  paymentOnTheWay: 'Əməliyyat icradadır',
});

export const CardToWalletLocalizationsEn = languageClass<CardToWalletLocalizations>('en', {
  newCard: 'New card',
  backToMainPage: 'Back to main page',
  backToHomePage: 'Back to home page',
  // The first letter is the Cyrillic Es, as the table has it.
  byCard: '\u0421ard',
  byCash: 'Cash',
  fromCard: (cardMask: string) => `Card ${cardMask}`,
  topUpWallet: 'Top-up wallet',
  onBalance: 'On balance',
  commissionFree: 'Balance top up is commission free',
  maximumDeposit: 'Maximum deposit amount: 100000 ₼',
  topUpAction: 'Top up',
  amountLabel: 'Amount',
  transactionFailed: 'Transaction failed',
  tryAgainOrOtherCard: 'Don’t worry, your money safe and intact. Please, try again or use the different card',
  paymentOnTheWay: 'Payment is on the way',
});

export const CardToWalletLocalizationsRu = languageClass<CardToWalletLocalizations>('ru', {
  newCard: 'Новой картой',
  backToMainPage: 'На главную',
  backToHomePage: 'На главную',
  byCard: 'Картой',
  byCash: 'Наличными',
  // "*1234" gives "С карты *1234"; the mask stays last, so the icon falls between the words and
  // the digits.
  fromCard: (cardMask: string) => `С карты ${cardMask}`,
  topUpWallet: 'Пополнить кошелек',
  onBalance: 'На балансе',
  commissionFree: 'Нет комиссии за пополнение',
  maximumDeposit: 'Максимальная сумма пополнения: 100000 ₼',
  topUpAction: 'Пополнить',
  amountLabel: 'Сумма',
  transactionFailed: 'Транзакция не прошла',
  tryAgainOrOtherCard:
    'Не волнуйтесь, ваши деньги остались на месте. Пожалуйста, попробуйте еще раз или воспользуйтесь другой картой',
  paymentOnTheWay: 'Перевод уже в пути',
});

/**
 * The keys are the language codes by which a class is looked up, as the test does with
 * cardToWalletLocalizationsFamily[lang].
 */
export const cardToWalletLocalizationsFamily: TextFamily<CardToWalletLocalizations> = {
  name: 'CardToWalletLocalizations',
  az: CardToWalletLocalizationsAz,
  en: CardToWalletLocalizationsEn,
  ru: CardToWalletLocalizationsRu,
};
