import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { FeatureFlagSource } from '../../core/feature_flags';
import { isFeatureOn, PinFeatures } from './featureFlags';
import { defineRecord } from '../../models/base/record';

export class PinLockIdleState extends defineRecord('PinLockIdleState', []) {}

/** Ask for the PIN now (start of the signed-in part). */
export class PinLockRequiredState extends defineRecord('PinLockRequiredState', []) {}

/** Ask again: the app was away long enough. */
export class PinLockResumeState extends defineRecord('PinLockResumeState', []) {}

/** The feature list switches the PIN off. */
export class PinLockDisabledState extends defineRecord('PinLockDisabledState', []) {}

export type PinLockState =
  PinLockIdleState | PinLockRequiredState | PinLockResumeState | PinLockDisabledState;

const microsecondsPerMinute = 60_000_000;

/**
 * Locks the signed-in part with the PIN at its start and after a stay in the background of at least
 * `lockThresholdMinutes` whole minutes. The pause time lives in memory only.
 */
export class PinLockCubit extends Cubit<PinLockState> {
  private pausedAt: number | undefined;

  constructor(
    private readonly flags: FeatureFlagSource,
    readonly lockThresholdMinutes = 2,
    private readonly now: () => number = Date.now,
  ) {
    super(new PinLockIdleState());
  }

  get hasPauseTime(): boolean {
    return this.pausedAt !== undefined;
  }

  checkEnterByPin(): void {
    this.emit(
      isFeatureOn(this.flags, PinFeatures.enterByPin)
        ? new PinLockRequiredState()
        : new PinLockDisabledState(),
    );
  }

  onPause(): void {
    this.pausedAt = this.now();
  }

  /** Emits the lock and then idle again, so that the next lock is a new state; the pause time always goes. */
  onResume(): void {
    const pausedAt = this.pausedAt;
    try {
      if (
        pausedAt === undefined ||
        !isFeatureOn(this.flags, PinFeatures.enterByPin) ||
        !isFeatureOn(this.flags, PinFeatures.showPinOnAppResume)
      ) {
        return;
      }
      const wholeMinutes = Math.floor(((this.now() - pausedAt) * 1000) / microsecondsPerMinute);
      if (wholeMinutes >= this.lockThresholdMinutes) {
        this.emit(new PinLockResumeState());
        this.emit(new PinLockIdleState());
      }
    } catch (error) {
      logError(this, error, { message: 'PIN lock check on resume failed' });
    } finally {
      this.pausedAt = undefined;
    }
  }
}
