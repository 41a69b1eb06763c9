import { EquatableRecord } from '../../models/equatable';
import type { KycStatus } from '../../models/enums';
import { readBool, readEnum, readNumber, readString, type JsonMap } from '../../models/json';

/** The statuses the KYC service sends; the app's own "new" never comes over the wire. */
export type KycWireStatus = Exclude<KycStatus, 'new'>;

export const kycStatusWireMap: Readonly<Record<string, KycWireStatus>> = Object.freeze({
  INCOMPLETE: 'incomplete',
  PENDING: 'pending',
  REQUIRED: 'required',
  PASSED: 'passed',
});

/** The customer's KYC status with the turnover and limit (AZN) it allows. */
export class KycStatusResponse extends EquatableRecord {
  static readonly recordName = 'KycStatusResponse';

  constructor(
    readonly kycStatus: KycWireStatus,
    readonly hasRegistrationAttempts: boolean,
    readonly hasTried: boolean,
    readonly turnover: number,
    readonly limit: number,
  ) {
    super();
  }

  /** An absent or unknown status fails the whole answer. */
  static fromJson(json: JsonMap): KycStatusResponse {
    return new KycStatusResponse(
      readEnum(json, 'kycStatus', kycStatusWireMap),
      readBool(json, 'hasRegistrationAttempts'),
      readBool(json, 'hasTried'),
      readNumber(json, 'turnover'),
      readNumber(json, 'limit'),
    );
  }

  get props(): readonly unknown[] {
    return [this.kycStatus, this.hasRegistrationAttempts, this.hasTried, this.turnover, this.limit];
  }
}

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

/** A failure of the KYC service, as the KYC screens expect it. */
export class KycServiceException extends Error {
  override name = 'KycServiceException';
}
