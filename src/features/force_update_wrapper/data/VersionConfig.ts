/*
 * Describes the version-check answer as a record and reads it from JSON, the status through the
 * enum's wire map and the three texts through one shared reader.
 */
import { defineWireEnum, type EnumMember } from '../../../models/base/enumeration';
import { readEnum, readOptionalMap, type JsonMap } from '../../../models/base/json';
import { LocalizedText } from '../../../models/base/localizedText';
import { defineRecord, wire } from '../../../models/base/record';

/**
 * Code compares the keys, the wire carries the values: `FORCE` is read as `force`, the one status
 * that blocks the start.
 */
export const UpdateStatus = defineWireEnum('UpdateStatus', {
  force: 'FORCE',
  soft: 'SOFT',
  noAction: 'NO_ACTION',
});
export type UpdateStatus = EnumMember<typeof UpdateStatus>;

/**
 * An absent text becomes the empty one instead of failing the whole answer.
 */
function text(json: JsonMap, key: string): LocalizedText {
  const map = readOptionalMap(json, key);
  return map ? LocalizedText.fromJson(map) : LocalizedText.empty;
}

/** The back end's answer to the version check. */
export class VersionConfig extends defineRecord('VersionConfig', [
  ['status', wire<UpdateStatus>((json, key) => readEnum(json, key, UpdateStatus.wireMap))],
  ['title', wire<LocalizedText>(text)],
  ['subtitle', wire<LocalizedText>(text)],
  ['buttonTitle', wire<LocalizedText>(text)],
]) {}
