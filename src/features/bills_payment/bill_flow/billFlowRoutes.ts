import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { BillCategory } from '../../../models/records/billCatalogue';
import type { Contact } from '../../../models/records/contact';
import type { PaymentProvider } from '../../../models/records/providerCatalogue';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import {
  MobilePaymentContainerRoute,
  ZarirodAzerigazSubtypeSelectionRoute,
  ZarirodBillPaymentRoute,
  ZarirodProvidersListRoute,
} from '../../../navigation/routes';

/** "open_provider" with the provider's category and name. */
export function openProviderEvent(category: string, name: string): AnalyticsEvent {
  return AnalyticsEvent.init('open_provider', { category_provider: category, name_provider: name });
}

/** Where a tap in the network catalogue leads, and the event sent before it. */
export interface BillFlowTarget {
  readonly route: AnyRouteRecord;
  readonly event?: AnalyticsEvent;
  /** False for a page opened without waiting for what it gives back. */
  readonly awaitsResult?: boolean;
}

export function mobileTopUpTarget(
  cashbackPercent: number | undefined,
  recipient?: { contact: Contact; fromMyPayment: boolean },
): BillFlowTarget {
  return {
    route: new MobilePaymentContainerRoute({
      cashbackPercent,
      recipientContact: recipient?.contact,
      fromMyPayment: recipient?.fromMyPayment ?? false,
    }),
    event: openProviderEvent('mobile', ''),
  };
}

/** A category named "mobile" is the mobile top-up, never a provider list. */
export function billFlowCategoryTarget(
  category: BillCategory,
  accountId: string,
  mobileCashback: number | undefined,
): BillFlowTarget {
  if (category.name === 'mobile') return mobileTopUpTarget(mobileCashback);
  return { route: new ZarirodProvidersListRoute({ accountId, category }), awaitsResult: false };
}

/**
 * Decided on the provider's name alone: Socar opens its gas subtypes, DYP the traffic-police route (none when the
 * routing has none for it), any other the bill flow.
 */
export function catalogueProviderTarget(
  provider: PaymentProvider,
  accountId: string,
  onTapHome: () => void,
  trafficPoliceRoute: () => AnyRouteRecord | undefined,
): BillFlowTarget | undefined {
  if (provider.name === 'Socar') {
    return {
      route: new ZarirodAzerigazSubtypeSelectionRoute({ accountId, provider }),
      event: openProviderEvent(provider.service ?? '', provider.name),
    };
  }
  if (provider.name === 'DYP') {
    const route = trafficPoliceRoute();
    return route && { route };
  }
  return { route: new ZarirodBillPaymentRoute({ accountId, onTapHome, provider }) };
}
