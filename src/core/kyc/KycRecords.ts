import { EquatableRecord } from '../../models/equatable';
import type { KycStatus } from '../../models/enums';
import { readBool, readEnum, readNumber, type JsonMap } from '../../models/json';
import { defineRecord, text } from '../../models/record';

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

// Read by the sign-in's records too: a module of its own keeps the rest of these out of the sign-in chat's code.
export { KycFaceScanKeys } from './KycFaceScanKeys';

/** A failure of the KYC service, as the KYC screens expect it. */
export class KycServiceException extends Error {
  override name = 'KycServiceException';
}

/** The person KYC confirmed. */
export class KycUserInfoResponse extends defineRecord('KycUserInfoResponse', [
  ['fin', text],
  ['firstName', text],
  ['middleName', text],
  ['lastName', text],
]) {
  declare static readonly fromJson: (json: JsonMap) => KycUserInfoResponse;
  // The FIN is personal data: printed forms reach logs.
  override toString(): string {
    return 'KycUserInfoResponse(…)';
  }
}

/** What a KYC submission sends: the FIN and the selfie's base64 text. */
export class KycRegisterRequest {
  constructor(
    readonly fin: string,
    readonly image: string,
  ) {}

  toJson(): { fin: string; image: string } {
    return { fin: this.fin, image: this.image };
  }

  toString(): string {
    return 'KycRegisterRequest(…)';
  }
}

export type KycErrorReason = 'finAlreadyInUse' | 'unknownError';

export const kycErrorReasonWire: Readonly<Record<KycErrorReason, string>> = {
  finAlreadyInUse: '10010',
  unknownError: '00000',
};

/** A refused submission: the FIN is someone else's, or anything else. */
export class KycRegistrationError extends Error {
  override name = 'KycRegistrationError';

  constructor(readonly code: KycErrorReason) {
    super(`KycRegistrationError(${code})`);
  }

  /** "10010" is the FIN in use; any other code, none or an unreadable body is an unknown error. */
  static fromJson(json: unknown): KycRegistrationError {
    const code =
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>)['code'] : undefined;
    return new KycRegistrationError(
      code === kycErrorReasonWire.finAlreadyInUse ? 'finAlreadyInUse' : 'unknownError',
    );
  }

  toJson(): { code: string } {
    return { code: kycErrorReasonWire[this.code] };
  }
}
