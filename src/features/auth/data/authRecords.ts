import { EquatableRecord } from '../../../models/equatable';
import { AuthFlowType, AuthStep } from '../../../models/authSteps';

export { AuthFlowType, AuthStep };
import { FaceRecognitionRequiredResult } from '../../../models/faceRecognitionRequiredResult';
export { FaceRecognitionRequiredResult };

/** The outcome of the SMS-code step. */
export type AuthStepResult = SignedInResult | FaceRecognitionRequiredResult;

/** The tokens are stored; the session can start. */
export class SignedInResult extends EquatableRecord {
  static readonly recordName = 'SignedInResult';
  readonly kind = 'signedIn';

  get props(): readonly unknown[] {
    return [];
  }
}

/** The access token and its expiry in milliseconds since the epoch: what `TokenProvider` is given. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly expiresAt: number;
}
