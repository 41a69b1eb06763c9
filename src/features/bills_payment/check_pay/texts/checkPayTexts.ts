import type { CheckFieldDescription, CheckFieldMask } from '../../../../navigation/routes/checkPayRecords';
import { isValidBirthDate } from '../../../../models/base/birthDate';
import {
  capitalizeFirst,
  type DisplayLanguage,
  type PaymentCategoryKind,
} from '../../../../models/records/providerKindTables';
import {
  allowFilter,
  upperCaseFormatter,
  type TextInputFormatter,
} from '../../../../ui_kit/inputs/textEditing';
import {
  AppLocalizationsEn,
  AppLocalizationsRu,
  type AppLocalizations,
} from '../../../../ui_kit/texts/families/AppLocalizations';
import {
  checkPayGatewayLocalizationsFamily,
  type CheckPayGatewayLocalizations,
} from './CheckPayGatewayLocalizations';

/** The app table's language: Russian, English, anything else Azerbaijani. */
export function displayLanguageOf(texts: AppLocalizations): DisplayLanguage {
  // Every language class gives the same type, so test the classes one by one rather than narrow.
  const classes = [
    [AppLocalizationsRu, 'ru'],
    [AppLocalizationsEn, 'en'],
  ] as const;
  return classes.find(([Language]) => texts instanceof Language)?.[1] ?? 'az';
}

const gatewayTexts: Partial<Record<DisplayLanguage, CheckPayGatewayLocalizations>> = {};

/** The gateway texts of a language, made once. */
export function checkPayGatewayTexts(language: DisplayLanguage): CheckPayGatewayLocalizations {
  return (gatewayTexts[language] ??= new checkPayGatewayLocalizationsFamily[language]());
}

// The charity and unknown categories have no title on purpose: the words around them say it all.
const categoryTitles: Readonly<Record<PaymentCategoryKind, (texts: CheckPayGatewayLocalizations) => string>> =
  {
    internet: (texts) => texts.internetTitle,
    mobile: (texts) => texts.mobileTitle,
    housingSector: (texts) => texts.housingSectorTitle,
    charity: () => '',
    loanPayments: (texts) => texts.loanPaymentsTitle,
    telephony: (texts) => texts.telephonyTitle,
    cable: (texts) => texts.cableTitle,
    government: (texts) => texts.governmentTitle,
    unknown: () => '',
  };

export function paymentCategoryTitle(category: PaymentCategoryKind, language: DisplayLanguage): string {
  return categoryTitles[category](checkPayGatewayTexts(language));
}

function paymentTitleOf(title: string, language: DisplayLanguage): string {
  return checkPayGatewayTexts(language).paymentTitle(title);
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
  finePaymentTitle: (language: DisplayLanguage) => checkPayGatewayTexts(language).finePaymentTitle,
  loanPaymentTitle: (language: DisplayLanguage) => checkPayGatewayTexts(language).loanPaymentTitle,
};

const digit = /[0-9]/;

/** Ten digits as three, three, two and two, with blanks between: 13 characters when full. */
export const phoneInputMask: CheckFieldMask = { mask: '### ### ## ##', definitions: { '#': digit } };

/** A day starting 0 to 3, a month starting 0 or 1 and a year starting 1 or 2; the strict date test follows. */
export const birthDateInputMask: CheckFieldMask = {
  mask: 'D#.M#.Y###',
  definitions: { '#': digit, D: /[0-3]/, M: /[0-1]/, Y: /[1-2]/ },
};

/** The protocol series field keeps Latin letters only: the series is read back as the first run of them. */
export const SeriesInputFormatter: TextInputFormatter = allowFilter(/[A-Za-z]+/);

/** Series are capitals: a series typed in lower case is shown and sent in capitals, as the gateway finds it. */
const seriesFormatters: readonly TextInputFormatter[] = [SeriesInputFormatter, upperCaseFormatter];

const atLeast = (count: number) => (text: string) => text.length >= count;

/** A label of the gateway texts. */
export type GatewayLabel = {
  [P in keyof CheckPayGatewayLocalizations]: CheckPayGatewayLocalizations[P] extends string ? P : never;
}[Exclude<keyof CheckPayGatewayLocalizations, 'localeName'>];

function field(
  label: GatewayLabel,
  language: DisplayLanguage,
  validate: (text: string) => boolean,
  extra: Partial<Pick<CheckFieldDescription, 'mask' | 'formatters' | 'kind'>> = {},
): CheckFieldDescription {
  return { label: checkPayGatewayTexts(language)[label], validate, formatters: [], kind: 'text', ...extra };
}

/** The check forms' field sets, each a function of the language. */
export const checkFieldSets = {
  subscriberCode: (language: DisplayLanguage) => [field('subscriberCode', language, atLeast(5))],
  cardNumber: (language: DisplayLanguage) => [field('cardNumber', language, atLeast(5))],
  login: (language: DisplayLanguage) => [field('login', language, atLeast(5))],
  phoneNumber: (language: DisplayLanguage) => [field('phoneNumber', language, atLeast(6))],
  cityNetContract: (language: DisplayLanguage) => [field('cityNetContract', language, atLeast(5))],
  contractNumber: (language: DisplayLanguage) => [field('contractNumber', language, atLeast(6))],
  protocol: (language: DisplayLanguage) => [
    field('protocolSeries', language, atLeast(2), { formatters: seriesFormatters }),
    field('protocolNumber', language, atLeast(4)),
  ],
  clientCode: (language: DisplayLanguage) => [field('clientCode', language, atLeast(5))],
  customerIdAndBirthDate: (language: DisplayLanguage) => [
    field('customerId', language, atLeast(5)),
    field('birthDate', language, isValidBirthDate, { mask: birthDateInputMask, kind: 'date' }),
  ],
  maskedPhone: (language: DisplayLanguage) => [
    field('phoneNumber', language, (text) => text.length === phoneInputMask.mask.length, {
      mask: phoneInputMask,
    }),
  ],
  phoneOrCode: (language: DisplayLanguage) => [field('phoneOrCode', language, atLeast(5))],
  personalOrTaxId: (language: DisplayLanguage) => [field('personalOrTaxId', language, atLeast(6))],
} satisfies Record<string, (language: DisplayLanguage) => CheckFieldDescription[]>;

export type CheckFieldSet = keyof typeof checkFieldSets;

/** The Ailə TV payment types, sent as the provider sub-type. */
export const aileTvPaymentTypes = [
  { type: 'tv', wire: 'AileTVTV', label: 'tvPaymentType' },
  { type: 'ipTv', wire: 'AileIPTV', label: 'ipTvPaymentType' },
] as const satisfies readonly { type: string; wire: string; label: GatewayLabel }[];

export type AileTvPaymentType = (typeof aileTvPaymentTypes)[number]['type'];
