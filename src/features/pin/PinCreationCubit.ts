import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { maskedPin } from './maskedPin';
import { defineRecord, kept } from '../../models/base/record';

export class PinCreationArgs {
  constructor(readonly pinLength = 4) {}
}

abstract class PinPairState extends defineRecord('', [
  ['pin', kept<string>()],
  ['confirmation', kept<string>()],
]) {
  // Printed forms reach logs; the digits never do.
  override toString(): string {
    return `${this.constructor.name}(${maskedPin(this.pin)}, ${maskedPin(this.confirmation)})`;
  }
}

export class PinCreationInitialState extends defineRecord('PinCreationInitialState', []) {}

/** At least one of the two has fewer than four digits. */
export class PinCreationTypingState extends PinPairState {}

/** Both have four digits and differ. */
export class PinCreationMismatchState extends PinPairState {}

/** Both match; the PIN is being written. Input waits for the outcome. */
export class PinCreationSavingState extends PinPairState {}

/** The write failed: nothing is stored and the customer confirms again. */
export class PinCreationSaveFailedState extends PinPairState {}

/** Both match and the PIN is stored. */
export class PinCreationCreatedState extends PinPairState {}

export type PinCreationState =
  | PinCreationInitialState
  | PinCreationTypingState
  | PinCreationMismatchState
  | PinCreationSavingState
  | PinCreationSaveFailedState
  | PinCreationCreatedState;

export class PinCreationCubit extends Cubit<PinCreationState> {
  constructor(
    private readonly storage: LocalStorage,
    private readonly analytics: AnalyticsFacade,
    readonly args: PinCreationArgs,
  ) {
    super(new PinCreationInitialState());
    // The hashing's code comes while the customer types the PIN.
    storage.preparePinHashing();
  }

  get isBusy(): boolean {
    return this.state instanceof PinCreationSavingState || this.state instanceof PinCreationCreatedState;
  }

  /**
   * The created state comes only after the PIN is really stored, so a failed write never reads as success.
   */
  async pinsChanged(pin: string, confirmation: string): Promise<void> {
    if (this.isBusy) return;
    const length = this.args.pinLength;
    if (pin.length !== length || confirmation.length !== length) {
      this.emit(new PinCreationTypingState(pin, confirmation));
      return;
    }
    if (pin !== confirmation) {
      this.emit(new PinCreationMismatchState(pin, confirmation));
      return;
    }
    this.analytics.logEvent(new AnalyticsEvent('reg_pin_confirmed', {}));
    this.emit(new PinCreationSavingState(pin, confirmation));
    try {
      await this.storage.savePinCode(pin);
    } catch (error) {
      logError(this, error, { message: 'Saving the new PIN failed' });
      if (!this.isClosed) this.emit(new PinCreationSaveFailedState(pin, ''));
      return;
    }
    if (!this.isClosed) this.emit(new PinCreationCreatedState(pin, confirmation));
  }
}
