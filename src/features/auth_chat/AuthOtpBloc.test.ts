/*
 * Drives the code-entry bloc through typing, confirmation, resends and its countdown, then checks
 * the states it emits, the analytics events it logs and the errors it reports. The bloc runs
 * against a fake auth service whose methods a test can override to answer or reject. Time is
 * faked, so a minute of countdown passes only when a test advances the clock. The error reporter
 * is swapped on the shared logger before each test and put back afterwards, which lets a test
 * count reports without leaking its reporter into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../core/logging/AppLogger';
import { UnexpectedBodyError } from '../../core/network/ApiClient';
import { HttpClientError } from '../../core/network/HttpClient';
import { sampleRequest } from '../../core/network/testing';
import { InMemoryErrorReporter } from '../../platform/errorReporter';
import { AuthFlowError } from '../auth/data/authErrors';
import { FaceRecognitionRequiredResult, SignedInResult } from '../auth/data/authRecords';
import { AuthOtpBloc, AuthOtpBlocParams, AuthOtpState, formatCountdown } from './AuthOtpBloc';
import { fakeAuthService, recordingAnalytics, silenceDeveloperLog } from './testing';

/**
 * Without a status the error has no response at all, so the bloc reads its status as undefined and
 * treats it as a connection failure. With one, `data` and `headers` become the answer's body and
 * headers, from which the lock reason and the wait are read.
 */
function httpError(status?: number, data: unknown = {}, headers: Record<string, string> = {}) {
  const request = sampleRequest();
  if (status === undefined) return new HttpClientError('connectionError', request);
  return new HttpClientError('badResponse', request, {
    response: { request, status, statusText: '', headers: new Headers(headers), data },
  });
}

let reporter: InMemoryErrorReporter;
let restoreLog: () => void;
let previousReporter: typeof AppLogger.reporter;

beforeEach(() => {
  vi.useFakeTimers();
  reporter = new InMemoryErrorReporter();
  // The reporter is static on the logger, so the previous one has to be saved before it is
  // overwritten.
  previousReporter = AppLogger.reporter;
  AppLogger.reporter = reporter;
  restoreLog = silenceDeveloperLog();
});
afterEach(() => {
  AppLogger.reporter = previousReporter;
  restoreLog();
  vi.useRealTimers();
});

/**
 * Subscribes after construction, and the initial state is not replayed: `states` holds what the
 * test itself causes. The default is an existing customer, for whom no registration event is sent.
 */
function setUp(overrides: Parameters<typeof fakeAuthService>[0] = {}, userExists = true) {
  const service = fakeAuthService(overrides);
  const tracking = recordingAnalytics();
  const bloc = new AuthOtpBloc(service, tracking.analytics, new AuthOtpBlocParams(userExists));
  const states: AuthOtpState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, service, states, ...tracking };
}

describe('AuthOtpBloc code entry', () => {
  it('starts with 60 seconds, no timer text and status init', () => {
    expect(setUp().bloc.state).toEqual(AuthOtpState.initial());
    expect(AuthOtpState.initial().secondsLeft).toBe(60);
  });

  // Any length other than four takes this path, the empty string included, so deleting digits also
  // moves the status back to "started".
  it.each(['', '1', '123', '12345'])('a code of %j is only kept, with status started', async (code) => {
    const { bloc, service } = setUp();
    await bloc.otpChanged(code);
    expect(bloc.state.status).toBe('started');
    expect(bloc.state.otp).toBe(code);
    expect(service.confirmOtp).not.toHaveBeenCalled();
  });

  it('confirms four digits: sent, then success with the result and the sign-in events', async () => {
    // `userExists` is false here because the last event, "reg_user_registered", is logged for new
    // customers only.
    const { bloc, states, service, events } = setUp({}, false);
    await bloc.otpChanged('1234');
    expect(service.confirmOtp).toHaveBeenCalledWith('1234');
    expect(states.map((state) => state.status)).toEqual(['sent', 'success']);
    expect(bloc.state.result).toEqual(new SignedInResult());
    // Order matters: the bloc awaits these events one after another before it emits "success".
    expect(events).toEqual([
      { name: 'reg_otp_entered_correctly', params: {} },
      { name: 'gen_user_signed', params: {} },
      { name: 'split_new_fr', params: { variant: 'false', category: 'system', phone: '+994501234567' } },
      { name: 'reg_user_registered', params: {} },
    ]);
  });

  // The registration event needs both a new customer and a plain sign-in. Each row breaks one of
  // the two conditions. The empty object can stand for the result's payload because the bloc
  // checks only the class and passes the result on.
  it.each([
    ['an existing customer', true, new SignedInResult()],
    ['face recognition', false, new FaceRecognitionRequiredResult({} as never, true)],
  ])('sends no "reg_user_registered" for %s', async (_, userExists, result) => {
    const { bloc, names } = setUp({ confirmOtp: vi.fn(async () => result) }, userExists);
    await bloc.otpChanged('1234');
    expect(names()).not.toContain('reg_user_registered');
    expect(bloc.state.result).toBe(result);
  });

  // The report count follows the branch taken: 409 logs the same error twice, 400 logs it with
  // reporting turned off, and the remaining failures log it once. Only the 400 counts as a wrong
  // code and sends the event.
  it.each([
    // what failed,          error,                              status,                          event, reported
    ['HTTP 409', httpError(409), 'anotherRegistrationInProcess', false, 2],
    ['HTTP 400 (a refused code)', httpError(400), 'failure', true, 0],
    ['HTTP 401', httpError(401), 'confirmationError', false, 1],
    ['HTTP 500', httpError(500), 'confirmationError', false, 1],
    ['no answer', httpError(), 'confirmationError', false, 1],
    [
      'an answer that is not JSON',
      new UnexpectedBodyError('The answer is not a JSON object'),
      'confirmationError',
      false,
      1,
    ],
    [
      'a malformed token answer',
      new TypeError('access_token is not a string'),
      'confirmationError',
      false,
      1,
    ],
    ['a flow error', new AuthFlowError('Registration sessionId is null'), 'confirmationError', false, 1],
  ] as const)('%s → %s', async (_, error, status, event, reports) => {
    const { bloc, names } = setUp({ confirmOtp: vi.fn(async () => Promise.reject(error)) });
    await bloc.otpChanged('1234');
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.error).toBe(error.message);
    expect(names().includes('reg_otp_entered_incorrectly')).toBe(event);
    expect(reporter.reports).toHaveLength(reports);
  });

  it('keeps the code after a failed confirmation, and the same code then signs in', async () => {
    const confirmOtp = vi
      .fn()
      .mockRejectedValueOnce(httpError(500))
      .mockResolvedValueOnce(new SignedInResult());
    const { bloc } = setUp({ confirmOtp });
    await bloc.otpChanged('1234');
    expect(bloc.state).toMatchObject({ otp: '1234', status: 'confirmationError' });
    // Shortening the code returns the status to "started"; typing the fourth digit again then
    // triggers a second confirmation, which the mock's second answer accepts.
    await bloc.otpChanged('123');
    await bloc.otpChanged('1234');
    expect(bloc.state.status).toBe('success');
    expect(confirmOtp).toHaveBeenLastCalledWith('1234');
  });
});

describe('AuthOtpBloc countdown', () => {
  it('ticks 00:59 … 00:00 once a second and stops', async () => {
    const { bloc, states, service } = setUp();
    // With `false` only the countdown starts: no state is emitted and the service is not asked.
    await bloc.resendOtp(false);
    expect(service.resendOtp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.timerText).toBe('00:59');
    await vi.advanceTimersByTimeAsync(59_000);
    expect([bloc.state.secondsLeft, bloc.state.timerText]).toEqual([0, '00:00']);
    // Sixty ticks show 59 down to 0, so zero is emitted too. The interval is cleared on that same
    // tick, and the five further seconds add nothing.
    expect(states).toHaveLength(60);
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toHaveLength(60);
  });

  it('a resend restarts the countdown from 00:59 and returns to init', async () => {
    const { bloc, names } = setUp();
    await bloc.resendOtp(false);
    await vi.advanceTimersByTimeAsync(60_000);
    // Moves the status away from "init", so that the return to it after the resend can be seen.
    await bloc.otpChanged('12');
    await bloc.resendOtp(true);
    expect(bloc.state.status).toBe('init');
    expect(names()).toEqual(['reg_otp_requested_again']);
    // A successful resend emits no new time itself; the text stays at 00:00 until the first tick
    // of the new countdown.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.timerText).toBe('00:59');
  });

  it('a failed resend stops at 00:00, flashes resendError and keeps the previous status', async () => {
    const { bloc, states } = setUp({
      resendOtp: vi.fn(async () => Promise.reject(new Error('phone is null'))),
    });
    await bloc.otpChanged('12');
    await bloc.resendOtp(true);
    // The bloc first emits the stopped countdown under the old status, then the error, then that
    // stopped state again. The error is therefore a brief signal to subscribers and does not
    // remain as the current state.
    expect(states.slice(-3).map((state) => [state.status, state.secondsLeft, state.timerText])).toEqual([
      ['started', 0, '00:00'],
      ['resendError', 0, '00:00'],
      ['started', 0, '00:00'],
    ]);
    expect(states.at(-2)?.error).toBe('phone is null');
    // The countdown had started before the request failed; a tick now would show that it was not
    // cancelled.
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state.secondsLeft).toBe(0);
    expect(reporter.reports).toHaveLength(1);
  });

  it('ignores ticks after success and ends the countdown when closed', async () => {
    const { bloc, states } = setUp();
    await bloc.resendOtp(false);
    await bloc.otpChanged('1234');
    const count = states.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toHaveLength(count);
    // The first bloc's countdown already ended with its success, so a second one with a running
    // countdown is needed to show that closing clears the interval.
    const other = setUp().bloc;
    await other.resendOtp(false);
    await bloc.close();
    await other.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AuthOtpBloc locked code and early resend', () => {
  // All three bodies arrive with status 400, the status of a wrong code. The lock has to be tested
  // before the status, or these would end as "failure" and send the wrong-code event.
  it.each([
    ['the code', { reason: 'OTP_LOCKED' }],
    ['the phone', { reason: 'OTP_PHONE_LOCKED' }],
    ['the realm, as an OAuth error', { error: 'invalid_grant', reason: 'OTP_LOCKED' }],
  ])('a code locked for %s is no wrong code: the resend is offered at once', async (_label, body) => {
    const { bloc, names } = setUp({ confirmOtp: vi.fn(async () => Promise.reject(httpError(400, body))) });
    await bloc.resendOtp(false);
    // Five ticks bring the countdown to 55, so the 0 expected below must come from the lock and
    // not from time running out.
    await vi.advanceTimersByTimeAsync(5000);
    await bloc.otpChanged('1234');
    expect([bloc.state.status, bloc.state.secondsLeft, bloc.state.timerText]).toEqual(['locked', 0, '00:00']);
    expect(names()).not.toContain('reg_otp_entered_incorrectly');
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state.secondsLeft).toBe(0);
    expect(reporter.reports).toHaveLength(0);
  });

  it('a 400 without a lock reason stays a wrong code', async () => {
    const { bloc } = setUp({
      confirmOtp: vi.fn(async () => Promise.reject(httpError(400, { reason: 'OTP_INVALID' }))),
    });
    await bloc.otpChanged('1234');
    expect(bloc.state.status).toBe('failure');
  });

  it('a resend refused as too soon counts down the wait it names, then offers the resend again', async () => {
    // The wait comes from the Retry-After header. Because it is above zero, the refusal counts as
    // expected and is not reported.
    const resendOtp = vi.fn(async () => Promise.reject(httpError(429, {}, { 'Retry-After': '42' })));
    const { bloc, states } = setUp({ resendOtp });
    await bloc.resendOtp(true);
    // The full 42 is shown at once, and ticking starts from there: 41 after one second, 0 after 42
    // seconds. The status stays "init" because the failed resend never changed it.
    expect(states.slice(-3).map((state) => [state.status, state.secondsLeft, state.timerText])).toEqual([
      ['init', 42, '00:42'],
      ['resendError', 42, '00:42'],
      ['init', 42, '00:42'],
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.timerText).toBe('00:41');
    await vi.advanceTimersByTimeAsync(41_000);
    expect([bloc.state.secondsLeft, bloc.state.timerText]).toEqual([0, '00:00']);
    expect(reporter.reports).toHaveLength(0);
    // On reaching zero the interval clears itself, without the bloc being closed.
    expect(vi.getTimerCount()).toBe(0);
  });
});

// 60 and 61 cross the minute: 61 gives one whole minute and a rest of 1, each padded to two
// digits.
describe('formatCountdown', () => {
  it.each([
    [59, '00:59'],
    [0, '00:00'],
    [60, '01:00'],
    [61, '01:01'],
  ])('%i s → %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});
