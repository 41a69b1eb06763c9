import type { ApiClient } from '../../../core/network/ApiClient';
import { isJsonMap } from '../../../models/json';
import { MyPaymentsResponse } from '../data/myPaymentsRecords';

export const myPaymentsBasePath = '/zarirod-payments/api/v1/zarirod-payments/my-payments';

export const myPaymentsPageSize = 40;

/** The customer's saved payments, most frequent first, a page at a time. */
export class MyPaymentsApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    private readonly baseUrl: string,
  ) {}

  async getMyPayments(pageNumber: number, path: string): Promise<MyPaymentsResponse> {
    const body = await this.api.get(`${this.baseUrl}/${encodeURIComponent(path)}`, undefined, {
      'page[number]': pageNumber,
      'page[size]': myPaymentsPageSize,
      sort: '-frequency,-lastPaymentAt',
    });
    if (body === undefined) throw new Error('MyPaymentsApiService body is absent');
    const payload = body['payload'];
    if (!isJsonMap(payload)) throw new Error('MyPaymentsApiService payload is absent');
    return MyPaymentsResponse.fromJson(payload);
  }
}
