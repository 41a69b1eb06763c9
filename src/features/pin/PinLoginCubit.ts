import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { EquatableRecord } from '../../models/equatable';
import type { BiometricService } from '../biometrics';
import type { FeatureFlagSource } from '../../core/feature_flags';
import { isFeatureOn, PinFeatures } from './featureFlags';
import { maskedPin } from './maskedPin';

export class PinLoginArgs {
  /** The locale name of the PIN texts on the login screen; the biometric prompt speaks it too. */
  constructor(readonly localeName: string) {}
}

abstract class PinLoginStateBase extends EquatableRecord {
  constructor(
    readonly pin: string,
    readonly attempts: number,
    readonly biometricEnabled: boolean,
  ) {
    super();
  }
  get props() {
    return [this.pin, this.attempts, this.biometricEnabled];
  }
  override toString(): string {
    return `${this.constructor.name}(${maskedPin(this.pin)}, ${this.attempts}, ${this.biometricEnabled})`;
  }
}

export class PinLoginInitialState extends PinLoginStateBase {}
/** Typing, or waiting. */
export class PinLoginInputState extends PinLoginStateBase {}
/** The PIN or the biometric check passed. */
export class PinLoginAcceptedState extends PinLoginStateBase {}
/** Four digits that are not the stored PIN; `pin` is empty. */
export class PinLoginWrongPinState extends PinLoginStateBase {}
/** The device has locked biometrics out; `pin` is empty. */
export class PinLoginBiometricLockedState extends PinLoginStateBase {}

export type PinLoginState =
  | PinLoginInitialState
  | PinLoginInputState
  | PinLoginAcceptedState
  | PinLoginWrongPinState
  | PinLoginBiometricLockedState;

const pinLength = 4;

export class PinLoginCubit extends Cubit<PinLoginState> {
  private verifying = false;

  constructor(
    private readonly args: PinLoginArgs,
    private readonly storage: LocalStorage,
    private readonly biometricService: BiometricService,
    private readonly flags: FeatureFlagSource,
  ) {
    super(new PinLoginInitialState('', 0, false));
    this.start();
  }

  private start(): void {
    const useBiometric = this.storage.getBool(PreferenceKeys.useBiometric);
    const offered = this.biometricService.isAvailable && isFeatureOn(this.flags, PinFeatures.enterByBiometry);
    this.emit(new PinLoginInputState(this.state.pin, this.state.attempts, offered));
    if (useBiometric) {
      void this.authenticateWithBiometrics().catch((error: unknown) =>
        logError(this, error, { message: 'Biometric sign-in failed' }),
      );
    }
  }

  /**
   * One wrong entry counts once: while a comparison runs or the wrong-PIN shake plays, further input is
   * ignored; only the reset to the empty text after the shake is taken.
   */
  async pinChanged(pin: string): Promise<void> {
    const current = this.state;
    if (current instanceof PinLoginAcceptedState || this.verifying) return;
    if (current instanceof PinLoginWrongPinState && pin !== '') return;
    if (pin.length < pinLength) {
      this.emit(new PinLoginInputState(pin, current.attempts, current.biometricEnabled));
      return;
    }
    this.emit(new PinLoginInputState(pin, current.attempts, current.biometricEnabled));
    this.verifying = true;
    let matches: boolean;
    try {
      matches = await this.storage.verifyPinCode(pin);
    } finally {
      this.verifying = false;
    }
    if (this.isClosed) return;
    const latest = this.state;
    if (latest instanceof PinLoginAcceptedState) return;
    this.emit(
      matches
        ? new PinLoginAcceptedState(pin, latest.attempts, latest.biometricEnabled)
        : new PinLoginWrongPinState('', latest.attempts + 1, latest.biometricEnabled),
    );
  }

  async authenticateWithBiometrics(): Promise<void> {
    const current = this.state;
    if (!current.biometricEnabled || current instanceof PinLoginAcceptedState) return;
    this.emit(new PinLoginInputState('', current.attempts, true));
    const result = await this.biometricService.authenticate(this.args.localeName);
    if (this.isClosed) return;
    const latest = this.state;
    if (latest instanceof PinLoginAcceptedState) return;
    if (result === 'success') {
      this.emit(new PinLoginAcceptedState('', latest.attempts, latest.biometricEnabled));
    } else if (result === 'iosPermissionError') {
      this.emit(new PinLoginBiometricLockedState('', latest.attempts, latest.biometricEnabled));
    }
  }
}
