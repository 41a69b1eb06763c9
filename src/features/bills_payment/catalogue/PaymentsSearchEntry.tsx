/*
 * Connects the payments tab's search field to the bill network and decides where a found provider
 * leads. The field gets one source and one adapter, and the adapter's callbacks open the home
 * screen, the mobile top-up, the subtype selection or a provider's own route. Those callbacks
 * outlive a single render, so they read the router and cashback values at the moment of the tap.
 */
import { useMemo, type ReactNode } from 'react';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logWarning } from '../../../core/logging/AppLogger';
import { useLatest } from '../../../core/state/useLatest';
import type { Contact } from '../../../models/records/contact';
import type { PaymentProvider } from '../../../models/records/providerCatalogue';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { HomeRoute, ZarirodAzerigazSubtypeSelectionRoute } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { homeTabsSlot } from '../../home';
import {
  BillProviderSearchAdapter,
  BillProvidersSearchSource,
  PaymentsSearchField,
} from '../../payments_search';
import { useCashbackPercentForCategory } from './categoriesSlot';
import { mobileTopUpTarget, openProviderEvent } from '../bill_flow/billFlowRoutes';
import { BillsPaymentRepository } from '../bill_flow/BillsPaymentRepository';
import { useCashbackPercentForProvider } from '../shared/billsViews';
import { paymentAccountIdFor, routeForProvider } from './PaymentCatalogueScreens';

/** Back to the home screen on its first tab: the bill flow's home action. */
export function goHome(router: StackRouter): void {
  // The push is not awaited, so the tab is switched at once; when the slot holds no tabs, only the
  // push happens.
  void pushRoute(router, HomeRoute.route);
  homeTabsSlot.get()?.setActiveIndex(0);
}

/** The mobile top-up, after its "open_provider" event; for a contact when one is given. */
export function openMobilePayment(
  router: StackRouter,
  cashbackPercent: number | undefined,
  recipient?: { contact: Contact; fromMyPayment: boolean },
): void {
  const target = mobileTopUpTarget(cashbackPercent, recipient);
  // The target may come without an event; the route is opened either way.
  if (target.event) getIt.get(AnalyticsFacade).logEvent(target.event);
  void pushRouteForResult(router, target.route);
}

/** The search field of the payments tab, with the bill network as its one source. */
export function PaymentsSearchEntry({ accountId }: { accountId: string }): ReactNode {
  const router = useRouter();
  const mobileCashback = useCashbackPercentForCategory()('mobile');
  const cashbackFor = useCashbackPercentForProvider();
  // Keeps the current router and cashback values reachable from the memoised callbacks below.
  // Listing them as dependencies instead would rebuild the source and adapter whenever one of them
  // changed.
  const latest = useLatest({ router, mobileCashback, cashbackFor });
  // Source, adapter and both arrays are made together and keep their identity between renders; a
  // new account id rebuilds them, because the adapter takes it as a plain value.
  const { sources, adapters } = useMemo(() => {
    const source = new BillProvidersSearchSource(getIt.get(BillsPaymentRepository));
    const adapter = new BillProviderSearchAdapter({
      accountId,
      onTapHome: () => goHome(latest.current.router),
      openMobileTopUp: () => openMobilePayment(latest.current.router, latest.current.mobileCashback),
      openSocar: (provider: PaymentProvider) => {
        // Logged before the route is pushed; a provider without a service is reported with an
        // empty one.
        getIt.get(AnalyticsFacade).logEvent(openProviderEvent(provider.service ?? '', provider.name));
        void pushRouteForResult(
          latest.current.router,
          new ZarirodAzerigazSubtypeSelectionRoute({ accountId, provider }),
        );
      },
      openTrafficPolice: (provider: PaymentProvider) => {
        void (async () => {
          // This account id is looked up for "hop" and hides the component's own. Without one the
          // tap ends here, with no route and no warning.
          const accountId = await paymentAccountIdFor('hop');
          if (accountId === undefined) return;
          // Read after the await, so a cashback value or router that changed during the lookup is
          // the one used. A provider with no route leaves only a warning in the log.
          const route = routeForProvider(accountId, latest.current.cashbackFor('hop'), 'hop');
          if (route) void pushRouteForResult(latest.current.router, route);
          else logWarning('PaymentsSearchEntry', `Route has not been found for provider: ${provider.name}`);
        })();
      },
      pushRouteForResult: (route) => void pushRouteForResult(latest.current.router, route),
    });
    return { sources: [source], adapters: [adapter] };
  }, [accountId, latest]);
  return <PaymentsSearchField sources={sources} adapters={adapters} />;
}
