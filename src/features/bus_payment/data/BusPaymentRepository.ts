/*
 * Passes a fare request to the API service and returns its promise unchanged, so the caller sees
 * answers and rejections alike.
 */
import type { BusPaymentApiService } from '../api/BusPaymentApiService';
import type { BusPaymentApiResponse, BusPaymentRequest } from './BusPaymentModel';

export class BusPaymentRepository {
  constructor(private readonly api: BusPaymentApiService) {}

  payTransportPilot(request: BusPaymentRequest): Promise<BusPaymentApiResponse> {
    return this.api.fetchPaymentModel(request);
  }
}
