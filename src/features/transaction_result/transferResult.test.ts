/*
 * Tests how transfers are reported as purchases and what happens on the way home, without any
 * screen. A small recorder stands in for analytics, and a local boolean shows whether the popular
 * recipients were refreshed.
 */
import { describe, expect, it } from 'vitest';
import { AllFeaturesOnFlags } from '../../core/feature_flags/FeatureFlagSource';
import { Operation } from '../../models/records/operation';
import { recordTransferResult, transferResultGoHome } from './transferResult';

/**
 * Each call creates its own array, so events never carry over from one test to another.
 */
function recorder() {
  const events: { name: string; parameters: Record<string, unknown> }[] = [];
  return { events, analytics: { logEvent: (e: (typeof events)[number]) => events.push(e) } };
}

describe('the transfer side of the success page', () => {
  it.each([
    ['transferToWallet', 'w2w'],
    ['depositFromCard', 'c2w'],
    ['cardTransfer', 'w2c'],
  ] as const)('reports a %s as a purchase of %s', (category, kind) => {
    // One operation must lead to exactly one event, because the whole list is compared.
    const { events, analytics } = recorder();
    expect(recordTransferResult([new Operation({ category, operationId: 'op-1' })], analytics)).toBe(kind);
    expect(events).toEqual([
      {
        name: 'purchase',
        parameters: { category_provider: kind, transaction_id: 'op-1', currency: 'AZN', stream: 'transfers' },
      },
    ]);
  });

  it('reads the popular recipients on the way home from a wallet transfer with any other flag source', async () => {
    const { events, analytics } = recorder();
    let refreshed = false;
    await transferResultGoHome('w2w', {
      analytics,
      flags: new AllFeaturesOnFlags(),
      refreshPopular: async () => {
        refreshed = true;
      },
    });
    // Comparing both results at once proves that the event was sent and the refresh was called.
    expect([events.map((e) => e.name), refreshed]).toEqual([['w2w_to_home_tp'], true]);
  });

  it('reports nothing for a bill payment and sends no transfer event on the way home', async () => {
    const { events, analytics } = recorder();
    // The returned kind is passed on unchanged, just as the success page does.
    const kind = recordTransferResult([new Operation({ category: 'payment' })], analytics);
    let refreshed = false;
    await transferResultGoHome(kind, {
      analytics,
      flags: new AllFeaturesOnFlags(),
      refreshPopular: async () => {
        refreshed = true;
      },
    });
    // The list stays empty through both calls, and the refresh is never run.
    expect([events, refreshed]).toEqual([[], false]);
  });
});
