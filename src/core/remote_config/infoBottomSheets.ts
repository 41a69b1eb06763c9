/*
 * Turns the JSON text of the information sheets into typed records. The parser decodes the text
 * and hands an object to the outer record, which builds each item, which in turn builds its
 * navigation when there is one. Localized texts are required maps unless a reader here makes them
 * optional.
 */
import { isJsonMap, readList, readMap, readOptionalMap, type JsonMap } from '../../models/base/json';
import { LocalizedText } from '../../models/base/localizedText';
import { defineRecord, optBool, optText, readOnly, text, wire, withDefault } from '../../models/base/record';

const localized = { read: (json: JsonMap, key: string) => LocalizedText.fromJson(readMap(json, key)) };

export class InfoBottomSheetNavigation extends defineRecord('InfoBottomSheetNavigation', [
  ['firstButtonTitle', localized],
  [
    'secondButtonTitle',
    {
      // A sheet may have a single button: with no map under this key the title stays undefined,
      // while the first button's title is required.
      read: (json: JsonMap, key: string) => {
        const second = readOptionalMap(json, key);
        return second ? LocalizedText.fromJson(second) : undefined;
      },
    },
  ],
  ['onFirstTapAnalyticEvent', readOnly(optText)],
  ['onSecondTapAnalyticEvent', readOnly(optText)],
]) {
  declare static readonly fromJson: (json: JsonMap) => InfoBottomSheetNavigation;
}

export class InfoBottomSheetItem extends defineRecord('InfoBottomSheetItem', [
  ['name', readOnly(text)],
  ['markdownData', localized],
  [
    'navigation',
    {
      read: (json: JsonMap, key: string) => {
        const navigation = readOptionalMap(json, key);
        return navigation ? InfoBottomSheetNavigation.fromJson(navigation) : undefined;
      },
    },
  ],
  ['hasSubstrate', withDefault(readOnly(optBool), false)],
]) {
  declare static readonly fromJson: (json: JsonMap) => InfoBottomSheetItem;
}

export class InfoBottomSheetsData extends defineRecord('InfoBottomSheetsData', [
  [
    'data',
    wire<readonly InfoBottomSheetItem[]>((json, key) => readList(json, key, InfoBottomSheetItem.fromJson)),
  ],
]) {}

/** The sheets of a JSON text: the items of an object's "data"; any other JSON gives none. Bad JSON fails. */
export function parseInfoBottomSheets(text: string): InfoBottomSheetItem[] {
  // Text that is not JSON throws here, blank text included, so a caller must deal with an absent
  // key first.
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) return [];
  // The copy gives the caller a mutable array without exposing the record's own readonly list.
  return [...InfoBottomSheetsData.fromJson(decoded).data];
}
