/*
 * Follows the biometric set-up offer through its outcomes: enrolled, cancelled, locked out,
 * refused by the browser and skipped. The real cubit and service run over an in-memory device
 * whose answer each test chooses, while storage, analytics and the settings opener record the
 * effects. The tests look at those effects as well as the final state, because the order of
 * writing the flag, logging and moving on is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { InMemoryAppSettingsOpener } from '../../platform/appSettings';
import { BiometricPlatformError, InMemoryLocalAuthentication } from '../../platform/biometrics';
import { biometricServiceFor, openTestStorage, RecordingAnalytics } from '../pin/testing';
import {
  BiometricSettingsCubit,
  BiometricSetupDoneState,
  BiometricTypeState,
  BiometricUnavailableState,
} from './BiometricSettingsCubit';

/**
 * The default device is created anew on each call, so tests share no answers or prompt counts. The
 * cubit has already left its initial state when this returns, because its constructor emits the
 * device kind.
 */
async function setUp(device = new InMemoryLocalAuthentication()) {
  const { storage } = await openTestStorage();
  const analytics = new RecordingAnalytics();
  const settings = new InMemoryAppSettingsOpener();
  const cubit = new BiometricSettingsCubit(
    new AnalyticsFacade([analytics], '1', '1'),
    biometricServiceFor(storage, device),
    storage,
    settings,
  );
  return { cubit, storage, analytics, settings, device };
}

describe('BiometricSettingsCubit', () => {
  it.each([
    [['face'], true],
    [['fingerprint', 'face'], false],
  ] as const)('starts with the device kind %j (face: %s)', async (kinds, isFace) => {
    const { cubit } = await setUp(new InMemoryLocalAuthentication(true, [...kinds]));
    expect(cubit.state).toEqual(new BiometricTypeState(isFace));
  });

  it('writes "useBiometric" before the event and the done state', async () => {
    const { cubit, storage, analytics } = await setUp();
    const seen: unknown[] = [];
    // Takes a snapshot at the moment of each state change. The events are copied because the
    // recorded list could still grow, which would hide a wrong order.
    cubit.subscribe((state) =>
      seen.push([state, storage.getBool(PreferenceKeys.useBiometric), [...analytics.events]]),
    );
    await cubit.enable('en');
    expect(seen).toEqual([[new BiometricSetupDoneState(), true, ['reg_biometry_set']]]);
  });

  it('stores nothing and stays after a cancelled prompt', async () => {
    const device = new InMemoryLocalAuthentication();
    // A false answer becomes "forbidden", for which the cubit has no branch, so the offer stays
    // open for another try.
    device.answer = false;
    const { cubit, storage, analytics } = await setUp(device);
    await cubit.enable('en');
    expect(cubit.state).toBeInstanceOf(BiometricTypeState);
    expect(storage.getBool(PreferenceKeys.useBiometric)).toBe(false);
    expect(analytics.events).toEqual([]);
  });

  it('opens the settings and stays when the device has locked biometrics out', async () => {
    const device = new InMemoryLocalAuthentication();
    device.answer = new BiometricPlatformError('LockedOut', 'locked');
    const { cubit, settings } = await setUp(device);
    await cubit.enable('az');
    // The service turns the lock-out code into "iosPermissionError", and that result makes the
    // cubit open the settings.
    expect(settings.opened).toBe(1);
    expect(cubit.state).toBeInstanceOf(BiometricTypeState);
  });

  // The browser refuses without a prompt on an IP address or without a platform authenticator.
  it.each(['SecurityError', 'NotSupportedError', 'NotAvailable'])(
    'says biometrics are not available when the browser refuses with %s',
    async (code) => {
      const device = new InMemoryLocalAuthentication(true, ['face']);
      device.answer = new BiometricPlatformError(code, 'refused');
      const { cubit, storage, settings } = await setUp(device);
      await cubit.enable('en');
      // The state carries true because the device offers only "face".
      expect(cubit.state).toEqual(new BiometricUnavailableState(true));
      // The second call returns at once, since enabling works only from the type state; the prompt
      // count therefore stays at one.
      await cubit.enable('en');
      expect(device.prompts).toHaveLength(1);
      expect(storage.getBool(PreferenceKeys.useBiometric)).toBe(false);
      expect(settings.opened).toBe(0);
    },
  );

  // Skipping only logs its event; it emits no state and leaves the flag unset.
  it('logs the skip', async () => {
    const { cubit, storage, analytics } = await setUp();
    cubit.skip();
    expect(analytics.events).toEqual(['reg_biometry_discarded']);
    expect(storage.getBool(PreferenceKeys.useBiometric)).toBe(false);
  });
});
