/*
 * Starts in a neutral state and looks in storage for a PIN as soon as it is built, then asks
 * either for the stored PIN or for a new one. `checkPin` can be called again at any time and
 * decides afresh from storage and flags.
 */
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import type { BiometricService } from '../biometrics';
import type { FeatureFlagSource } from '../../core/feature_flags';
import { isFeatureOn, PinFeatures } from './featureFlags';
import { defineRecord, kept } from '../../models/base/record';

export class PinContainerInitialState extends defineRecord('PinContainerInitialState', []) {}

export class PinCreateRequiredState extends defineRecord('PinCreateRequiredState', [
  ['showBiometricSetup', kept<boolean>()],
]) {}

export class PinLoginRequiredState extends defineRecord('PinLoginRequiredState', []) {}

export type PinContainerState = PinContainerInitialState | PinCreateRequiredState | PinLoginRequiredState;

/** Decides whether the customer creates a PIN or enters the stored one. */
export class PinContainerCubit extends Cubit<PinContainerState> {
  constructor(
    private readonly flags: FeatureFlagSource,
    private readonly storage: LocalStorage,
    private readonly biometricService: BiometricService,
  ) {
    super(new PinContainerInitialState());
    // A constructor cannot await, so the rejection is caught here; otherwise it would go
    // unhandled.
    void this.checkPin().catch((error: unknown) =>
      // A storage failure leaves the screen as it was; the check after the first frame tries again.
      logError(this, error, { message: 'PIN check failed' }),
    );
  }

  /**
   * Rejects when storage fails, without emitting, so a direct caller has to handle the error.
   */
  async checkPin(): Promise<void> {
    const setupBiometry = isFeatureOn(this.flags, PinFeatures.setupBiometry);
    const hasPin = await this.storage.hasPinCode();
    // The cubit may have been closed while storage was being read.
    if (this.isClosed) return;
    // With no PIN, the flag on and `isAvailable` false, the state is
    // `PinCreateRequiredState(false)`. A stored PIN makes both irrelevant.
    this.emit(
      hasPin
        ? new PinLoginRequiredState()
        : new PinCreateRequiredState(setupBiometry && this.biometricService.isAvailable),
    );
  }
}
