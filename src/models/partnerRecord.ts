import { EquatableRecord } from './equatable';
import {
  asMap,
  readInt,
  readList,
  readMap,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
} from './json';
import { LocalizedText } from './localizedText';

/** Where a partner's sheet leads: bills, or the QR scanner (also for any other text). */
export type PartnerCta = 'bills' | 'qrScanner';

/** The fields of a cashback partner of the remote configuration, in the order of its JSON keys. */
export type PartnerFields = {
  readonly title: LocalizedText;
  readonly subtitle: LocalizedText;
  readonly largeIcon: string;
  readonly smallIcon: string;
  readonly cashback: number;
  readonly bannerHexColor: string;
  readonly borderHexColor: string;
  readonly merchantCode?: string;
  readonly alternativeLargeIcon?: string;
  readonly alternativeLargeIconText?: LocalizedText;
  readonly alternativeLargeIconWidth?: number;
  readonly alternativeContentItems?: readonly LocalizedText[];
  readonly alternativeCta?: PartnerCta;
};

/**
 * A cashback partner as the remote configuration writes it; the pay-with area and the merchants list each name
 * their own record after it, so both print under their own names.
 */
export abstract class PartnerRecord extends EquatableRecord {
  constructor(readonly f: PartnerFields) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.f;
    return [
      f.title,
      f.subtitle,
      f.largeIcon,
      f.smallIcon,
      f.cashback,
      f.bannerHexColor,
      f.borderHexColor,
      f.merchantCode,
      f.alternativeLargeIcon,
      f.alternativeLargeIconText,
      f.alternativeLargeIconWidth,
      f.alternativeContentItems,
      f.alternativeCta,
    ];
  }
}

/** Reads one partner; a missing required key or a fractional cashback throws. */
export function readPartnerFields(value: unknown): PartnerFields {
  const map = asMap(value, 'partner');
  const iconText = readOptionalMap(map, 'alternativeLargeIconText');
  const items =
    map.alternativeContentItems === undefined || map.alternativeContentItems === null
      ? undefined
      : readList(map, 'alternativeContentItems', LocalizedText.fromJson);
  const cta = map.alternativeCta;
  return {
    title: LocalizedText.fromJson(readMap(map, 'title')),
    subtitle: LocalizedText.fromJson(readMap(map, 'subtitle')),
    largeIcon: readString(map, 'largeIcon'),
    smallIcon: readString(map, 'smallIcon'),
    cashback: readInt(map, 'cashback'),
    bannerHexColor: readString(map, 'bannerHexColor'),
    borderHexColor: readString(map, 'borderHexColor'),
    merchantCode: readOptionalString(map, 'merchantCode'),
    alternativeLargeIcon: readOptionalString(map, 'alternativeLargeIcon'),
    alternativeLargeIconText: iconText === undefined ? undefined : LocalizedText.fromJson(iconText),
    alternativeLargeIconWidth: readOptionalInt(map, 'alternativeLargeIconWidth'),
    alternativeContentItems: items,
    alternativeCta: cta === undefined || cta === null ? undefined : cta === 'bills' ? 'bills' : 'qrScanner',
  };
}
