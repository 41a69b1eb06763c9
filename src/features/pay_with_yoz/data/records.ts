/*
 * Defines the records of this area and the conversion of loose JSON into them. A record class
 * pairs a field list with a static reader that picks values by key, and nested records are built
 * inside their parent's reader, so an error below is not caught on the way up. Two helpers work on
 * finished records: one merges merchant pages without duplicates, the other orders categories.
 * Both return new arrays and leave their inputs as they were.
 */
import { PartnerRecord, readPartnerFields, type PartnerCta } from '../../../models/records/partnerRecord';
import { LocalizedText } from '../../../models/base/localizedText';
import { MerchantCategory } from '../../../models/records/merchantCategory';
import {
  isJsonMap,
  readInt,
  readList,
  readMap,
  readNumber,
  readOptionalNumber,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../../models/base/json';
import { defineRecord, type FieldArgs, kept } from '../../../models/base/record';

/** The key under which the increased-cashback merchants are listed, beside the categories' ids. */
export const increasedCashbackKey = 'category.increased-cashback';

/**
 * The constructor takes its values by position, city before street. Both are optional texts, so
 * the type checker would not notice a swap.
 */
export class MerchantAddress extends defineRecord('MerchantAddress', [
  ['city', kept<string | undefined>()],
  ['street', kept<string | undefined>()],
]) {}

/**
 * Widens a field's type with undefined, so a merchant can be built from a document that lacks the
 * key.
 */
const maybe = <T>() => kept<T | undefined>();

/** One document of "merchants" or "increased_cashback_merchants"; every field may be missing. */
export class Merchant extends defineRecord(
  'Merchant',
  [
    ['voen', maybe<string>()],
    ['merchantId', maybe<string>()],
    ['logoCode', maybe<string>()],
    ['name', maybe<string>()],
    ['addressCleaned', maybe<string>()],
    ['addressesList', maybe<readonly MerchantAddress[]>()],
    ['city', maybe<string>()],
    ['categoryKey', maybe<string>()],
    ['mcc', maybe<string>()],
    ['terminalIds', maybe<string>()],
    ['createdAt', maybe<string>()],
    ['updatedAt', maybe<string>()],
    ['totalPlaces', maybe<number>()],
    ['increasedCashback', maybe<number>()],
  ],
  { byName: true },
) {
  /**
   * Returns the instance itself and not a copy. The return type also makes the compiler check that
   * a merchant still fits the argument type derived from its own field list.
   */
  get f(): FieldArgs<typeof Merchant.fields> {
    return this;
  }

  override toString(): string {
    // `?? null` prints a missing field as null instead of undefined, as in `Merchant { merchantId:
    // 17, name: null }`.
    return `Merchant { merchantId: ${String(this.merchantId ?? null)}, name: ${String(this.name ?? null)} }`;
  }

  /** Texts and lists are read strictly: another JSON type fails the read; numbers become real numbers. */
  static fromMap(map: JsonMap): Merchant {
    // A missing key and an explicit null both give undefined before `readList` is called, so an
    // absent list is not turned into an empty one.
    const addresses =
      map.addressesList === undefined || map.addressesList === null
        ? undefined
        : readList(map, 'addressesList', (item) => {
            // These two keys start with a capital letter in the stored data, unlike the merchant's
            // own keys and unlike the record's fields.
            return new MerchantAddress(readOptionalString(item, 'City'), readOptionalString(item, 'Street'));
          });
    // The record is declared with `byName`, so values are matched by field name and their order
    // here carries no meaning. Most of the fourteen fields are optional texts, which would be easy
    // to swap by position. The two timestamps are kept as the text that was stored, without
    // parsing.
    return new Merchant({
      voen: readOptionalString(map, 'voen'),
      merchantId: readOptionalString(map, 'merchantId'),
      logoCode: readOptionalString(map, 'logoCode'),
      name: readOptionalString(map, 'name'),
      addressCleaned: readOptionalString(map, 'addressCleaned'),
      addressesList: addresses,
      city: readOptionalString(map, 'city'),
      categoryKey: readOptionalString(map, 'categoryKey'),
      mcc: readOptionalString(map, 'mcc'),
      terminalIds: readOptionalString(map, 'terminalIds'),
      createdAt: readOptionalString(map, 'createdAt'),
      updatedAt: readOptionalString(map, 'updatedAt'),
      totalPlaces: readOptionalNumber(map, 'totalPlaces'),
      increasedCashback: readOptionalNumber(map, 'increasedCashback'),
    });
  }
}

/** Equal merchants are one: the first seen stays, in the order they came. */
export function addMerchants(set: readonly Merchant[], more: readonly Merchant[]): readonly Merchant[] {
  // Works on a copy, so a list already held elsewhere as state does not change under its holder.
  // For [A, B] and [B, C, C] the result is [A, B, C].
  const result = [...set];
  // The check runs against the growing result, so duplicates within `more` are dropped too, while
  // duplicates already in `set` stay. Each new merchant is compared with the list so far, so the
  // cost grows with the product of both lengths. The callback's `kept` hides the imported function
  // of that name.
  for (const merchant of more) if (!result.some((kept) => kept.equals(merchant))) result.push(merchant);
  return result;
}

// The merchants list's route carries categories, so their record lives with the shared records.
export { MerchantCategory };

/** Categories by position; equal positions keep no defined order. */
export function sortCategories(categories: readonly MerchantCategory[]): readonly MerchantCategory[] {
  // `sort` reorders its array in place, so the copy protects the caller's list. Positions 30, 10,
  // 20 come out as 10, 20, 30.
  return [...categories].sort((a, b) => a.position - b.position);
}

/** The first document of "pay_with_yoz_common_parameters". */
export class PayWithYozCommonParameters extends defineRecord('PayWithYozCommonParameters', [
  ['cashbackPercent', kept<number>()],
]) {
  static fromMap(map: JsonMap): PayWithYozCommonParameters {
    // The percent is a required number here, unlike the merchant's optional `increasedCashback`.
    return new PayWithYozCommonParameters(readNumber(map, 'cashbackPercent'));
  }
}

export class SuperSaleProduct extends defineRecord('SuperSaleProduct', [
  ['title', kept<LocalizedText>()],
  ['subtitle', kept<LocalizedText>()],
  ['oldPrice', kept<number>()],
  ['newPrice', kept<number>()],
  ['iconUrl', kept<string | undefined>()],
]) {
  static fromMap(map: JsonMap): SuperSaleProduct {
    // The arguments must follow the field list above. The two texts share one type and so do the
    // two prices, so a swapped pair would compile and show the old price as the new one.
    return new SuperSaleProduct(
      LocalizedText.fromJson(readMap(map, 'title')),
      LocalizedText.fromJson(readMap(map, 'subtitle')),
      readNumber(map, 'oldPrice'),
      readNumber(map, 'newPrice'),
      readOptionalString(map, 'iconUrl'),
    );
  }
}

/** One document of "super_sale". */
export class SuperSaleBanner extends defineRecord('SuperSaleBanner', [
  ['title', kept<LocalizedText>()],
  ['subtitle', kept<LocalizedText>()],
  ['bannerBackgroundColor', kept<string>()],
  ['bannerUrl', kept<string>()],
  ['productsList', kept<readonly SuperSaleProduct[]>()],
]) {
  static fromMap(map: JsonMap): SuperSaleBanner {
    // Products are read as part of their banner, and an error from one of them is not caught here;
    // through `readAll` it rejects the whole super-sale read.
    return new SuperSaleBanner(
      LocalizedText.fromJson(readMap(map, 'title')),
      LocalizedText.fromJson(readMap(map, 'subtitle')),
      readString(map, 'bannerBackgroundColor'),
      readString(map, 'bannerUrl'),
      readList(map, 'productsList', SuperSaleProduct.fromMap),
    );
  }
}

export type { PartnerCta };

/** A cashback partner of the remote configuration ("partners_cashback", "cashback_banner"). */
export class CashbackPartner extends PartnerRecord {
  static override readonly recordName = 'CashbackPartner';

  static fromJson(value: unknown): CashbackPartner {
    return new CashbackPartner(readPartnerFields(value));
  }
}

/** "partners_cashback" (and "cashback_banner"): {"data": [partner…]}. */
export function readPartnersList(value: JsonMap): readonly CashbackPartner[] {
  // Expects a value already known to be an object; `fetchPartners` makes that check before it
  // calls this.
  return readList(value, 'data', (item) => CashbackPartner.fromJson(item));
}

/** The lottery chances total: {"count"}. */
export class LotteryChancesCount extends defineRecord('LotteryChancesCount', [['count', kept<number>()]]) {
  /**
   * A value that is not an object, such as the bare number 7, gives undefined, which differs from
   * a count of zero. {"count": 7} gives a record holding 7.
   */
  static fromJson(value: unknown): LotteryChancesCount | undefined {
    if (!isJsonMap(value)) return undefined;
    return new LotteryChancesCount(readInt(value, 'count'));
  }
}
