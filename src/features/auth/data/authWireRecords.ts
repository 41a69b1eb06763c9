import type { AuthFlowType, AuthStep } from '../../../models/records/authSteps';
import { JsonReadError, readEnum, readOptionalEnum, type JsonMap } from '../../../models/base/json';
import { defineRecord, bool, int, kept, omittable, optText, text, wire } from '../../../models/base/record';

// The sign-in back ends' requests and answers: their code loads with the back ends, not with the first screen.

/** Wire names of the sign-in flow types. */
export const authFlowTypeWire = {
  pureOtp: 'PURE_OTP',
  otpWithFaceRecognition: 'OTP_WITH_FACE_RECOGNITION',
  otpWithInitialFaceRecognition: 'OTP_WITH_INITIAL_FACE_RECOGNITION',
} as const satisfies Record<AuthFlowType, string>;

export const authStepWire = { otp: 'OTP', fr: 'FR' } as const satisfies Record<AuthStep, string>;

const invert = <M extends string, W extends string>(map: Record<M, W>): Readonly<Record<W, M>> =>
  Object.fromEntries(Object.entries(map).map(([member, wire]) => [wire, member])) as Record<W, M>;

const flowTypeByWire = invert(authFlowTypeWire);
const stepByWire = invert(authStepWire);

/** A missing or null flow type is the plain OTP flow; a name outside the table is a parsing error. */
export function readAuthFlowType(json: JsonMap, key = 'flowType'): AuthFlowType {
  return readOptionalEnum(json, key, flowTypeByWire) ?? 'pureOtp';
}

function readAuthStepList(json: JsonMap, key: string): AuthStep[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError('type', key, 'Expected list of steps');
  return value.map((name: unknown, index) => {
    const itemKey = `${key}[${index}]`;
    return readEnum({ [itemKey]: name }, itemKey, stepByWire);
  });
}

/** The steps are exactly the given ones, in this order. */
export function stepsAre(steps: readonly AuthStep[] | undefined, expected: readonly AuthStep[]): boolean {
  return (
    steps !== undefined && steps.length === expected.length && steps.every((step, i) => step === expected[i])
  );
}

/** The SSO session that generate-and-send opens. */
export class LegacyOtpSession extends defineRecord('LegacyOtpSession', [
  ['sessionId', text],
  ['rootSessionId', text],
  ['description', text],
  /** Never on the wire: filled by the test-environment service with the code it caught. */
  ['prefilledOtp', kept<string | undefined>()],
  ['flowType', wire(readAuthFlowType, (type: AuthFlowType) => authFlowTypeWire[type])],
]) {
  declare static readonly fromJson: (json: JsonMap) => LegacyOtpSession;

  withPrefilledOtp(code: string | undefined): LegacyOtpSession {
    return new LegacyOtpSession(this.sessionId, this.rootSessionId, this.description, code, this.flowType);
  }
}

/** The face-scan keys that otp/confirm answers in the face flows, with the token of the session they open. */
export class LegacyOtpConfirmPayload extends defineRecord('LegacyOtpConfirmPayload', [
  ['publicFaceMapEncryptionKey', text],
  ['deviceKeyIdentifier', text],
  ['sessionToken', text],
  ['androidProductionKeyText', text],
  ['iosProductionKeyText', text],
]) {}

export class SsoTokenResponse extends defineRecord('SsoTokenResponse', [
  ['access_token', text],
  ['refresh_token', text],
  /** Seconds. */
  ['expires_in', int],
]) {
  declare static readonly fromJson: (json: JsonMap) => SsoTokenResponse;
  /** Tokens are never printed. */
  override toString(): string {
    return `SsoTokenResponse(expires_in: ${this.expires_in})`;
  }
}

export class UserExistsResponse extends defineRecord('UserExistsResponse', [['exists', bool]]) {}

/** The step-based sign-in session and the steps it asks for. */
export class AuthStepsSession extends defineRecord('AuthStepsSession', [
  ['sessionId', text],
  [
    'authSteps',
    omittable(
      wire<readonly AuthStep[] | undefined>(readAuthStepList, (steps) =>
        steps?.map((step) => authStepWire[step]),
      ),
    ),
  ],
  ['prefilledOtp', omittable(optText)],
]) {
  declare static readonly fromJson: (json: JsonMap) => AuthStepsSession;

  withPrefilledOtp(code: string | undefined): AuthStepsSession {
    return new AuthStepsSession(this.sessionId, this.authSteps, code);
  }

  override toString(): string {
    return `AuthStepsSession(${this.sessionId}, ${String(this.authSteps)})`;
  }
}

export class AuthTokensResponse extends defineRecord('AuthTokensResponse', [
  ['refreshToken', text],
  ['accessToken', text],
]) {
  declare static readonly fromJson: (json: JsonMap) => AuthTokensResponse;
  override toString(): string {
    return 'AuthTokensResponse(…)';
  }
}

export class FaceRecognitionStartResponse extends defineRecord('FaceRecognitionStartResponse', [
  ['deviceKeyIdentifier', text],
  ['publicFaceMapEncryptionKey', text],
  ['productionKeyText', text],
  ['sessionToken', text],
  ['isInitial', bool],
]) {}
