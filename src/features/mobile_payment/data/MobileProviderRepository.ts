import type Big from 'big.js';
import { logError } from '../../../core/logging/AppLogger';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { OpenOperationIds } from '../../../core/payments/OpenOperationIds';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { decimalToText } from '../../../models/base/money';
import type { PhoneNumber } from '../../../models/base/phone';
import { generateUuid } from '../../../models/base/uuid';
import type { MobilePaymentApiService } from '../api/MobilePaymentApiService';
import { MobileCarrierRequest, MobilePaymentRequest, type MobilePaymentResult } from './mobileTopUpRecords';

/** What one payment asks for: the same number, operator, amount and screen again is its retry. */
export interface MobilePaymentIntent {
  readonly amount: Big;
  readonly accountId: string;
  readonly phoneNumber: PhoneNumber;
  readonly operator?: BillProviderKind;
  /** The design of the screen that pays. */
  readonly screen: string;
}

/**
 * The operator check and the payment. A failed check leaves the operator `unknown`, bounded by the balance
 * alone. A payment goes under a new external operation id, unless the answer to the same payment was lost or
 * its status unknown: then its retry goes under the same id, and the back end charges it once.
 */
export class MobileProviderRepository {
  constructor(
    private readonly api: MobilePaymentApiService,
    private readonly openIds: OpenOperationIds = new OpenOperationIds(),
    private readonly newId: () => string = generateUuid,
  ) {}

  async checkCarrier(accountId: string, phoneNumber: PhoneNumber): Promise<BillProviderKind> {
    try {
      return await this.api.checkMobileProvider(new MobileCarrierRequest(accountId, phoneNumber));
    } catch (error) {
      logError(this, error);
      return 'unknown';
    }
  }

  async pay(payment: MobilePaymentIntent): Promise<MobilePaymentResult> {
    const { amount, accountId, phoneNumber } = payment;
    const intent = JSON.stringify([
      accountId,
      phoneNumber.international,
      payment.operator ?? null,
      decimalToText(amount),
      payment.screen,
    ]);
    const id = this.openIds.idFor(intent, this.newId);
    try {
      const result = await this.api.createMobilePayment(
        new MobilePaymentRequest(accountId, amount, id, phoneNumber),
      );
      if (result.knownStatus) this.openIds.close(intent);
      return result;
    } catch (error) {
      if (!mayHaveBeenCarriedOut(error)) this.openIds.close(intent);
      throw error;
    }
  }
}
