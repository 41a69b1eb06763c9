/*
 * Calls the KYC endpoints through the API client and turns their enveloped answers into records.
 * The reading methods share one path: build the address, refuse an undefined answer, unwrap the
 * envelope with payloadOf, then read the payload. They differ in how a failure leaves them, which
 * callers depend on: an exception with a general message, a null, or the request error itself. The
 * class keeps no state between calls, so they can be made in any order.
 */
import { isJsonMap, type JsonMap } from '../../models/base/json';
import { logError } from '../logging/AppLogger';
import type { ApiClient } from '../network/ApiClient';
import { HttpClientError } from '../network/HttpClient';
import {
  KycFaceScanKeys,
  KycRegistrationError,
  KycServiceException,
  KycStatusResponse,
  KycUserInfoResponse,
  type KycRegisterRequest,
} from './KycRecords';

export const kycServiceBasePath = '/kyc-service/api/v1/kyc-service';

export const KycServicePaths = {
  status: '/kyc-info/self',
  userInfo: '/kyc-info/self/profile',
  faceTecToken: '/face-tec/token',
  faceTecKeys: '/face-tec/keys',
  register: '/register',
} as const;

/** The KYC service calls; every one is authorised and answers in the common envelope. */
export class KycServiceApi {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'get' | 'post'>,
    private readonly baseAddress: string,
  ) {}

  private url(path: string): string {
    return this.baseAddress + kycServiceBasePath + path;
  }

  /** Any failure is logged and becomes one `KycServiceException`; only unexpected ones are reported. */
  async fetchKycStatus(): Promise<KycStatusResponse> {
    try {
      const answer = await this.apiClient.get(this.url(KycServicePaths.status));
      if (answer === undefined) {
        // Thrown inside the try on purpose of control flow: the catch below logs this text and
        // replaces it, so the caller sees only the general message.
        throw new KycServiceException('KycServiceApi: response is null for fetchKycStatus');
      }
      const payload = payloadOf(answer);
      if (payload === undefined) {
        throw new KycServiceException('KycServiceApi: ApiResponse<KycStatusResponse>.payload is null');
      }
      return KycStatusResponse.fromJson(payload);
    } catch (error) {
      logError(this, error, { report: !(error instanceof HttpClientError) });
      throw new KycServiceException('KycServiceApi is failed to complete successfully');
    }
  }

  /** The confirmed person, or null; a failure is logged and never thrown. */
  async fetchKycUserInfo(): Promise<KycUserInfoResponse | null> {
    try {
      const answer = await this.apiClient.get(this.url(KycServicePaths.userInfo));
      if (answer === undefined) {
        throw new KycServiceException('KycServiceApi: response is null for fetchKycUserInfo');
      }
      const payload = payloadOf(answer);
      // No payload is an ordinary null and leaves no log entry. A payload that is not an object
      // throws in payloadOf and also ends as null, but through the catch, which logs it.
      return payload === undefined ? null : KycUserInfoResponse.fromJson(payload);
    } catch (error) {
      logError(this, error, { report: !(error instanceof HttpClientError) });
      return null;
    }
  }

  /** The liveness session's token; request failures reach the caller unchanged. */
  async getFaceTecToken(): Promise<string> {
    const answer = await this.apiClient.get(this.url(KycServicePaths.faceTecToken));
    if (answer === undefined)
      throw new KycServiceException('KycServiceApi: response is null for getFaceTecToken');
    const payload = payloadOf(answer);
    // The optional access lets a missing payload and a missing or non-string token end in the same
    // exception. There is no catch here, so nothing is logged by this method.
    const token = payload?.['sessionToken'];
    if (typeof token !== 'string') {
      throw new KycServiceException(
        'KycServiceApi: FaceTecSessionTokenResponseApiModel is null for getFaceTecToken',
      );
    }
    return token;
  }

  /** Sends the FIN with the selfie; a refusal becomes `KycRegistrationError`, other failures pass unchanged. */
  async register(request: KycRegisterRequest): Promise<void> {
    try {
      await this.apiClient.post(this.url(KycServicePaths.register), request.toJson());
    } catch (error) {
      // Anything but an HTTP error leaves here unlogged and unwrapped; only HTTP errors are read
      // as a refusal.
      if (!(error instanceof HttpClientError)) throw error;
      logError(this, error, { message: `${error.kind}: Error while sending user data`, report: false });
      // The response can be absent on an HTTP error, so fromJson may be handed undefined instead
      // of a body.
      throw KycRegistrationError.fromJson(error.response?.data);
    }
  }

  /**
   * Every failure becomes a KycServiceException whose message tells HTTP errors from the rest.
   * Unlike the status call, it reports none of them.
   */
  async getFaceTecKeys(): Promise<KycFaceScanKeys> {
    try {
      const answer = await this.apiClient.get(this.url(KycServicePaths.faceTecKeys));
      if (answer === undefined) throw new KycServiceException('KycServiceApi: response is null');
      const payload = payloadOf(answer);
      if (payload === undefined) throw new KycServiceException('KycServiceApi: facetecKeys is null');
      return KycFaceScanKeys.fromJson(payload);
    } catch (error) {
      // Built once so that the log entry and the thrown exception carry the same text; the more
      // specific messages thrown above survive only in the logged error.
      const message =
        error instanceof HttpClientError
          ? `KycServiceApi: ${error.kind} error in fetching facetec keys`
          : 'KycServiceApi: Exception in fetching facetec keys';
      logError(this, error, { message, report: false });
      throw new KycServiceException(message);
    }
  }
}

/** The envelope's payload; a payload that is no object fails like a malformed answer. */
function payloadOf(answer: JsonMap): JsonMap | undefined {
  const payload = answer['payload'];
  // Absent and null count as the same "no payload", and each caller decides whether that is a
  // failure. An empty object is still a payload and is passed on.
  if (payload === undefined || payload === null) return undefined;
  if (!isJsonMap(payload)) throw new KycServiceException('KycServiceApi: the payload is not an object');
  return payload;
}
