import { BillProviderKind } from './billProviderKind';
import { defineEnum, defineWireEnum, type EnumMember } from './enumeration';

// The fixed tables of the provider kinds; apart from the kind itself so that the route records load without them.

/** Wire names are case-sensitive: the mobile operators and `unknown` travel in lower case. */
const providerWire = defineWireEnum('BillProviderKind', {
  azerishiq: 'AZERISHIQ',
  azersu: 'AZERSU',
  azerigaz: 'AZERIGAZ',
  yeloBank: 'YELO_BANK',
  kapitalCredit: 'KAPITAL_CREDIT',
  unibankCredit: 'UNIBANK_CREDIT',
  bakTelecomAzTelecom: 'BAKTELECOM_AZTELECOM',
  uninet: 'UNINET',
  hop: 'HOP',
  azercell: 'azercell',
  bakcell: 'bakcell',
  naxtel: 'naxtel',
  nar: 'nar',
  kaTvCable: 'KATV_TV',
  kaTvNet: 'KATV_INET',
  cityNet: 'CITY_NET',
  aileTv: 'AILETV',
  aileNet: 'AILENET',
  atvPlus: 'ATVPLUS',
  ulTelIptv: 'ULTELIPTV',
  ulTelNet: 'ULTELNET',
  ulTelPhone: 'ULTELPHONE',
  enginet: 'ENGINET',
  azerOnline: 'AZERON',
  dalvanor: 'Dalvanor',
  turkeySupport: 'YARDIMET',
  unknown: 'unknown',
} satisfies Record<BillProviderKind, string>);

/** The wire name; every member has one. */
export function providerWireName(kind: BillProviderKind): string {
  return providerWire.wireOf(kind) ?? 'unknown';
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
> = {
  azerishiq: ['communal', 'Azerishiq'],
  azersu: ['communal', 'Azersu'],
  azerigaz: ['communal', 'Azerigaz'],
  yeloBank: ['bank', 'Yelo Bank'],
  kapitalCredit: ['bank', 'Kapital Bank'],
  unibankCredit: ['bank', 'Unibank'],
  bakTelecomAzTelecom: ['internet', 'Baktelecom-Aztelecom'],
  uninet: ['internet', 'Uninet'],
  hop: ['governmentalpayments', 'Dövlət yol polisi'],
  azercell: ['mobile', 'Azercell'],
  bakcell: ['mobile', 'Bakcell'],
  naxtel: ['mobile', 'Naxtel'],
  nar: ['mobile', 'Nar'],
  kaTvCable: ['tv', 'KATV Cable TB'],
  kaTvNet: ['internet', 'KATV Internet'],
  cityNet: ['internet', 'CityNet'],
  aileTv: ['tv', 'Ailə TV'],
  aileNet: ['internet', 'AiləNET'],
  atvPlus: ['tv', 'ATV plus'],
  ulTelIptv: ['tv', 'UlTel IPTV'],
  ulTelNet: ['internet', 'UlTel NET'],
  ulTelPhone: ['telephone', 'UlTel phone'],
  enginet: ['internet', 'Enginet'],
  azerOnline: ['internet', 'Azeronline'],
  dalvanor: ['', 'Dalvanor'],
  turkeySupport: ['charity', 'Yardimet'],
  unknown: ['', ''],
};

export function analyticsCategoryOf(kind: BillProviderKind): string {
  return providerAnalytics[kind][0];
}

export function analyticsNameOf(kind: BillProviderKind): string {
  return providerAnalytics[kind][1];
}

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
