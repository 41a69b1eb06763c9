/*
 * Runs the PIN feature over in-memory storage, haptics and biometrics, with fakes for the feature
 * flags and analytics. The full set-up empties the process registry, registers the fakes and then
 * initialises the real PinModule on top of them. The returned objects are the ones that were
 * registered, so a test can change a flag or read the recorded events after the screens have
 * started.
 */
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade, type AnalyticsProvider } from '../../core/analytics/AnalyticsFacade';
import { EnvironmentFilter, getIt, Registrar } from '../../core/di/ServiceRegistry';
import type { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { FeatureFlagSource, RemoteFeatureFlags, type Feature } from '../../core/feature_flags';
import type { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { InMemoryLocalAuthentication, type BiometricKind } from '../../platform/biometrics';
import { InMemoryHaptics } from '../../platform/haptics';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { BiometricService, biometricTypeOf } from '../biometrics';
import { hapticsToken } from '../../core/device/haptics';
import { PinModule } from './module';

/** The back end's feature list: on or off per flag, or not loaded yet. */
export class FakeFlags extends RemoteFeatureFlags {
  constructor(
    public flagValues: Record<string, boolean> = {},
    public isLoaded = true,
  ) {
    // The base class gets empty objects in place of its configuration and client; the two
    // overrides below answer from this class's own fields and touch neither.
    super({} as EnvironmentConfig, {} as ApiClient);
  }
  override get loaded(): boolean {
    return this.isLoaded;
  }
  override isEnabled(feature: Feature): boolean {
    // A flag missing from the record counts as off, and the answer does not depend on `isLoaded`.
    return this.flagValues[feature] === true;
  }
}

export const allPinFlags = {
  SETUP_BIOMETRY: true,
  ENTER_BY_BIOMETRY: true,
  ENTER_BY_PIN: true,
  FRONT_SHOW_PIN_ON_APP_RESUME: true,
};

/** Records the name of every event the facade sends. */
export class RecordingAnalytics implements AnalyticsProvider {
  readonly name = 'recording';
  readonly events: string[] = [];
  async addEvent(event: AnalyticsEvent) {
    this.events.push(event.name);
  }
  async setUserId() {}
  async removeUserId() {}
}

export async function openTestStorage(values: Record<string, unknown> = {}) {
  const secure = new InMemorySecureStore();
  // `values` seeds the preferences only; the secure store starts without them.
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(values), secure);
  return { storage, secure };
}

/** The device's answer as the registration would have read it. */
export function biometricServiceFor(storage: LocalStorage, device = new InMemoryLocalAuthentication()) {
  // An unsupported device yields no kinds even if it lists some. Both results are worked out at
  // this moment, so set the device up before calling.
  const kinds: BiometricKind[] = device.supported ? device.kinds : [];
  return new BiometricService(device, kinds.length > 0, biometricTypeOf(kinds), storage);
}

/** Fills the process registry with the PIN module over in-memory services. */
export async function registerPinTestServices(
  options: { flags?: FakeFlags; device?: InMemoryLocalAuthentication; values?: Record<string, unknown> } = {},
) {
  await getIt.reset();
  const { storage, secure } = await openTestStorage(options.values);
  const device = options.device ?? new InMemoryLocalAuthentication();
  // Given flags replace the defaults and are not merged: a FakeFlags with only ENTER_BY_PIN leaves
  // biometry off.
  const flags = options.flags ?? new FakeFlags(allPinFlags);
  const analytics = new RecordingAnalytics();
  const haptics = new InMemoryHaptics();
  const biometrics = biometricServiceFor(storage, device);
  getIt.registerSingleton(LocalStorage, storage);
  getIt.registerSingleton(FeatureFlagSource, flags);
  getIt.registerSingleton(AnalyticsFacade, new AnalyticsFacade([analytics], '1.0.0', '1'));
  getIt.registerSingleton(BiometricService, biometrics);
  getIt.registerSingleton(hapticsToken, haptics);
  // The module comes last, so the services it may look up are already registered.
  await PinModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
  return { storage, secure, device, flags, analytics, haptics, biometrics };
}
