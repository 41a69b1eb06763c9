/*
 * Compares the route names in the built route tree with the names the three page-map lists cover,
 * and holds the difference to a fixed list. A new route without a page fails here, and so does a
 * listed route that gains a page or leaves the tree.
 */
import { describe, expect, it } from 'vitest';
import { buildRouteTable, flattenRouteTable, loadSignedInRouteTable } from '../navigation/routeTable';
import { appPageMaps } from './pages';
import { roadPageMaps } from './roadPages';
import { signedInPageMaps } from './signedInPages';

/** Routes no flow opens with the record they need, and the home's empty tab page: they keep no screen. */
const withoutScreen = [
  'EdvReceiptRoute',
  'HomePlaceholderRoute',
  'OperationDetailsContainerRoute',
  'SelectContactToMobilePaymentRoute',
  'SelectPhoneNumberW2wRoute',
  'SuperSaleDetailsRoute',
  'SuperSaleListRoute',
];

describe('the route table', () => {
  it('gives every route its page in a page map, but those that keep none', async () => {
    await loadSignedInRouteTable();
    const built = new Set(
      [...appPageMaps, ...roadPageMaps, ...signedInPageMaps].flatMap((map) => Object.keys(map)),
    );
    const names = new Set(flattenRouteTable(buildRouteTable()).map((entry) => entry.name));
    // Sorted because toEqual compares arrays by position, and the expected list is alphabetical.
    const withoutPage = [...names].filter((name) => !built.has(name)).sort();
    expect(withoutPage).toEqual(withoutScreen);
  });
});
