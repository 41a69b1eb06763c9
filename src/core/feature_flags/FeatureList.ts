import { readList, readString, type JsonMap } from '../../models/base/json';
import { featureFromWire } from './Feature';
import { bool, defineRecord, readOnly, wire } from '../../models/base/record';

/**
 * One entry of the back end's feature list; "name" and "enabled" are both required, a missing or mistyped one
 * fails the whole list.
 */
export class FeatureFlagItem extends defineRecord('FeatureFlagItem', [
  ['name', { read: (json: JsonMap, key: string) => featureFromWire(readString(json, key)) }],
  ['enabled', readOnly(bool)],
]) {
  declare static readonly fromJson: (json: JsonMap) => FeatureFlagItem;
}

export class FeatureList extends defineRecord('FeatureList', [
  ['values', wire<readonly FeatureFlagItem[]>((json, key) => readList(json, key, FeatureFlagItem.fromJson))],
]) {
  /** The back end answers a bare list; it is read as the object's "values". */
  static fromAnswer(list: readonly unknown[]): FeatureList {
    return FeatureList.fromJson({ values: list });
  }
}
