import { EquatableRecord } from '../../models/equatable';
import { readString, type JsonMap } from '../../models/json';

/** The keys the liveness capture needs to open a face-scan session. */
export class KycFaceScanKeys extends EquatableRecord {
  static readonly recordName: string = 'KycFaceScanKeys';

  constructor(
    readonly deviceKeyIdentifier: string,
    readonly publicFaceMapEncryptionKey: string,
    readonly androidProductionKeyText: string,
    readonly iosProductionKeyText: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): KycFaceScanKeys {
    return new KycFaceScanKeys(
      readString(json, 'deviceKeyIdentifier'),
      readString(json, 'publicFaceMapEncryptionKey'),
      readString(json, 'androidProductionKeyText'),
      readString(json, 'iosProductionKeyText'),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.deviceKeyIdentifier,
      this.publicFaceMapEncryptionKey,
      this.androidProductionKeyText,
      this.iosProductionKeyText,
    ];
  }
}
