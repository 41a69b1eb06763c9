import { logError } from '../../../core/logging/AppLogger';
import type { JsonMap } from '../../../models/json';
import type { MyPaymentsApiService } from '../api/MyPaymentsApiService';
import { MyPaymentsResponse, type PopularProvider } from './myPaymentsRecords';
import { MyPaymentsPaging } from './MyPaymentsPaging';

/** Where the popular payments are read: the remote-configuration value of that name. */
export interface PopularPaymentsSource {
  getString(key: string): Promise<string>;
}

export const popularPaymentsKey = 'popular_payments_list';

/**
 * The saved payments and the paging memory that the list's state holder shares with it; the popular payments
 * of the remote configuration, kept once read.
 */
export class MyPaymentsRepository {
  readonly paging = new MyPaymentsPaging();
  private popular: readonly PopularProvider[] = [];

  constructor(
    private readonly api: MyPaymentsApiService,
    private readonly config?: PopularPaymentsSource,
  ) {}

  getMyPayments(pageNumber: number, path: string): Promise<MyPaymentsResponse> {
    return this.api.getMyPayments(pageNumber, path);
  }

  /** An empty list is read again next time; a value that is not a JSON object gives none. */
  async getPopularPayments(): Promise<readonly PopularProvider[]> {
    if (this.popular.length > 0 || !this.config) return this.popular;
    const text = await this.config.getString(popularPaymentsKey);
    // A value never configured is no list, not a fault.
    if (text.trim() === '') return [];
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      logError(
        this,
        'Error while parsing partners data from Firebase remote config, data is not Map<String, dynamic>',
      );
      return [];
    }
    this.popular = MyPaymentsResponse.fromJson(value as JsonMap).providers ?? [];
    return this.popular;
  }
}
