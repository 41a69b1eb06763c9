import type { TokenRefresh } from '../../../core/auth/TokenProvider';
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { normalizePhoneNumber } from '../../../models/base/phone';
import type { SsoApiService } from '../api/SsoApiService';
import type { WalletPhoneApiService } from '../api/WalletPhoneApiService';
import { LivenessConfig } from '../../../models/records/livenessConfig';
import { AuthFlowError } from './authErrors';
import {
  FaceRecognitionRequiredResult,
  SignedInResult,
  type AuthFlowType,
  type AuthStepResult,
  type SessionTokens,
} from './authRecords';
import type { SsoTokenResponse } from './authWireRecords';
import type { DeviceInfoService } from './DeviceInfoService';
import type { JwtDecoder } from './JwtDecoder';
import { internationalPhone, type SignInRepository } from './SignInRepository';

export interface LegacyAuthDependencies {
  ssoApi: SsoApiService;
  walletPhoneApi: WalletPhoneApiService;
  storage: LocalStorage;
  jwtDecoder: JwtDecoder;
  deviceInfo: DeviceInfoService;
  clientId: string;
  /** "keycloakBaseUrlInjection" + "/realms/" + "keycloakRealmInjection": the face scan's base address. */
  realmAddress: string;
  /** The SSO refresh grant (reads and rewrites "token"). */
  refreshGrant: TokenRefresh;
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The SSO realm flow: the wallet says whether the phone is known, the realm checks the code and issues tokens. */
export class LegacyAuthRepository implements SignInRepository {
  private currentPhone: string | undefined;
  private sessionId: string | undefined;
  private rootSessionId: string | undefined;
  private flowType: AuthFlowType = 'pureOtp';
  private pendingTokens: SsoTokenResponse | undefined;

  constructor(private readonly deps: LegacyAuthDependencies) {}

  get currentFlowType(): AuthFlowType {
    return this.flowType;
  }

  private digits(phone: string): string {
    return normalizePhoneNumber(phone, false);
  }

  async sendPhone(phone: string): Promise<string | undefined> {
    const session = await this.deps.ssoApi.generateAndSendOtp(internationalPhone(this.digits(phone)));
    this.currentPhone = phone;
    this.sessionId = session.sessionId;
    this.rootSessionId = session.rootSessionId;
    this.flowType = session.flowType;
    return session.prefilledOtp;
  }

  async userExists(phone: string): Promise<boolean> {
    return (await this.deps.walletPhoneApi.userExists(internationalPhone(this.digits(phone)))).exists;
  }

  private requireSession(): { phone: string; sessionId: string; rootSessionId: string } {
    const { currentPhone: phone, sessionId, rootSessionId } = this;
    if (phone === undefined || sessionId === undefined || rootSessionId === undefined) {
      throw new AuthFlowError('phone, sessionId or rootSessionId is null');
    }
    return { phone, sessionId, rootSessionId };
  }

  async confirmOtp(code: string | undefined): Promise<AuthStepResult> {
    const { sessionId, rootSessionId } = this.requireSession();
    // Without a code this is the sign-in after a passed face check.
    if (this.flowType === 'pureOtp' || code === undefined) {
      await this.signIn(code);
      return new SignedInResult();
    }
    const answer = await this.deps.ssoApi.confirmOtp(code, rootSessionId, sessionId);
    const payload = answer.payload;
    if (!payload) throw new AuthFlowError('LegacyAuthRepository.parsedPayload is null');
    return new FaceRecognitionRequiredResult(
      new LivenessConfig({
        deviceKeyIdentifier: payload.deviceKeyIdentifier,
        publicFaceScanEncryptionKey: payload.publicFaceMapEncryptionKey,
        productionKeyText: payload.androidProductionKeyText,
        sessionToken: payload.sessionToken,
        baseURL: this.deps.realmAddress,
        sessionId,
        rootSessionId,
        clientId: this.deps.clientId,
      }),
      this.flowType === 'otpWithInitialFaceRecognition',
    );
  }

  /** The password grant, the wallet's confirmation, then "wallet_id" and "token" are stored. */
  private async signIn(code: string | undefined): Promise<void> {
    const { phone, sessionId, rootSessionId } = this.requireSession();
    const international = internationalPhone(this.digits(phone));
    const tokens = await this.deps.ssoApi.requestToken(code, international, rootSessionId, sessionId);
    this.pendingTokens = tokens;
    const deviceId = await this.deps.deviceInfo.androidId();
    const identification = deviceId ? utf8Base64(deviceId) : undefined;
    await this.deps.walletPhoneApi.confirmAuth(
      international,
      identification,
      `Bearer ${tokens.access_token}`,
    );
    const userId = this.deps.jwtDecoder.userIdFromToken(tokens.access_token);
    if (userId === undefined) throw new AuthFlowError('AuthCubit, signIn, userId is null');
    await this.deps.storage.saveWalletId(userId);
    await this.deps.storage.saveToken(tokens.refresh_token);
  }

  async resendOtp(): Promise<void> {
    if (this.currentPhone === undefined) throw new AuthFlowError('phone is null');
    await this.sendPhone(this.currentPhone);
  }

  phone(): string {
    if (this.currentPhone === undefined)
      throw new AuthFlowError('User phone is null in LegacyAuthRepository');
    return this.currentPhone;
  }

  async takeSessionTokens(): Promise<SessionTokens> {
    const pending = this.pendingTokens;
    if (!pending) return this.refresh();
    this.pendingTokens = undefined;
    return { accessToken: pending.access_token, expiresAt: Date.now() + pending.expires_in * 1000 };
  }

  refresh(): Promise<SessionTokens> {
    return this.deps.refreshGrant();
  }

  resetFlow(): void {
    this.currentPhone = undefined;
    this.sessionId = undefined;
    this.rootSessionId = undefined;
    this.flowType = 'pureOtp';
    this.pendingTokens = undefined;
  }
}
