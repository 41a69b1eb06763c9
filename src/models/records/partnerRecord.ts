import {
  asMap,
  readInt,
  readList,
  readMap,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
} from '../base/json';
import { LocalizedText } from '../base/localizedText';
import { defineRecord, kept, type FieldArgs } from '../base/record';

/** Where a partner's sheet leads: bills, or the QR scanner (also for any other text). */
export type PartnerCta = 'bills' | 'qrScanner';

/** The fields of a cashback partner of the remote configuration, in the order of its JSON keys. */
const partnerFields = [
  ['title', kept<LocalizedText>()],
  ['subtitle', kept<LocalizedText>()],
  ['largeIcon', kept<string>()],
  ['smallIcon', kept<string>()],
  ['cashback', kept<number>()],
  ['bannerHexColor', kept<string>()],
  ['borderHexColor', kept<string>()],
  ['merchantCode', kept<string | undefined>()],
  ['alternativeLargeIcon', kept<string | undefined>()],
  ['alternativeLargeIconText', kept<LocalizedText | undefined>()],
  ['alternativeLargeIconWidth', kept<number | undefined>()],
  ['alternativeContentItems', kept<readonly LocalizedText[] | undefined>()],
  ['alternativeCta', kept<PartnerCta | undefined>()],
] as const;
export type PartnerFields = FieldArgs<typeof partnerFields>;

/**
 * A cashback partner as the remote configuration writes it; the pay-with area and the merchants list each name
 * their own record after it, so both print under their own names.
 */
export abstract class PartnerRecord extends defineRecord('PartnerRecord', partnerFields, { byName: true }) {
  get f(): PartnerFields {
    return this;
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
