/*
 * Checks where a tap in the network catalogue leads and which analytics event goes with it. Small
 * builders make categories and providers from a name, and the two target functions are called
 * directly, with no router or rendering. The tables compare the route name and event name as a
 * pair, so an undefined second value asserts that no event is sent.
 */
import { describe, expect, it } from 'vitest';
import { BillCategory } from '../../../models/records/billCatalogue';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import { ZarirodServicesCatalogRoute } from '../../../navigation/routes';
import { catalogueProviderTarget, billFlowCategoryTarget } from './billFlowRoutes';

const category = (name: string) => new BillCategory(`c-${name}`, name, name, '');
/**
 * The service is optional and separate from the name, which lets the cases show that the name
 * alone decides the route.
 */
const provider = (name: string, service?: string) =>
  new PaymentProvider({ id: `p-${name}`, name, displayName: name, icon: '', service });
const home = () => undefined;

describe('network catalogue taps', () => {
  it.each([
    [
      '"mobile": the mobile top-up, never a provider list',
      'mobile',
      'MobilePaymentContainerRoute',
      'open_provider',
    ],
    ['any other: its providers', 'internet', 'ZarirodProvidersListRoute', undefined],
  ])('a category %s', (_case, name, route, event) => {
    const target = billFlowCategoryTarget(category(name), 'ACC-1001', 2);
    expect([target.route.routeName, target.event?.name]).toEqual([route, event]);
  });

  // Stands in as the traffic-police route: the DYP case passes if the target carries the very
  // route the callback returned.
  const hop = new ZarirodServicesCatalogRoute({ accountId: 'ACC-1001' });
  it.each([
    ['of the mobile service: the bill flow', provider('Nar', 'mobile'), 'ZarirodBillPaymentRoute', undefined],
    ['named "Socar"', provider('Socar', 'fuel'), 'ZarirodAzerigazSubtypeSelectionRoute', 'open_provider'],
    ['named "socar": the bill flow', provider('socar', 'fuel'), 'ZarirodBillPaymentRoute', undefined],
    ['named "DYP": the traffic-police route', provider('DYP', 'mobile'), hop.routeName, undefined],
    ['of any other kind', provider('CityLink', 'internet'), 'ZarirodBillPaymentRoute', undefined],
  ])('a provider %s', (_case, tapped, route, event) => {
    const target = catalogueProviderTarget(tapped, 'ACC-1001', home, () => hop);
    expect([target?.route.routeName, target?.event?.name]).toEqual([route, event]);
  });

  it('DYP without a traffic-police route opens nothing', () => {
    expect(
      catalogueProviderTarget(provider('DYP', 'fines'), 'ACC-1001', home, () => undefined),
    ).toBeUndefined();
  });

  // The route's printed arguments are searched for the cashback, where the number 1 appears as
  // "1.0".
  it('sends the mobile top-up its cashback and "open_provider" with an empty name', () => {
    const target = billFlowCategoryTarget(category('mobile'), 'ACC-1001', 1);
    expect(String(target.route.args)).toContain('cashbackPercent: 1.0');
    expect(target.event?.parameters).toEqual({ category_provider: 'mobile', name_provider: '' });
  });
});
