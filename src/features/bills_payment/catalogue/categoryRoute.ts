import type { PaymentCategory } from '../../../navigation/routes/sharedTypes';
import { PaymentProvidersListRoute } from '../../../navigation/routes/catalogueRoutes';
import { MobilePaymentContainerRoute } from '../../../navigation/routes/paymentRoutes';

/**
 * The page a payment-catalogue category opens: mobile operators go to the mobile top-up, every other kind to its
 * provider list, without providers of an unknown type. `cashbackPercentFor` is the catalogue's cashback rule.
 */
export function categoryRoute<C extends PaymentCategory>(
  category: C,
  cashbackPercentFor: (kind: C['kind']) => number | undefined,
): MobilePaymentContainerRoute | PaymentProvidersListRoute {
  const cashbackPercent = cashbackPercentFor(category.kind);
  if (category.kind === 'mobile') return new MobilePaymentContainerRoute({ cashbackPercent });
  return new PaymentProvidersListRoute({
    providers: (category.providers ?? []).filter((provider) => provider.providerType !== 'unknown'),
    categoryName: category.name,
    category,
    cashbackPercent,
  });
}
