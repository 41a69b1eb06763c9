/*
 * Fetches the customer's missions over the shared API client and turns the JSON answer into
 * mission records. Whatever goes wrong on the way is logged and leaves as one error type.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { BonusMission } from '../../../models/records/bonusMission';
import { isJsonMap, readList } from '../../../models/base/json';

export const bonusMissionsBasePath = '/bonus-missions/api/v1/bonus-missions';

/** Any failure of the missions call. */
export class BonusMissionsApiFailure extends Error {
  override name = 'BonusMissionsApiFailure';
  constructor(cause?: unknown) {
    super('The missions could not be read', { cause });
  }
}

/** The customer's missions; the answer is {"data": […]} without the usual envelope. */
export class BonusMissionsApiService {
  private readonly base: string;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'request'>,
    baseAddress: string,
  ) {
    // Joined without a separator, as the path brings its own leading slash; fetchMissions then
    // adds /user-missions.
    this.base = `${baseAddress}${bonusMissionsBasePath}`;
  }

  async fetchMissions(): Promise<readonly BonusMission[]> {
    try {
      const answer = await this.apiClient.request(`${this.base}/user-missions`, 'GET', 'application/json');
      // Thrown inside the try, so an answer that is not a JSON map is also logged below and
      // wrapped once more, with this failure as the cause.
      if (!isJsonMap(answer)) throw new BonusMissionsApiFailure();
      return readList(answer, 'data', BonusMission.fromJson);
    } catch (error) {
      logError('bonus_missions', error, { message: 'Error in making fetchMissions' });
      throw new BonusMissionsApiFailure(error);
    }
  }
}
