import { EquatableRecord } from './equatable';
import { readInt, readMap, readOptionalBool, readString, type JsonMap } from './json';
import { LocalizedText } from './localizedText';

/** The id of a merchant category: the key that merchants carry as their category. */
export type MerchantCategoryId = string;

/** One document of "merchant_categories"; the merchants list's route carries the list of them. */
export class MerchantCategory extends EquatableRecord {
  constructor(
    readonly categoryId: MerchantCategoryId,
    readonly iconUrl: string,
    readonly categoryName: LocalizedText,
    readonly merchantsAmount: number,
    readonly position: number,
    readonly isVirtual: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.categoryId,
      this.iconUrl,
      this.categoryName,
      this.merchantsAmount,
      this.position,
      this.isVirtual,
    ];
  }

  static fromMap(map: JsonMap): MerchantCategory {
    return new MerchantCategory(
      readString(map, 'categoryId'),
      readString(map, 'iconUrl'),
      LocalizedText.fromJson(readMap(map, 'categoryName')),
      readInt(map, 'merchantsAmount'),
      readInt(map, 'position'),
      readOptionalBool(map, 'isVirtual') ?? false,
    );
  }
}
