/*
 * Reads and patches one wallet user's profile over HTTP and turns the raw answer into typed
 * records. The public methods differ in verb, body and record reader; `send` does the shared work
 * of calling, judging the status code and reading the payload. An absent payload is left for
 * `UserProfileRepository` to refuse, since an envelope without one still passes here.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse, ApiStatus } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import {
  ProfileUpdateFailure,
  ProfileWrongFormatFailure,
  UserInfoResponse,
  UserProfileResponse,
  type updateProfileRequest,
  type updateUserDataRequest,
  type updateUserNameRequest,
} from '../data/userProfileRecords';

export const userProfileBasePath = '/wallet/api/v1/wallet-service/users/';

/** The only status code of a successful profile change. */
export const profileSuccessCode = '01101';

/** A status without a code, or no status at all, counts as success. */
export function isProfileStatusCodeAccepted(code: unknown): boolean {
  // The comparison is strict: '01101' passes, while the number 1101 or an empty string is refused.
  return code === undefined || code === null || code === profileSuccessCode;
}

/** The user's editable profile: name, e-mail and language. */
export class UserProfileApiService {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'request'>,
    private readonly baseAddress: string,
  ) {}

  /**
   * Encoding keeps the id inside one path segment: 'user/1' becomes 'user%2F1' and adds no extra
   * level.
   */
  private path(walletId: string): string {
    return `${this.baseAddress}${userProfileBasePath}${encodeURIComponent(walletId)}/user-profile`;
  }

  getProfile(walletId: string): Promise<ApiResponse<UserProfileResponse>> {
    return this.send(walletId, 'GET', undefined, UserProfileResponse.fromJson);
  }

  updateProfile(
    request: ReturnType<typeof updateProfileRequest>,
    walletId: string,
  ): Promise<ApiResponse<UserProfileResponse>> {
    return this.send(walletId, 'PATCH', request, UserProfileResponse.fromJson);
  }

  updateUser(
    request: ReturnType<typeof updateUserNameRequest>,
    walletId: string,
  ): Promise<ApiResponse<UserInfoResponse>> {
    return this.send(walletId, 'PATCH', request, UserInfoResponse.fromJson);
  }

  updateUserData(
    request: ReturnType<typeof updateUserDataRequest>,
    walletId: string,
  ): Promise<ApiResponse<UserInfoResponse>> {
    return this.send(walletId, 'PATCH', request, UserInfoResponse.fromJson);
  }

  private async send<T>(
    walletId: string,
    method: 'GET' | 'PATCH',
    body: unknown,
    read: (json: JsonMap) => T,
  ): Promise<ApiResponse<T>> {
    let answer: unknown;
    try {
      answer = await this.apiClient.request(
        this.path(walletId),
        method,
        'application/json',
        undefined,
        undefined,
        {
          data: body,
        },
      );
    } catch (error) {
      // Only transport failures are translated; a programming error such as a `TypeError` keeps
      // its identity for the caller.
      if (!(error instanceof HttpClientError)) throw error;
      logError(this, error, { message: 'Request failed when updating user profile' });
      throw new ProfileUpdateFailure();
    }
    if (!isJsonMap(answer)) throw new ProfileWrongFormatFailure();
    // A status that is not an object counts as no status, so the answer is accepted.
    const status = isJsonMap(answer.status) ? answer.status : undefined;
    if (!isProfileStatusCodeAccepted(status?.code)) throw new ProfileUpdateFailure();
    // Only the payload goes through the envelope reader, outside the `try`, so a field that cannot
    // be read surfaces as its own error and not as an update failure.
    const { payload } = ApiResponse.fromJson({ payload: answer.payload }, read);
    return new ApiResponse(
      payload,
      status && typeof status.code === 'string' ? ApiStatus.fromJson(status) : undefined,
    );
  }
}
