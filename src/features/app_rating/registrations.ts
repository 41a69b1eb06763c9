/*
 * Tells the registry how to build the rating feature's services and state holders. Dependencies
 * are looked up inside the factories, when an object is first asked for, so the order of the calls
 * here does not matter. The API client, the environment, and the analytics facade are not
 * registered here and must be known to the registry by then.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import type { Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { BrowserStoreReview, StoreReviewService } from '../../platform/storeReview';
import { AppRatingApiService } from './api/AppRatingApiService';
import { AppRatingCubit } from './AppRatingCubit';
import { AppRatingRepository } from './data/AppRatingRepository';
import { InAppFeedbackCubit } from './InAppFeedbackCubit';

/** Every entry a factory: each sheet and each form gets holders of its own. */
export function registerAppRating(registrar: Registrar): void {
  registrar.factory(
    AppRatingApiService,
    () => new AppRatingApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
  );
  registrar.factory(AppRatingRepository, () => new AppRatingRepository(registrar.get(AppRatingApiService)));
  // A shared form holder would carry over the sent status and the "already viewed" flag, and a
  // second form could then neither be sent nor counted.
  registrar.factory(InAppFeedbackCubit, () => new InAppFeedbackCubit(registrar.get(AnalyticsFacade)));
  // Registered under the service type, so the rating cubit does not depend on the browser
  // implementation.
  registrar.factory(StoreReviewService, () => new BrowserStoreReview());
  registrar.factory(
    AppRatingCubit,
    () =>
      new AppRatingCubit(
        registrar.get(AppRatingRepository),
        registrar.get(AnalyticsFacade),
        registrar.get(StoreReviewService),
      ),
  );
}
