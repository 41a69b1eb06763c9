import type { BillProviderKind } from './billProviderKind';
import { defineEnum, defineWireEnum, type EnumMember } from '../base/enumeration';

// The fixed tables of the provider kinds; apart from the kind itself so that the route records load without them.

/**
 * What the models know of each kind: its wire name and its analytics category and name. Wire names are
 * case-sensitive: the mobile operators and `unknown` travel in lower case.
 */
const providerKindRows = {
  azerishiq: { wire: 'AZERISHIQ', analytics: ['communal', 'Azerishiq'] },
  azersu: { wire: 'AZERSU', analytics: ['communal', 'Azersu'] },
  azerigaz: { wire: 'AZERIGAZ', analytics: ['communal', 'Azerigaz'] },
  yeloBank: { wire: 'YELO_BANK', analytics: ['bank', 'Yelo Bank'] },
  kapitalCredit: { wire: 'KAPITAL_CREDIT', analytics: ['bank', 'Kapital Bank'] },
  unibankCredit: { wire: 'UNIBANK_CREDIT', analytics: ['bank', 'Unibank'] },
  bakTelecomAzTelecom: { wire: 'BAKTELECOM_AZTELECOM', analytics: ['internet', 'Baktelecom-Aztelecom'] },
  uninet: { wire: 'UNINET', analytics: ['internet', 'Uninet'] },
  hop: { wire: 'HOP', analytics: ['governmentalpayments', 'Dövlət yol polisi'] },
  azercell: { wire: 'azercell', analytics: ['mobile', 'Azercell'] },
  bakcell: { wire: 'bakcell', analytics: ['mobile', 'Bakcell'] },
  naxtel: { wire: 'naxtel', analytics: ['mobile', 'Naxtel'] },
  nar: { wire: 'nar', analytics: ['mobile', 'Nar'] },
  kaTvCable: { wire: 'KATV_TV', analytics: ['tv', 'KATV Cable TB'] },
  kaTvNet: { wire: 'KATV_INET', analytics: ['internet', 'KATV Internet'] },
  cityNet: { wire: 'CITY_NET', analytics: ['internet', 'CityNet'] },
  aileTv: { wire: 'AILETV', analytics: ['tv', 'Ailə TV'] },
  aileNet: { wire: 'AILENET', analytics: ['internet', 'AiləNET'] },
  atvPlus: { wire: 'ATVPLUS', analytics: ['tv', 'ATV plus'] },
  ulTelIptv: { wire: 'ULTELIPTV', analytics: ['tv', 'UlTel IPTV'] },
  ulTelNet: { wire: 'ULTELNET', analytics: ['internet', 'UlTel NET'] },
  ulTelPhone: { wire: 'ULTELPHONE', analytics: ['telephone', 'UlTel phone'] },
  enginet: { wire: 'ENGINET', analytics: ['internet', 'Enginet'] },
  azerOnline: { wire: 'AZERON', analytics: ['internet', 'Azeronline'] },
  dalvanor: { wire: 'Dalvanor', analytics: ['', 'Dalvanor'] },
  turkeySupport: { wire: 'YARDIMET', analytics: ['charity', 'Yardimet'] },
  unknown: { wire: 'unknown', analytics: ['', ''] },
} as const satisfies Record<
  BillProviderKind,
  { readonly wire: string; readonly analytics: readonly [category: string, name: string] }
>;

const providerWire = defineWireEnum(
  'BillProviderKind',
  Object.fromEntries(Object.entries(providerKindRows).map(([kind, row]) => [kind, row.wire])) as {
    readonly [K in BillProviderKind]: (typeof providerKindRows)[K]['wire'];
  },
);

/** The kind's code, as the back end reads it; "" for a kind without one (every member has one today). */
export function providerTypeCode(kind: BillProviderKind): string {
  return providerWire.wireOf(kind) ?? '';
}

/** Exact, case-sensitive: "Azercell" is `unknown`. */
export function providerKindFromWire(text: string | null | undefined): BillProviderKind {
  return providerWire.fromWire(text, 'unknown');
}

/** What a required provider field that is missing fails with. */
export function missingProviderKindMessage(): string {
  return `A value must be provided. Supported values: ${Object.keys(providerWire.wireMap).join(', ')}`;
}

/** Each kind's analytics category and name. */
export const providerAnalytics: Readonly<
  Record<BillProviderKind, readonly [category: string, name: string]>
> = Object.fromEntries(
  Object.entries(providerKindRows).map(([kind, row]) => [kind, row.analytics]),
) as Record<BillProviderKind, readonly [category: string, name: string]>;

export function analyticsCategoryOf(kind: BillProviderKind): string {
  return providerAnalytics[kind][0];
}

export function analyticsNameOf(kind: BillProviderKind): string {
  return providerAnalytics[kind][1];
}

/** The provider's one name in every language, as receipts outside the bill flow print it; none for `unknown`. */
export const billProviderName = (kind: BillProviderKind | undefined): string =>
  kind === undefined ? '' : analyticsNameOf(kind);

export type DisplayLanguage = 'az' | 'en' | 'ru';

/** A provider's name: one for every language, or one per language. */
export type DisplayName = string | { readonly az: string; readonly en: string; readonly ru: string };

/** The name in the language; none stays none. */
export function displayNameIn(name: DisplayName | undefined, language: DisplayLanguage): string | undefined {
  return name === undefined || typeof name === 'string' ? name : name[language];
}

/** The category a payment-service catalogue category carries; its wire name is the member name. */
export const PaymentCategoryKind = defineEnum('PaymentCategoryKind', [
  'internet',
  'mobile',
  'housingSector',
  'charity',
  'loanPayments',
  'telephony',
  'cable',
  'government',
  'unknown',
]);
export type PaymentCategoryKind = EnumMember<typeof PaymentCategoryKind>;

export function paymentCategoryKindFromWire(text: string): PaymentCategoryKind {
  return PaymentCategoryKind.byName(text, 'unknown');
}

const categoryIcons: Readonly<Record<Exclude<PaymentCategoryKind, 'unknown'>, string>> = {
  cable: 'assets/icons/cabel_category.svg',
  charity: 'assets/icons/charity_category.svg',
  government: 'assets/icons/goverment_category.svg',
  housingSector: 'assets/icons/communal_category.svg',
  internet: 'assets/icons/internet_category.svg',
  loanPayments: 'assets/icons/credit_category.svg',
  mobile: 'assets/icons/mobile_category.svg',
  telephony: 'assets/icons/phone_category.svg',
};

/** The category of each UlTel kind. */
export const ulTelCategoryOfKind = {
  ulTelIptv: 'cable',
  ulTelNet: 'internet',
  ulTelPhone: 'telephony',
} as const satisfies Partial<Record<BillProviderKind, PaymentCategoryKind>>;

/** The category of a UlTel kind; unknown for any other kind. */
export function ulTelCategoryOf(kind: BillProviderKind | undefined): PaymentCategoryKind {
  return kind !== undefined && kind in ulTelCategoryOfKind
    ? ulTelCategoryOfKind[kind as keyof typeof ulTelCategoryOfKind]
    : 'unknown';
}

/** The asset path of the category's icon; `unknown` has none. */
export function categoryIcon(kind: PaymentCategoryKind): string | undefined {
  return kind === 'unknown' ? undefined : categoryIcons[kind];
}

/** The first character upper-cased, the rest as it is. */
export function capitalizeFirst(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1);
}
