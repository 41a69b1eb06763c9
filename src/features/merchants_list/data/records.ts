/*
 * Defines the immutable-style records for partners and popular categories and reads them from
 * decoded JSON. Both list readers expect the entries under "data" and hand each one to the
 * record's fromJson.
 */
import { PartnerRecord, readPartnerFields, type PartnerCta } from '../../../models/records/partnerRecord';
import { LocalizedText } from '../../../models/base/localizedText';
import { readList, readMap, readOptionalString, type JsonMap } from '../../../models/base/json';
import { defineRecord, kept } from '../../../models/base/record';

/** Where a partner's sheet leads. */
export type MerchantCta = PartnerCta;

/** A cashback partner of the remote configuration ("partners_cashback", "cashback_banner"). */
export class MerchantsRemotePartner extends PartnerRecord {
  static override readonly recordName = 'MerchantsRemotePartner';

  static fromJson(value: unknown): MerchantsRemotePartner {
    return new MerchantsRemotePartner(readPartnerFields(value));
  }
}

/** {"data": [partner…]}. */
export function readMerchantsRemoteList(map: JsonMap): readonly MerchantsRemotePartner[] {
  // fromJson is passed as a bare function, so it must name its class and not rely on this.
  return readList(map, 'data', MerchantsRemotePartner.fromJson);
}

export class MerchantIcon extends defineRecord('MerchantIcon', [['iconUrl', kept<string | undefined>()]]) {}

export class PopularMerchantCategory extends defineRecord('PopularMerchantCategory', [
  ['title', kept<LocalizedText>()],
  ['merchantIcons', kept<readonly MerchantIcon[]>()],
]) {
  static fromJson(map: JsonMap): PopularMerchantCategory {
    // Constructor arguments are positional and follow the field list above: title first, then
    // merchantIcons. An icon without iconUrl stays in the list with undefined, and the category
    // card skips it when drawing.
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
