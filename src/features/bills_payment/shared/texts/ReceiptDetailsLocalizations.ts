/*
 * Holds the labels of receipt rows, and a few fixed row values, in three languages. The receipt
 * builder indexes the family by display language, creates the class and reads the texts by key, so
 * the member names here are the names its layouts use. Renaming a member means changing those
 * layouts too.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';

/** The labels and fixed values of the provider rows of a payment receipt. */
export interface ReceiptDetailsLocalizations extends TextTable {
  /**
   * Members are plain strings, because a row reads its label by key and puts it on the receipt
   * without calling it.
   */
  readonly service: string;
  readonly paymentType: string;
  readonly whereFrom: string;
  readonly whereTo: string;
  readonly subscriberName: string;
  /**
   * operationCode and transactionId label the same field in different layouts. Azerbaijani has one
   * wording for both, while English and Russian tell them apart.
   */
  readonly operationCode: string;
  readonly transactionId: string;
  /**
   * subscriberCode and clientCode both label the operation's target; which one appears depends on
   * the provider's layout.
   */
  readonly subscriberCode: string;
  readonly clientCode: string;
  readonly contractNumber: string;
  /**
   * English gives this the same words as contractNumber; Azerbaijani and Russian have separate
   * ones. The two keys must stay apart for their sake.
   */
  readonly agreementNumber: string;
  readonly accountNumber: string;
  readonly cardNumber: string;
  readonly gasVolume: string;
  readonly protocolNumber: string;
  readonly phoneNumber: string;
  /**
   * For the ulTel layout, whose target may be either and is printed as it stands, without phone
   * formatting.
   */
  readonly phoneNumberOrCode: string;
  readonly date: string;
  readonly recipient: string;
  readonly sender: string;
  /**
   * Only the label: the receipt row adds the amount and its currency sign.
   */
  readonly foreignCurrencyAmount: string;
  /**
   * This, internet and fine are values of the payment type row, not labels of rows of their own.
   */
  readonly cableTv: string;
  readonly internet: string;
  readonly fine: string;
}

/**
 * The object is checked against the interface, so a missing label is a compile error rather than a
 * blank on the receipt.
 */
export const ReceiptDetailsLocalizationsAz = languageClass<ReceiptDetailsLocalizations>('az', {
  service: 'Xidmət',
  paymentType: 'Ödəniş növü',
  whereFrom: 'Haradan',
  whereTo: 'Hara',
  subscriberName: 'Abunəçinin adı',
  operationCode: 'Əməliyyat kodu',
  transactionId: 'Əməliyyat kodu',
  subscriberCode: 'Abunəçi kodu',
  clientCode: 'Abonent kodu',
  contractNumber: 'Kontrakt nömrəsi',
  agreementNumber: 'Müqavilə nömrəsi',
  accountNumber: 'Hesab nömrəsi',
  cardNumber: 'Kartın nömrəsi',
  gasVolume: 'Qazın həcmi',
  protocolNumber: 'Protokol nömrəsi',
  phoneNumber: 'Telefon nömrəsi',
  phoneNumberOrCode: 'Telefon nömrəsi / kod',
  date: 'Tarix',
  recipient: 'Qəbul edən',
  sender: 'Kimdən',
  foreignCurrencyAmount: 'Xarici valyutanın məbləği',
  cableTv: 'Kabel TV',
  internet: 'İnternet',
  fine: 'Cərimə ödənişi',
});

export const ReceiptDetailsLocalizationsEn = languageClass<ReceiptDetailsLocalizations>('en', {
  service: 'Service',
  paymentType: 'Payment type',
  whereFrom: 'Where from',
  whereTo: 'Where to',
  subscriberName: 'Subscriber name',
  operationCode: 'Operation code',
  transactionId: 'Transaction ID',
  subscriberCode: 'Subscriber code',
  clientCode: 'Subscriber’s code',
  contractNumber: 'Contract number',
  agreementNumber: 'Contract number',
  accountNumber: 'Account number',
  cardNumber: 'Card number',
  gasVolume: 'Gas volume',
  protocolNumber: 'Protocol number',
  phoneNumber: 'Phone number',
  phoneNumberOrCode: 'Phone number / code',
  date: 'Date',
  recipient: 'Recipient',
  sender: 'Sender',
  foreignCurrencyAmount: 'Foreign currency amount',
  // The "Т" is the Cyrillic letter (U+0422), not a Latin T: keep it.
  cableTv: 'Cable ТV',
  internet: 'Internet',
  fine: 'Government payments',
});

/**
 * The fine value here means payment of a fine, as in Azerbaijani, while the English one reads
 * 'Government payments'.
 */
export const ReceiptDetailsLocalizationsRu = languageClass<ReceiptDetailsLocalizations>('ru', {
  service: 'Услуга',
  paymentType: 'Тип оплаты',
  whereFrom: 'Откуда',
  whereTo: 'Куда',
  subscriberName: 'Имя абонента',
  operationCode: 'Код операции',
  transactionId: 'Код транзакции',
  subscriberCode: 'Код абонента',
  clientCode: 'Код клиента',
  contractNumber: 'Номер контракта',
  agreementNumber: 'Номер договора',
  accountNumber: 'Номер счета',
  cardNumber: 'Номер карты',
  gasVolume: 'Объем газа',
  protocolNumber: 'Номер протокола',
  phoneNumber: 'Номер телефона',
  phoneNumberOrCode: 'Номер телефона / Код',
  date: 'Дата',
  recipient: 'Получатель',
  sender: 'Отправитель',
  foreignCurrencyAmount: 'Сумма в валюте',
  cableTv: 'Кабельное ТВ',
  internet: 'Интернет',
  fine: 'Оплата штрафа',
});

/**
 * The keys az, en and ru have to match the display language codes, because the receipt builder
 * uses the code directly as the index.
 */
export const receiptDetailsLocalizationsFamily: TextFamily<ReceiptDetailsLocalizations> = {
  name: 'ReceiptDetailsLocalizations',
  az: ReceiptDetailsLocalizationsAz,
  en: ReceiptDetailsLocalizationsEn,
  ru: ReceiptDetailsLocalizationsRu,
};
