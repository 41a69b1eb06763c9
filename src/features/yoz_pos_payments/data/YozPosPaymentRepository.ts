/*
 * Passes payment calls on to the API service and unwraps an approval's answer to its bare status;
 * a failed call rejects to the caller.
 */
import type { YozPosPaymentApiService } from '../api/YozPosPaymentApiService';
import type { YozPosPaymentInfo, YozPosPaymentStatus } from './YozPosPaymentInfo';

export class YozPosPaymentRepository {
  constructor(private readonly api: YozPosPaymentApiService) {}

  getPaymentInfo(operationId: string): Promise<YozPosPaymentInfo> {
    return this.api.getPaymentInfo(operationId);
  }

  async accept(operationId: string): Promise<YozPosPaymentStatus> {
    return (await this.api.acceptQrPayment(operationId)).status;
  }
}
