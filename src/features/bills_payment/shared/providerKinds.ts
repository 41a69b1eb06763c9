import { BillProviderKind } from '../../../models/records/billProviderKind';
import {
  displayNameIn,
  type DisplayLanguage,
  type DisplayName,
} from '../../../models/records/providerKindTables';
import { factOfGatewayKinds, type KindWithoutGateway } from '../check_pay/gateways';

// The kinds a gateway serves take their facts from its description; the rows here are the other kinds'.

const namesOfKindsWithoutGateway: Readonly<Record<KindWithoutGateway, DisplayName | undefined>> = {
  azerishiq: { az: 'Azərişıq', en: 'Azerishiq', ru: 'Azerishiq' },
  azersu: { az: 'Azərsu', en: 'Azersu', ru: 'Azersu' },
  azerigaz: { az: 'Azəriqaz', en: 'Azeriqaz', ru: 'Azeriqaz' },
  yeloBank: 'Kapital Bank',
  azercell: 'Azercell',
  bakcell: 'Bakcell',
  naxtel: 'Naxtel',
  nar: { az: 'Nar Mobile', en: 'Nar Mobile', ru: 'Nar' },
  dalvanor: undefined,
  unknown: undefined,
};

/** Each kind's display name; none for the kinds shown by the caller's fallback. */
export const providerDisplayNames: Readonly<Record<BillProviderKind, DisplayName | undefined>> = {
  ...namesOfKindsWithoutGateway,
  ...factOfGatewayKinds((facts) => facts.displayName),
};

/** The provider's name in the language of the current text table; kinds without one give the fallback. */
export function billProviderDisplayName(
  kind: BillProviderKind | undefined,
  language: DisplayLanguage,
  fallback = '',
): string {
  return displayNameIn(providerDisplayNames[kind ?? 'unknown'], language) ?? fallback;
}

const noUrlParts = ['', ''] as const;

type UrlParts = readonly [check: string, pay: string] | 'notSupported';

const urlPartsOfKindsWithoutGateway: Readonly<Record<KindWithoutGateway, UrlParts>> = {
  azerishiq: ['/list-pay/check', '/list-pay/pay'],
  azersu: ['/check-pay/check', '/check-pay/pay'],
  azerigaz: ['/check-pay/check', '/check-pay/pay'],
  yeloBank: 'notSupported',
  azercell: noUrlParts,
  bakcell: noUrlParts,
  naxtel: noUrlParts,
  nar: noUrlParts,
  dalvanor: noUrlParts,
  unknown: 'notSupported',
};

/** The check and pay URL parts of each kind; `notSupported` for the kinds no operation serves. */
export const providerUrlParts: Readonly<Record<BillProviderKind, UrlParts>> = {
  ...urlPartsOfKindsWithoutGateway,
  ...factOfGatewayKinds((facts) => facts.urlParts ?? noUrlParts),
};

function notSupported(kind: BillProviderKind): never {
  throw new Error(`Provider *${BillProviderKind.print(kind)}* not supported`);
}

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
