import type { KycStatus } from '../../models/records/enums';
import { readEnum, type JsonMap } from '../../models/base/json';
import { defineRecord, bool, num, text, wire } from '../../models/base/record';

/** The statuses the KYC service sends; the app's own "new" never comes over the wire. */
export type KycWireStatus = Exclude<KycStatus, 'new'>;

export const kycStatusWireMap: Readonly<Record<string, KycWireStatus>> = Object.freeze({
  INCOMPLETE: 'incomplete',
  PENDING: 'pending',
  REQUIRED: 'required',
  PASSED: 'passed',
});

/** The customer's KYC status with the turnover and limit (AZN) it allows. */
export class KycStatusResponse extends defineRecord('KycStatusResponse', [
  ['kycStatus', wire<KycWireStatus>((json, key) => readEnum(json, key, kycStatusWireMap))],
  ['hasRegistrationAttempts', bool],
  ['hasTried', bool],
  ['turnover', num],
  ['limit', num],
]) {}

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
