import { logError } from '../../core/logging/AppLogger';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import { ForceUpdateRoute } from '../../navigation/routes/coreRoutes';
import type { BlockResult } from '../../models/records/blockResult';
import type { VersionCheckRepository } from './data/VersionCheckRepository';
import type { VersionConfig } from './data/VersionConfig';
import { ForceUpdateResult } from '../../models/records/forceUpdateResult';

/**
 * Blocks the start only when the back end demands an update; its own failure never blocks. One of the availability
 * steps: the availability container lists it, so this feature needs nothing of that one.
 */
export class VersionCheckStartupStep {
  private early: Promise<VersionConfig> | undefined;

  constructor(
    private readonly repository: VersionCheckRepository,
    readonly enabled = true,
  ) {}

  prefetch(): void {
    this.early = this.repository.getConfig();
    // Its failure is the run's to log.
    this.early.catch(() => undefined);
  }

  async run(): Promise<BlockResult | undefined> {
    const early = this.early;
    this.early = undefined;
    try {
      const config = await (early ?? this.repository.getConfig());
      if (config.status !== 'force') return undefined;
      return new ForceUpdateResult(config.title, config.subtitle, config.buttonTitle);
    } catch (error) {
      logError(this, error);
      return undefined;
    }
  }

  routeFor(result: BlockResult): AnyRouteRecord | undefined {
    return result instanceof ForceUpdateResult ? new ForceUpdateRoute({ state: result }) : undefined;
  }
}
