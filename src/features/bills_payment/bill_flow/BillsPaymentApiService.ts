/*
 * Turns the bill network's endpoints into typed calls: a method builds its URL from the base
 * address, awaits the client, checks the shape of the JSON answer and builds records from its
 * `payload`. The helpers stack, from a present body to an object payload to a list under
 * `providers`, so a method picks the one that matches its answer. A wrong shape throws a plain
 * Error, and nothing is caught here, so client errors reach the caller unchanged.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import {
  BillCategory,
  BillCheckResult,
  PaymentStatus,
  type BillCheckRequest,
  type BillPayRequest,
  type MyPaymentCheckRequest,
} from '../../../models/records/billCatalogue';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { PaymentProvider, ProviderPaymentInfo } from '../../../models/records/providerCatalogue';

export const billsPaymentBasePath = '/zarirod-payments/api/v1/zarirod-payments';

/**
 * Encodes `/` as well, so the name `Mobil/İnternet` becomes `Mobil%2F%C4%B0nternet` and stays one
 * path segment.
 */
const segment = encodeURIComponent;

/**
 * An absent body throws here, while a body without `payload` gives undefined and is left to the
 * caller's shape check.
 */
function payloadOf(body: JsonMap | undefined): unknown {
  if (body === undefined) throw new Error('BillsPaymentApiService body is absent');
  return body['payload'];
}

function mapPayloadOf(body: JsonMap | undefined): JsonMap {
  const payload = payloadOf(body);
  if (!isJsonMap(payload)) throw new Error('BillsPaymentApiService payload has wrong type');
  return payload;
}

function providersOf(body: JsonMap | undefined): PaymentProvider[] {
  const providers = mapPayloadOf(body)['providers'];
  // A null or missing list throws rather than counting as an empty one.
  if (!Array.isArray(providers)) throw new Error('BillsPaymentApiService providers has wrong type');
  return providers.map((item) => {
    // One malformed item fails the whole list; no partial list is returned.
    if (!isJsonMap(item)) throw new Error('BillsPaymentApiService providers has wrong type');
    return PaymentProvider.fromJson(item);
  });
}

/**
 * The bill network's catalogue, check and pay calls. Categories and providers are addressed by their names,
 * which come from the back end and are percent-encoded into the path.
 */
export class BillsPaymentApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'post'>,
    /** The environment's base address and the bill network's base path. */
    readonly baseUrl: string,
  ) {}

  async getCategories(): Promise<BillCategory[]> {
    const payload = payloadOf(await this.api.get(`${this.baseUrl}/categories`));
    if (!Array.isArray(payload)) throw new Error('BillsPaymentApiService payload has wrong type');
    return payload.map((item) => {
      if (!isJsonMap(item)) throw new Error('BillsPaymentApiService payload has wrong type');
      return BillCategory.fromJson(item);
    });
  }

  async getProviders(categoryName: string): Promise<PaymentProvider[]> {
    return providersOf(await this.api.get(`${this.baseUrl}/categories/${segment(categoryName)}/providers`));
  }

  async getProviderAttributes(providerName: string): Promise<ProviderPaymentInfo> {
    const body = await this.api.get(`${this.baseUrl}/providers/${segment(providerName)}/attributes`);
    return ProviderPaymentInfo.fromJson(mapPayloadOf(body));
  }

  async searchProviders(query: string): Promise<PaymentProvider[]> {
    return providersOf(await this.api.get(`${this.baseUrl}/providers?search=${encodeURIComponent(query)}`));
  }

  async checkMyPayment(request: MyPaymentCheckRequest): Promise<BillCheckResult> {
    const body = await this.api.post(`${this.baseUrl}/my-payments/check`, request.toJson());
    return BillCheckResult.fromJson(mapPayloadOf(body));
  }

  async checkPayment(request: BillCheckRequest): Promise<BillCheckResult> {
    const body = await this.api.post(`${this.baseUrl}/payments/check`, request.toJson());
    return BillCheckResult.fromJson(mapPayloadOf(body));
  }

  async pay(request: BillPayRequest): Promise<PaymentStatus> {
    const status = mapPayloadOf(await this.api.post(`${this.baseUrl}/payments/pay`, request.toJson()))[
      'status'
    ];
    // The status must be an object nested in the payload. A bare `'OK'` throws, and by then the
    // request has been answered, so this error does not mean that the payment was refused.
    if (!isJsonMap(status)) throw new Error('BillsPaymentApiService status has wrong type');
    return PaymentStatus.fromJson(status);
  }
}
