/*
 * Stands between the rating's callers and its service, and folds each failure of the service into
 * a single class.
 */
import type { AppRatingApiService } from '../api/AppRatingApiService';
import { AppRatingRepositoryFailure } from './appRatingFailures';

export class AppRatingRepository {
  constructor(private readonly api: Pick<AppRatingApiService, 'registerFeedback'>) {}

  async registerFeedback(like: boolean): Promise<void> {
    try {
      await this.api.registerFeedback(like);
    } catch (error) {
      // The original failure travels on as the cause, so a log can still tell a refusal from a
      // failed request.
      throw new AppRatingRepositoryFailure(error);
    }
  }
}
