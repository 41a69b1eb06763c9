/*
 * Checks the feature names, the remote flag source and the gate conditions against a scripted API
 * client, with no network. A test that needs a remote source hands `source` a queue of answers; a
 * fetch takes the next one, and the recorded URLs show how many requests were made. The flags are
 * then read through `isEnabled` or through a condition. The retry tests that involve failures run
 * on fake timers and move the clock themselves; real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentConfig } from '../env/EnvironmentConfig';
import type { ApiClient } from '../network/ApiClient';
import { AllFeaturesCondition, AnyFeatureCondition, SingleFeatureCondition } from './conditions';
import { Feature, featureFromWire, untestedFeatures } from './Feature';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from './FeatureFlagSource';

const environment = { baseAddress: 'https://api.test', kind: 'develop', isProd: false } as EnvironmentConfig;

/**
 * Builds a remote source over a scripted `getList` that takes one answer off the front of the
 * queue per call. An answer is a function, so it can return a list or throw; inside the async mock
 * a throw becomes a rejected promise.
 */
function source(answers: (() => unknown)[]) {
  const calls: string[] = [];
  const getList = vi.fn(async (url: string) => {
    // Recorded before the answer runs, so failed attempts are counted too.
    calls.push(url);
    const next = answers.shift();
    // A request beyond the script fails; an empty list here would pass for a successful load.
    if (!next) throw new Error('no more answers');
    return next() as Record<string, unknown>[];
  });
  const flags = new RemoteFeatureFlags(environment, { getList } as unknown as ApiClient);
  return { flags, calls };
}

const fail = () => {
  throw new Error('Connection refused');
};

afterEach(() => {
  vi.useRealTimers();
});

describe('the feature enumeration', () => {
  it('has 84 members, 17 of them untested, UNKNOWN first', () => {
    expect(Feature.values).toHaveLength(84);
    expect(untestedFeatures.size).toBe(17);
    // 84 - 17 = 67 holds only if each untested feature is also in `Feature.values`; a stray name
    // in the set would leave more than 67.
    expect(Feature.values.filter((member) => !untestedFeatures.has(member))).toHaveLength(67);
    expect(Feature.values[0]).toBe('UNKNOWN');
  });

  it.each([
    ['APPLICATION_READY', 'APPLICATION_READY'],
    ['LOTTERY_CHANCES_INFORMER', 'LOTTERY_CHANCES_INFORMER'],
    ['application_ready', 'UNKNOWN'],
    ['NEW_THING_FROM_SERVER', 'UNKNOWN'],
    ['', 'UNKNOWN'],
  ])('reads %j as %s', (wire, member) => {
    expect(featureFromWire(wire)).toBe(member);
  });
});

describe('RemoteFeatureFlags.fetch', () => {
  it('turns on only what the list names, from the wallet base path', async () => {
    const { flags, calls } = source([() => [{ name: 'QR_CASH_OUT', enabled: true }]]);
    await flags.fetch();
    expect(calls).toEqual(['https://api.test/wallet/api/v1/feature/list']);
    expect(flags.isEnabled('QR_CASH_OUT')).toBe(true);
    expect(Feature.values.filter((feature) => flags.isEnabled(feature))).toEqual(['QR_CASH_OUT']);
  });

  it('lets a later entry win and gathers unknown names under UNKNOWN', async () => {
    const { flags } = source([
      () => [
        { name: 'PAY_WITH_YOZ', enabled: true },
        { name: 'Pay_With_Yoz', enabled: true },
        { name: 'PAY_WITH_YOZ', enabled: false },
        { name: 'SOMETHING_NEW', enabled: true },
      ],
    ]);
    // Names match by exact case, so `Pay_With_Yoz` lands under UNKNOWN and PAY_WITH_YOZ goes from
    // true to false.
    await flags.fetch();
    expect(flags.isEnabled('PAY_WITH_YOZ')).toBe(false);
    expect(flags.isEnabled('UNKNOWN')).toBe(true);
  });

  it.each([
    ['no name', [{ enabled: true }]],
    ['no enabled', [{ name: 'QR_CASH_OUT' }]],
    ['enabled as text', [{ name: 'QR_CASH_OUT', enabled: 'true' }]],
  ])('fails the whole first read for an item with %s', async (_case, list) => {
    // The valid entry comes first, so finding PAY_WITH_YOZ off below shows that a failing list is
    // not applied in part.
    const { flags } = source([() => [{ name: 'PAY_WITH_YOZ', enabled: true }, ...list]]);
    await expect(flags.fetch()).rejects.toThrow();
    expect(flags.loaded).toBe(false);
    expect(flags.isEnabled('PAY_WITH_YOZ')).toBe(false);
  });

  it('keeps the old flags when a later fetch fails, and replaces them wholesale when one succeeds', async () => {
    const { flags } = source([
      () => [{ name: 'QR_CASH_OUT', enabled: true }],
      fail,
      () => [{ name: 'PAY_WITH_YOZ', enabled: true }],
    ]);
    await flags.fetch();
    // Unlike a failed first read, which rejects, a failure after a successful load resolves and
    // leaves the earlier flags in place.
    await expect(flags.fetch()).resolves.toBeUndefined();
    expect(flags.isEnabled('QR_CASH_OUT')).toBe(true);
    await flags.fetch();
    expect(flags.isEnabled('QR_CASH_OUT')).toBe(false);
    expect(flags.isEnabled('PAY_WITH_YOZ')).toBe(true);
  });
});

describe('RemoteFeatureFlags.loadWithRetry', () => {
  it('tries three times a second apart and hands the third failure to the caller', async () => {
    vi.useFakeTimers();
    // The fourth answer would succeed, so a fourth attempt would show up as an extra call.
    const { flags, calls } = source([fail, fail, fail, () => []]);
    // Both handlers are attached before the clock moves, so the final rejection is already handled
    // when it comes.
    const outcome = flags.loadWithRetry().then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    // Advancing by 0 lets waiting promises run without passing any time, which isolates the
    // immediate first attempt.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(3);
    expect(await outcome).toBe('Connection refused');
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(3);
    expect(flags.isEnabled('APPLICATION_READY')).toBe(false);
  });

  it('stops at the first success and does nothing once loaded', async () => {
    vi.useFakeTimers();
    const { flags, calls } = source([fail, () => [{ name: 'APPLICATION_READY', enabled: true }]]);
    const load = flags.loadWithRetry();
    await vi.advanceTimersByTimeAsync(1000);
    await load;
    expect(flags.isEnabled('APPLICATION_READY')).toBe(true);
    // The queue is empty by now: another request would raise the call count to three.
    await flags.loadWithRetry();
    expect(calls).toHaveLength(2);
  });

  it('shares one load between callers that come at once', async () => {
    const { flags, calls } = source([() => [{ name: 'APPLICATION_READY', enabled: true }]]);
    await Promise.all([flags.loadWithRetry(), flags.loadWithRetry()]);
    expect(calls).toHaveLength(1);
  });
});

describe('gate conditions', () => {
  it('single: false on the remote source before any fetch, true on the all-on source', () => {
    const { flags } = source([]);
    expect(SingleFeatureCondition.isMet(flags, ['QR_CASH_OUT'])).toBe(false);
    expect(SingleFeatureCondition.isMet(new AllFeaturesOnFlags(), ['QR_CASH_OUT'])).toBe(true);
  });

  it.each([
    ['all', ['QR_CASH_OUT', 'PAY_WITH_YOZ'], false, AllFeaturesCondition],
    ['all', ['QR_CASH_OUT'], true, AllFeaturesCondition],
    ['all', [], true, AllFeaturesCondition],
    ['any', ['QR_CASH_OUT', 'PAY_WITH_YOZ'], true, AnyFeatureCondition],
    ['any', ['PAY_WITH_YOZ'], false, AnyFeatureCondition],
    ['any', [], false, AnyFeatureCondition],
    ['single', ['PAY_WITH_YOZ', 'QR_CASH_OUT'], false, SingleFeatureCondition],
  ] as const)('%s of %j is %s with only QR_CASH_OUT on', async (_kind, features, met, condition) => {
    // Only the first feature counts for "single", so its row fails although QR_CASH_OUT, the
    // second one, is on.
    const { flags } = source([() => [{ name: 'QR_CASH_OUT', enabled: true }]]);
    await flags.fetch();
    expect(condition.isMet(flags, features)).toBe(met);
  });
});
