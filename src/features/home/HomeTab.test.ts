/*
 * Tests the rules behind the bottom bar as plain functions, without rendering: which items show
 * under the flags, how a flag reads before and after its list loads, how wide the items are, and
 * which analytics events a tap gives.
 */
import { describe, expect, it } from 'vitest';
import type { Feature } from '../../core/feature_flags/Feature';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from '../../core/feature_flags/FeatureFlagSource';
import { navItemEvents } from './HomeAnalytics';
import { isFlagOn } from '../../core/feature_flags/flagReader';
import { navItemMetrics, visibleNavItems } from './HomeTab';

/**
 * Everything not listed as off reads as on, so each case names just the flags it switches off.
 */
const reader = (off: readonly Feature[]) => (feature: Feature) => !off.includes(feature);

describe('bottom navigation under the feature flags', () => {
  // The indexes keep their gaps when an item is hidden. With payments off the bar has four items,
  // yet history is still 3, because the index names the tab to select and not the place in the
  // bar.
  it.each<[string, Feature[], string[], number[]]>([
    ['all on', [], ['home', 'payments', 'qr', 'history', 'more'], [0, 1, 2, 3, 4]],
    ['payments off', ['PAY_TO_PROVIDER'], ['home', 'qr', 'history', 'more'], [0, 2, 3, 4]],
    ['history off', ['OPERATIONS_HISTORY'], ['home', 'payments', 'qr', 'more'], [0, 1, 2, 4]],
    ['both off', ['PAY_TO_PROVIDER', 'OPERATIONS_HISTORY'], ['home', 'qr', 'more'], [0, 2, 4]],
    [
      'unrelated flags off',
      ['LETS_TRY_BLOCK', 'REFERRAL_PROGRAM'],
      ['home', 'payments', 'qr', 'history', 'more'],
      [0, 1, 2, 3, 4],
    ],
  ])('%s', (_case, off, tabs, indexes) => {
    const items = visibleNavItems(reader(off));
    expect(items.map((item) => item.tab)).toEqual(tabs);
    expect(items.map((item) => item.index)).toEqual(indexes);
  });
});

describe('isFlagOn', () => {
  const remote = () =>
    new RemoteFeatureFlags(
      { baseAddress: '' } as never,
      {
        // OPERATIONS_HISTORY is left out on purpose: it is the missing flag in the cases below.
        getList: async () => [
          { name: 'PAY_TO_PROVIDER', enabled: false },
          { name: 'PEER_TO_PEER', enabled: true },
        ],
      } as never,
    );

  it('counts every flag on while the list is not loaded', () => {
    expect(isFlagOn(remote(), 'PAY_TO_PROVIDER')).toBe(true);
  });

  it.each<[Feature, boolean]>([
    ['PAY_TO_PROVIDER', false],
    ['PEER_TO_PEER', true],
    ['OPERATIONS_HISTORY', false],
  ])('once loaded, %s reads %s (a missing flag is off)', async (feature, expected) => {
    // A fresh source for each case, so a list fetched here cannot reach the case that needs an
    // unloaded one.
    const flags = remote();
    await flags.fetch();
    expect(isFlagOn(flags, feature)).toBe(expected);
  });

  it('answers on for every flag of the business flavour', () => {
    expect(isFlagOn(new AllFeaturesOnFlags(), 'OPERATIONS_HISTORY')).toBe(true);
  });
});

describe('navItemMetrics', () => {
  // 609 and 610 sit on either side of the limit. At a width of 400 the items go from 400 / 5.5,
  // about 72.7, to 400 / 5 = 80.
  it.each([
    [600, { width: 400 / 5.5, fontSize: 11 }],
    [609, { width: 400 / 5.5, fontSize: 11 }],
    [610, { width: 80, fontSize: 12 }],
    [900, { width: 80, fontSize: 12 }],
  ])('a screen %i high', (height, metrics) => {
    expect(navItemMetrics(400, height)).toEqual(metrics);
  });
});

describe('navItemEvents', () => {
  it('gives the first event the bar parameters and the QR follow-up none', () => {
    const events = navItemEvents(['click_scan_qr', 'gen_scan_qr_code']);
    expect(events.map((event) => [event.name, event.parameters])).toEqual([
      ['click_scan_qr', { event_source: 'navigation_bar', category: 'click' }],
      ['gen_scan_qr_code', {}],
    ]);
  });
});
