/*
 * Calls the API service, turns its answers into payment records and rewrites its failures into the
 * ones the state holder reads. The same service failure can mean different things per call, so
 * each method names its mapping: a lost answer is a plain failed request for init but an unknown
 * outcome for confirm and status. Init also compares the amount with the balance. Cancel has no
 * outcome to interpret and reports every application failure as a failed request.
 */
import { decimalFromWire } from '../../../models/base/money';
import {
  isApplicationFailure,
  type VelmorBankPosAnswer,
  type VelmorBankPosApiService,
} from '../api/VelmorBankPosApiService';
import { VelmorBankPosPayment } from './VelmorBankPosPayment';
import {
  VelmorBankPosAnswerLost,
  VelmorBankPosCanceledByCashier,
  VelmorBankPosCashierCancelStatus,
  VelmorBankPosInsufficientFunds,
  VelmorBankPosInvalidQr,
  VelmorBankPosInvalidQrStatus,
  VelmorBankPosMalformedAnswer,
  VelmorBankPosOutcomeUnknown,
  VelmorBankPosPayloadMissing,
  VelmorBankPosRequestFailed,
} from './velmorBankPosFailures';

type Mapping = 'init' | 'confirm' | 'status';

/** The service's failures as the state holder reads them; programming errors pass untouched. */
function mapFailure(error: unknown, mapping: Mapping): unknown {
  if (!isApplicationFailure(error)) return error;
  // An init moves no money; a confirm or status read whose answer is lost or unreadable leaves the outcome open.
  if (
    mapping !== 'init' &&
    (error instanceof VelmorBankPosAnswerLost || error instanceof VelmorBankPosMalformedAnswer)
  ) {
    // Must come before the tests below, which would turn a malformed answer into a missing payload
    // and a lost answer into a failed request, hiding that the money may have moved.
    return new VelmorBankPosOutcomeUnknown(error.message, { cause: error });
  }
  // Raised by paymentOf inside the same try blocks, so it already has its final form.
  if (error instanceof VelmorBankPosPayloadMissing) return error;
  if (error instanceof VelmorBankPosMalformedAnswer) return new VelmorBankPosPayloadMissing(error.message);
  if (mapping === 'init' && error instanceof VelmorBankPosInsufficientFunds) return error;
  // A cashier's cancellation during confirm skips this branch and ends as a failed request.
  if (mapping !== 'confirm' && error instanceof VelmorBankPosCashierCancelStatus) {
    return new VelmorBankPosCanceledByCashier(error.message);
  }
  if (mapping === 'init' && error instanceof VelmorBankPosInvalidQrStatus) {
    return new VelmorBankPosInvalidQr(error.message);
  }
  return new VelmorBankPosRequestFailed(error instanceof Error ? error.message : String(error), {
    cause: error,
  });
}

function paymentOf(answer: VelmorBankPosAnswer): VelmorBankPosPayment {
  if (answer.payload === undefined) throw new VelmorBankPosPayloadMissing('The answer has no payload');
  return new VelmorBankPosPayment(answer.payload, answer.status);
}

/** A payment, never a refund, may not take more than the balance; equal is enough. */
function checkAmount(payment: VelmorBankPosPayment, balance: string): void {
  const money = payment.fields.money;
  if (payment.isRefund || !money) return;
  // Compared as decimals because text order misleads: "9.00" sorts above "25.00". With a balance
  // of "25.00", an amount of "25.01" throws and "25.00" passes; if either text yields no decimal,
  // nothing is compared.
  const amount = decimalFromWire(money.amount);
  const available = decimalFromWire(balance);
  if (amount && available && amount.gt(available)) {
    throw new VelmorBankPosInsufficientFunds('The amount is above the balance');
  }
}

export class VelmorBankPosRepository {
  constructor(private readonly api: VelmorBankPosApiService) {}

  async initPayment(paymentId: string, balance: string): Promise<VelmorBankPosPayment> {
    try {
      const payment = paymentOf(await this.api.initVelmorBankPosPayment(paymentId));
      // The amount is known only from the init answer, so this check follows the call; its failure
      // passes through the mapping unchanged.
      checkAmount(payment, balance);
      return payment;
    } catch (error) {
      throw mapFailure(error, 'init');
    }
  }

  async confirmPayment(operationId: string, accountId: string): Promise<VelmorBankPosPayment> {
    try {
      return paymentOf(await this.api.confirmPosPayment(operationId, accountId));
    } catch (error) {
      throw mapFailure(error, 'confirm');
    }
  }

  async checkPaymentStatus(operationId: string): Promise<VelmorBankPosPayment> {
    try {
      return paymentOf(await this.api.checkPosPaymentStatus(operationId));
    } catch (error) {
      throw mapFailure(error, 'status');
    }
  }

  async cancelPayment(operationId: string, accountId: string): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would bypass
      // the mapping.
      await this.api.cancelPosPayment(operationId, accountId);
    } catch (error) {
      throw isApplicationFailure(error)
        ? new VelmorBankPosRequestFailed('cancel failed', { cause: error })
        : error;
    }
  }
}
