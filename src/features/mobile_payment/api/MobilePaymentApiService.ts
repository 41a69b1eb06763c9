/*
 * Wraps two POST calls to the payment service: each sends its request record's JSON and hands the
 * answer's `payload` to a parser among the top-up records. Whatever is thrown here lands in the
 * repository, which turns a failed operator check into `unknown` but passes a failed payment on.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import {
  mobileCarrierFromPayload,
  MobilePaymentResult,
  type MobileCarrierRequest,
  type MobilePaymentRequest,
} from '../data/mobileTopUpRecords';

export const mobilePaymentBasePath = '/backend-payment/api';

/** The payment service's mobile top-up: which operator serves a number, and the payment itself. */
export class MobilePaymentApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's base address and "/backend-payment/api". */
    private readonly baseUrl: string,
  ) {}

  async checkMobileProvider(request: MobileCarrierRequest): Promise<BillProviderKind> {
    const body = await this.api.post(
      `${this.baseUrl}/v1/payment-service/mobile-provider/carrier`,
      request.toJson(),
    );
    // A missing body throws, whereas a payload that is not a string is read as `unknown` without
    // an error.
    if (body === undefined) throw new Error('Invalid format of data checkMobileProvider');
    return mobileCarrierFromPayload(body['payload']);
  }

  async createMobilePayment(request: MobilePaymentRequest): Promise<MobilePaymentResult> {
    const body = await this.api.post(
      `${this.baseUrl}/v1/payment-service/mobile-provider/pay`,
      request.toJson(),
    );
    // Past this check a payload without a string id throws as well, so a returned result has one.
    if (body === undefined) throw new Error('Invalid format of data createMobilePayment');
    return MobilePaymentResult.fromPayload(body['payload']);
  }
}
