import { logError } from '../../../core/logging/AppLogger';
import type { BillProviderKind } from '../../../models/billProviderKind';
import type { PhoneNumber } from '../../../models/phone';
import type { MobilePaymentApiService } from '../api/MobilePaymentApiService';
import { MobileCarrierRequest } from './mobileTopUpRecords';

/** The operator check; a failed check leaves the operator `unknown`, bounded by the balance alone. */
export class MobileProviderRepository {
  constructor(private readonly api: MobilePaymentApiService) {}

  async checkCarrier(accountId: string, phoneNumber: PhoneNumber): Promise<BillProviderKind> {
    try {
      return await this.api.checkMobileProvider(new MobileCarrierRequest(accountId, phoneNumber));
    } catch (error) {
      logError(this, error);
      return 'unknown';
    }
  }
}
