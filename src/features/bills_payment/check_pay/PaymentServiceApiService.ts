/*
 * Builds the payment service's addresses, sends the requests through the given client and parses
 * the answers into typed records. A check and a payment post to the same operations address and
 * differ in the URL part and body their caller supplies; providers and categories are read with
 * GET. Each method throws when the client returns no body, so callers get a parsed answer or a
 * rejected promise.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { providerTypeCode } from '../../../models/records/providerKindTables';
import { PaymentCategory, PaymentServiceProvider } from '../../../models/records/paymentService';
import {
  AcceptedOperation,
  type CustomerPaymentRequest,
  type CustomerRecordsCheckRequest,
} from './PaymentServiceRecords';

/**
 * Has no slash at its end, because the paths below begin with their own.
 */
export const paymentServiceBasePath = '/backend-payment/api';

/** The payment service's operations and catalogue. */
export class PaymentServiceApiService {
  /**
   * Narrowed to the two calls used here, so a plain object with get and post is enough to stand in
   * for the client.
   */
  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'post'>,
    /** The environment's base address and "/backend-payment/api". */
    readonly baseUrl: string,
  ) {}

  /** The URL parts begin with "/", so the path holds two slashes after "operations"; it is sent so. */
  async checkCustomerRecords(
    urlPart: string,
    request: CustomerRecordsCheckRequest,
  ): Promise<ApiResponse<AcceptedOperation>> {
    // With the part "/list-pay/check" the address ends in "operations//list-pay/check".
    const body = await this.api.post(
      `${this.baseUrl}/v1/payment-service/operations/${urlPart}`,
      request.toJson(),
    );
    if (body === undefined) throw new Error('Invalid format of data checkCustomerRecords');
    return ApiResponse.fromJson(body, AcceptedOperation.fromJson);
  }

  async createCustomerPayment(
    urlPart: string,
    request: CustomerPaymentRequest,
  ): Promise<ApiResponse<AcceptedOperation>> {
    const body = await this.api.post(
      `${this.baseUrl}/v1/payment-service/operations/${urlPart}`,
      request.toJson(),
    );
    if (body === undefined) throw new Error('Invalid format of data createCustomerPayment');
    return ApiResponse.fromJson(body, AcceptedOperation.fromJson);
  }

  async getProviderByType(kind: BillProviderKind): Promise<ApiResponse<PaymentServiceProvider>> {
    // The code becomes one segment of the path, hence the encoding.
    const body = await this.api.get(
      `${this.baseUrl}/v1/payment-service/provider/type/${encodeURIComponent(providerTypeCode(kind))}`,
    );
    if (body === undefined) throw new Error('Invalid format of data getProviderByType');
    return ApiResponse.fromJson(body, PaymentServiceProvider.fromJson);
  }

  async getAllCategories(languageCode: string, version: string): Promise<readonly PaymentCategory[]> {
    // An empty version still sends the parameter, as "app-version=" with nothing after it.
    const body = await this.api.get(
      `${this.baseUrl}/v1/payment-service/category?app-version=${encodeURIComponent(version)}`,
      { 'accept-language': languageCode },
    );
    if (body === undefined) throw new Error('Invalid format of data getAllCategories');
    // The payload is a list here, so it is unpacked by hand instead of through the single-record
    // envelope.
    const payload = body['payload'];
    if (!Array.isArray(payload)) throw new Error('Invalid format of data list getAllCategories');
    return payload.map((item: unknown, index) => {
      // One bad element fails the whole list, and the message gives its index counted from 0.
      // Arrays need their own test because typeof calls them objects too.
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new Error(`Invalid format of data list getAllCategories: element ${index}`);
      }
      return PaymentCategory.fromJson(item as Record<string, unknown>);
    });
  }
}
