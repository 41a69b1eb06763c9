import { pushRouteForResult } from '../../../navigation/navigation';
import { ZarirodBillPaymentRoute, type MyPaymentsRouteArgs } from '../../../navigation/routes';
import type { StackRouter } from '../../../navigation/StackRouter';
import type { PopularProvider } from '../data/myPaymentsRecords';
import { popularProviderToPaymentProvider } from './MyPaymentsStrip';

/** A popular entry's payment: exactly "Socar" is the gas provider, which the caller opens; any other is a bill. */
export function openPopularProvider(
  router: StackRouter,
  entry: PopularProvider,
  args: Pick<MyPaymentsRouteArgs, 'accountId' | 'onTapHome' | 'myPaymentItemClickListener'>,
): void {
  const provider = popularProviderToPaymentProvider(entry);
  if (entry.name === 'Socar') {
    args.myPaymentItemClickListener(provider);
    return;
  }
  void pushRouteForResult(
    router,
    new ZarirodBillPaymentRoute({ accountId: args.accountId, onTapHome: args.onTapHome, provider }),
  );
}
