import type {
  PaymentsSearchResultAdapter,
  PaymentsSearchRowData,
} from '../../../models/records/paymentsSearch';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { ZarirodBillPaymentRoute } from '../../../navigation/routes';

/** A source of bill providers for a query; it answers an empty list rather than fail. */
export interface ProviderSearchPort {
  searchProviders(query: string): Promise<readonly PaymentProvider[]>;
}

/**
 * The bill network's providers as results of the payments search. The query is sent as typed: the back end
 * matches it with its own collation.
 */
export class BillProvidersSearchSource {
  constructor(private readonly repository: ProviderSearchPort) {}

  async search(query: string): Promise<readonly object[]> {
    try {
      return await this.repository.searchProviders(query);
    } catch {
      return [];
    }
  }
}

export interface BillProviderSearchActions {
  readonly accountId: string;
  readonly onTapHome: () => void;
  readonly openMobileTopUp: () => void;
  readonly openSocar: (provider: PaymentProvider) => void;
  readonly openTrafficPolice: (provider: PaymentProvider) => void;
  readonly pushRouteForResult: (route: AnyRouteRecord) => void;
}

/** Rows and taps of bill providers: mobile operators, Socar and the traffic police have flows of their own. */
export class BillProviderSearchAdapter implements PaymentsSearchResultAdapter<PaymentProvider> {
  readonly kind = 'PaymentProvider';

  constructor(private readonly actions: BillProviderSearchActions) {}

  accepts(result: object): result is PaymentProvider {
    return result instanceof PaymentProvider;
  }

  row(provider: PaymentProvider): PaymentsSearchRowData {
    return { iconUrl: provider.icon, title: provider.displayName, subtitle: provider.serviceName ?? '' };
  }

  open(provider: PaymentProvider): void {
    const { actions } = this;
    if (provider.service === 'mobile') actions.openMobileTopUp();
    else if (provider.name === 'Socar') actions.openSocar(provider);
    else if (provider.name === 'DYP') actions.openTrafficPolice(provider);
    else {
      actions.pushRouteForResult(
        new ZarirodBillPaymentRoute({ accountId: actions.accountId, onTapHome: actions.onTapHome, provider }),
      );
    }
  }
}
