/*
 * Decides at start whether the back end lets the application run. With a remote flag source, run
 * loads the flags and then reads one of them; a failed load and a flag that is not on both end in
 * the same block result, which routeFor turns into the page to show.
 */
import { RemoteFeatureFlags, type FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import { logError } from '../../core/logging/AppLogger';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import { AppUnavailableRoute } from '../../navigation/routes/coreRoutes';
import { AppUnavailableResult, type AvailabilityStep, type BlockResult } from './AvailabilityStep';

export class AppAvailabilityCheckError extends Error {
  override name = 'AppAvailabilityCheckError';
}

/** The back end's switch for the whole application: the flag APPLICATION_READY of the feature list. */
export class FeatureFlagsStartupStep implements AvailabilityStep {
  constructor(
    private readonly source: FeatureFlagSource,
    readonly enabled = true,
  ) {}

  async run(): Promise<BlockResult | undefined> {
    // Other sources have nothing to fetch, so they let the customer on without a look at the flag.
    if (!(this.source instanceof RemoteFeatureFlags)) return undefined;
    try {
      await this.source.loadWithRetry();
    } catch (error) {
      logError(this, new AppAvailabilityCheckError('App availability server check failed', { cause: error }));
      return new AppUnavailableResult();
    }
    // The flag must be present and on: a list without it blocks just as one that has it off.
    return this.source.isEnabled('APPLICATION_READY') ? undefined : new AppUnavailableResult();
  }

  routeFor(result: BlockResult): AnyRouteRecord | undefined {
    return result instanceof AppUnavailableResult ? AppUnavailableRoute.route : undefined;
  }
}
