/*
 * Exercises EdvOtpCubit on fake timers: the countdown from 60 to 0, its stops and restarts, and
 * the checking of a typed code. setUp builds a cubit over a stubbed repository, counts the calls
 * and records each state emitted after construction. Tests move the clock by hand and compare the
 * seconds, the shown time and the status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/notifications/testing';
import { EdvServiceNotAvailable } from './api/edvErrors';
import { EdvOtpArgs, EdvOtpCubit, EdvOtpState } from './EdvOtpCubit';

const logs = captureLogs();

// Must run before setUp, because the cubit starts its interval in the constructor.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Both requests succeed unless a test passes its own; the counters go up before the outcome is
 * known, so failed calls count too.
 */
function setUp(repository: { login?: () => Promise<void>; verifyOtp?: () => Promise<void> } = {}) {
  const calls = { login: 0, verify: 0 };
  const cubit = new EdvOtpCubit(
    {
      login: async () => {
        calls.login += 1;
        await repository.login?.();
      },
      verifyOtp: async () => {
        calls.verify += 1;
        await repository.verifyOtp?.();
      },
    },
    new EdvOtpArgs('+994 50 123 45 67', '5ZX9K2P'),
  );
  // The subscription follows construction, so the initial state is not in the list.
  const states: EdvOtpState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls };
}

const shown = (state: EdvOtpState) => [state.secondsLeft, state.timeText, state.status];

describe('EdvOtpCubit countdown', () => {
  // The first tick comes after a full second, so at the start there is a number of seconds but no
  // time text yet.
  it.each<[string, number, readonly unknown[]]>([
    ['at the start', 0, [60, undefined, 'init']],
    ['after 1 s', 1000, [59, '00:59', 'init']],
    ['after 59 s', 59_000, [1, '00:01', 'init']],
    ['after 60 s', 60_000, [0, '00:00', 'init']],
  ])('%s shows %j', async (_, elapsed, expected) => {
    const { cubit } = setUp();
    await vi.advanceTimersByTimeAsync(elapsed);
    expect(shown(cubit.state)).toEqual(expected);
    await cubit.close();
  });

  // The ticks run from 59 to 0, which makes 60 states; the timer count shows that the interval
  // itself is gone and not merely silent.
  it('ends after its 60th tick', async () => {
    const { cubit, states } = setUp();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(states).toHaveLength(60);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(60);
    expect(vi.getTimerCount()).toBe(0);
    await cubit.close();
  });

  // The fifth tick shows 55, and ten more seconds must not change it once the code has passed.
  it('stops at a passed check: the line keeps what it showed', async () => {
    const { cubit } = setUp();
    await vi.advanceTimersByTimeAsync(5000);
    await cubit.otpChanged('1234');
    expect(shown(cubit.state)).toEqual([55, '00:55', 'success']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown(cubit.state)).toEqual([55, '00:55', 'success']);
    expect(logs.records.map((record) => record.text)).toContain('timer unsubscribe');
    await cubit.close();
  });

  it('stops when closed', async () => {
    const { cubit, states } = setUp();
    await vi.advanceTimersByTimeAsync(2000);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(2);
  });

  // Right after the resend the line still reads 00:00, because restarting emits nothing until the
  // first tick a second later.
  it('starts again on a resend, before the request leaves, and asks "/send" once', async () => {
    const { cubit, calls } = setUp();
    await vi.advanceTimersByTimeAsync(60_000);
    await cubit.resend();
    expect(calls.login).toBe(1);
    expect(shown(cubit.state)).toEqual([0, '00:00', 'init']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(cubit.state)).toEqual([59, '00:59', 'init']);
    await cubit.close();
  });

  // The error status is passing: it is emitted once and followed by the earlier state, with "12"
  // still typed and no error text. Returning to 00:00 adds no entry, as the state already equals
  // that.
  it('a failed resend stops at 00:00 and comes back to the status before it', async () => {
    const { cubit, states } = setUp({
      login: () => Promise.reject(new EdvServiceNotAvailable()),
    });
    await vi.advanceTimersByTimeAsync(60_000);
    await cubit.otpChanged('12');
    const before = cubit.state;
    states.length = 0;
    await cubit.resend();
    expect(states.map(shown)).toEqual([
      [0, '00:00', 'resendError'],
      [0, '00:00', 'started'],
    ]);
    expect(cubit.state).toEqual(before);
    expect(logs.records.map((record) => record.text)).toContain('Resend OTP error');
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state).toEqual(before);
    await cubit.close();
  });
});

describe('EdvOtpCubit code entry', () => {
  // Five characters are treated like too few: only a length of exactly four starts a check.
  it.each(['', '1', '123', '12345'])('%j is kept with status started, nothing checked', async (code) => {
    const { cubit, calls } = setUp();
    await cubit.otpChanged(code);
    expect([cubit.state.otp, cubit.state.status, calls.verify]).toEqual([code, 'started', 0]);
    await cubit.close();
  });

  // No fake time passes here, so the list holds no countdown states between the three expected
  // ones.
  it('four digits: sent while checked, then failure; a deleted digit is started again', async () => {
    const { cubit, states } = setUp({ verifyOtp: () => Promise.reject(new EdvServiceNotAvailable()) });
    await cubit.otpChanged('1234');
    await cubit.otpChanged('123');
    expect(states.map((state) => [state.otp, state.status])).toEqual([
      ['1234', 'sent'],
      ['1234', 'failure'],
      ['123', 'started'],
    ]);
    await cubit.close();
  });

  it('never prints the typed code', () => {
    expect(String(EdvOtpState.initial().copyWith({ otp: '4821' }))).not.toContain('4821');
  });
});
