/*
 * Checks the start-up decision from the single steps up to the navigation that follows from it.
 * The cubit is driven with hand-made steps that record their calls, so order and early stopping
 * can be seen. The two real steps run against fake API clients, which lets a test choose the
 * answer or the failure and count the requests. The container's tests feed finished states to
 * availabilityNavigation and look only at the resulting move.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from '../../core/feature_flags/FeatureFlagSource';
import { AppLogger } from '../../core/logging/AppLogger';
import type { ApiClient } from '../../core/network/ApiClient';
import { LocalizedText } from '../../models/base/localizedText';
import {
  AppStateRoutingContainerRoute,
  AppUnavailableRoute,
  ForceUpdateRoute,
} from '../../navigation/routes';
import { VersionCheckApiServiceImpl } from '../force_update_wrapper/api/VersionCheckApiService';
import { VersionCheckRepository } from '../force_update_wrapper/data/VersionCheckRepository';
import { VersionConfig } from '../force_update_wrapper/data/VersionConfig';
import { ForceUpdateResult } from '../../models/records/forceUpdateResult';
import { VersionCheckStartupStep } from '../force_update_wrapper/VersionCheckStartupStep';
import { AppAvailabilityCubit, AppAvailable, AvailabilityBlocked } from './AppAvailabilityCubit';
import { AppUnavailableResult, type AvailabilityStep, type BlockResult } from './AvailabilityStep';
import { FeatureFlagsStartupStep } from './FeatureFlagsStartupStep';
import { availabilityNavigation } from './screens/AppAvailabilityContainerView';

// Undoes the fake clock of the retry test even when that test fails; a later test that waits on
// setTimeout would otherwise hang.
afterEach(() => vi.useRealTimers());

/**
 * Gathers error records until stop is called, so a test has to call stop or its listener stays
 * registered. A record with empty text is kept as the string of its error, which for an Error has
 * the form "name: message".
 */
function errorMessages() {
  const lines: string[] = [];
  const stop = AppLogger.onRecord((record) => {
    if (record.level === 'error') lines.push(record.text || String(record.error));
  });
  return { lines, stop };
}

/**
 * The name is recorded when run is called, not when the answer arrives, so a step that is still
 * waiting already shows in calls. There is no prefetch here; tests that need one add it by
 * spreading the step.
 */
function step(name: string, calls: string[], answer: () => Promise<BlockResult | undefined>, enabled = true) {
  return {
    enabled,
    run: () => {
      calls.push(name);
      return answer();
    },
    routeFor: () => undefined,
  } satisfies AvailabilityStep;
}

const force = new ForceUpdateResult(
  new LocalizedText('Yeniləyin', 'Обновите', 'Update'),
  new LocalizedText('', '', 'A new version is out'),
  new LocalizedText('Yenilə', 'Обновить', 'Update now'),
);

describe('AppAvailabilityCubit.check', () => {
  // The disabled step would block if it were asked, and 'later' stands behind the blocking one.
  // Their absence from calls proves both the filter and the early return.
  it('runs the enabled steps in order and stops at the first block', async () => {
    const calls: string[] = [];
    const cubit = new AppAvailabilityCubit([
      step('off', calls, async () => new AppUnavailableResult(), false),
      step('flags', calls, async () => undefined),
      step('version', calls, async () => force),
      step('later', calls, async () => undefined),
    ]);
    await cubit.check();
    expect(calls).toEqual(['flags', 'version']);
    expect(cubit.state).toEqual(new AvailabilityBlocked(force));
  });

  it("starts every enabled step's request at once, yet weighs the answers in list order", async () => {
    const calls: string[] = [];
    // A stand-by function until flags.run creates its promise, whose executor puts the real
    // resolve here. Calling it before check has reached that step would answer nothing.
    let answerFlags: (result: BlockResult | undefined) => void = () => undefined;
    const flags = step('flags', calls, () => new Promise((resolve) => (answerFlags = resolve)));
    const version = {
      ...step('version', calls, async () => force),
      prefetch: () => calls.push('version request'),
    };
    const off = {
      ...step('off', calls, async () => undefined, false),
      prefetch: () => calls.push('off request'),
    };
    const cubit = new AppAvailabilityCubit([flags, off, version]);
    const checked = cubit.check();
    await Promise.resolve();
    // The prefetch loop finishes before the first run, so 'version request' precedes 'flags'. The
    // flags answer is still open, which is why 'version' is missing, and the disabled step has
    // sent no request.
    expect(calls).toEqual(['version request', 'flags']);
    answerFlags(new AppUnavailableResult());
    await checked;
    expect(cubit.state).toEqual(new AvailabilityBlocked(new AppUnavailableResult()));
    // The version step would have blocked too, but the flags step comes first in the list and its
    // result wins. The early request is simply left unused.
    expect(calls).toEqual(['version request', 'flags']);
  });

  it('lets the customer on when nothing blocks', async () => {
    const cubit = new AppAvailabilityCubit([step('flags', [], async () => undefined)]);
    await cubit.check();
    expect(cubit.state).toBeInstanceOf(AppAvailable);
  });

  it('blocks without a result when a step fails', async () => {
    const log = errorMessages();
    const cubit = new AppAvailabilityCubit([step('flags', [], () => Promise.reject(new Error('boom')))]);
    await cubit.check();
    log.stop();
    expect(cubit.state).toEqual(new AvailabilityBlocked(undefined));
    // On an array, toContain needs one whole entry equal to this text, so the cubit's message must
    // be logged exactly as written.
    expect(log.lines).toContain('error app availability cubit, while fetching features');
  });
});

describe('the availability container', () => {
  // These steps serve only to find the page for a result through routeFor. The version check
  // throws if it is called, so a navigation that started a request would show up.
  const steps = [
    new FeatureFlagsStartupStep(new AllFeaturesOnFlags()),
    new VersionCheckStartupStep(new VersionCheckRepository({ checkVersion: async () => fail() })),
  ];
  function fail(): never {
    throw new Error('unused');
  }

  // An open application replaces the whole stack, while a block replaces only the top page. Each
  // block result is recognised by one of the two steps, which supplies the route.
  it.each([
    ['available', new AppAvailable(), 'replaceStack', AppStateRoutingContainerRoute.routeName],
    [
      'unavailable',
      new AvailabilityBlocked(new AppUnavailableResult()),
      'replaceTop',
      AppUnavailableRoute.routeName,
    ],
    ['forced update', new AvailabilityBlocked(force), 'replaceTop', ForceUpdateRoute.routeName],
  ])('on %s', (_case, state, kind, routeName) => {
    const next = availabilityNavigation(state, steps);
    expect(next?.kind).toBe(kind);
    expect(next?.route.routeName).toBe(routeName);
  });

  it('keeps the splash for a block without result', () => {
    expect(availabilityNavigation(new AvailabilityBlocked(undefined), steps)).toBeUndefined();
  });
});

/**
 * Each fetch takes the next answer from the list, and a fetch beyond its end throws. An empty list
 * therefore stands for a back end that fails every time, and a single answer is good for one fetch
 * only.
 */
function flagSource(answers: (() => unknown)[]) {
  const getList = vi.fn(async () => {
    const next = answers.shift();
    if (!next) throw new Error('unreachable back end');
    return next() as Record<string, unknown>[];
  });
  return new RemoteFeatureFlags(
    { baseAddress: 'https://api.test' } as EnvironmentConfig,
    {
      getList,
    } as unknown as ApiClient,
  );
}

describe('FeatureFlagsStartupStep', () => {
  // The last column says whether the step blocks. The 'missing' row holds another flag that is on,
  // which shows that a filled list is not enough without APPLICATION_READY itself.
  it.each([
    ['off', [{ name: 'APPLICATION_READY', enabled: false }], true],
    ['missing', [{ name: 'QR_CASH_OUT', enabled: true }], true],
    ['on', [{ name: 'APPLICATION_READY', enabled: true }], false],
  ])('APPLICATION_READY %s blocks: %s', async (_case, list, blocks) => {
    const result = await new FeatureFlagsStartupStep(flagSource([() => list])).run();
    expect(result instanceof AppUnavailableResult).toBe(blocks);
  });

  it('makes the app unavailable after three failed fetches', async () => {
    vi.useFakeTimers();
    const log = errorMessages();
    // Left without await on purpose: the retries wait on the fake clock, which moves only with the
    // next call, so awaiting here would never end.
    const outcome = new FeatureFlagsStartupStep(flagSource([])).run();
    await vi.advanceTimersByTimeAsync(2000);
    const result = await outcome;
    log.stop();
    expect(result).toBeInstanceOf(AppUnavailableResult);
    // The lines are joined so that part of a line is enough for a match, since an error's string
    // may carry its name in front of the message.
    expect(log.lines.join('\n')).toContain('App availability server check failed');
  });

  it('never blocks with the all-on source', async () => {
    expect(await new FeatureFlagsStartupStep(new AllFeaturesOnFlags()).run()).toBeUndefined();
  });
});

describe('VersionCheckStartupStep', () => {
  // Builds the real step, repository and API service and fakes only the client's get. Returning
  // get beside the step lets a test count the requests that pass through all three.
  function versionStep(answer: () => unknown) {
    const get = vi.fn(async (url: string) => {
      void url;
      return answer() as Record<string, unknown> | undefined;
    });
    const api = new VersionCheckApiServiceImpl(
      { get } as unknown as ApiClient,
      'https://api.test/wallet/api',
    );
    return { stepUnderTest: new VersionCheckStartupStep(new VersionCheckRepository(api)), get };
  }

  it('blocks for FORCE with the answer texts, once per run', async () => {
    const { stepUnderTest, get } = versionStep(() => ({
      status: 'FORCE',
      subtitle: { az: '', ru: '', en: 'A new version is out' },
      buttonTitle: { az: 'Yenilə', ru: 'Обновить', en: 'Update now' },
    }));
    const first = await stepUnderTest.run();
    // The second run has to be served from the answer already kept, so the request count below
    // stays at one.
    await stepUnderTest.run();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('https://api.test/wallet/api/v1/vupdate/check-version');
    expect(first).toBeInstanceOf(ForceUpdateResult);
    // The instance check above does not narrow the type for the compiler, so the cast is needed to
    // read the texts.
    const result = first as ForceUpdateResult;
    expect(result.title.textFor('en')).toBe('');
    expect(result.subtitle.textFor('en')).toBe('A new version is out');
    expect(result.buttonText.textFor('ru')).toBe('Обновить');
    expect(stepUnderTest.routeFor(result)).toBeInstanceOf(ForceUpdateRoute);
  });

  // Only FORCE blocks. A failed call also lets the customer on, the opposite of the flags step,
  // where a failed load makes the application unavailable.
  it.each([
    ['SOFT', () => ({ status: 'SOFT' })],
    ['NO_ACTION', () => ({ status: 'NO_ACTION' })],
    ['an unknown status', () => ({ status: 'LATER' })],
    ['an absent body', () => undefined],
    ['a failed call', () => Promise.reject(new Error('timeout'))],
  ])('lets the app start for %s', async (_case, answer) => {
    const log = errorMessages();
    expect(await versionStep(answer).stepUnderTest.run()).toBeUndefined();
    log.stop();
  });

  // Covers a request that has already settled when run asks for it. The failure row matters as
  // much as the answer: a kept failure must count as "no block" and must not lead to a second
  // request.
  it.each([
    ['an answer', () => ({ status: 'FORCE' }), ForceUpdateResult],
    ['a failure', () => Promise.reject(new Error('timeout')), undefined],
  ])(
    'asks once when the request was started early and its run comes after %s',
    async (_case, answer, expected) => {
      const log = errorMessages();
      const { stepUnderTest, get } = versionStep(answer);
      stepUnderTest.prefetch();
      // A turn of the event loop lets the early request finish first. It also leaves time for a
      // rejection that nobody handles to surface before run is called.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const result = await stepUnderTest.run();
      log.stop();
      expect(get).toHaveBeenCalledTimes(1);
      if (expected) expect(result).toBeInstanceOf(expected);
      else expect(result).toBeUndefined();
    },
  );

  it('reads an absent title as three empty texts', () => {
    expect(VersionConfig.fromJson({ status: 'SOFT' }).title).toEqual(LocalizedText.empty);
  });
});
