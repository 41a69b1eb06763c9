import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { YozPosAcceptResult, YozPosPaymentInfo } from '../data/YozPosPaymentInfo';

export const yozPosPaymentsBasePath = '/wallet/api/v1/deza-ziv/payments';

/** The accept codes that mean the cashier's payment is already over; polling reads its own final status. */
const acceptCodes: Readonly<Record<string, YozPosAcceptResult>> = {
  'dezaziv-40901': new YozPosAcceptResult('expired'),
  'dezaziv-40903': new YozPosAcceptResult('cancelled'),
};

/** Reads an answer as the envelope and gives its payload; anything else is a failure of the call. */
export function parseOrError<T>(operation: string, data: unknown, reader: (payload: JsonMap) => T): T {
  if (!isJsonMap(data)) throw new Error(`${operation}: the answer's data is not a string-keyed map`);
  const payload = ApiResponse.fromJson(data, reader).payload;
  if (payload === undefined) throw new Error('payload is empty YozPosPaymentApiService _parseOrError');
  return payload;
}

/** The cashier's payment: read it, accept it. */
export class YozPosPaymentApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'post'>,
    /** The environment's base address and the payments' base path. */
    readonly baseUrl: string,
  ) {}

  async getPaymentInfo(operationId: string): Promise<YozPosPaymentInfo> {
    // The id comes from a scanned code: one path segment, whatever it holds.
    const data = await this.api.get(`${this.baseUrl}/${encodeURIComponent(operationId)}`);
    return parseOrError('getPaymentInfo', data, YozPosPaymentInfo.fromJson);
  }

  async acceptQrPayment(operationId: string): Promise<YozPosAcceptResult> {
    let data: unknown;
    try {
      data = await this.api.post(`${this.baseUrl}/accept`, { operationId });
    } catch (error) {
      const known = acceptCodeOf(error);
      if (known) return known;
      throw error;
    }
    return parseOrError('acceptQrPayment', data, YozPosAcceptResult.fromJson);
  }
}

function acceptCodeOf(error: unknown): YozPosAcceptResult | undefined {
  if (!(error instanceof HttpClientError)) return undefined;
  const body = error.response?.data;
  if (!isJsonMap(body)) return undefined;
  const status = body['status'];
  const code = isJsonMap(status) ? status['code'] : undefined;
  return typeof code === 'string' ? acceptCodes[code] : undefined;
}
