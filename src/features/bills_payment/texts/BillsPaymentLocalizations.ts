/**
 * Defines the bills payment texts as an abstract class with one subclass for each of Azerbaijani,
 * English and Russian. Plain texts are getters and texts with an amount are methods; since all are
 * abstract here, a subclass that lacks one does not compile. Amounts arrive as formatted strings
 * without a currency sign, and the methods add ₼. The family at the end maps language codes to the
 * subclasses, and a caller creates the one it needs. Instances hold nothing but localeName, which
 * no text depends on.
 */
export abstract class BillsPaymentLocalizations {
  constructor(readonly localeName: string) {}

  abstract payAmount(amount: string): string;
  abstract paymentLimitUpTo(max: string): string;
  abstract paymentLimitFrom(min: string): string;
  abstract paymentLimitRange(min: string, max: string): string;
  abstract get retailCustomer(): string;
  abstract get corporateCustomer(): string;
  abstract get allCategories(): string;
  abstract get gasVolume(): string;
  abstract get zennerCardNfc(): string;
  abstract get gallusPayNfc(): string;
  abstract get noCommission(): string;
  abstract get insufficientFunds(): string;
  abstract get balance(): string;
  abstract get pay(): string;
  abstract get backToMainPage(): string;
  abstract get backToHomePage(): string;
  abstract get withSubscriberCode(): string;
  abstract get selectPaymentType(): string;
}

export class BillsPaymentLocalizationsAz extends BillsPaymentLocalizations {
  /**
   * The default applies when no name is passed. A longer name such as 'az_AZ' changes localeName
   * only; the texts stay the same.
   */
  constructor(localeName = 'az') {
    super(localeName);
  }

  /**
   * The amount is inserted as it stands, with no rounding or grouping: '3' gives 'Ödəmək 3 ₼'.
   */
  payAmount(amount: string) {
    return `Ödəmək ${amount} ₼`;
  }

  paymentLimitUpTo(max: string) {
    return `Ödəmək üçün limit ${max} ₼ qədərdir`;
  }

  paymentLimitFrom(min: string) {
    // The suffix -dən is attached to the currency sign, so the sign cannot be moved or dropped
    // without rewording. The sentence ends in a blank that is part of the text.
    return `Ödəmə limiti ${min} ₼-dən başlayır. `;
  }

  paymentLimitRange(min: string, max: string) {
    // A compact form with a dash; English and Russian spell out both ends in words.
    return `Limit ${min} ₼ - ${max} ₼`;
  }

  get retailCustomer() {
    return 'Əhali';
  }

  get corporateCustomer() {
    return 'Qeyri əhali';
  }

  get allCategories() {
    return 'Bütün kateqoriyalar';
  }

  get gasVolume() {
    return 'Qazın həcmi';
  }

  get zennerCardNfc() {
    return 'Zenner kart NFC';
  }

  get gallusPayNfc() {
    return 'Gallus Pay NFC';
  }

  get noCommission() {
    return 'Komissiyasız';
  }

  get insufficientFunds() {
    return 'Vəsait çatışmır';
  }

  get balance() {
    return 'Balans';
  }

  get pay() {
    return 'Ödəmək';
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }

  /**
   * Same wording as backToMainPage; the two getters stay separate because English distinguishes
   * them.
   */
  get backToHomePage() {
    return 'Əsas səhifəyə qayıt';
  }

  get withSubscriberCode() {
    return 'Abonent kodu ilə';
  }

  get selectPaymentType() {
    return 'Ödəniş növünü seç';
  }
}

export class BillsPaymentLocalizationsEn extends BillsPaymentLocalizations {
  /**
   * Each subclass has its own default, so creating one without arguments gives a localeName that
   * matches its language.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  payAmount(amount: string) {
    return `Pay ${amount} ₼`;
  }

  paymentLimitUpTo(max: string) {
    return `Payment limit up to ${max} ₼`;
  }

  paymentLimitFrom(min: string) {
    return `Payment limit is from ${min} ₼`;
  }

  paymentLimitRange(min: string, max: string) {
    // '1' and '500' give 'Payment limit is from 1 ₼ to 500 ₼'. Swapped arguments are printed
    // swapped, as nothing compares them.
    return `Payment limit is from ${min} ₼ to ${max} ₼`;
  }

  get retailCustomer() {
    return 'Retail';
  }

  get corporateCustomer() {
    return 'Corporate';
  }

  get allCategories() {
    return 'All categories';
  }

  get gasVolume() {
    return 'Gas volume';
  }

  get zennerCardNfc() {
    // The card's name is the same in all three languages, including the spelling 'kart'.
    return 'Zenner kart NFC';
  }

  get gallusPayNfc() {
    return 'Gallus Pay NFC';
  }

  get noCommission() {
    return 'No comission';
  }

  get insufficientFunds() {
    return 'Insufficient funds';
  }

  get balance() {
    return 'Balance';
  }

  get pay() {
    return 'Pay';
  }

  get backToMainPage() {
    // Differs from backToHomePage in English only, so a mix-up of the two getters shows in this
    // language alone.
    return 'Back to main page';
  }

  get backToHomePage() {
    return 'Back to home page';
  }

  get withSubscriberCode() {
    return 'With subscriber code';
  }

  get selectPaymentType() {
    return 'Select the type of service payment';
  }
}

export class BillsPaymentLocalizationsRu extends BillsPaymentLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  payAmount(amount: string) {
    // Uses the same verb as the pay getter, so the button text with an amount and the one without
    // agree: 'Оплатить 3 ₼' and 'Оплатить'.
    return `Оплатить ${amount} ₼`;
  }

  paymentLimitUpTo(max: string) {
    return `Лимит оплаты до ${max} ₼`;
  }

  paymentLimitFrom(min: string) {
    return `Лимит оплаты от ${min} ₼`;
  }

  paymentLimitRange(min: string, max: string) {
    return `Лимит оплаты от ${min} ₼ до ${max} ₼`;
  }

  get retailCustomer() {
    // Literally a natural person, paired with the legal entity of corporateCustomer, where English
    // has 'Retail' and 'Corporate'.
    return 'Физическое лицо';
  }

  get corporateCustomer() {
    return 'Юридическое лицо';
  }

  get allCategories() {
    return 'Все категории';
  }

  get gasVolume() {
    return 'Объем газа';
  }

  get zennerCardNfc() {
    return 'Zenner kart NFC';
  }

  get gallusPayNfc() {
    return 'Gallus Pay NFC';
  }

  get noCommission() {
    return 'Без комиссии';
  }

  get insufficientFunds() {
    return 'Не хватает средств';
  }

  get balance() {
    return 'Баланс';
  }

  get pay() {
    return 'Оплатить';
  }

  get backToMainPage() {
    return 'На главную';
  }

  get backToHomePage() {
    return 'На главную';
  }

  get withSubscriberCode() {
    return 'С кодом абонента';
  }

  get selectPaymentType() {
    return 'Выберите тип платежа';
  }
}

/**
 * Holds the classes themselves, not instances, so nothing is created until a caller uses new. With
 * as const the keys and the name keep their exact types and the properties are read-only to the
 * compiler.
 */
export const billsPaymentLocalizationsFamily = {
  name: 'BillsPaymentLocalizations',
  az: BillsPaymentLocalizationsAz,
  en: BillsPaymentLocalizationsEn,
  ru: BillsPaymentLocalizationsRu,
} as const;
