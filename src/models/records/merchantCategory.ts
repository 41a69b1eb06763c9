import { readInt, readMap, readOptionalBool, readString, type JsonMap } from '../base/json';
import { LocalizedText } from '../base/localizedText';
import { defineRecord, kept } from '../base/record';

/** The id of a merchant category: the key that merchants carry as their category. */
export type MerchantCategoryId = string;

/** One document of "merchant_categories"; the merchants list's route carries the list of them. */
export class MerchantCategory extends defineRecord('MerchantCategory', [
  ['categoryId', kept<MerchantCategoryId>()],
  ['iconUrl', kept<string>()],
  ['categoryName', kept<LocalizedText>()],
  ['merchantsAmount', kept<number>()],
  ['position', kept<number>()],
  ['isVirtual', kept<boolean>()],
]) {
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
