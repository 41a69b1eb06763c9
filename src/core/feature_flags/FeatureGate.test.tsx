/*
 * Renders `FeatureGate` against real flag sources and checks that its content follows them. The
 * remote source gets a fake API client with queued answers, so each `fetch` replaces the flags and
 * re-evaluates the mounted gates. The scope component hands the source to the gate, which keeps
 * the registry out of these tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentConfig } from '../env/EnvironmentConfig';
import type { ApiClient } from '../network/ApiClient';
import { AnyFeatureCondition } from './conditions';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from './FeatureFlagSource';
import { FeatureFlagSourceScope, FeatureGate } from './FeatureGate';

/**
 * Each `getList` call takes the next list off the queue, so a test needs one list per `fetch`. The
 * casts suffice because the source uses only `baseAddress` and `getList`.
 */
function remote(lists: unknown[][]) {
  const getList = vi.fn(async () => lists.shift() as Record<string, unknown>[]);
  return new RemoteFeatureFlags(
    { baseAddress: 'https://api.test' } as EnvironmentConfig,
    {
      getList,
    } as unknown as ApiClient,
  );
}

afterEach(cleanup);

describe('FeatureGate', () => {
  it('stays hidden until the flags arrive and follows every later fetch', async () => {
    const flags = remote([
      [{ name: 'QR_CASH_OUT', enabled: true }],
      [{ name: 'QR_CASH_OUT', enabled: false }],
    ]);
    render(
      <FeatureFlagSourceScope source={flags}>
        <FeatureGate feature="QR_CASH_OUT" otherwise={<span>closed</span>}>
          <button type="button">Cash out</button>
        </FeatureGate>
      </FeatureFlagSourceScope>,
    );
    // The gate has already been evaluated on mount; it is closed because an unloaded source
    // answers false for every feature.
    expect(screen.queryByRole('button', { name: 'Cash out' })).toBeNull();
    // `fetch` sets state in the mounted gate, so `act` is needed to apply the re-render before the
    // next expectation.
    await act(() => flags.fetch());
    expect(screen.getByRole('button', { name: 'Cash out' })).toBeTruthy();
    await act(() => flags.fetch());
    expect(screen.queryByRole('button', { name: 'Cash out' })).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('leaves the source when its view goes away', async () => {
    const flags = remote([[{ name: 'PAY_WITH_YOZ', enabled: true }]]);
    const view = render(
      <FeatureFlagSourceScope source={flags}>
        <FeatureGate
          feature="QR_CASH_OUT"
          features={['QR_CASH_OUT', 'PAY_WITH_YOZ']}
          condition={AnyFeatureCondition}
        >
          <span>partners</span>
        </FeatureGate>
      </FeatureFlagSourceScope>,
    );
    // Two features still make one gate, since the hook registers once per view and not per
    // feature.
    expect(flags.gateCount).toBe(1);
    view.unmount();
    expect(flags.gateCount).toBe(0);
    // A fetch after unmounting must still complete, now with no gate left to evaluate.
    await flags.fetch();
  });

  // No fetch is needed here: this source evaluates the gate once, as it is added, and answers
  // true.
  it('shows every single-feature gate with the all-on source', () => {
    render(
      <FeatureFlagSourceScope source={new AllFeaturesOnFlags()}>
        <FeatureGate feature="BONUS_MISSIONS">
          <span>missions</span>
        </FeatureGate>
      </FeatureFlagSourceScope>,
    );
    expect(screen.getByText('missions')).toBeTruthy();
  });
});
