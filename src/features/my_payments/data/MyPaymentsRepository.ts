import { logError } from '../../../core/logging/AppLogger';
import type { JsonMap } from '../../../models/base/json';
import type { MyPaymentsApiService } from '../api/MyPaymentsApiService';
import { MyPaymentsResponse, type MyPaymentItem, type PopularProvider } from './myPaymentsRecords';

/** Where the popular payments are read: the remote-configuration value of that name. */
export interface PopularPaymentsSource {
  getString(key: string): Promise<string>;
}

export const popularPaymentsKey = 'popular_payments_list';

const notAnObject =
  'Error while parsing partners data from Firebase remote config, data is not Map<String, dynamic>';

/** The configured text as JSON, or undefined when it is none: a broken value is the same fault as a wrong one. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The saved payments, and the popular payments of the remote configuration, kept once read. */
export class MyPaymentsRepository {
  private popular: readonly PopularProvider[] = [];

  constructor(
    private readonly api: MyPaymentsApiService,
    private readonly config?: PopularPaymentsSource,
  ) {}

  getMyPayments(pageNumber: number, userId: string): Promise<MyPaymentsResponse> {
    return this.api.getMyPayments(pageNumber, userId);
  }

  renameMyPayment(id: string, title: string): Promise<MyPaymentItem> {
    return this.api.renameMyPayment(id, title);
  }

  deleteMyPayment(id: string): Promise<void> {
    return this.api.deleteMyPayment(id);
  }

  /** An empty list is read again next time; a value that is not a JSON object gives none. */
  async getPopularPayments(): Promise<readonly PopularProvider[]> {
    if (this.popular.length > 0 || !this.config) return this.popular;
    const text = await this.config.getString(popularPaymentsKey);
    // A value never configured is no list, not a fault.
    if (text.trim() === '') return [];
    const value = parsed(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      logError(this, notAnObject);
      return [];
    }
    this.popular = MyPaymentsResponse.fromJson(value as JsonMap).providers ?? [];
    return this.popular;
  }
}
