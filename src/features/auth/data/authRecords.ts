import { AuthFlowType, AuthStep } from '../../../models/records/authSteps';

export { AuthFlowType, AuthStep };
import { FaceRecognitionRequiredResult } from '../../../models/records/faceRecognitionRequiredResult';
import { defineRecord } from '../../../models/base/record';
export { FaceRecognitionRequiredResult };

/** The outcome of the SMS-code step. */
export type AuthStepResult = SignedInResult | FaceRecognitionRequiredResult;

/** The tokens are stored; the session can start. */
export class SignedInResult extends defineRecord('SignedInResult', []) {
  readonly kind = 'signedIn';
}

/** The access token and its expiry in milliseconds since the epoch: what `TokenProvider` is given. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly expiresAt: number;
}
