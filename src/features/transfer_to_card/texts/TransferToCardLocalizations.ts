/*
 * Defines the wording of the transfer to a card in Azerbaijani, English and Russian. One interface
 * lists the texts, each language fills it through languageClass, and the family at the end ties
 * the three classes to their language codes. Texts with a figure are functions, since the place of
 * the amount in the sentence differs between languages. Some of those functions add the manat sign
 * and others expect it in the argument, so a caller has to match its formatting to the text it
 * uses.
 */
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
} from '../../../ui_kit/texts/families/PaymentLocalizations';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A text added here needs an entry in all three tables below. Keys that read alike in one language
 * may differ in another, so they are not interchangeable: transferAction and moneyTransfer are
 * both "Transfer" in English but two different phrases in Russian.
 */
export interface TransferToCardLocalizations extends TextTable {
  readonly transferAction: string;
  readonly moneyTransfer: string;
  readonly successfulTransfer: string;
  readonly transferToCard: string;
  readonly invalidCardNumber: string;
  readonly cardNumberTooLong: string;
  readonly noCommission: string;
  /**
   * Says only that funds are short; notEnoughFunds is the variant that also states the balance.
   */
  readonly insufficientFunds: string;
  /**
   * The bare word for a balance, without a figure; balanceLine is the one that carries the amount.
   */
  readonly balance: string;
  readonly continueAction: string;
  readonly moneySafeTryAgain: string;
  /**
   * Expects a bare number such as 25, because each language adds the manat sign itself.
   */
  transferAmount(amount: string): string;
  readonly tryAgain: string;
  readonly backToMainPage: string;
  readonly cardNumberLabel: string;
  readonly expiryHint: string;
  readonly expiryNote: string;
  readonly expiryInvalid: string;
  readonly enterCardDetails: string;
  readonly finOrVoen: string;
  readonly description: string;
  readonly customerId: string;
  readonly amountLabel: string;
  /**
   * Expects an amount that already has its sign, as manatAmountFormat gives it: "1250.5 ₼" goes in
   * and comes out unchanged after the label. A bare number would be shown without a currency. The
   * same holds for notEnoughFunds.
   */
  balanceLine(balance: string): string;
  notEnoughFunds(balance: string): string;
  /**
   * Expects a bare number, unlike the two balance texts: "5.00" becomes "5.00 ₼", and an amount
   * that already had the sign would show it twice. The same holds for maximumAmount.
   */
  minimumAmount(min: string): string;
  maximumAmount(max: string): string;
  readonly feeNotice: string;
  readonly transactionFailed: string;
  readonly transferInProgress: string;
  /**
   * Separate from backToMainPage although Russian words both the same; Azerbaijani and English
   * tell them apart.
   */
  readonly backToHome: string;
  readonly templatesError: string;
  readonly templatesTitle: string;
}

/**
 * The commission, insufficient funds and balance texts are taken from the shared payment table, so
 * a change of wording there shows up here as well. The English and Russian tables borrow the same
 * three from their own payment tables.
 */
export const TransferToCardLocalizationsAz = languageClass<TransferToCardLocalizations>('az', {
  transferAction: 'Köçürmək',
  moneyTransfer: 'Pul köçürməsi',
  successfulTransfer: 'Uğurlu köçürmə',
  transferToCard: 'Karta köçürmə',
  invalidCardNumber: 'Kartın nömrəsi düzgün deyil',
  cardNumberTooLong: 'Kartın nömrəsi 16 rəqəmdən ibarət olmalıdır',
  noCommission: paymentLocalizationsAz.noCommission,
  insufficientFunds: paymentLocalizationsAz.insufficientFunds,
  balance: paymentLocalizationsAz.balance,
  continueAction: 'Davam etmək',
  moneySafeTryAgain: 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə',
  // The amount comes before the verb here, so 25 gives "25 ₼ köçürmək"; a fixed label with the
  // amount appended could not produce this order.
  transferAmount: (amount: string) => `${amount} ₼ köçürmək`,
  tryAgain: 'Yenidən cəhd et',
  backToMainPage: 'Əsas səhifəyə qayıt',
  cardNumberLabel: 'Kartın nömrəsi',
  expiryHint: 'AY/IL',
  expiryNote: 'Karta köçürmək üçün bu kartın etibarlılıq müddətini daxil edin',
  expiryInvalid: 'Kartın etibarlılıq müddəti yalnışdır',
  enterCardDetails: 'Kart məlumatlarını daxil et',
  finOrVoen: 'FİN və ya VÖEN',
  description: 'Təsvir',
  customerId: 'Müştəri ID',
  amountLabel: 'Köçürmə məbləği',
  // The message test compares this wording and the three texts that follow it letter by letter, so
  // a change here has to be made there too.
  balanceLine: (balance: string) => `Balans: ${balance}`,
  notEnoughFunds: (balance: string) => `Vəsait çatışmır. Balans ${balance}`,
  minimumAmount: (min: string) => `Minimum məbləğ ${min} ₼`,
  maximumAmount: (max: string) => `Maximum məbləğ ${max} ₼`,
  feeNotice: 'Bu köçürməyə görə bank komissiya tuta bilər, amma Yoz-dan Yoz-a köçürmələr komissiyasızdır',
  transactionFailed: 'Əməliyyat keçmədi',
  transferInProgress: 'Köçürmə icradadır',
  backToHome: 'Əsas səhifəyə',
  templatesError: 'Deyəsən kartların yaxşı gizlənib. Lütfən yenidən cəhd et.',
  templatesTitle: 'Saxlanılmış kartlar',
});

export const TransferToCardLocalizationsEn = languageClass<TransferToCardLocalizations>('en', {
  transferAction: 'Transfer',
  moneyTransfer: 'Transfer',
  successfulTransfer: 'Successful transfer',
  transferToCard: 'Transfer to card',
  invalidCardNumber: 'Invalid card number',
  cardNumberTooLong: 'A card number has 16 digits',
  noCommission: paymentLocalizationsEn.noCommission,
  insufficientFunds: paymentLocalizationsEn.insufficientFunds,
  balance: paymentLocalizationsEn.balance,
  continueAction: 'Continue',
  moneySafeTryAgain: 'Don’t worry, your money is safe and intact. Please try again later',
  // Here the verb leads, so 25 gives "Transfer 25 ₼".
  transferAmount: (amount: string) => `Transfer ${amount} ₼`,
  tryAgain: 'Try again',
  backToMainPage: 'Back to main page',
  cardNumberLabel: 'Card number',
  expiryHint: 'MM/YY',
  expiryNote: 'To transfer to the card, enter the validity period of this card',
  expiryInvalid: 'İnvalid card expiry date',
  enterCardDetails: 'Enter card details',
  finOrVoen: 'FİN or VÖEN',
  description: 'Description',
  customerId: 'Customer ID',
  amountLabel: 'Transfer amount',
  balanceLine: (balance: string) => `Balance: ${balance}`,
  // Adds no sign of its own: "1250.5 ₼" gives "Insufficient funds. Balance 1250.5 ₼".
  notEnoughFunds: (balance: string) => `Insufficient funds. Balance ${balance}`,
  minimumAmount: (min: string) => `Minimum amount ${min} ₼`,
  maximumAmount: (max: string) => `Maximum amount ${max} ₼`,
  feeNotice:
    'This bank may charge you a commission for this transaction, but you can send money within Yoz without any commission',
  transactionFailed: 'Transaction failed',
  transferInProgress: 'Transfer in progress',
  backToHome: 'Back to home',
  templatesError: 'Oops. Looks like your cards are playing hide and seek. Please try again.',
  templatesTitle: 'Saved cards',
});

export const TransferToCardLocalizationsRu = languageClass<TransferToCardLocalizations>('ru', {
  transferAction: 'Перевести',
  moneyTransfer: 'Кому перевести',
  successfulTransfer: 'Перевод выполнен',
  transferToCard: 'Перевод на карту',
  invalidCardNumber: 'Неверный номер карты',
  cardNumberTooLong: 'Номер карты должен состоять из 16 цифр',
  noCommission: paymentLocalizationsRu.noCommission,
  insufficientFunds: paymentLocalizationsRu.insufficientFunds,
  balance: paymentLocalizationsRu.balance,
  continueAction: 'Продолжить',
  moneySafeTryAgain: 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз',
  // The localization test pins this text: 25 has to give "Перевести 25 ₼".
  transferAmount: (amount: string) => `Перевести ${amount} ₼`,
  tryAgain: 'Повторить',
  backToMainPage: 'На главную',
  cardNumberLabel: 'Номер карты',
  expiryHint: 'ММ/ГГ',
  expiryNote: 'Для перевода на карту введите срок действия данной карты',
  expiryInvalid: 'Недействительный срок действия карты',
  enterCardDetails: 'Введи данные карты',
  finOrVoen: 'FİN или VÖEN',
  description: 'Описание',
  customerId: 'ID клиента',
  amountLabel: 'Сумма перевода',
  balanceLine: (balance: string) => `Баланс: ${balance}`,
  notEnoughFunds: (balance: string) => `Не хватает средств. Баланс ${balance}`,
  // Adds the sign itself, so "5.00" gives "Минимальная сумма 5.00 ₼".
  minimumAmount: (min: string) => `Минимальная сумма ${min} ₼`,
  maximumAmount: (max: string) => `Максимальная сумма ${max} ₼`,
  feeNotice:
    'Банк может взыскать комиссию за этот перевод, но вы можете отправить деньги на Yoz без комиссии',
  transactionFailed: 'Транзакция не прошла',
  transferInProgress: 'Перевод в обработке',
  backToHome: 'На главную',
  templatesError: 'Ой, кажется, ваши карты играют в прятки. Пожалуйста, попробуйте ещё раз.',
  templatesTitle: 'Сохранённые карты',
});

/**
 * Holds the classes, not instances: a reader picks one by language code and constructs it, as the
 * test does with new.
 */
export const transferToCardLocalizationsFamily: TextFamily<TransferToCardLocalizations> = {
  name: 'TransferToCardLocalizations',
  az: TransferToCardLocalizationsAz,
  en: TransferToCardLocalizationsEn,
  ru: TransferToCardLocalizationsRu,
};

/** The second lookup some transfer-to-card screens use: the feature root is expected above. */
export const transferToCardStrict = throwWhenMissing('TransferToCardLocalizations not found');
