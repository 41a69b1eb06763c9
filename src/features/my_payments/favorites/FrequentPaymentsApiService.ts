import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { readOptionalString } from '../../../models/base/json';
import { providerKindFromWire } from '../../../models/records/providerKindTables';

export const frequentPaymentsPath = '/backend-transfers-frequency/api/v1/payments/frequency/by-user';

/** A provider the customer pays often; a group this app does not know reads as `unknown`. */
export interface FavoriteBill {
  readonly kind: BillProviderKind;
}

/** The customer's most frequent providers; the answer is a bare JSON array, not the usual envelope. */
export class FrequentPaymentsApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'getList'>,
    private readonly host: string,
  ) {}

  /** Never fails: a failed request or answer is logged and gives no favourites. */
  async getFrequentPayments(): Promise<FavoriteBill[]> {
    try {
      const entries = await this.api.getList(this.host + frequentPaymentsPath);
      return entries.map((entry) => ({
        kind: providerKindFromWire(readOptionalString(entry, 'providerGroup')),
      }));
    } catch (error) {
      logError(this, error);
      return [];
    }
  }
}
