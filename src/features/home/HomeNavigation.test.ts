/*
 * Checks which destination openCardTopUp picks for each state of its flag. A fake router and a
 * replaced sheet function record names instead of showing anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteFeatureFlags } from '../../core/feature_flags/FeatureFlagSource';
import { openCardTopUp, type HomeNavigationContext } from './HomeNavigation';
import * as infoSheets from '../info_bottom_sheets/showInfoBottomSheet';
import type { StackRouter } from '../../navigation/StackRouter';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds real flags over a stubbed list, so the tests exercise the actual loading state. Nothing
 * is fetched until a test calls fetch.
 */
function context(list: Array<{ name: string; enabled: boolean }> | undefined) {
  const flags = new RemoteFeatureFlags(
    { baseAddress: '' } as never,
    { getList: async () => list ?? [] } as never,
  );
  const pushed: string[] = [];
  // Only navigate is faked, as that is the one router method this path needs.
  const router = {
    navigate: async (route: { routeName: string }) => {
      pushed.push(route.routeName);
    },
  } as unknown as StackRouter;
  const ctx: HomeNavigationContext = {
    router,
    flags,
    languageCode: 'en',
    accountId: 'ACC-1',
    phone: '+994501234567',
    refreshBalance: () => undefined,
  };
  return { ctx, flags, pushed };
}

describe('openCardTopUp', () => {
  // "Not loaded" and "missing" are separate cases: the first goes to the card route, the second to
  // the sheet.
  it.each([
    ['flags not loaded yet', undefined, 'CardToWalletContainerRoute'],
    ['CARD_DEPOSIT_INIT on', [{ name: 'CARD_DEPOSIT_INIT', enabled: true }], 'CardToWalletContainerRoute'],
    ['CARD_DEPOSIT_INIT off', [{ name: 'CARD_DEPOSIT_INIT', enabled: false }], 'zarirod'],
    ['CARD_DEPOSIT_INIT missing', [], 'zarirod'],
  ])('with %s opens %s', async (_case, list, expected) => {
    const sheets: string[] = [];
    vi.spyOn(infoSheets, 'showInfoBottomSheet').mockImplementation(async (_r, _l, name) => {
      sheets.push(name);
    });
    const { ctx, flags, pushed } = context(list);
    // An undefined list skips the fetch and leaves the flags unloaded, whereas an empty list is
    // fetched and counts as loaded.
    if (list) await flags.fetch();
    await openCardTopUp(ctx);
    // Joining both records also proves that the other destination was not opened.
    expect([...pushed, ...sheets]).toEqual([expected]);
  });
});
