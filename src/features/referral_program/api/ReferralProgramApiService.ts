/*
 * Talks to the referral back end: one call activates a friend's code and two reads fetch the
 * statistics and the customer's invite. Every call requires a JSON object as the answer, and the
 * reads share a helper that parses the payload with the function it is given. Errors are logged
 * under the operation's name and rethrown as ReferralApiFailure with the original error passed in,
 * so callers handle one type and can still find the cause.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse, ApiStatus } from '../../../core/network/envelope';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import {
  ReferralApiFailure,
  ReferralFailure40200,
  ReferralFailure50200,
  ReferralFailure60200,
} from '../data/referralFailures';
import { ReferralInviteInfo, ReferralStatistics } from '../data/referralRecords';

export const referralProgramBasePath = '/tovlund-fest-2023/api/v1/referral-program';

const logTag = 'referral_program';

/** Success, or the failure that an activation's status code stands for. */
export function handleErrorStatusCode(code: string | undefined): void {
  // A missing code lands in the default branch, so a status object without a code is a failure,
  // not a success.
  switch (code) {
    case 'referral-00':
      return;
    case 'referral-40200':
      throw new ReferralFailure40200();
    case 'referral-50200':
      throw new ReferralFailure50200();
    case 'referral-60200':
      throw new ReferralFailure60200();
    default:
      throw new Error('Unknown error status code in handleErrorStatusCode!');
  }
}

function jsonObjectOf(answer: unknown): JsonMap {
  // Called inside the callers' try blocks, so this failure is logged and wrapped like a network
  // error.
  if (!isJsonMap(answer)) throw new ReferralApiFailure();
  return answer;
}

/** The programme's back-end area: activating a friend's code, the statistics and the customer's invite. */
export class ReferralProgramApiService {
  private readonly base: string;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'request'>,
    baseAddress: string,
  ) {
    this.base = `${baseAddress}${referralProgramBasePath}`;
  }

  async registerReferral(referralCode: string): Promise<void> {
    try {
      const answer = jsonObjectOf(
        await this.apiClient.request(
          `${this.base}/activate-referral-code`,
          'POST',
          'application/json',
          undefined,
          undefined,
          { data: { referralCode } },
        ),
      );
      const status = answer.status;
      // An answer without a status object passes as success; the code is checked only when there
      // is one.
      if (isJsonMap(status)) handleErrorStatusCode(ApiStatus.fromJson(status).code);
    } catch (error) {
      logError(logTag, error, { message: 'Error in making registerReferral' });
      // Wrapping keeps the specific refusal, such as ReferralFailure60200, available behind the
      // common type.
      throw new ReferralApiFailure(error);
    }
  }

  fetchProgramInfo(): Promise<ApiResponse<ReferralStatistics>> {
    return this.read('/get-referral-info', 'fetchProgramInfo', ReferralStatistics.fromJson);
  }

  fetchInviteInfo(): Promise<ApiResponse<ReferralInviteInfo>> {
    return this.read('/request-referral-link', 'fetchInviteInfo', ReferralInviteInfo.fromJson);
  }

  private async read<T>(
    path: string,
    operation: string,
    readPayload: (json: JsonMap) => T,
  ): Promise<ApiResponse<T>> {
    try {
      const answer = jsonObjectOf(
        await this.apiClient.request(`${this.base}${path}`, 'GET', 'application/json'),
      );
      // Parsing stays inside the try, so an error thrown by readPayload also ends as a logged
      // ReferralApiFailure.
      return ApiResponse.fromJson(answer, readPayload);
    } catch (error) {
      logError(logTag, error, { message: `Error in making ${operation}` });
      throw new ReferralApiFailure(error);
    }
  }
}
