/*
 * Follows PinCreationCubit from typing through mismatch, saving and failure to the created state.
 * Every test calls `pinsChanged` with both texts at once, as the cubit keeps no digits outside its
 * state, and then compares the state with what storage and analytics recorded. Failures are
 * produced by replacing the secure store's `write`.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import {
  PinCreationArgs,
  PinCreationCreatedState,
  PinCreationCubit,
  PinCreationMismatchState,
  PinCreationSaveFailedState,
  PinCreationTypingState,
} from './PinCreationCubit';
import { openTestStorage, RecordingAnalytics } from './testing';

/**
 * Also hands out the secure store beneath the storage, so that a test can make its writes fail.
 */
async function creation() {
  const { storage, secure } = await openTestStorage();
  const analytics = new RecordingAnalytics();
  const cubit = new PinCreationCubit(
    storage,
    new AnalyticsFacade([analytics], '1', '1'),
    new PinCreationArgs(),
  );
  return { cubit, storage, secure, analytics };
}

describe('PinCreationCubit', () => {
  // In each pair at least one text is shorter than four digits. Even two empty texts give the
  // typing state, not the initial one.
  it.each([
    ['', ''],
    ['12', ''],
    ['1234', ''],
    ['1234', '12'],
  ])('is typing with %j and %j', async (pin, confirmation) => {
    const { cubit } = await creation();
    await cubit.pinsChanged(pin, confirmation);
    expect(cubit.state).toEqual(new PinCreationTypingState(pin, confirmation));
  });

  it('reports a mismatch and stores nothing', async () => {
    const { cubit, storage, analytics } = await creation();
    await cubit.pinsChanged('1234', '1243');
    expect(cubit.state).toBeInstanceOf(PinCreationMismatchState);
    expect(await storage.hasPinCode()).toBe(false);
    // The event is logged only once both PINs match, so a mismatch leaves the list empty.
    expect(analytics.events).toEqual([]);
  });

  it('stores the PIN before it announces the creation', async () => {
    const { cubit, storage, analytics } = await creation();
    await cubit.pinsChanged('1234', '1234');
    expect(cubit.state).toBeInstanceOf(PinCreationCreatedState);
    expect(await storage.checkPinCode('1234')).toBe('match');
    // The event marks the matching confirmation and is logged before the write, so its presence
    // alone does not prove that the PIN was stored.
    expect(analytics.events).toEqual(['reg_pin_confirmed']);
  });

  it('stays with an error and the first PIN when the write fails', async () => {
    const { cubit, storage, secure } = await creation();
    secure.write = () => Promise.reject(new Error('disk full'));
    await cubit.pinsChanged('1234', '1234');
    // The first PIN is kept and the confirmation emptied, so the customer only has to repeat the
    // second entry.
    expect(cubit.state).toEqual(new PinCreationSaveFailedState('1234', ''));
    expect(await storage.hasPinCode()).toBe(false);
  });

  // The failed state does not count as busy, which is why the second call gets through to the
  // write.
  it('retries the write when the customer confirms again after a failure', async () => {
    const { cubit, storage, secure } = await creation();
    const write = secure.write.bind(secure);
    secure.write = () => Promise.reject(new Error('disk full'));
    await cubit.pinsChanged('1234', '1234');
    secure.write = write;
    await cubit.pinsChanged('1234', '1234');
    expect(cubit.state).toBeInstanceOf(PinCreationCreatedState);
    expect(await storage.checkPinCode('1234')).toBe('match');
  });

  it('ignores input while the PIN is being written', async () => {
    const { cubit, storage } = await creation();
    // Deliberately not awaited: the call runs up to its first `await`, so the saving state is
    // already set when the next line calls again. That second call returns at once instead of
    // switching back to typing.
    const saving = cubit.pinsChanged('1234', '1234');
    await cubit.pinsChanged('1234', '');
    await saving;
    expect(cubit.state).toBeInstanceOf(PinCreationCreatedState);
    expect(await storage.checkPinCode('1234')).toBe('match');
  });

  it('never prints the digits', () => {
    // One asterisk stands for each digit, so the printed form still shows the lengths, here 4 and
    // 2.
    expect(String(new PinCreationTypingState('1234', '12'))).toBe('PinCreationTypingState(****, **)');
  });
});
