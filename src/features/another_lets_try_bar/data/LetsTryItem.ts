/*
 * Defines the records of a bar entry and the readers that build them from decoded JSON.
 * readLetsTryData hands the elements of the "data" list to LetsTryItem.fromJson, which passes a
 * navigation map, if there is one, on to LetsTryNavigation. The two constant lists give both the
 * type unions and the lookup maps of the enum readers, so a name added to a list is accepted in
 * JSON as well.
 */
import { LocalizedText } from '../../../models/base/localizedText';
import {
  readEnum,
  readList,
  readMap,
  readOptionalEnum,
  readOptionalMap,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../../models/base/json';
import { defineRecord, kept } from '../../../models/base/record';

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

/**
 * Maps each name to itself, because the enum readers take a map from JSON text to value: ['link',
 * 'none'] gives { link: 'link', none: 'none' }. The order of the names is kept, and the tests
 * expect it in the message for an unsupported value.
 */
const valueMap = <T extends string>(names: readonly T[]): Readonly<Record<string, T>> =>
  Object.fromEntries(names.map((name) => [name, name]));

const alignmentMap = valueMap(letsTryIconAlignments);
const targetMap = valueMap(letsTryTargets);

export class LetsTryNavigation extends defineRecord('LetsTryNavigation', [
  [
    'link',
    {
      read: (json: JsonMap, key: string) => {
        const link = readOptionalMap(json, key);
        return link ? LocalizedText.fromJson(link) : undefined;
      },
    },
  ],
  [
    'modalFirstButtonNavigateTo',
    { read: (json: JsonMap, key: string) => readOptionalEnum(json, key, targetMap) },
  ],
]) {
  /**
   * `declare` emits no code, so the fromJson inherited from the defineRecord base stays in use and
   * only its type is stated here.
   */
  declare static readonly fromJson: (json: JsonMap) => LetsTryNavigation;
}

export class LetsTryItem extends defineRecord('LetsTryItem', [
  ['title', kept<LocalizedText>()],
  ['icon', kept<string>()],
  ['iconAlignment', kept<LetsTryIconAlignment>()],
  ['analyticEvent', kept<string>()],
  ['name', kept<string | undefined>()],
  ['modalName', kept<string | undefined>()],
  ['navigation', kept<LetsTryNavigation | undefined>()],
]) {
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
  // fromJson is passed without its class, which works because it names LetsTryItem and
  // LetsTryNavigation directly and does not use `this`.
  return readList(json, 'data', LetsTryItem.fromJson);
}
