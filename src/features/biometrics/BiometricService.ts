import { logError, logInfo } from '../../core/logging/AppLogger';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { lookupLocalizations } from '../../ui_kit/texts';
import {
  BiometricPlatformError,
  type BiometricKind,
  type BiometricPromptRequest,
  type LocalAuthentication,
} from '../../platform/biometrics';
import {
  type BiometricsManagerLocalizations,
  biometricsManagerLocalizationsFamily,
} from './texts/BiometricsManagerLocalizations';

export type BiometricType = 'fingerprint' | 'face' | 'none';

export type BiometricAuthResult = 'success' | 'forbidden' | 'iosPermissionError';

/** An enrolment can also find that the browser refuses this check here (an IP address, no authenticator). */
export type BiometricEnrolResult = BiometricAuthResult | 'unavailable';

/** Where the id of this device's enrolled credential is kept; log-out clears it with the other preferences. */
export const biometricCredentialIdKey = 'biometricCredentialId';

const lockedOutCodes: ReadonlySet<string> = new Set(['LockedOut', 'PermanentlyLockedOut']);
// WebAuthn's answers for "not on this origin or device": no prompt was shown, so trying again cannot help.
const unavailableCodes: ReadonlySet<string> = new Set(['SecurityError', 'NotSupportedError', 'NotAvailable']);

/** Fingerprint wins over face; iris alone, or nothing, gives none. */
export function biometricTypeOf(kinds: readonly BiometricKind[]): BiometricType {
  if (kinds.includes('fingerprint') || kinds.includes('strong')) return 'fingerprint';
  if (kinds.includes('face') || kinds.includes('weak')) return 'face';
  return 'none';
}

function promptRequest(texts: BiometricsManagerLocalizations): BiometricPromptRequest {
  return {
    localizedReason: texts.reason,
    messages: {
      biometricHint: texts.androidBiometricHint,
      biometricNotRecognized: texts.androidBiometricNotRecognized,
      biometricRequiredTitle: texts.androidBiometricRequiredTitle,
      biometricSuccess: texts.androidBiometricSuccess,
      cancelButton: texts.androidCancelButton,
      deviceCredentialsRequiredTitle: texts.androidDeviceCredentialsRequiredTitle,
      deviceCredentialsSetupDescription: texts.androidDeviceCredentialsSetupDescription,
      goToSettingsButton: texts.androidGoToSettingsButton,
      goToSettingsDescription: texts.androidGoToSettingsDescription,
      signInTitle: texts.androidSignInTitle,
      lockOut: texts.iosLockOut,
      iosGoToSettingsButton: texts.iosGoToSettingsButton,
      iosGoToSettingsDescription: texts.iosGoToSettingsDescription,
      okButton: texts.iosOkButton,
      localizedFallbackTitle: texts.iosFallbackTitle,
    },
    options: { useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true, biometricOnly: true },
  };
}

/** What the device offers, fixed once per run, and the one biometric prompt. */
export class BiometricService {
  constructor(
    private readonly localAuthentication: LocalAuthentication,
    readonly isAvailable: boolean,
    readonly type: BiometricType,
    private readonly storage: LocalStorage,
  ) {}

  /** Asks the device once: supported, and at least one kind enrolled. */
  static async create(
    localAuthentication: LocalAuthentication,
    storage: LocalStorage,
  ): Promise<BiometricService> {
    if (!(await localAuthentication.canCheckBiometrics())) {
      return new BiometricService(localAuthentication, false, 'none', storage);
    }
    const kinds = await localAuthentication.availableBiometrics();
    logInfo('BiometricService', `types: [${kinds.join(', ')}]`);
    return new BiometricService(localAuthentication, kinds.length > 0, biometricTypeOf(kinds), storage);
  }

  /** Whether this device holds a credential enrolled by the set-up screen. */
  get isEnrolled(): boolean {
    return this.storage.getString(biometricCredentialIdKey) !== undefined;
  }

  /** Runs the prompt for the enrolled credential; without one there is nothing to check against. */
  async authenticate(localeName: string): Promise<BiometricAuthResult> {
    const request = promptRequest(lookupLocalizations(biometricsManagerLocalizationsFamily, localeName));
    const credentialId = this.storage.getString(biometricCredentialIdKey);
    if (credentialId === undefined) {
      logInfo(this, 'No biometric credential enrolled on this device');
      return 'forbidden';
    }
    return this.run(() => this.localAuthentication.authenticate(request, credentialId));
  }

  /** Enrols the device's check and keeps the new credential's id; `success` only once the id is stored. */
  async enrol(localeName: string): Promise<BiometricEnrolResult> {
    const request = promptRequest(lookupLocalizations(biometricsManagerLocalizationsFamily, localeName));
    let credentialId: string | undefined;
    let refused = false;
    const result = await this.run(async () => {
      try {
        credentialId = await this.localAuthentication.enrol(request);
      } catch (error) {
        refused = error instanceof BiometricPlatformError && unavailableCodes.has(error.code);
        throw error;
      }
      return credentialId !== undefined;
    });
    if (refused) return 'unavailable';
    if (result !== 'success' || credentialId === undefined) return result;
    await this.storage.setString(biometricCredentialIdKey, credentialId);
    return 'success';
  }

  private async run(prompt: () => Promise<boolean>): Promise<BiometricAuthResult> {
    try {
      return (await prompt()) ? 'success' : 'forbidden';
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      logError(this, error, { message: `Biometric prompt failed with code ${error.code}` });
      if (lockedOutCodes.has(error.code)) return 'iosPermissionError';
      logError(this, error, { message: error.message });
      return 'forbidden';
    }
  }
}
