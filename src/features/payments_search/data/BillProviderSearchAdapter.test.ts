/*
 * Checks how a bill provider found by the payments search is shown and opened, and how its source
 * treats the query. Each adapter test builds fresh mock actions, passes one provider through the
 * adapter and looks at which action ran and with what. The source tests replace the network with a
 * small port that either answers or rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import { ZarirodBillPaymentRoute } from '../../../navigation/routes';
import { BillProviderSearchAdapter, BillProvidersSearchSource } from './BillProviderSearchAdapter';

const provider = (name: string, service?: string) =>
  new PaymentProvider({ id: `id-${name}`, name, displayName: name, icon: '', service });

/**
 * Returns the mocks along with the adapter, since the adapter keeps its actions private and the
 * tests need them to see what was called.
 */
function adapter() {
  const actions = {
    accountId: 'ACC-1001',
    onTapHome: vi.fn(),
    openMobileTopUp: vi.fn(),
    openSocar: vi.fn(),
    openTrafficPolice: vi.fn(),
    pushRouteForResult: vi.fn(),
  };
  return { actions, adapter: new BillProviderSearchAdapter(actions) };
}

describe('BillProviderSearchAdapter', () => {
  // The second row pins the order of the checks: "Socar" with the service "mobile" matches two
  // branches, and the service is tested before the name.
  it.each([
    ['a mobile service, whatever its name', provider('Bakcell', 'mobile'), 'openMobileTopUp'],
    [
      '"Socar" of the mobile service: the mobile top-up first',
      provider('Socar', 'mobile'),
      'openMobileTopUp',
    ],
    ['"Socar"', provider('Socar', 'communal'), 'openSocar'],
    ['"DYP"', provider('DYP', 'government'), 'openTrafficPolice'],
    ['any other provider', provider('Azersu', 'communal'), 'pushRouteForResult'],
  ] as const)('opens %s', (_case, result, action) => {
    const { actions, adapter: search } = adapter();
    search.open(result);
    // `accountId` is a plain string, so the mock check skips it. Comparing the whole list of
    // called names also fails when a second action runs.
    const called = Object.entries(actions).filter(
      ([, fn]) => vi.isMockFunction(fn) && fn.mock.calls.length > 0,
    );
    expect(called.map(([name]) => name)).toEqual([action]);
  });

  it('opens the network flow with the account, the home action and the provider', () => {
    const { actions, adapter: search } = adapter();
    const azersu = provider('Azersu', 'communal');
    search.open(azersu);
    const route = actions.pushRouteForResult.mock.calls[0]?.[0] as ZarirodBillPaymentRoute;
    expect(route).toBeInstanceOf(ZarirodBillPaymentRoute);
    expect([route.args?.accountId, route.args?.onTapHome, route.args?.provider]).toEqual([
      'ACC-1001',
      actions.onTapHome,
      azersu,
    ]);
  });

  // The provider is built without a `serviceName`, so the subtitle falls back to ''. `accepts`
  // goes by class, so a plain object with a name is refused.
  it('shows the display name over the service name, or an empty line', () => {
    const { adapter: search } = adapter();
    expect(search.row(provider('Nar')).subtitle).toBe('');
    expect(search.accepts({ name: 'Nar' })).toBe(false);
  });
});

describe('BillProvidersSearchSource', () => {
  // Trimming or changing case would alter these texts: " INT " must reach the port with both
  // spaces and its capitals.
  it.each([['İnt'], ['Azərişıq'], [' INT ']])('asks the network for "%s" as typed', async (query) => {
    const searchProviders = vi.fn((_query: string) => Promise.resolve([provider('IntelNet')]));
    expect(await new BillProvidersSearchSource({ searchProviders }).search(query)).toHaveLength(1);
    expect(searchProviders).toHaveBeenCalledWith(query);
  });

  it('answers an empty list when the network fails', async () => {
    const searchProviders = () => Promise.reject(new Error('down'));
    expect(await new BillProvidersSearchSource({ searchProviders }).search('azer')).toEqual([]);
  });
});
