/*
 * Holds the assembled route table to fixed expectations: how many entries it has, how they are
 * named, addressed, presented and guarded, and which paths count as the router's own. Most tests
 * read one table built when the module loads, either flattened or split into its collections. The
 * last test instead imports a second copy of the table's module, to watch the signed-in entries
 * join it, and compares the result with the shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { joinPageMaps } from './pageMap';
import { loadRouteClasses } from './routeLookup';
import {
  buildRouteTable,
  entryPath,
  flattenRouteTable,
  isRouterAddress,
  type RouteEntry,
} from './routeTable';

/**
 * Lists the given collection first, then each nested one, depth first. Only the outermost call
 * keeps isRoot true, so a root entry with children yields one collection marked true and one
 * marked false. Entries without children add nothing.
 */
function collections(
  entries: readonly RouteEntry[],
  isRoot = true,
): { entries: readonly RouteEntry[]; isRoot: boolean }[] {
  return [
    { entries, isRoot },
    ...entries.flatMap((item) => (item.children ? collections(item.children, false) : [])),
  ];
}

/**
 * Taken once and never rebuilt, so the signed-in entries must already be in the table at this
 * point: the counts and the last test's comparison depend on them.
 */
const table = buildRouteTable();
const all = flattenRouteTable(table);

describe('route table', () => {
  it('holds every row of the table: 166 routes, two of them in two collections', () => {
    // The list is longer than the set of names by 172 - 166 = 6, because flattening keeps repeated
    // entries.
    expect(all).toHaveLength(172);
    expect(new Set(all.map((item) => item.name)).size).toBe(166);
  });

  it('keeps names unique and at most one initial entry in each collection', () => {
    // Uniqueness is checked inside each collection, not over the whole table, where a name may
    // occur again.
    for (const { entries } of collections(table)) {
      const names = entries.map((item) => item.name);
      expect(new Set(names).size).toBe(names.length);
      expect(entries.filter((item) => item.initial).length).toBeLessThanOrEqual(1);
    }
  });

  it('gives root paths a leading "/" and child paths none', () => {
    for (const { entries, isRoot } of collections(table)) {
      for (const item of entries) expect(entryPath(item, isRoot).startsWith('/')).toBe(isRoot);
    }
  });

  it.each([
    ['HomeRoute', 'home-route'],
    ['SelectPhoneNumberW2wRoute', 'select-phone-number-w2w-route'],
    ['MerchantsListContainerRoute', 'merchants-list'],
    ['SplashRoute', ''],
  ])('derives the path of %s', (name, path) => {
    // Passing false asks for the child form, without a leading "/". The digit in W2w starts no new
    // word, and the merchants list and splash paths differ from what their names alone would give.
    expect(
      entryPath(
        all.find((item) => item.name === name)!,
        false,
      ),
    ).toBe(path);
  });

  it('has a page builder for every entry, and builders for two routes it cannot open', async () => {
    // With no maps given, each builder found here is a placeholder.
    const map = joinPageMaps([]);
    for (const item of all) expect(map.has(item.name), item.name).toBe(true);
    expect(
      all.some((item) => item.name === 'HomeLoadingRoute' || item.name === 'FinLocationBottomSheetRoute'),
    ).toBe(false);
    // Those two are known by their classes, which load with the rest of the route records.
    await loadRouteClasses();
    expect(map.has('HomeLoadingRoute') && map.has('FinLocationBottomSheetRoute')).toBe(true);
  });

  it('presents entries at the durations and barrier colours of the table', () => {
    const byName = (name: string) => all.find((item) => item.name === name)!;
    expect(byName('QrContainerRoute').presentation).toMatchObject({
      transition: 'slideUp',
      forwardDurationMs: 200,
      reverseDurationMs: 200,
    });
    expect(byName('BonusMissionsContainerRoute').presentation).toMatchObject({
      forwardDurationMs: 600,
      reverseDurationMs: 300,
    });
    expect(byName('LemonNewcomersInfoRoute')).toMatchObject({
      fullscreenDialog: true,
      presentation: { barrierColour: 0x991d2331, secondFlag: false },
    });
    expect(byName('LemonContainerV2Route').presentation).toMatchObject({
      transition: 'circularReveal',
      secondFlag: false,
    });
    expect(byName('SplashRoute')).toMatchObject({ initial: true, staysInHistory: false });
    // toEqual fixes the whole guard list, so an extra guard fails here, whereas toMatchObject
    // above ignores fields it does not name.
    expect(byName('QrScannerRoute').guards.map((guard) => guard.guardName)).toEqual([
      'CameraPermissionGuard',
    ]);
    expect(byName('HomeRoute').guards.map((guard) => guard.guardName)).toEqual(['HomeEntryGuard']);
  });
});

describe('the router’s own addresses', () => {
  it.each([
    ['/', true],
    ['/app-state-routing-container-route/authorized-app-state-container-route/user-settings-route', true],
    ['/app-state-routing-container-route/authorized-app-state-container-route/merchants-list', true],
    ['/SEND', false],
    ['/send', false],
    ['/app-state-routing-container-route/bills', false],
  ])('%s is one: %s', (path, own) => {
    // The whole path has to match: the bills case begins with a real container's address and is
    // still refused.
    expect(isRouterAddress(path)).toBe(own);
  });
});

describe("the signed-in part's entries", () => {
  it('join the table when they load, with their addresses, and stay out of the first screen before', async () => {
    // A fresh copy of the table's module, as the first screen has it: the signed-in entries not loaded yet.
    vi.resetModules();
    const fresh = await import('./routeTable');
    // A function rather than a list, so that each call rebuilds the fresh copy's table and sees
    // what has loaded since.
    const names = () => flattenRouteTable(fresh.buildRouteTable()).map((item) => item.name);
    const settings =
      '/app-state-routing-container-route/authorized-app-state-container-route/user-settings-route';
    expect(names()).toContain('AuthorizedAppStateContainerRoute');
    expect(names()).not.toContain('HomeRoute');
    expect(fresh.isRouterAddress(settings)).toBe(false);

    await fresh.loadSignedInRouteTable();
    // The order is compared too, so late entries must land exactly where they stand in the shared
    // table.
    expect(names()).toEqual(all.map((item) => item.name));
    expect(fresh.isRouterAddress(settings)).toBe(true);
  });
});
