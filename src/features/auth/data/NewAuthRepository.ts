import { tokenExpiry } from '../../../core/auth/tokenRefresh';
import type { TokenRefresh } from '../../../core/auth/TokenProvider';
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { normalizePhoneNumber } from '../../../models/base/phone';
import type { AuthStepsApiService } from '../api/AuthStepsApiService';
import { LivenessConfig } from '../../../models/records/livenessConfig';
import { AuthFlowError } from './authErrors';
import {
  FaceRecognitionRequiredResult,
  SignedInResult,
  type AuthStep,
  type AuthStepResult,
  type SessionTokens,
} from './authRecords';
import { stepsAre, type AuthTokensResponse } from './authWireRecords';
import type { DeviceInfoService } from './DeviceInfoService';
import type { JwtDecoder } from './JwtDecoder';
import { internationalPhone, type SignInRepository } from './SignInRepository';

export interface NewAuthDependencies {
  authStepsApi: AuthStepsApiService;
  jwtDecoder: JwtDecoder;
  deviceInfo: DeviceInfoService;
  storage: LocalStorage;
  /** The environment's base address, also the face scan's base. */
  baseUrl: string;
  /** PUT "/auth/token" (reads and rewrites "token"). */
  refreshGrant: TokenRefresh;
}

/** The step-based flow: one back-end session lists the steps (code, face) and issues the tokens at the end. */
export class NewAuthRepository implements SignInRepository {
  private currentPhone: string | undefined;
  private sessionId: string | undefined;
  private authSteps: readonly AuthStep[] | undefined;
  private pendingTokens: AuthTokensResponse | undefined;

  constructor(private readonly deps: NewAuthDependencies) {}

  async sendPhone(phone: string): Promise<string | undefined> {
    this.currentPhone = phone;
    const session = await this.deps.authStepsApi.startAuth({
      phone: internationalPhone(normalizePhoneNumber(phone, false)),
      deviceName: await this.deps.deviceInfo.deviceName(),
      deviceId: await this.deps.deviceInfo.deviceId(),
    });
    this.sessionId = session.sessionId;
    this.authSteps = session.authSteps;
    return session.prefilledOtp;
  }

  async userExists(): Promise<boolean> {
    return true;
  }

  async confirmOtp(code: string | undefined): Promise<AuthStepResult> {
    const signedIn = await this.confirmCore(code);
    // Without a code the face check has passed and the tokens are in: nothing more to start.
    if (signedIn && code === undefined) return new SignedInResult();
    if (stepsAre(this.authSteps, ['otp'])) return new SignedInResult();
    if (stepsAre(this.authSteps, ['otp', 'fr'])) {
      const sessionId = this.sessionId;
      if (sessionId === undefined)
        throw new AuthFlowError('Registration sessionId is null when resending otp');
      const answer = await this.deps.authStepsApi.startFaceRecognition(sessionId);
      return new FaceRecognitionRequiredResult(
        new LivenessConfig({
          deviceKeyIdentifier: answer.deviceKeyIdentifier,
          publicFaceScanEncryptionKey: answer.publicFaceMapEncryptionKey,
          productionKeyText: answer.productionKeyText,
          sessionToken: answer.sessionToken,
          baseURL: this.deps.baseUrl,
          sessionId,
        }),
        answer.isInitial,
      );
    }
    throw new AuthFlowError('Liveness camera is not implemented in new auth flow yet');
  }

  /** True when the tokens were issued (and stored). */
  private async confirmCore(code: string | undefined): Promise<boolean> {
    const sessionId = this.sessionId;
    if (sessionId === undefined) throw new AuthFlowError('Registration sessionId is null');
    if (code !== undefined) {
      await this.deps.authStepsApi.confirmOtp(code, sessionId);
      if (!stepsAre(this.authSteps, ['otp'])) return false;
    }
    if (this.currentPhone === undefined) throw new AuthFlowError('User phone is null in NewAuthRepository');
    // The same digits as the session was opened with: a national number may itself begin with 994.
    const tokens = await this.deps.authStepsApi.requestTokens(
      sessionId,
      internationalPhone(normalizePhoneNumber(this.currentPhone, false)),
    );
    this.pendingTokens = tokens;
    const userId = this.deps.jwtDecoder.decodeJwtPayload(tokens.accessToken)['user_id'];
    if (typeof userId !== 'string') throw new AuthFlowError('User id is null');
    await this.deps.storage.saveToken(tokens.refreshToken);
    await this.deps.storage.saveWalletId(userId);
    this.sessionId = undefined;
    return true;
  }

  async resendOtp(): Promise<void> {
    if (this.sessionId === undefined) {
      throw new AuthFlowError('Registration sessionId is null when resending otp');
    }
    await this.deps.authStepsApi.resendOtp(this.sessionId);
  }

  phone(): string {
    if (this.currentPhone === undefined) throw new AuthFlowError('User phone is null in NewAuthRepository');
    return this.currentPhone;
  }

  async takeSessionTokens(): Promise<SessionTokens> {
    const pending = this.pendingTokens;
    if (!pending) return this.refresh();
    this.pendingTokens = undefined;
    return { accessToken: pending.accessToken, expiresAt: tokenExpiry(pending.accessToken) };
  }

  refresh(): Promise<SessionTokens> {
    return this.deps.refreshGrant();
  }

  resetFlow(): void {
    this.currentPhone = undefined;
    this.sessionId = undefined;
    this.authSteps = undefined;
    this.pendingTokens = undefined;
  }
}
