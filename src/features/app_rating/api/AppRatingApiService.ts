/*
 * Posts a like or dislike and sorts the outcome into silence for success or one of three failures.
 * The answer is checked in a fixed order: did the request succeed, is the body a JSON object, does
 * its status carry the accepted code. Callers therefore need no knowledge of the answer's shape; a
 * resolved promise means the rating was accepted.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { isJsonMap } from '../../../models/base/json';
import {
  AppRatingRefusedFailure,
  AppRatingRequestFailure,
  AppRatingWrongFormatFailure,
} from '../data/appRatingFailures';

export const appRatingBasePath = '/app-rating';

/** The only status code of an accepted rating; an answer without status counts as accepted too. */
export const appRatingSuccessCode = '200';

/** Records the customer's like or dislike at the back end. */
export class AppRatingApiService {
  private readonly base: string;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'request'>,
    baseAddress: string,
  ) {
    // Plain joining: the path brings its own leading slash, so a base address ending in one would
    // give a double slash.
    this.base = `${baseAddress}${appRatingBasePath}`;
  }

  /**
   * Resolves with nothing on success; the answer's other fields are ignored.
   */
  async registerFeedback(like: boolean): Promise<void> {
    let answer: unknown;
    // The try covers the request alone, so the format and refusal failures thrown further down are
    // not logged or reported as request failures.
    try {
      answer = await this.apiClient.request(
        `${this.base}/feedback`,
        'POST',
        'application/json',
        undefined,
        undefined,
        {
          data: { like },
        },
      );
    } catch (error) {
      logError('app_rating', error, { message: 'app_rating: Error in making registerFeedback' });
      throw new AppRatingRequestFailure(error);
    }
    if (!isJsonMap(answer)) throw new AppRatingWrongFormatFailure();
    const status = answer.status;
    // The comparison is strict: { code: '500' }, { code: 200 } and a status object without a code
    // are all refused, while a status that is null or absent skips the check.
    if (isJsonMap(status) && status.code !== appRatingSuccessCode) {
      throw new AppRatingRefusedFailure(status.code);
    }
  }
}
