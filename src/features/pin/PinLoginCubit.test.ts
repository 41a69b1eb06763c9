/*
 * Drives the PIN sign-in state holder through typing, biometric prompts, the wrong PIN limit,
 * several tabs and an unreadable PIN record. The login helper stores the PIN 2580, a credential
 * and any earlier wrong PINs before it builds the cubit, because the constructor at once starts
 * reading them. The tests then type through pinChanged, or through enter, which also sends the
 * empty text that ends a wrong-PIN state. Cubits opened over one secure store act as tabs, since
 * the wrong PIN count is shared through it.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { BiometricPlatformError, InMemoryLocalAuthentication } from '../../platform/biometrics';
import { biometricCredentialIdKey } from '../biometrics';
import {
  PinLoginAcceptedState,
  PinLoginArgs,
  PinLoginAttemptsExhaustedState,
  PinLoginBiometricLockedState,
  PinLoginCubit,
  PinLoginInputState,
  PinLoginPinMissingState,
  isLastAttempt,
  maxWrongPins,
  PinLoginWrongPinState,
} from './PinLoginCubit';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import type { InMemorySecureStore } from '../../platform/secureStore';
import { allPinFlags, biometricServiceFor, FakeFlags, openTestStorage } from './testing';

async function login(
  options: {
    flags?: FakeFlags;
    device?: InMemoryLocalAuthentication;
    useBiometric?: boolean;
    wrongPinsBefore?: number;
  } = {},
) {
  const device = options.device ?? new InMemoryLocalAuthentication();
  // The same id goes into the preferences below, so the stored credential is one the fake device
  // knows.
  device.enrolled.add('credential-1');
  // The biometric preference is written only when asked for; without it start() leaves the prompt
  // to a tap.
  const { storage, secure } = await openTestStorage({
    ...(options.useBiometric ? { [PreferenceKeys.useBiometric]: true } : {}),
    [biometricCredentialIdKey]: 'credential-1',
  });
  await storage.savePinCode('2580');
  if (options.wrongPinsBefore) await storage.setWrongPinCount(options.wrongPinsBefore);
  // Built last: the constructor reads the preference and the stored count, so values written later
  // could be missed.
  const cubit = new PinLoginCubit(
    new PinLoginArgs('en'),
    storage,
    biometricServiceFor(storage, device),
    options.flags ?? new FakeFlags(allPinFlags),
  );
  return { cubit, device, storage, secure };
}

/** Another tab's pad: its own storage facade and state holder over the same stored values. */
async function tabOver(secure: InMemorySecureStore) {
  // The preferences are new here, so the tabs share only what the secure store holds: the PIN
  // record and the wrong PIN count.
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), secure);
  return new PinLoginCubit(
    new PinLoginArgs('en'),
    storage,
    biometricServiceFor(storage),
    new FakeFlags(allPinFlags),
  );
}

/** Enters a PIN and, after a wrong one, the reset that follows the shake. */
async function enter(cubit: PinLoginCubit, pin: string) {
  await cubit.pinChanged(pin);
  // A fifth wrong PIN gives the exhausted state instead, so no reset is sent after it.
  if (cubit.state instanceof PinLoginWrongPinState) await cubit.pinChanged('');
}

describe('PinLoginCubit', () => {
  it('does not compare fewer than four digits', async () => {
    const { cubit } = await login();
    await cubit.pinChanged('258');
    // Three digits are shown as typed and leave the count at 0; the comparison starts at four.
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
    // Shorter than four digits, yet ignored as well: in the wrong-PIN state only the empty text
    // gets through.
    await cubit.pinChanged('1');
    expect(cubit.state).toEqual(new PinLoginWrongPinState('', 1, true));
    await cubit.pinChanged('');
    expect(cubit.state).toEqual(new PinLoginInputState('', 1, true));
    await cubit.pinChanged('2222');
    await cubit.pinChanged('');
    expect(cubit.state.attempts).toBe(2);
    await cubit.pinChanged('2580');
    // The accepted state carries the 2 wrong PINs that came before, although the stored count is
    // already back at 0.
    expect(cubit.state).toEqual(new PinLoginAcceptedState('2580', 2, true));
  });

  it('ignores input while a comparison runs', async () => {
    const { cubit } = await login();
    // Not awaited on purpose: the call marks itself as verifying before its first await, so the
    // second call returns at once and one wrong PIN is counted.
    const first = cubit.pinChanged('1111');
    await cubit.pinChanged('1111');
    await first;
    expect(cubit.state.attempts).toBe(1);
  });

  // The key needs both the device and the flag. A list that has not loaded reads as on, so the
  // third row offers the key with no flag set.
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
    // The constructor's work cannot be awaited from here; a zero timeout lets the pending promise
    // steps run, from the count read through the prompt to acceptance.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.prompts).toHaveLength(1);
    expect(device.prompts[0].localizedReason).toBe('Biometric sign in');
    expect(cubit.state).toBeInstanceOf(PinLoginAcceptedState);
  });

  it('waits for a tap when biometric sign-in is not enabled', async () => {
    const { cubit, device } = await login();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The key is offered, but without the stored preference nothing opens the prompt until the
    // call below, which stands for the tap.
    expect(device.prompts).toHaveLength(0);
    await cubit.authenticateWithBiometrics();
    expect(cubit.state).toBeInstanceOf(PinLoginAcceptedState);
  });

  // Only the lockout has a state of its own; the other two leave the empty input state that was
  // emitted before the prompt opened.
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

describe('PinLoginCubit wrong PIN limit', () => {
  // Lets start() finish reading the stored count before a test looks at the state.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it(`ends with the ${maxWrongPins}th wrong PIN in a row and keeps the count`, async () => {
    const { cubit, storage } = await login();
    // Runs for wrong PINs 1 to 4; the reset after each one clears the text but keeps the count.
    for (let attempt = 1; attempt < maxWrongPins; attempt++) {
      await enter(cubit, '1111');
      expect(cubit.state).toEqual(new PinLoginInputState('', attempt, true));
    }
    await cubit.pinChanged('1111');
    expect(cubit.state).toEqual(new PinLoginAttemptsExhaustedState('', maxWrongPins, true));
    expect(await storage.getWrongPinCount()).toBe(maxWrongPins);
    // Nothing is compared any more, not even the right PIN.
    await cubit.pinChanged('');
    await cubit.pinChanged('2580');
    expect(cubit.state).toBeInstanceOf(PinLoginAttemptsExhaustedState);
  });

  it('a right PIN resets the count', async () => {
    const { cubit, storage } = await login();
    // Four wrong PINs leave one attempt. The right PIN finds 4 stored, which is below 5, so it is
    // still compared; the count goes to 5 before the check and to 0 after the match.
    for (let attempt = 1; attempt < maxWrongPins; attempt++) await enter(cubit, '1111');
    await cubit.pinChanged('2580');
    expect(cubit.state).toBeInstanceOf(PinLoginAcceptedState);
    expect(await storage.getWrongPinCount()).toBe(0);
  });

  it('the count survives a new start: the wrong PINs before it still count', async () => {
    // Starts at 5 - 2 = 3, so the first wrong PIN here makes 4 and the second makes 5, which ends
    // the session.
    const { cubit } = await login({ wrongPinsBefore: maxWrongPins - 2 });
    await settled();
    expect(cubit.state).toEqual(new PinLoginInputState('', maxWrongPins - 2, true));
    await enter(cubit, '1111');
    await cubit.pinChanged('2222');
    expect(cubit.state).toEqual(new PinLoginAttemptsExhaustedState('', maxWrongPins, true));
  });

  it('a count already at the limit ends the session at start, without the biometric prompt', async () => {
    const { cubit, device } = await login({ useBiometric: true, wrongPinsBefore: maxWrongPins });
    await settled();
    expect(cubit.state).toBeInstanceOf(PinLoginAttemptsExhaustedState);
    // start() returns at the limit before it looks at the biometric preference, so a passed prompt
    // cannot reset a used-up count.
    expect(device.prompts).toHaveLength(0);
  });

  it('a passed biometric check resets the count', async () => {
    const { cubit, storage } = await login({ wrongPinsBefore: 3 });
    await settled();
    await cubit.authenticateWithBiometrics();
    expect(cubit.state).toBeInstanceOf(PinLoginAcceptedState);
    expect(await storage.getWrongPinCount()).toBe(0);
  });
});

describe('PinLoginCubit count shared by every tab', () => {
  it.each([
    ['one after another', false],
    ['all at once', true],
  ])('four tabs taking wrong PINs %s end the session with the fifth in all', async (_label, together) => {
    const first = await login();
    const tabs = [first.cubit, ...(await Promise.all([1, 2, 3].map(() => tabOver(first.secure))))];
    // Each tab types its own digit, 1111 to 4444, and none of these is the stored PIN.
    const wrongInEach = (tab: PinLoginCubit, index: number) => enter(tab, String(index + 1).repeat(4));
    // Run together, the attempts take turns through exclusiveSecure. Otherwise two tabs could both
    // read 0 and both store 1, and the total would fall short of 4.
    if (together) await Promise.all(tabs.map(wrongInEach));
    else for (const [index, tab] of tabs.entries()) await wrongInEach(tab, index);
    expect(await first.storage.getWrongPinCount()).toBe(4);
    // Each tab shows the count as its own attempt left it. Sorting drops the order in which the
    // tabs got their turn.
    expect(tabs.map((tab) => tab.state.attempts).sort()).toEqual([1, 2, 3, 4]);

    // The right PIN is not compared once the count is used up, whichever tab it is typed in.
    const [second] = tabs.slice(1);
    // This tab typed only one wrong PIN before, but its attempt reads 4 from the store and raises
    // it to 5.
    await enter(second, '0000');
    expect(second.state).toBeInstanceOf(PinLoginAttemptsExhaustedState);
    await enter(tabs[2], '2580');
    expect(tabs[2].state).toBeInstanceOf(PinLoginAttemptsExhaustedState);
  });

  it('a right PIN in one tab resets the count for the others', async () => {
    const first = await login();
    const other = await tabOver(first.secure);
    for (let attempt = 0; attempt < 3; attempt++) await enter(first.cubit, '1111');
    await enter(other, '2580');
    expect(other.state).toBeInstanceOf(PinLoginAcceptedState);
    // This tab still shows 3, but the attempt starts from the stored 0, so the new count is 1.
    await enter(first.cubit, '1111');
    expect(first.cubit.state).toEqual(new PinLoginInputState('', 1, true));
  });

  it('warns of the last attempt after the fourth wrong PIN, and only then', async () => {
    const { cubit } = await login();
    const warned: boolean[] = [];
    // Two entries per wrong PIN, one during the shake and one after the reset; only the fourth
    // pair has attempts at 4, one below the limit.
    for (let attempt = 1; attempt < maxWrongPins; attempt++) {
      await cubit.pinChanged('1111');
      warned.push(isLastAttempt(cubit.state));
      await cubit.pinChanged('');
      warned.push(isLastAttempt(cubit.state));
    }
    expect(warned).toEqual([false, false, false, false, false, false, true, true]);
    await cubit.pinChanged('1111');
    // The session has ended, so there is no next attempt to warn about.
    expect(isLastAttempt(cubit.state)).toBe(false);
  });
});

describe('PinLoginCubit without a readable PIN record', () => {
  // A check that reports a missing record and one that throws end alike, because attempt() turns
  // the throw into 'missing'.
  it.each([
    ['removed', (secure: InMemorySecureStore) => secure.values.delete('pinCode')],
    ['damaged', (secure: InMemorySecureStore) => secure.values.set('pinCode', 'pbkdf2$x')],
  ])('ends the session when the record is %s, whatever was typed', async (_label, spoil) => {
    const { cubit, secure } = await login();
    // Spoiled only after login() has saved the PIN, so the cubit meets the loss at its first
    // comparison.
    spoil(secure);
    await cubit.pinChanged('2580');
    expect(cubit.state).toBeInstanceOf(PinLoginPinMissingState);
    // The state is final: even the empty text that ends a wrong-PIN state changes nothing.
    await cubit.pinChanged('');
    expect(cubit.state).toBeInstanceOf(PinLoginPinMissingState);
  });
});
