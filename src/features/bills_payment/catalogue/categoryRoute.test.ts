/*
 * Checks which page a payment category opens and with which arguments. The table compares the
 * whole printed route, so a changed default or argument fails a case even when the page is still
 * the right one.
 */
import { describe, expect, it } from 'vitest';
import { PaymentProvidersListRoute } from '../../../navigation/routes/catalogueRoutes';
import { categoryRoute } from './categoryRoute';

describe('categoryRoute', () => {
  // The unknown provider stands between two known ones, so the expected list also shows that
  // filtering keeps the order of the rest.
  const providers = [{ providerType: 'azercell' }, { providerType: 'unknown' }, { providerType: 'bakcell' }];

  it.each<
    [
      string,
      { kind: string; name: string; providers?: { providerType: string }[] },
      number | undefined,
      string,
    ]
  >([
    [
      'a mobile category opens the mobile top-up',
      { kind: 'mobile', name: 'Mobile', providers },
      2,
      'MobilePaymentContainerRoute(MobilePaymentContainerRouteArgs{key: null, recipientContact: null, paymentAmount: null, cashbackPercent: 2.0, fromMyPayment: false})',
    ],
    [
      'a provider list drops providers of an unknown type',
      { kind: 'internet', name: 'Internet', providers },
      undefined,
      'PaymentProvidersListRoute(PaymentProvidersListRouteArgs{providers: [{providerType: azercell}, {providerType: bakcell}], categoryName: Internet, category: {kind: internet, name: Internet, providers: [{providerType: azercell}, {providerType: unknown}, {providerType: bakcell}]}, cashbackPercent: null, key: null})',
    ],
  ])('%s', (_, category, cashback, printed) => {
    // The cashback rule is replaced by a fixed answer. In the printed form a percent of 2 reads
    // 2.0 and a missing one reads null.
    expect(String(categoryRoute(category, () => cashback))).toBe(printed);
  });

  it('opens an empty provider list when every provider is of an unknown type', () => {
    const route = categoryRoute(
      { kind: 'cable', name: 'TV', providers: [{ providerType: 'unknown' }] },
      () => 1,
    );
    expect(route).toBeInstanceOf(PaymentProvidersListRoute);
    // The instance check above doesn't narrow the type for the compiler, hence the cast.
    expect((route as PaymentProvidersListRoute).args?.providers).toEqual([]);
  });
});
