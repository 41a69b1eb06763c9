import { LocalizedText } from '../../../models/localizedText';
import { EquatableRecord } from '../../../models/equatable';
import {
  asMap,
  readInt,
  readList,
  readMap,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../../models/json';

/** Where a partner's sheet leads: bills, or the QR scanner (also for any other text). */
export type MerchantCta = 'bills' | 'qrScanner';

function readCta(map: JsonMap): MerchantCta | undefined {
  const value = map.alternativeCta;
  if (value === undefined || value === null) return undefined;
  return value === 'bills' ? 'bills' : 'qrScanner';
}

/** A cashback partner of "partners_cashback" or "cashback_banner". */
export class MerchantsRemotePartner extends EquatableRecord {
  constructor(
    readonly f: {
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
      readonly alternativeCta?: MerchantCta;
    },
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.f);
  }

  static fromJson(value: JsonMap): MerchantsRemotePartner {
    const map = asMap(value, 'partner');
    const iconText = readOptionalMap(map, 'alternativeLargeIconText');
    const items =
      map.alternativeContentItems === undefined || map.alternativeContentItems === null
        ? undefined
        : readList(map, 'alternativeContentItems', LocalizedText.fromJson);
    return new MerchantsRemotePartner({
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
      alternativeCta: readCta(map),
    });
  }
}

/** {"data": [partner…]}. */
export function readMerchantsRemoteList(map: JsonMap): readonly MerchantsRemotePartner[] {
  return readList(map, 'data', MerchantsRemotePartner.fromJson);
}

export class MerchantIcon extends EquatableRecord {
  constructor(readonly iconUrl: string | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.iconUrl];
  }
}

export class PopularMerchantCategory extends EquatableRecord {
  constructor(
    readonly title: LocalizedText,
    readonly merchantIcons: readonly MerchantIcon[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.merchantIcons];
  }

  static fromJson(map: JsonMap): PopularMerchantCategory {
    return new PopularMerchantCategory(
      LocalizedText.fromJson(readMap(map, 'title')),
      readList(map, 'merchantIcons', (icon) => new MerchantIcon(readOptionalString(icon, 'iconUrl'))),
    );
  }
}

/** {"data": [category…]}. */
export function readPopularMerchantCategories(map: JsonMap): readonly PopularMerchantCategory[] {
  return readList(map, 'data', PopularMerchantCategory.fromJson);
}
