import { EquatableRecord } from '../../models/equatable';
import {
  isJsonMap,
  readList,
  readMap,
  readOptionalBool,
  readOptionalMap,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../models/json';
import { LocalizedText } from '../../models/localizedText';
import { defineRecord, wire } from '../../models/record';

export class InfoBottomSheetNavigation extends EquatableRecord {
  constructor(
    readonly firstButtonTitle: LocalizedText,
    readonly secondButtonTitle: LocalizedText | undefined,
    readonly onFirstTapAnalyticEvent: string | undefined,
    readonly onSecondTapAnalyticEvent: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.firstButtonTitle,
      this.secondButtonTitle,
      this.onFirstTapAnalyticEvent,
      this.onSecondTapAnalyticEvent,
    ];
  }

  static fromJson(json: JsonMap): InfoBottomSheetNavigation {
    const second = readOptionalMap(json, 'secondButtonTitle');
    return new InfoBottomSheetNavigation(
      LocalizedText.fromJson(readMap(json, 'firstButtonTitle')),
      second ? LocalizedText.fromJson(second) : undefined,
      readOptionalString(json, 'onFirstTapAnalyticEvent'),
      readOptionalString(json, 'onSecondTapAnalyticEvent'),
    );
  }
}

export class InfoBottomSheetItem extends EquatableRecord {
  constructor(
    readonly name: string,
    readonly markdownData: LocalizedText,
    readonly navigation: InfoBottomSheetNavigation | undefined,
    readonly hasSubstrate: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.markdownData, this.navigation, this.hasSubstrate];
  }

  static fromJson(json: JsonMap): InfoBottomSheetItem {
    const navigation = readOptionalMap(json, 'navigation');
    return new InfoBottomSheetItem(
      readString(json, 'name'),
      LocalizedText.fromJson(readMap(json, 'markdownData')),
      navigation ? InfoBottomSheetNavigation.fromJson(navigation) : undefined,
      readOptionalBool(json, 'hasSubstrate') ?? false,
    );
  }
}

export class InfoBottomSheetsData extends defineRecord('InfoBottomSheetsData', [
  [
    'data',
    wire<readonly InfoBottomSheetItem[]>((json, key) => readList(json, key, InfoBottomSheetItem.fromJson)),
  ],
]) {}

/** The sheets of a JSON text: the items of an object's "data"; any other JSON gives none. Bad JSON fails. */
export function parseInfoBottomSheets(text: string): InfoBottomSheetItem[] {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) return [];
  return [...InfoBottomSheetsData.fromJson(decoded).data];
}
