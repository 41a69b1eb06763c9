/*
 * Checks when PinLockCubit locks after the app was away, and what `checkEnterByPin` asks for. A
 * hand-driven clock replaces real time, so an absence is a pause, a jump of the clock and a
 * resume. Most cases read the recorded state names, because a lock on resume passes through its
 * state and is back at idle before the call returns.
 */
import { AllFeaturesOnFlags } from '../../core/feature_flags';
import { describe, expect, it } from 'vitest';
import { PinLockCubit, PinLockDisabledState, PinLockIdleState, PinLockRequiredState } from './PinLockCubit';
import { allPinFlags, FakeFlags } from './testing';

/**
 * The cubit reads `now` through the closure, so `awayFor` can move its time without timers. The
 * limit is 2 minutes, or 120,000 ms.
 */
function lockWith(flags: FakeFlags) {
  let now = 1_700_000_000_000;
  const cubit = new PinLockCubit(flags, 2, () => now);
  const states: string[] = [];
  // Records changes from here on; the idle state the cubit starts with is not in the list.
  cubit.subscribe((state) => states.push(state.constructor.name));
  const awayFor = (ms: number) => {
    cubit.onPause();
    now += ms;
    cubit.onResume();
  };
  return { cubit, states, awayFor };
}

describe('PinLockCubit', () => {
  // The limit is inclusive: 119,999 ms does not lock and 120,000 ms does.
  it.each([
    ['1:59', 119_999, false],
    ['2:00', 120_000, true],
    ['2:01', 121_000, true],
    ['30:00', 1_800_000, true],
    ['0:00', 0, false],
  ])('away for %s locks: %s', (_label, ms, locks) => {
    const { states, awayFor } = lockWith(new FakeFlags(allPinFlags));
    awayFor(ms);
    expect(states).toEqual(locks ? ['PinLockResumeState', 'PinLockIdleState'] : []);
  });

  // Both flags have to be on. A flag missing from a loaded list counts as off, unlike one in a
  // list that is not loaded yet.
  it.each([
    ['ENTER_BY_PIN off', { ...allPinFlags, ENTER_BY_PIN: false }],
    ['FRONT_SHOW_PIN_ON_APP_RESUME off', { ...allPinFlags, FRONT_SHOW_PIN_ON_APP_RESUME: false }],
    ['both missing from a loaded list', {}],
  ])('never locks on resume with %s', (_label, flags) => {
    const { states, awayFor } = lockWith(new FakeFlags(flags));
    awayFor(3_600_000);
    expect(states).toEqual([]);
  });

  it('locks while the feature list is not loaded yet', () => {
    const { states, awayFor } = lockWith(new FakeFlags({}, false));
    awayFor(120_000);
    expect(states).toEqual(['PinLockResumeState', 'PinLockIdleState']);
  });

  it('locks with the business source, which has every feature on', () => {
    // The clock starts at 0, so the pause time itself is 0 and must still count as a pause.
    let now = 0;
    const cubit = new PinLockCubit(new AllFeaturesOnFlags(), 2, () => now);
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.constructor.name));
    cubit.onPause();
    now += 120_000;
    cubit.onResume();
    expect(states).toEqual(['PinLockResumeState', 'PinLockIdleState']);
  });

  // Together the stays make 180 seconds, over the limit of 120, so a pause time kept from the
  // first one would lock on the second.
  it('clears the pause time on every resume, so two stays of 90 seconds do not add up', () => {
    const { cubit, states, awayFor } = lockWith(new FakeFlags(allPinFlags));
    awayFor(90_000);
    expect(cubit.hasPauseTime).toBe(false);
    awayFor(90_000);
    expect(states).toEqual([]);
  });

  // An absence of 300 seconds is over the limit, but the flag prevents the lock; the pause time
  // must be cleared on that path too.
  it('clears the pause time when the flags switch the lock off', () => {
    const { cubit, awayFor } = lockWith(new FakeFlags({ ENTER_BY_PIN: false }));
    awayFor(300_000);
    expect(cubit.hasPauseTime).toBe(false);
  });

  // The return to idle after each lock makes the next one a new change that subscribers see.
  it('locks again on each qualifying resume', () => {
    const { states, awayFor } = lockWith(new FakeFlags(allPinFlags));
    awayFor(120_000);
    awayFor(180_000);
    expect(states).toEqual([
      'PinLockResumeState',
      'PinLockIdleState',
      'PinLockResumeState',
      'PinLockIdleState',
    ]);
  });

  it('does nothing on a resume without an earlier pause', () => {
    const { cubit, states } = lockWith(new FakeFlags(allPinFlags));
    cubit.onResume();
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(PinLockIdleState);
  });

  // Only ENTER_BY_PIN decides here: the first row locks although the resume flag is missing. The
  // last two rows differ only in whether the list is loaded.
  it.each([
    [{ ENTER_BY_PIN: true }, true, PinLockRequiredState],
    [{ ENTER_BY_PIN: false }, true, PinLockDisabledState],
    [{}, true, PinLockDisabledState],
    [{}, false, PinLockRequiredState],
  ])('checkEnterByPin with %j (loaded %s) asks for %o', (flags, loaded, expected) => {
    // Built without a limit or a clock, as this check involves no absence.
    const cubit = new PinLockCubit(new FakeFlags(flags, loaded));
    cubit.checkEnterByPin();
    expect(cubit.state).toBeInstanceOf(expected);
  });
});
