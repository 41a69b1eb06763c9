import { getDefaultFormattingLocale } from '../../../models/dates';
import type { PaymentProvider } from '../../../models/providerCatalogue';
import type { BillsPaymentApiService } from '../api/BillsPaymentApiService';

/**
 * A provider's payment information, cached for the run. The cache is keyed by language and provider, so a
 * language change never serves a provider in the language it was fetched in.
 */
export class BillsPaymentRepository {
  private readonly providers = new Map<string, PaymentProvider>();

  constructor(
    private readonly api: BillsPaymentApiService,
    private readonly currentLanguage: () => string = getDefaultFormattingLocale,
  ) {}

  async getProviderInfo(providerId: number | string): Promise<PaymentProvider> {
    const key = `${this.currentLanguage()}|${providerId}`;
    const cached = this.providers.get(key);
    if (cached) return cached;
    const info = await this.api.call(() => this.api.getProviderAttributes(providerId));
    this.providers.set(key, info.provider);
    return info.provider;
  }
}
