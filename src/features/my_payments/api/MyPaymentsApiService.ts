import type { ApiClient } from '../../../core/network/ApiClient';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { MyPaymentItem, MyPaymentsResponse } from '../data/myPaymentsRecords';

export const myPaymentsBasePath = '/zarirod-payments/api/v1/zarirod-payments/my-payments';

export const myPaymentsPageSize = 40;

/** The payload of an answer: a missing body and a payload that is no object are both faults. */
function payloadOf(body: JsonMap | undefined): JsonMap {
  if (body === undefined) throw new Error('MyPaymentsApiService body is absent');
  const payload = body['payload'];
  if (!isJsonMap(payload)) throw new Error('MyPaymentsApiService payload is absent');
  return payload;
}

/** The customer's saved payments, most frequent first, a page at a time; renamed and deleted one by one. */
export class MyPaymentsApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'patch' | 'delete'>,
    private readonly baseUrl: string,
  ) {}

  async getMyPayments(pageNumber: number, userId: string): Promise<MyPaymentsResponse> {
    const body = await this.api.get(`${this.baseUrl}/${encodeURIComponent(userId)}`, undefined, {
      'page[number]': pageNumber,
      'page[size]': myPaymentsPageSize,
      sort: '-frequency,-lastPaymentAt',
    });
    return MyPaymentsResponse.fromJson(payloadOf(body));
  }

  async renameMyPayment(id: string, title: string): Promise<MyPaymentItem> {
    const body = await this.api.patch(`${this.baseUrl}/${encodeURIComponent(id)}`, { title });
    return MyPaymentItem.fromJson(payloadOf(body));
  }

  async deleteMyPayment(id: string): Promise<void> {
    await this.api.delete(`${this.baseUrl}/${encodeURIComponent(id)}`);
  }
}
