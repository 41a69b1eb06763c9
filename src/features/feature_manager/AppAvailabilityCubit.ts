import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { EquatableRecord } from '../../models/base/equatable';
import type { AvailabilityStep, BlockResult } from './AvailabilityStep';
import { defineRecord, kept } from '../../models/base/record';

export abstract class AppAvailabilityState extends EquatableRecord {}

export class AppAvailabilityInitial extends defineRecord('AppAvailabilityInitial', []) {}

export class AppAvailable extends defineRecord('AppAvailable', []) {}

/** A step blocked the start; without a result when a step failed. */
export class AvailabilityBlocked extends defineRecord('AvailabilityBlocked', [
  ['result', kept<BlockResult | undefined>()],
]) {}

/** Asks the availability steps, in order, whether the customer may go on. */
export class AppAvailabilityCubit extends Cubit<AppAvailabilityState> {
  constructor(readonly steps: readonly AvailabilityStep[]) {
    super(new AppAvailabilityInitial());
  }

  async check(): Promise<void> {
    let outcome: AppAvailabilityState;
    try {
      outcome = await this.runSteps();
    } catch (error) {
      logError(this, error, { message: 'error app availability cubit, while fetching features' });
      outcome = new AvailabilityBlocked(undefined);
    }
    // The view may have gone away while a step ran.
    if (!this.isClosed) this.emit(outcome);
  }

  private async runSteps(): Promise<AppAvailabilityState> {
    const enabled = this.steps.filter((step) => step.enabled);
    // The requests go out together; the answers are still weighed in list order.
    for (const step of enabled) step.prefetch?.();
    for (const step of enabled) {
      const result = await step.run();
      if (result) return new AvailabilityBlocked(result);
    }
    return new AppAvailable();
  }
}
