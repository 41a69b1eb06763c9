import { EquatableRecord } from '../../../models/equatable';
import { defineWireEnum, type EnumMember } from '../../../models/enumeration';
import { readEnum, readOptionalMap, type JsonMap } from '../../../models/json';
import { LocalizedText } from '../../../models/localizedText';

export const UpdateStatus = defineWireEnum('UpdateStatus', {
  force: 'FORCE',
  soft: 'SOFT',
  noAction: 'NO_ACTION',
});
export type UpdateStatus = EnumMember<typeof UpdateStatus>;

function text(json: JsonMap, key: string): LocalizedText {
  const map = readOptionalMap(json, key);
  return map ? LocalizedText.fromJson(map) : LocalizedText.empty;
}

/** The back end's answer to the version check. */
export class VersionConfig extends EquatableRecord {
  constructor(
    readonly status: UpdateStatus,
    readonly title: LocalizedText,
    readonly subtitle: LocalizedText,
    readonly buttonTitle: LocalizedText,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.title, this.subtitle, this.buttonTitle];
  }

  /** An absent text reads as three empty texts; an unknown status rejects the answer. */
  static fromJson(json: JsonMap): VersionConfig {
    return new VersionConfig(
      readEnum(json, 'status', UpdateStatus.wireMap),
      text(json, 'title'),
      text(json, 'subtitle'),
      text(json, 'buttonTitle'),
    );
  }
}
