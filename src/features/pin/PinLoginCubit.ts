import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { LocalStorage, PinCheck } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import type { BiometricService } from '../biometrics';
import type { FeatureFlagSource } from '../../core/feature_flags';
import { isFeatureOn, PinFeatures } from './featureFlags';
import { maskedPin } from './maskedPin';
import { defineRecord, kept } from '../../models/base/record';

export class PinLoginArgs {
  /** The locale name of the PIN texts on the login screen; the biometric prompt speaks it too. */
  constructor(readonly localeName: string) {}
}

abstract class PinLoginStateBase extends defineRecord('', [
  ['pin', kept<string>()],
  ['attempts', kept<number>()],
  ['biometricEnabled', kept<boolean>()],
]) {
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
/** The last of `maxWrongPins` wrong PINs in a row: the session ends as "Forgot passcode?" ends it. */
export class PinLoginAttemptsExhaustedState extends PinLoginStateBase {}
/** The stored PIN record is gone or does not read: only a new sign-in may create one, so the session ends. */
export class PinLoginPinMissingState extends PinLoginStateBase {}

export type PinLoginState =
  | PinLoginInitialState
  | PinLoginInputState
  | PinLoginAcceptedState
  | PinLoginWrongPinState
  | PinLoginBiometricLockedState
  | PinLoginAttemptsExhaustedState
  | PinLoginPinMissingState;

const pinLength = 4;

/** Wrong PINs in a row that end the session; four digits have only 10,000 values. */
export const maxWrongPins = 5;

/** Whether the pad warns that the next wrong PIN ends the session. */
export function isLastAttempt(state: PinLoginState): boolean {
  return (
    state.attempts === maxWrongPins - 1 &&
    (state instanceof PinLoginInputState || state instanceof PinLoginWrongPinState)
  );
}

interface PinAttempt {
  check: PinCheck | 'exhausted';
  /** The stored count after this attempt. */
  attempts: number;
}

export class PinLoginCubit extends Cubit<PinLoginState> {
  private verifying = false;
  /** The stored count of wrong PINs has been read. */
  private readonly counted: Promise<void>;

  constructor(
    private readonly args: PinLoginArgs,
    private readonly storage: LocalStorage,
    private readonly biometricService: BiometricService,
    private readonly flags: FeatureFlagSource,
  ) {
    super(new PinLoginInitialState('', 0, false));
    this.counted = this.start();
  }

  private async start(): Promise<void> {
    const useBiometric = this.storage.getBool(PreferenceKeys.useBiometric);
    const offered = this.biometricService.isAvailable && isFeatureOn(this.flags, PinFeatures.enterByBiometry);
    this.emit(new PinLoginInputState(this.state.pin, this.state.attempts, offered));
    let attempts = 0;
    try {
      attempts = await this.storage.getWrongPinCount();
    } catch (error) {
      logError(this, error, { message: 'Reading the wrong PIN count failed' });
    }
    if (this.isClosed) return;
    const current = this.state;
    if (attempts >= maxWrongPins) {
      // Left over from a run that ended before its sign-out finished.
      this.emit(new PinLoginAttemptsExhaustedState('', attempts, current.biometricEnabled));
      return;
    }
    if (current instanceof PinLoginInputState && attempts !== current.attempts) {
      this.emit(new PinLoginInputState(current.pin, attempts, current.biometricEnabled));
    }
    if (useBiometric) {
      void this.authenticateWithBiometrics().catch((error: unknown) =>
        logError(this, error, { message: 'Biometric sign-in failed' }),
      );
    }
  }

  private get isFinished(): boolean {
    return (
      this.state instanceof PinLoginAcceptedState ||
      this.state instanceof PinLoginAttemptsExhaustedState ||
      this.state instanceof PinLoginPinMissingState
    );
  }

  /**
   * One wrong entry counts once: while a comparison runs or the wrong-PIN shake plays, further input is
   * ignored; only the reset to the empty text after the shake is taken. The count is the stored one, shared by
   * every tab: each attempt reads and raises it, with the store to itself, before it compares, so neither
   * another tab nor a reload can start it again; a right PIN resets it.
   */
  async pinChanged(pin: string): Promise<void> {
    const current = this.state;
    if (this.isFinished || this.verifying) return;
    if (current instanceof PinLoginWrongPinState && pin !== '') return;
    if (pin.length < pinLength) {
      this.emit(new PinLoginInputState(pin, current.attempts, current.biometricEnabled));
      return;
    }
    this.emit(new PinLoginInputState(pin, current.attempts, current.biometricEnabled));
    this.verifying = true;
    let attempt: PinAttempt;
    try {
      await this.counted;
      attempt = await this.storage.exclusiveSecure(() => this.attempt(pin));
    } finally {
      this.verifying = false;
    }
    if (this.isClosed || this.isFinished) return;
    const { biometricEnabled } = this.state;
    switch (attempt.check) {
      case 'match':
        this.emit(new PinLoginAcceptedState(pin, attempt.attempts, biometricEnabled));
        break;
      case 'missing':
        this.emit(new PinLoginPinMissingState('', attempt.attempts, biometricEnabled));
        break;
      case 'exhausted':
        this.emit(new PinLoginAttemptsExhaustedState('', attempt.attempts, biometricEnabled));
        break;
      case 'mismatch':
        this.emit(
          attempt.attempts >= maxWrongPins
            ? new PinLoginAttemptsExhaustedState('', attempt.attempts, biometricEnabled)
            : new PinLoginWrongPinState('', attempt.attempts, biometricEnabled),
        );
        break;
    }
  }

  private async attempt(pin: string): Promise<PinAttempt> {
    const before = await this.storage.getWrongPinCount();
    if (before >= maxWrongPins) return { check: 'exhausted', attempts: before };
    await this.storage.setWrongPinCount(before + 1);
    let check: PinCheck;
    try {
      check = await this.storage.checkPinCode(pin);
    } catch (error) {
      logError(this, error, { message: 'Reading the stored PIN record failed' });
      check = 'missing';
    }
    if (check !== 'match') return { check, attempts: before + 1 };
    await this.storage.setWrongPinCount(0);
    // The wrong PINs before the right one, as the pad showed them.
    return { check, attempts: before };
  }

  async authenticateWithBiometrics(): Promise<void> {
    const current = this.state;
    if (!current.biometricEnabled || this.isFinished) return;
    this.emit(new PinLoginInputState('', current.attempts, true));
    const result = await this.biometricService.authenticate(this.args.localeName);
    if (this.isClosed) return;
    const latest = this.state;
    if (this.isFinished) return;
    if (result === 'success') {
      // The device owner has shown up: the wrong PINs before no longer count.
      await this.storage
        .exclusiveSecure(() => this.storage.setWrongPinCount(0))
        .catch((error: unknown) =>
          logError(this, error, { message: 'Resetting the wrong PIN count failed' }),
        );
      if (this.isClosed) return;
      this.emit(new PinLoginAcceptedState('', latest.attempts, latest.biometricEnabled));
    } else if (result === 'iosPermissionError') {
      this.emit(new PinLoginBiometricLockedState('', latest.attempts, latest.biometricEnabled));
    }
  }
}
