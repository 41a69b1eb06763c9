/*
 * Checks whether PinContainerCubit asks for a new PIN or the stored one, using test storage and
 * simulated biometrics. The cubit starts its check in the constructor, so the tests prepare
 * storage first, build the cubit and then let pending work finish before reading the state.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryLocalAuthentication } from '../../platform/biometrics';
import { PinContainerCubit, PinCreateRequiredState, PinLoginRequiredState } from './PinContainerCubit';
import { allPinFlags, biometricServiceFor, FakeFlags, openTestStorage } from './testing';

/**
 * The constructor gives no promise to await. A zero timeout runs after the promise callbacks
 * already queued, which lets the check complete.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PinContainerCubit', () => {
  // The setup offer needs both the flag and the biometrics. In the last row the flag list is not
  // loaded, and the flag counts as on.
  it.each([
    ['flag on, device with biometrics', new FakeFlags(allPinFlags), true, true],
    ['flag off', new FakeFlags({ ...allPinFlags, SETUP_BIOMETRY: false }), true, false],
    ['no biometrics', new FakeFlags(allPinFlags), false, false],
    ['list not loaded', new FakeFlags({}, false), true, true],
  ])('asks for creation without a stored PIN (%s)', async (_label, flags, supported, offer) => {
    const { storage } = await openTestStorage();
    const cubit = new PinContainerCubit(
      flags,
      storage,
      biometricServiceFor(storage, new InMemoryLocalAuthentication(supported)),
    );
    await settled();
    expect(cubit.state).toEqual(new PinCreateRequiredState(offer));
  });

  it('asks for the PIN when one is stored', async () => {
    const { storage } = await openTestStorage();
    await storage.savePinCode('1234');
    const cubit = new PinContainerCubit(new FakeFlags(allPinFlags), storage, biometricServiceFor(storage));
    await settled();
    expect(cubit.state).toBeInstanceOf(PinLoginRequiredState);
  });

  it('survives a storage failure and decides on the next check', async () => {
    const { storage, secure } = await openTestStorage();
    // Bound to its object so that it still works when it is put back below.
    const read = secure.read.bind(secure);
    // Has to be in place before the cubit is built, because the first read starts in the
    // constructor.
    secure.read = () => Promise.reject(new Error('locked'));
    const cubit = new PinContainerCubit(new FakeFlags(allPinFlags), storage, biometricServiceFor(storage));
    await settled();
    secure.read = read;
    await cubit.checkPin();
    expect(cubit.state).toBeInstanceOf(PinCreateRequiredState);
  });
});
