import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { logError, logWarning } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { StoreReviewService } from '../../platform/storeReview';
import type { AppRatingRepository } from './data/AppRatingRepository';

/** Initial and resting: the sheet shows its two answers. */
export class AppRatingDone extends FieldlessRecord {
  static readonly recordName = 'AppRatingDone';
}

/** A like: the sheet closes. */
export class AppRatingClose extends FieldlessRecord {
  static readonly recordName = 'AppRatingClose';
}

/** A dislike: the sheet closes and the feedback form opens. */
export class AppRatingOpenFeedback extends FieldlessRecord {
  static readonly recordName = 'AppRatingOpenFeedback';
}

export type AppRatingState = AppRatingDone | AppRatingClose | AppRatingOpenFeedback;

const clickEvent = (feedbackType: 'positive' | 'negative') =>
  new AnalyticsEvent('click_inapp_feedback', { feedback_type: feedbackType, event_category: 'click' });

/** The rating sheet's answers: each is recorded at the back end without holding up the screen. */
export class AppRatingCubit extends Cubit<AppRatingState> {
  constructor(
    private readonly repository: Pick<AppRatingRepository, 'registerFeedback'>,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
    private readonly storeReview: StoreReviewService,
  ) {
    super(new AppRatingDone());
  }

  async onLike(): Promise<void> {
    this.analytics.logEvent(clickEvent('positive'));
    await this.offerStoreReview();
    // Recorded whether or not the store could ask for a review: otherwise every like in a browser is lost.
    this.record(true);
    this.emitIfOpen(new AppRatingClose());
    this.emitIfOpen(new AppRatingDone());
  }

  onDislike(): void {
    this.analytics.logEvent(clickEvent('negative'));
    this.record(false);
    this.emitIfOpen(new AppRatingOpenFeedback());
    this.emitIfOpen(new AppRatingDone());
  }

  private async offerStoreReview(): Promise<void> {
    try {
      if (await this.storeReview.isAvailable()) await this.storeReview.requestReview();
    } catch (error) {
      logError(this, error, { message: 'The store review could not be requested', report: false });
    }
  }

  private record(like: boolean): void {
    this.repository.registerFeedback(like).catch((error: unknown) => {
      logWarning(this, 'The rating was not recorded:', error);
    });
  }

  private emitIfOpen(state: AppRatingState): void {
    if (!this.isClosed) this.emit(state);
  }
}
