/*
 * Runs the phone step's bloc against a fake sign-in service and in-memory storage, and checks the
 * states it emits, the analytics names it logs and the flags it leaves in storage. The bloc tests
 * share one path: setUp builds the bloc and collects its states, an event is added, and settle
 * lets the handler finish before anything is read. AppLogger and StateHolderConfig hold settings
 * shared by the whole file, so a test that swaps one puts it back in a finally block. The closing
 * table checks isValidPhone without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AppLogger } from '../../core/logging/AppLogger';
import { InMemoryErrorReporter } from '../../platform/errorReporter';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { HttpClientError } from '../../core/network/HttpClient';
import { sampleRequest } from '../../core/network/testing';
import {
  AuthPhoneBloc,
  AuthPhoneChanged,
  AuthPhoneEditingState,
  AuthPhoneFailedState,
  AuthPhoneInitialState,
  AuthPhoneReset,
  AuthPhoneSubmitted,
  AuthPhoneSubmittedState,
  AuthPhoneSubmittingState,
  isValidPhone,
  type AuthPhoneState,
} from './AuthPhoneBloc';
import { fakeAuthService, recordingAnalytics, silenceDeveloperLog } from './testing';

async function setUp(service = fakeAuthService()) {
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
  const tracking = recordingAnalytics();
  const bloc = new AuthPhoneBloc(service, storage, tracking.analytics);
  const states: AuthPhoneState[] = [];
  // The list begins with the first state emitted after this call; the initial state the bloc
  // already holds is not in it, which the exact comparisons below rely on.
  bloc.subscribe((state) => states.push(state));
  return { bloc, storage, states, service, ...tracking };
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = silenceDeveloperLog();
});
afterEach(() => restoreLog());

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. The fakes
 * answer at once, so one call is enough for a whole submission; a fake with a real delay would
 * need more.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthPhoneBloc', () => {
  it('keeps the typed phone without its spaces', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new AuthPhoneChanged('50 123 45 67'));
    await settle();
    expect(states).toEqual([new AuthPhoneEditingState('501234567')]);
    bloc.add(new AuthPhoneReset());
    await settle();
    expect(bloc.state).toEqual(new AuthPhoneInitialState());
  });

  // One answer drives all three flags: true stores onboardingShown as true and the other two as
  // false, and false stores the opposite of each.
  it.each([
    [true, { onboardingShown: true, shouldShowReferralActivation: false, lemon_showNewcomersDialog: false }],
    [false, { onboardingShown: false, shouldShowReferralActivation: true, lemon_showNewcomersDialog: true }],
  ])('submits the phone (exists %s) and keeps the newcomer flags', async (exists, flags) => {
    const service = fakeAuthService({
      requestOtp: vi.fn(async () => '4321'),
      isUserRegistered: vi.fn(async () => exists),
    });
    const { bloc, states, storage, names } = await setUp(service);
    bloc.add(new AuthPhoneSubmitted('501234567'));
    await settle();
    // Compares the full list, so an extra or missing state between submitting and submitted fails
    // too.
    expect(states).toEqual([
      new AuthPhoneSubmittingState('501234567'),
      new AuthPhoneSubmittedState('501234567', exists, '4321'),
    ]);
    expect(service.requestOtp).toHaveBeenCalledWith('501234567');
    expect(names()).toEqual(['reg_otp_requested', 'reg_otp_sent']);
    for (const [key, value] of Object.entries(flags)) expect(storage.getBool(key)).toBe(value);
  });

  // The first row fails before a code is sent and the second after it, yet both reach the same
  // catch and so the same kind of final state.
  it.each([
    [
      'the code request',
      { requestOtp: vi.fn(async () => Promise.reject(new Error('Response data from sendPhone is empty'))) },
      'Response data from sendPhone is empty',
    ],
    [
      'the customer check',
      { isUserRegistered: vi.fn(async () => Promise.reject(new Error('offline'))) },
      'offline',
    ],
  ])('ends in the failed state with the text when %s fails, and reports it', async (_, overrides, text) => {
    const reporter = new InMemoryErrorReporter();
    // The reporter is a static field, so the old one is kept and restored even when an expectation
    // throws.
    const previous = AppLogger.reporter;
    AppLogger.reporter = reporter;
    try {
      const { bloc, states } = await setUp(fakeAuthService(overrides));
      bloc.add(new AuthPhoneSubmitted('501234567'));
      await settle();
      expect(states.at(-1)).toEqual(new AuthPhoneFailedState('501234567', text));
      expect(reporter.reports).toHaveLength(1);
    } finally {
      AppLogger.reporter = previous;
    }
  });

  it.each([
    ['seconds', { 'Retry-After': '37' }, 37],
    ['an HTTP date', { 'Retry-After': new Date(Date.now() + 125_000).toUTCString() }, 125],
    ['nothing', {}, undefined],
  ])('a code asked for too soon carries the wait the answer names in %s', async (_, headers, wait) => {
    const request = sampleRequest();
    const refusal = new HttpClientError('badResponse', request, {
      response: { request, status: 429, statusText: '', headers: new Headers(headers), data: {} },
    });
    const { bloc, states } = await setUp(
      fakeAuthService({ requestOtp: vi.fn(async () => Promise.reject(refusal)) }),
    );
    bloc.add(new AuthPhoneSubmitted('501234567'));
    await settle();
    const failed = states.at(-1) as AuthPhoneFailedState;
    expect(failed).toBeInstanceOf(AuthPhoneFailedState);
    // The row without a header is checked apart, as the fallback to 0 would blur a missing wait
    // with a zero one. The tolerance is for the date row: an HTTP date drops milliseconds and is
    // computed when the table is built, so 125 may be read as 124.
    if (wait === undefined) expect(failed.waitSeconds).toBeUndefined();
    else expect(Math.abs((failed.waitSeconds ?? 0) - wait)).toBeLessThanOrEqual(1);
  });

  it('sends nothing for a number that is not an Azerbaijani mobile number', async () => {
    const { bloc, states, service } = await setUp();
    // Nine digits, but the prefix 30 fails the check, so the handler returns before it emits the
    // submitting state.
    bloc.add(new AuthPhoneSubmitted('301234567'));
    await settle();
    expect(states).toEqual([]);
    expect(service.requestOtp).not.toHaveBeenCalled();
  });

  it('logs an event line for every phone change', async () => {
    const lines: string[] = [];
    const stop = AppLogger.onRecord((record) => lines.push(record.text));
    const { StateHolderConfig } = await import('../../core/state/StateHolder');
    const { AppStateHolderObserver } = await import('../../core/state/AppStateHolderObserver');
    const previous = StateHolderConfig.observer;
    // Installed before setUp so that the bloc is built and used with the observer in place.
    StateHolderConfig.observer = new AppStateHolderObserver();
    try {
      const { bloc } = await setUp();
      bloc.add(new AuthPhoneChanged('50'));
      bloc.add(new AuthPhoneChanged('50 1'));
      await settle();
      expect(lines.filter((line) => line.startsWith('[On Event AuthPhoneBloc]'))).toHaveLength(2);
    } finally {
      StateHolderConfig.observer = previous;
      stop();
    }
  });
});

describe('isValidPhone', () => {
  // Length and prefix both count: eight or ten digits fail, and so do nine digits starting with 30
  // or 52. Spaces make no difference.
  it.each([
    ['50 123 45 6', false],
    ['50 123 45 67', true],
    ['501234567', true],
    ['99 412 34 56', true],
    ['50 123 45 678', false],
    ['30 123 45 67', false],
    ['52 123 45 67', false],
    ['', false],
  ])('%j → %s', (phone, valid) => expect(isValidPhone(phone)).toBe(valid));
});
