import { isValidBirthDate } from '../../../models/birthDate';
import {
  capitalizeFirst,
  type DisplayLanguage,
  type PaymentCategoryKind,
} from '../../../models/providerKindTables';
import { allowFilter, upperCaseFormatter, type TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import {
  AppLocalizationsEn,
  AppLocalizationsRu,
  type AppLocalizations,
} from '../../../ui_kit/texts/families/AppLocalizations';

/*
 * Texts of the check-and-pay pages that follow the app's text table. Some are empty on purpose (the charity and
 * unknown categories), so they are plain tables rather than a text family.
 */

/** The app table's language: Russian, English, anything else Azerbaijani. */
export function displayLanguageOf(texts: AppLocalizations): DisplayLanguage {
  // Every language class gives the same type, so test the classes one by one rather than narrow.
  const classes = [
    [AppLocalizationsRu, 'ru'],
    [AppLocalizationsEn, 'en'],
  ] as const;
  return classes.find(([Language]) => texts instanceof Language)?.[1] ?? 'az';
}

/** One text in the three languages, in the order az, en, ru. */
export type Texts3 = readonly [az: string, en: string, ru: string];

export function pick(texts: Texts3, language: DisplayLanguage): string {
  return texts[language === 'az' ? 0 : language === 'en' ? 1 : 2];
}

// The Russian utilities title ends in a line break and the English cable title has a Cyrillic "Т": both as given.
const categoryTitles: Readonly<Record<PaymentCategoryKind, Texts3>> = {
  internet: ['İnternet', 'Internet', 'Интернет'],
  mobile: ['Mobil operatorlar', 'Mobile connection', 'Мобильные операторы'],
  housingSector: ['Kommunal', 'Utility bills', 'Коммунальные услуги\n'],
  charity: ['', '', ''],
  loanPayments: ['Kredit ödənişləri', 'Loan payments', 'Оплата кредитов'],
  telephony: ['Telefon', 'Telephone', 'Телефон'],
  cable: ['Kabel TV', 'Cable \u0422V', 'Кабельное ТВ'],
  government: ['Dövlət ödənişləri', 'Government payments', 'Государственные платежи'],
  unknown: ['', '', ''],
};

export function paymentCategoryTitle(category: PaymentCategoryKind, language: DisplayLanguage): string {
  return pick(categoryTitles[category], language);
}

function paymentTitleOf(title: string, language: DisplayLanguage): string {
  if (language === 'ru') return `Оплата за ${title}`;
  return language === 'en' ? `${title} payment` : `${title} ödənişi`;
}

/** The page titles a presenter can take, built from its category where they name one. */
export const pageTitles = {
  categoryTitle: (category: PaymentCategoryKind, language: DisplayLanguage) =>
    paymentCategoryTitle(category, language),
  capitalizedCategoryTitle: (category: PaymentCategoryKind, language: DisplayLanguage) =>
    capitalizeFirst(paymentCategoryTitle(category, language)),
  capitalizedCableTitle: (language: DisplayLanguage) =>
    capitalizeFirst(paymentCategoryTitle('cable', language)),
  capitalizedInternetTitle: (language: DisplayLanguage) =>
    capitalizeFirst(paymentCategoryTitle('internet', language)),
  categoryPaymentTitle: (category: PaymentCategoryKind, language: DisplayLanguage) =>
    capitalizeFirst(paymentTitleOf(paymentCategoryTitle(category, language).toLowerCase(), language)),
  internetPaymentTitle: (language: DisplayLanguage) =>
    paymentTitleOf(paymentCategoryTitle('internet', language), language),
  internetPaymentTitleCapitalized: (language: DisplayLanguage) =>
    capitalizeFirst(paymentTitleOf(paymentCategoryTitle('internet', language).toLowerCase(), language)),
  finePaymentTitle: (language: DisplayLanguage) =>
    pick(['Cərimə ödənişi', 'Government payments', 'Оплата штрафа'], language),
  loanPaymentTitle: (language: DisplayLanguage) =>
    pick(['Kredit ödənişi', 'Loan payment', 'Оплата кредита'], language),
};

/**
 * An input mask: each mask character with a definition takes one typed character that its pattern accepts;
 * every other mask character is written as it stands. The definitions are one-character patterns, in the form
 * an input-mask library (imask's pattern mask) takes them.
 */
export class InputMask {
  constructor(
    readonly mask: string,
    readonly definitions: Readonly<Record<string, RegExp>>,
  ) {}

  /** The typed text laid into the mask: characters that fit no next position are dropped. */
  format(typed: string): string {
    const chars = [...typed].filter((char) => !this.isFixed(char));
    let out = '';
    let fixed = '';
    let next = 0;
    for (const slot of this.mask) {
      const definition = this.definitions[slot];
      if (definition === undefined) {
        fixed += slot;
        continue;
      }
      while (next < chars.length && !definition.test(chars[next])) next += 1;
      if (next >= chars.length) break;
      out += fixed + chars[next];
      fixed = '';
      next += 1;
    }
    return out;
  }

  private isFixed(char: string): boolean {
    return [...this.mask].some((slot) => slot === char && this.definitions[slot] === undefined);
  }
}

const digit = /[0-9]/;

/** Ten digits as three, three, two and two, with blanks between: 13 characters when full. */
export const phoneInputMask = new InputMask('### ### ## ##', { '#': digit });

/** A day starting 0 to 3, a month starting 0 or 1 and a year starting 1 or 2; the strict date test follows. */
export const birthDateInputMask = new InputMask('D#.M#.Y###', {
  '#': digit,
  D: /[0-3]/,
  M: /[0-1]/,
  Y: /[1-2]/,
});

/** The protocol series field keeps Latin letters only: the series is read back as the first run of them. */
export const SeriesInputFormatter: TextInputFormatter = allowFilter(/[A-Za-z]+/);

/** Series are capitals: a series typed in lower case is shown and sent in capitals, as the gateway finds it. */
const seriesFormatters: readonly TextInputFormatter[] = [SeriesInputFormatter, upperCaseFormatter];

export type CheckFieldKind = 'text' | 'date';

/** One input of a check form. */
export interface CheckFieldDescription {
  readonly label: string;
  readonly validate: (text: string) => boolean;
  readonly mask?: InputMask;
  readonly formatters: readonly TextInputFormatter[];
  readonly kind: CheckFieldKind;
}

const atLeast = (count: number) => (text: string) => text.length >= count;

function field(
  label: Texts3,
  language: DisplayLanguage,
  validate: (text: string) => boolean,
  extra: Partial<Pick<CheckFieldDescription, 'mask' | 'formatters' | 'kind'>> = {},
): CheckFieldDescription {
  return { label: pick(label, language), validate, formatters: [], kind: 'text', ...extra };
}

/** Labels shared by the check forms and the record rows. */
export const labels = {
  subscriberCode: ['Abunəçi kodu', 'Subscriber code', 'Код абонента'],
  cardNumber: ['Kartın nömrəsi', 'Card number', 'Номер карты'],
  login: ['Login', 'Login', 'Логин'],
  phoneNumber: ['Telefon nömrəsi', 'Phone number', 'Номер телефона'],
  cityNetContract: ['Müqavilə nömrəsi', 'Subscriber’s code', 'Номер договора'],
  contractNumber: ['Müqavilə nömrəsi', 'Contract number', 'Номер договора'],
  protocolSeries: ['Protokolun seriya nömrəsi', 'Protocol series', 'Серия протокола'],
  protocolNumber: ['Protokol nömrəsi', 'Protocol number', 'Номер протокола'],
  clientCode: ['Abonent kodu', 'Subscriber’s code', 'Код клиента'],
  customerId: ['Müştəri kodu (CIF)', 'Customer ID (CIF)', 'Код клиента (CIF)'],
  birthDate: ['Doğum tarixi', 'Date of Birth', 'Дата рождения'],
  phoneOrCode: ['Telefon nömrəsi / kod', 'Phone number / code', 'Номер телефона / Код'],
  personalOrTaxId: [
    'FİN kod, Hərbi bilet və ya VOEN',
    'PIN code, Military doc ID or TAX id',
    'PIN код, № Военного билета или ИНН',
  ],
} satisfies Record<string, Texts3>;

/** The check forms' field sets, each a function of the language. */
export const checkFieldSets = {
  subscriberCode: (language: DisplayLanguage) => [field(labels.subscriberCode, language, atLeast(5))],
  cardNumber: (language: DisplayLanguage) => [field(labels.cardNumber, language, atLeast(5))],
  login: (language: DisplayLanguage) => [field(labels.login, language, atLeast(5))],
  phoneNumber: (language: DisplayLanguage) => [field(labels.phoneNumber, language, atLeast(6))],
  cityNetContract: (language: DisplayLanguage) => [field(labels.cityNetContract, language, atLeast(5))],
  contractNumber: (language: DisplayLanguage) => [field(labels.contractNumber, language, atLeast(6))],
  protocol: (language: DisplayLanguage) => [
    field(labels.protocolSeries, language, atLeast(2), { formatters: seriesFormatters }),
    field(labels.protocolNumber, language, atLeast(4)),
  ],
  clientCode: (language: DisplayLanguage) => [field(labels.clientCode, language, atLeast(5))],
  customerIdAndBirthDate: (language: DisplayLanguage) => [
    field(labels.customerId, language, atLeast(5)),
    field(labels.birthDate, language, isValidBirthDate, { mask: birthDateInputMask, kind: 'date' }),
  ],
  maskedPhone: (language: DisplayLanguage) => [
    field(labels.phoneNumber, language, (text) => text.length === phoneInputMask.mask.length, {
      mask: phoneInputMask,
    }),
  ],
  phoneOrCode: (language: DisplayLanguage) => [field(labels.phoneOrCode, language, atLeast(5))],
  personalOrTaxId: (language: DisplayLanguage) => [field(labels.personalOrTaxId, language, atLeast(6))],
} satisfies Record<string, (language: DisplayLanguage) => CheckFieldDescription[]>;

/** The Ailə TV payment types, sent as the provider sub-type. */
export const aileTvPaymentTypes = [
  { type: 'tv', wire: 'AileTVTV', label: 'TV' },
  { type: 'ipTv', wire: 'AileIPTV', label: 'IP TV' },
] as const;

export type AileTvPaymentType = (typeof aileTvPaymentTypes)[number]['type'];

/** The Azerbaijani title has two blanks after "TV", as given. */
export const aileTvPaymentTypeTitle: Texts3 = [
  'Ailə TV  üçün ödəniş növü',
  'Payment information',
  'Информация о платеже Ailə TV',
];

/** The charity tile names the Red Crescent the same way in every language. */
export const redCrescentName = 'Azərbaycan Qızıl Aypara Cəmiyyəti';
