/*
 * Supplies the gateway wording in Azerbaijani, English and Russian: titles, labels of check fields
 * and labels of record rows. The three tables share one interface, so a key added there has to be
 * filled in for each language. Most entries are plain strings looked up by key, while paymentTitle
 * is a function that builds a phrase around a title. The balance label comes from the shared
 * payment texts, and three names that read alike everywhere are constants put into each table.
 */
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
} from '../../../../ui_kit/texts/families/PaymentLocalizations';
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';

/**
 * The texts of the gateways' check forms and record rows: page titles, field labels and row labels. The
 * presenters pick the language by the app's text table, so no scope loads this family.
 */
export interface CheckPayGatewayLocalizations extends TextTable {
  /**
   * The seven titles from here to governmentTitle name payment categories. Charity and unknown
   * have no key, because paymentCategoryTitle answers an empty string for them.
   */
  readonly internetTitle: string;
  readonly mobileTitle: string;
  readonly housingSectorTitle: string;
  readonly loanPaymentsTitle: string;
  readonly telephonyTitle: string;
  readonly cableTitle: string;
  readonly governmentTitle: string;
  /**
   * A function rather than a prefix or suffix, since the title stands first in Azerbaijani and
   * English but last in Russian. GatewayLabel leaves this key out because its value is not a
   * string, so it cannot serve as a field label.
   */
  readonly paymentTitle: (title: string) => string;
  /**
   * A fixed phrase, not built by paymentTitle. In English it reads the same as governmentTitle, in
   * the other languages it speaks of a fine.
   */
  readonly finePaymentTitle: string;
  readonly loanPaymentTitle: string;

  /**
   * From here to personalOrTaxId come the labels of the check form fields. checkFieldSets names
   * them by key, so renaming one means changing the field set too.
   */
  readonly subscriberCode: string;
  readonly cardNumber: string;
  readonly login: string;
  readonly phoneNumber: string;
  /**
   * Kept apart from contractNumber although Azerbaijani and Russian use the same words for both:
   * English calls this one a subscriber's code. The two fields also differ in length rule, at
   * least five characters here and six there.
   */
  readonly cityNetContract: string;
  readonly contractNumber: string;
  readonly protocolSeries: string;
  readonly protocolNumber: string;
  readonly clientCode: string;
  readonly customerId: string;
  readonly birthDate: string;
  readonly phoneOrCode: string;
  readonly personalOrTaxId: string;

  /**
   * The keys from here to advance label the rows of a record and are not used by the check field
   * sets.
   */
  readonly fullName: string;
  readonly paidTill: string;
  readonly balance: string;
  readonly paymentInformation: string;
  readonly tariff: string;
  /**
   * Reads the same as tariff in Azerbaijani and Russian, but English tells the two apart, so the
   * keys can't be merged.
   */
  readonly accountType: string;
  readonly debt: string;
  readonly paymentName: string;
  readonly accountNumber: string;
  readonly topUp: string;
  readonly serviceFee: string;
  readonly serviceType: string;
  readonly fineAmount: string;
  readonly loanHolder: string;
  /**
   * Separate from unibankContract because the Russian texts differ, even though Azerbaijani and
   * English repeat the same words.
   */
  readonly loanContract: string;
  readonly issueDate: string;
  readonly loanAmount: string;
  readonly totalDebt: string;
  readonly paymentAmount: string;
  /**
   * Azerbaijani words this like loanHolder, while English and Russian have a different text for
   * each.
   */
  readonly clientName: string;
  readonly unibankContract: string;
  readonly creditNumber: string;
  readonly advance: string;

  readonly aileTvPaymentTypeTitle: string;
  /**
   * This key and ipTvPaymentType are the labels that aileTvPaymentTypes refers to by name, next to
   * the value sent for each type.
   */
  readonly tvPaymentType: string;
  readonly ipTvPaymentType: string;
  readonly redCrescentName: string;
}

// The charity tile names the Red Crescent, and the Ailə TV types read, the same way in every language.
const redCrescentName = 'Azərbaycan Qızıl Aypara Cəmiyyəti';
/**
 * Defined once and placed in the three tables by shorthand, so the constant's name must stay equal
 * to the interface key.
 */
const tvPaymentType = 'TV';
const ipTvPaymentType = 'IP TV';

/**
 * The class made here is built without arguments by checkPayGatewayTexts, which keeps one instance
 * per language for later calls.
 */
export const CheckPayGatewayLocalizationsAz = languageClass<CheckPayGatewayLocalizations>('az', {
  internetTitle: 'İnternet',
  mobileTitle: 'Mobil operatorlar',
  housingSectorTitle: 'Kommunal',
  loanPaymentsTitle: 'Kredit ödənişləri',
  telephonyTitle: 'Telefon',
  cableTitle: 'Kabel TV',
  governmentTitle: 'Dövlət ödənişləri',
  // The title goes in as given, with no change of case, so callers lower or capitalize it
  // themselves. An empty title leaves the blank in front: " ödənişi".
  paymentTitle: (title: string) => `${title} ödənişi`,
  finePaymentTitle: 'Cərimə ödənişi',
  loanPaymentTitle: 'Kredit ödənişi',

  subscriberCode: 'Abunəçi kodu',
  cardNumber: 'Kartın nömrəsi',
  login: 'Login',
  phoneNumber: 'Telefon nömrəsi',
  cityNetContract: 'Müqavilə nömrəsi',
  contractNumber: 'Müqavilə nömrəsi',
  protocolSeries: 'Protokolun seriya nömrəsi',
  protocolNumber: 'Protokol nömrəsi',
  clientCode: 'Abonent kodu',
  customerId: 'Müştəri kodu (CIF)',
  birthDate: 'Doğum tarixi',
  phoneOrCode: 'Telefon nömrəsi / kod',
  personalOrTaxId: 'FİN kod, Hərbi bilet və ya VOEN',

  fullName: 'A.S.A',
  paidTill: 'Bu tarixədək ödənilib',
  balance: paymentLocalizationsAz.balance,
  paymentInformation: 'Ödəniş məlumatı',
  tariff: 'Tarif',
  accountType: 'Tarif',
  debt: 'Borc',
  paymentName: 'Ödəniş təyinati ',
  accountNumber: 'Hesab nömrəsi',
  topUp: 'Artırmaq',
  serviceFee: 'Xidmətin qiyməti',
  serviceType: 'Xidmətin adı',
  fineAmount: 'Cərimə məbləği',
  loanHolder: 'Ad, soyad, ata adı',
  loanContract: 'Kontrakt nömrəsi',
  issueDate: 'Kreditin verilmə tarixi',
  loanAmount: 'Kredit miqdarı',
  totalDebt: 'Ümumi borc',
  paymentAmount: 'Ödəniş məbləği',
  clientName: 'Ad, soyad, ata adı',
  unibankContract: 'Kontrakt nömrəsi',
  creditNumber: 'Kredit nömrəsi',
  advance: 'Ümumi avans',

  // Two blanks after "TV", as given.
  aileTvPaymentTypeTitle: 'Ailə TV  üçün ödəniş növü',
  tvPaymentType,
  ipTvPaymentType,
  redCrescentName,
});

/**
 * Several English texts are not word-for-word matches of the other tables, such as fineAmount,
 * which reads the same as totalDebt. Look at the key, not the English words, when choosing a
 * label.
 */
export const CheckPayGatewayLocalizationsEn = languageClass<CheckPayGatewayLocalizations>('en', {
  internetTitle: 'Internet',
  mobileTitle: 'Mobile connection',
  housingSectorTitle: 'Utility bills',
  loanPaymentsTitle: 'Loan payments',
  telephonyTitle: 'Telephone',
  // A Cyrillic "Т", as given.
  cableTitle: 'Cable \u0422V',
  governmentTitle: 'Government payments',
  // With "loan payments" this gives "loan payments payment", and categoryPaymentTitle then raises
  // the first letter.
  paymentTitle: (title: string) => `${title} payment`,
  finePaymentTitle: 'Government payments',
  loanPaymentTitle: 'Loan payment',

  subscriberCode: 'Subscriber code',
  cardNumber: 'Card number',
  login: 'Login',
  phoneNumber: 'Phone number',
  cityNetContract: 'Subscriber’s code',
  contractNumber: 'Contract number',
  protocolSeries: 'Protocol series',
  protocolNumber: 'Protocol number',
  clientCode: 'Subscriber’s code',
  customerId: 'Customer ID (CIF)',
  birthDate: 'Date of Birth',
  phoneOrCode: 'Phone number / code',
  personalOrTaxId: 'PIN code, Military doc ID or TAX id',

  fullName: 'Full name',
  paidTill: 'Paid till',
  balance: paymentLocalizationsEn.balance,
  paymentInformation: 'Payment information',
  tariff: 'Tariff',
  accountType: 'Account type',
  debt: 'Debt',
  paymentName: 'Payment name',
  accountNumber: 'Account number',
  topUp: 'Top-up',
  serviceFee: 'Service Fee',
  serviceType: 'Service type',
  fineAmount: 'Total debt',
  loanHolder: 'Name, surname',
  loanContract: 'Contract number',
  issueDate: 'Date of issue',
  loanAmount: 'Loan amount',
  totalDebt: 'Total debt',
  paymentAmount: 'Payment amount',
  clientName: 'Client name',
  unibankContract: 'Contract number',
  creditNumber: 'Credit number',
  advance: 'Advance',

  aileTvPaymentTypeTitle: 'Payment information',
  tvPaymentType,
  ipTvPaymentType,
  redCrescentName,
});

export const CheckPayGatewayLocalizationsRu = languageClass<CheckPayGatewayLocalizations>('ru', {
  internetTitle: 'Интернет',
  mobileTitle: 'Мобильные операторы',
  // Ends in a line break, as given.
  housingSectorTitle: 'Коммунальные услуги\n',
  loanPaymentsTitle: 'Оплата кредитов',
  telephonyTitle: 'Телефон',
  cableTitle: 'Кабельное ТВ',
  governmentTitle: 'Государственные платежи',
  // The title comes last, so an empty one leaves a blank at the end, "Оплата за ", rather than at
  // the start.
  paymentTitle: (title: string) => `Оплата за ${title}`,
  finePaymentTitle: 'Оплата штрафа',
  loanPaymentTitle: 'Оплата кредита',

  subscriberCode: 'Код абонента',
  cardNumber: 'Номер карты',
  login: 'Логин',
  phoneNumber: 'Номер телефона',
  cityNetContract: 'Номер договора',
  contractNumber: 'Номер договора',
  protocolSeries: 'Серия протокола',
  protocolNumber: 'Номер протокола',
  clientCode: 'Код клиента',
  customerId: 'Код клиента (CIF)',
  birthDate: 'Дата рождения',
  phoneOrCode: 'Номер телефона / Код',
  personalOrTaxId: 'PIN код, № Военного билета или ИНН',

  fullName: 'ФИО',
  paidTill: 'Оплачено до',
  balance: paymentLocalizationsRu.balance,
  paymentInformation: 'Информация о платеже',
  tariff: 'Тариф',
  accountType: 'Тариф',
  debt: 'Долг',
  paymentName: 'Назначение платежа',
  accountNumber: 'Номер счета',
  topUp: 'Пополнение',
  serviceFee: 'Цена услуги',
  serviceType: 'Имя сервиса',
  fineAmount: 'Сумма штрафа',
  loanHolder: 'ФИО',
  loanContract: 'Номер карты',
  issueDate: 'Дата выдачи',
  loanAmount: 'Сумма кредита',
  totalDebt: 'Общий долг',
  paymentAmount: 'Сумма оплаты',
  clientName: 'Имя клиента',
  unibankContract: 'Номер контракта',
  creditNumber: 'Номер кредита',
  advance: 'Аванс',

  aileTvPaymentTypeTitle: 'Информация о платеже Ailə TV',
  tvPaymentType,
  ipTvPaymentType,
  redCrescentName,
});

/**
 * The keys az, en and ru are the display language codes, and checkPayGatewayTexts indexes the
 * family with them directly. Renaming one would break that lookup.
 */
export const checkPayGatewayLocalizationsFamily: TextFamily<CheckPayGatewayLocalizations> = {
  name: 'CheckPayGatewayLocalizations',
  az: CheckPayGatewayLocalizationsAz,
  en: CheckPayGatewayLocalizationsEn,
  ru: CheckPayGatewayLocalizationsRu,
};
