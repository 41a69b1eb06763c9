import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { BiometricPlatformError, InMemoryLocalAuthentication } from '../../platform/biometrics';
import { biometricCredentialIdKey } from '../biometrics';
import {
  PinLoginAcceptedState,
  PinLoginArgs,
  PinLoginBiometricLockedState,
  PinLoginCubit,
  PinLoginInputState,
  PinLoginWrongPinState,
} from './PinLoginCubit';
import { allPinFlags, biometricServiceFor, FakeFlags, openTestStorage } from './testing';

async function login(
  options: { flags?: FakeFlags; device?: InMemoryLocalAuthentication; useBiometric?: boolean } = {},
) {
  const device = options.device ?? new InMemoryLocalAuthentication();
  device.enrolled.add('credential-1');
  const { storage } = await openTestStorage({
    ...(options.useBiometric ? { [PreferenceKeys.useBiometric]: true } : {}),
    [biometricCredentialIdKey]: 'credential-1',
  });
  await storage.savePinCode('2580');
  const cubit = new PinLoginCubit(
    new PinLoginArgs('en'),
    storage,
    biometricServiceFor(storage, device),
    options.flags ?? new FakeFlags(allPinFlags),
  );
  return { cubit, device };
}

describe('PinLoginCubit', () => {
  it('does not compare fewer than four digits', async () => {
    const { cubit } = await login();
    await cubit.pinChanged('258');
    expect(cubit.state).toEqual(new PinLoginInputState('258', 0, true));
  });

  it('accepts the stored PIN', async () => {
    const { cubit } = await login();
    await cubit.pinChanged('2580');
    expect(cubit.state).toBeInstanceOf(PinLoginAcceptedState);
  });

  it('counts a wrong PIN once, ignores input until the reset, then accepts the right one', async () => {
    const { cubit } = await login();
    await cubit.pinChanged('1111');
    expect(cubit.state).toEqual(new PinLoginWrongPinState('', 1, true));
    // A fifth digit typed during the shake keeps the same first four: not compared again.
    await cubit.pinChanged('1111');
    await cubit.pinChanged('1');
    expect(cubit.state).toEqual(new PinLoginWrongPinState('', 1, true));
    await cubit.pinChanged('');
    expect(cubit.state).toEqual(new PinLoginInputState('', 1, true));
    await cubit.pinChanged('2222');
    await cubit.pinChanged('');
    expect(cubit.state.attempts).toBe(2);
    await cubit.pinChanged('2580');
    expect(cubit.state).toEqual(new PinLoginAcceptedState('2580', 2, true));
  });

  it('ignores input while a comparison runs', async () => {
    const { cubit } = await login();
    const first = cubit.pinChanged('1111');
    await cubit.pinChanged('1111');
    await first;
    expect(cubit.state.attempts).toBe(1);
  });

  it.each([
    ['biometrics on the device and the flag on', new FakeFlags(allPinFlags), true, true],
    ['the flag off', new FakeFlags({ ...allPinFlags, ENTER_BY_BIOMETRY: false }), true, false],
    ['the list not loaded', new FakeFlags({}, false), true, true],
    ['no biometrics on the device', new FakeFlags(allPinFlags), false, false],
  ])('offers the biometric key with %s', async (_label, flags, supported, offered) => {
    const { cubit } = await login({ flags, device: new InMemoryLocalAuthentication(supported) });
    expect(cubit.state.biometricEnabled).toBe(offered);
  });

  it('opens the prompt at once when biometric sign-in is enabled, and accepts its success', async () => {
    const { cubit, device } = await login({ useBiometric: true });
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.prompts).toHaveLength(1);
    expect(device.prompts[0].localizedReason).toBe('Biometric sign in');
    expect(cubit.state).toBeInstanceOf(PinLoginAcceptedState);
  });

  it('waits for a tap when biometric sign-in is not enabled', async () => {
    const { cubit, device } = await login();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.prompts).toHaveLength(0);
    await cubit.authenticateWithBiometrics();
    expect(cubit.state).toBeInstanceOf(PinLoginAcceptedState);
  });

  it.each([
    ['a refused prompt', false, PinLoginInputState],
    ['a locked-out device', new BiometricPlatformError('LockedOut', 'locked'), PinLoginBiometricLockedState],
    ['another platform error', new BiometricPlatformError('NotSupportedError', 'no'), PinLoginInputState],
  ])('stays on the PIN after %s', async (_label, answer, expected) => {
    const device = new InMemoryLocalAuthentication();
    device.answer = answer;
    const { cubit } = await login({ device });
    await cubit.authenticateWithBiometrics();
    expect(cubit.state).toBeInstanceOf(expected);
    expect(cubit.state.pin).toBe('');
  });
});
