/*
 * Hands the template request straight to the API service with no cache, so each call asks again
 * and failures pass through unchanged.
 */
import type { WalletToCardTemplate } from '../../../models/records/walletToCard';
import type { WalletToCardTemplatesApiService } from '../api/WalletToCardTemplatesApiService';

export class WalletToCardTemplatesRepository {
  constructor(private readonly api: WalletToCardTemplatesApiService) {}

  getTemplates(): Promise<WalletToCardTemplate[]> {
    return this.api.getTemplates();
  }
}
