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

type DisplayName = string | { readonly az: string; readonly en: string; readonly ru: string };

/** Each kind's display name; none for the kinds shown by the caller's fallback. */
export const providerDisplayNames: Readonly<Record<BillProviderKind, DisplayName | undefined>> = {
  azerishiq: { az: 'Azərişıq', en: 'Azerishiq', ru: 'Azerishiq' },
  azersu: { az: 'Azərsu', en: 'Azersu', ru: 'Azersu' },
  azerigaz: { az: 'Azəriqaz', en: 'Azeriqaz', ru: 'Azeriqaz' },
  yeloBank: 'Kapital Bank',
  kapitalCredit: 'Kapital Bank',
  unibankCredit: 'Unibank',
  bakTelecomAzTelecom: 'Baktelecom-Aztelecom',
  uninet: 'uninet',
  hop: 'Dövlət Yol Polisi',
  azercell: 'Azercell',
  bakcell: 'Bakcell',
  naxtel: 'Naxtel',
  nar: { az: 'Nar Mobile', en: 'Nar Mobile', ru: 'Nar' },
  kaTvCable: 'KATV Cable TB',
  kaTvNet: 'KATV Internet',
  cityNet: 'CityNet',
  aileTv: 'Ailə TV',
  aileNet: 'AiləNET',
  atvPlus: 'ATV plus',
  ulTelIptv: 'UlTel IPTV',
  ulTelNet: 'UlTel Net',
  ulTelPhone: 'UlTel Phone',
  enginet: 'Enginet',
  azerOnline: 'Azeronline',
  dalvanor: undefined,
  turkeySupport: { az: 'Türkiyə, səninləyəm!', en: 'I stand with Türkiye', ru: 'Мы рядом, Турция!' },
  unknown: undefined,
};

/** The provider's name in the language of the current text table; kinds without one give the fallback. */
export function billProviderDisplayName(
  kind: BillProviderKind | undefined,
  language: DisplayLanguage,
  fallback = '',
): string {
  const name = providerDisplayNames[kind ?? 'unknown'];
  if (name === undefined) return fallback;
  return typeof name === 'string' ? name : name[language];
}

function notSupported(kind: BillProviderKind): never {
  throw new Error(`Provider *${BillProviderKind.print(kind)}* not supported`);
}

const noUrlParts = ['', ''] as const;

/** The check and pay URL parts of each kind; `notSupported` for the kinds no operation serves. */
export const providerUrlParts: Readonly<
  Record<BillProviderKind, readonly [check: string, pay: string] | 'notSupported'>
> = {
  azerishiq: ['/list-pay/check', '/list-pay/pay'],
  azersu: ['/check-pay/check', '/check-pay/pay'],
  azerigaz: ['/check-pay/check', '/check-pay/pay'],
  yeloBank: 'notSupported',
  kapitalCredit: ['/list-pay/check', '/list-pay/pay'],
  unibankCredit: ['/list-pay/check', '/list-pay/pay'],
  bakTelecomAzTelecom: ['/list-pay/check', ''],
  uninet: noUrlParts,
  hop: noUrlParts,
  azercell: noUrlParts,
  bakcell: noUrlParts,
  naxtel: noUrlParts,
  nar: noUrlParts,
  kaTvCable: noUrlParts,
  kaTvNet: noUrlParts,
  cityNet: noUrlParts,
  aileTv: noUrlParts,
  aileNet: noUrlParts,
  atvPlus: noUrlParts,
  ulTelIptv: noUrlParts,
  ulTelNet: noUrlParts,
  ulTelPhone: noUrlParts,
  enginet: noUrlParts,
  azerOnline: noUrlParts,
  dalvanor: noUrlParts,
  turkeySupport: noUrlParts,
  unknown: 'notSupported',
};

function urlPartsOf(kind: BillProviderKind): readonly [string, string] {
  const parts = providerUrlParts[kind];
  return parts === 'notSupported' ? notSupported(kind) : parts;
}

/** Appended to the operations path by the utility search. */
export function checkUrlPart(kind: BillProviderKind): string {
  return urlPartsOf(kind)[0];
}

/** Appended to the operations path by the housing-sector payment. */
export function payUrlPart(kind: BillProviderKind): string {
  return urlPartsOf(kind)[1];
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
