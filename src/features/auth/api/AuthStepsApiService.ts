/*
 * Talks to the back end's `/auth/steps` endpoints through the shared `ApiClient`. `startAuth`
 * opens a session, and the code, face and token calls each send a session id, so it has to come
 * first. No id is kept here: the caller carries it from call to call.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import type { EnvironmentConfig } from '../../../core/env/EnvironmentConfig';
import { isJsonMap } from '../../../models/base/json';
import { AuthStepsSession, AuthTokensResponse, FaceRecognitionStartResponse } from '../data/authWireRecords';

export interface StartAuthRequest {
  phone: string;
  deviceName: string;
  deviceId: string;
}

/** The step-based sign-in: one session lists the steps, each step is confirmed, tokens come at the end. */
export class AuthStepsApiService {
  constructor(
    protected readonly apiClient: ApiClient,
    protected readonly environment: EnvironmentConfig,
  ) {}

  protected get base(): string {
    return this.environment.baseAddress;
  }

  async startAuth(request: StartAuthRequest): Promise<AuthStepsSession> {
    const body = await this.apiClient.post(`${this.base}/auth/steps`, {
      phone: request.phone,
      deviceName: request.deviceName,
      deviceId: request.deviceId,
    });
    // Parsing starts only from a JSON object; otherwise the TypeError reaches the caller, also
    // through the override in `MockAuthStepsApiService`, which still removes its stub.
    if (!isJsonMap(body)) throw new TypeError('signUp response.data is not a Map<String, dynamic>');
    return AuthStepsSession.fromJson(body);
  }

  /**
   * Shares its path with `confirmOtp`; PUT asks for a new code, POST checks one, so the verb must
   * not change.
   */
  async resendOtp(sessionId: string): Promise<void> {
    await this.apiClient.put(`${this.base}/auth/steps/otp`, { sessionId });
  }

  async confirmOtp(otp: string, sessionId: string): Promise<void> {
    await this.apiClient.post(`${this.base}/auth/steps/otp`, { otp, sessionId });
  }

  async requestTokens(sessionId: string, phone: string): Promise<AuthTokensResponse> {
    const body = await this.apiClient.post(`${this.base}/auth/steps/token`, { sessionId, phone });
    if (!isJsonMap(body)) throw new TypeError('register response.data is not a Map<String, dynamic>');
    return AuthTokensResponse.fromJson(body);
  }

  async startFaceRecognition(sessionId: string): Promise<FaceRecognitionStartResponse> {
    const body = await this.apiClient.post(`${this.base}/auth/steps/fr`, { sessionId });
    // Looser than the `isJsonMap` checks above: null or an empty body throws, but a non-empty
    // string or an array still reaches `fromJson`.
    if (!body) throw new Error('startFaceRecognition response.data not found');
    return FaceRecognitionStartResponse.fromJson(body);
  }
}
