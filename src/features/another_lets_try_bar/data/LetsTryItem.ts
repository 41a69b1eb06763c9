import { LocalizedText } from '../../../models/localizedText';
import { EquatableRecord } from '../../../models/equatable';
import {
  readEnum,
  readList,
  readMap,
  readOptionalEnum,
  readOptionalMap,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../../models/json';

export const letsTryIconAlignments = [
  'center',
  'centerLeft',
  'centerRight',
  'bottomLeft',
  'bottomRight',
  'topLeft',
  'topRight',
] as const;
export type LetsTryIconAlignment = (typeof letsTryIconAlignments)[number];

export const letsTryTargets = [
  'smartCard',
  'transfer',
  'bills',
  'topUpCard',
  'crossborderOnboarding',
  'qrScanner',
  'myQR',
  'link',
  'none',
] as const;
export type LetsTryTarget = (typeof letsTryTargets)[number];

const valueMap = <T extends string>(names: readonly T[]): Readonly<Record<string, T>> =>
  Object.fromEntries(names.map((name) => [name, name]));

const alignmentMap = valueMap(letsTryIconAlignments);
const targetMap = valueMap(letsTryTargets);

export class LetsTryNavigation extends EquatableRecord {
  static readonly recordName = 'LetsTryNavigation';

  constructor(
    readonly link: LocalizedText | undefined,
    readonly modalFirstButtonNavigateTo: LetsTryTarget | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link, this.modalFirstButtonNavigateTo];
  }

  static fromJson(json: JsonMap): LetsTryNavigation {
    const link = readOptionalMap(json, 'link');
    return new LetsTryNavigation(
      link ? LocalizedText.fromJson(link) : undefined,
      readOptionalEnum(json, 'modalFirstButtonNavigateTo', targetMap),
    );
  }
}

export class LetsTryItem extends EquatableRecord {
  static readonly recordName = 'LetsTryItem';

  constructor(
    readonly title: LocalizedText,
    readonly icon: string,
    readonly iconAlignment: LetsTryIconAlignment,
    readonly analyticEvent: string,
    readonly name: string | undefined,
    readonly modalName: string | undefined,
    readonly navigation: LetsTryNavigation | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.icon,
      this.iconAlignment,
      this.analyticEvent,
      this.name,
      this.modalName,
      this.navigation,
    ];
  }

  static fromJson(json: JsonMap): LetsTryItem {
    const title = LocalizedText.fromJson(readMap(json, 'title'));
    // The subtitle is not shown, but a malformed one still fails the item.
    const subtitle = readOptionalMap(json, 'subtitle');
    if (subtitle) LocalizedText.fromJson(subtitle);
    const navigation = readOptionalMap(json, 'navigation');
    return new LetsTryItem(
      title,
      readString(json, 'icon'),
      readEnum(json, 'iconAlignment', alignmentMap),
      readString(json, 'analyticEvent'),
      readOptionalString(json, 'name'),
      readOptionalString(json, 'modalName'),
      navigation ? LetsTryNavigation.fromJson(navigation) : undefined,
    );
  }
}

/** The object of either source: "data", a list of items; one bad item fails the whole list. */
export function readLetsTryData(json: JsonMap): LetsTryItem[] {
  return readList(json, 'data', LetsTryItem.fromJson);
}
