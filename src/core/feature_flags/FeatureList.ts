import { EquatableRecord } from '../../models/equatable';
import { readBool, readList, readString, type JsonMap } from '../../models/json';
import { featureFromWire, type Feature } from './Feature';
import { defineRecord, wire } from '../../models/record';

/** One entry of the back end's feature list. */
export class FeatureFlagItem extends EquatableRecord {
  constructor(
    readonly name: Feature,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.enabled];
  }

  /** "name" and "enabled" are both required; a missing or mistyped one fails the whole list. */
  static fromJson(json: JsonMap): FeatureFlagItem {
    return new FeatureFlagItem(featureFromWire(readString(json, 'name')), readBool(json, 'enabled'));
  }
}

export class FeatureList extends defineRecord('FeatureList', [
  ['values', wire<readonly FeatureFlagItem[]>((json, key) => readList(json, key, FeatureFlagItem.fromJson))],
]) {
  /** The back end answers a bare list; it is read as the object's "values". */
  static fromAnswer(list: readonly unknown[]): FeatureList {
    return FeatureList.fromJson({ values: list });
  }
}
