import { BlockResult } from '../../models/records/blockResult';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import { defineRecord } from '../../models/base/record';

export { BlockResult };

/** The back end has switched the application off. */
export class AppUnavailableResult extends defineRecord('AppUnavailableResult', []) {}

/** One check made before the application shows. */
export interface AvailabilityStep {
  readonly enabled: boolean;
  /** A block result, or nothing when the customer may go on. */
  run(): Promise<BlockResult | undefined>;
  /**
   * Starts the step's request before the earlier steps have answered, so that its run finds it under way; only for
   * a request whose answer is kept for the run, so starting it early shows the customer nothing.
   */
  prefetch?(): void;
  /** The page that shows a block result of this step; nothing for another step's result. */
  routeFor(result: BlockResult): AnyRouteRecord | undefined;
}
