/*
 * Runs the one-time-password sign-in against an SSO realm. `generateAndSendOtp` returns the
 * session, `confirmOtp` checks a code against the root and session ids, and `requestToken` trades
 * the same pair of ids for tokens. Every address is built by `address` from a template in
 * `ssoPaths`, and nothing is remembered between calls, so the caller passes the ids on.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import {
  authFlowTypeWire,
  LegacyOtpConfirmPayload,
  LegacyOtpSession,
  SsoTokenResponse,
} from '../data/authWireRecords';
import type { AuthFlowType } from '../data/authRecords';

/**
 * Templates: `{realm}` stays literal until `address` fills it in, so a path used directly would be
 * wrong.
 */
export const ssoPaths = {
  generateAndSend: '/realms/{realm}/otp/generate-and-send',
  confirm: '/realms/{realm}/otp/confirm',
  token: '/realms/{realm}/protocol/openid-connect/token',
} as const;

export interface SsoSettings {
  /** The SSO host ("keycloakBaseUrlInjection"). */
  baseUrl: string;
  realm: string;
  clientId: string;
  /** Empty for a public client: the token form then carries no "client_secret". */
  clientSecret: string;
}

/** The SSO realm: sends and checks the one-time password and issues the tokens. Nothing here sends a bearer. */
export class SsoApiService {
  constructor(
    protected readonly apiClient: ApiClient,
    protected readonly sso: SsoSettings,
  ) {}

  /**
   * Joins without adding a slash, because the templates begin with one. Realm "a b" turns the
   * confirm path into "/realms/a%20b/otp/confirm".
   */
  protected address(path: string): string {
    return this.sso.baseUrl + path.replace('{realm}', encodeURIComponent(this.sso.realm));
  }

  async generateAndSendOtp(phone: string, flowType?: AuthFlowType): Promise<LegacyOtpSession> {
    const headers: Record<string, string> = {};
    // Without a flow type the header is left out altogether; `MockSsoApiService` passes 'pureOtp'.
    if (flowType !== undefined) headers['Flow-type'] = authFlowTypeWire[flowType];
    const body = await this.apiClient.postWithoutAuth(
      this.address(ssoPaths.generateAndSend),
      { phone, clientId: this.sso.clientId },
      'application/json',
      headers,
    );
    if (!body) throw new Error('Response data from sendPhone is empty');
    return LegacyOtpSession.fromJson(body);
  }

  /**
   * All three arguments are strings, root session before session, so the compiler won't notice a
   * swap.
   */
  async confirmOtp(
    otpCode: string,
    rootSessionId: string,
    sessionId: string,
  ): Promise<ApiResponse<LegacyOtpConfirmPayload>> {
    const body = await this.apiClient.postWithoutAuth(this.address(ssoPaths.confirm), {
      rootSessionId,
      sessionId,
      otpCode,
      clientId: this.sso.clientId,
    });
    if (!body) throw new Error('sendOtp Response data is null');
    return ApiResponse.fromJson(body, LegacyOtpConfirmPayload.fromJson);
  }

  /** The password grant; without a code (after a passed face check) the form has no "otp_code" at all. */
  async requestToken(
    otpCode: string | undefined,
    username: string,
    rootSessionId: string,
    sessionId: string,
  ): Promise<SsoTokenResponse> {
    // The ids travel in snake case here, unlike the JSON body of `confirmOtp`. `||` rather than
    // `??` matters for the secret: an empty string must become undefined too.
    const body = await this.apiClient.postWithoutAuth(
      this.address(ssoPaths.token),
      {
        username,
        otp_code: otpCode,
        session_id: sessionId,
        root_session_id: rootSessionId,
        client_id: this.sso.clientId,
        client_secret: this.sso.clientSecret || undefined,
        grant_type: 'password',
      },
      'application/x-www-form-urlencoded',
    );
    if (!body) throw new Error('sendOtp Response data is null');
    return SsoTokenResponse.fromJson(body);
  }
}
