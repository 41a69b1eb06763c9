import type Big from 'big.js';
import { logError } from '../../../core/logging/AppLogger';
import { ApiResponse, ApiStatus } from '../../../core/network/envelope';
import { ResponseFailure, ResponseWrapper } from '../../../core/network/ResponseWrapper';
import type { OperationNotificationService } from '../../../core/notifications/OperationNotificationService';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import type { JsonMap } from '../../../models/base/json';
import type { PaymentCategory, PaymentServiceProvider } from '../../../models/records/paymentService';
import type { PaymentServiceApiService } from './PaymentServiceApiService';
import {
  CustomerPaymentRequest,
  CustomerRecordsCheckRequest,
  type AcceptedOperation,
} from './PaymentServiceRecords';

/** The code of a records check that found nothing. */
export const noRecordsFailureCode = 5001;

/** How one provider's check fields are built and its answer's records read. */
export interface CustomerRecordParser<R> {
  readonly checkUrlPart: string;
  readonly payUrlPart: string;
  checkFields(values: readonly string[]): JsonMap;
  readRecord(json: JsonMap): R;
  paymentFields(record: R): JsonMap;
}

export interface OperationTarget {
  readonly accountId: string;
  readonly externalOperationId: string;
  readonly providerSubType: string | undefined;
  readonly providerType: BillProviderKind;
}

/**
 * A bill payment's two steps on the payment service: the check, whose records arrive later as the operation's
 * notification, and the payment, accepted at once and not polled. The plain registration has no poller and
 * serves the catalogue and the utility flows.
 */
export class PaymentServiceRepository {
  constructor(
    readonly api: PaymentServiceApiService,
    private readonly poller?: OperationNotificationService,
  ) {}

  async checkCustomerRecords<R>(
    target: OperationTarget,
    parser: CustomerRecordParser<R>,
    values: readonly string[],
  ): Promise<ResponseWrapper<readonly R[]>> {
    const request = new CustomerRecordsCheckRequest({
      fromAccountId: target.accountId,
      providerType: target.providerType,
      externalOperationId: target.externalOperationId,
      providerSubType: target.providerSubType,
      fields: parser.checkFields(values),
    });
    const sent = await ResponseWrapper.wrap(() =>
      this.api.checkCustomerRecords(parser.checkUrlPart, request),
    );
    if (sent.failure) return ResponseWrapper.failed(sent.failure);
    return this.awaitCustomerRecords(parser, target.externalOperationId);
  }

  /** Waits for the check's notification under the client's own id, not the back end's "id". */
  async awaitCustomerRecords<R>(
    parser: CustomerRecordParser<R>,
    externalOperationId: string,
  ): Promise<ResponseWrapper<readonly R[]>> {
    if (!this.poller) throw new Error('PaymentServiceRepository has no poller: use the full registration');
    try {
      const notification = await this.poller.awaitNotification(externalOperationId);
      const error = notification.errorData;
      if (error !== undefined) {
        const code = /^-?\d+$/.test(error.errorCode) ? Number(error.errorCode) : undefined;
        return ResponseWrapper.failed(ResponseFailure.of(error.errorMessage, code));
      }
      // A FAIL without error data is still a failure, whatever records it carries.
      if (notification.type === 'failure') return ResponseWrapper.failed(ResponseFailure.of());
      const data = notification.data ?? [];
      if (data.length === 0)
        return ResponseWrapper.failed(ResponseFailure.of(undefined, noRecordsFailureCode));
      return ResponseWrapper.success(data.map((item) => parser.readRecord(item)));
    } catch (error) {
      logError(this, error, { report: false });
      return ResponseWrapper.failed(ResponseFailure.of());
    }
  }

  createCustomerPayment<R>(
    target: OperationTarget,
    amount: Big,
    parser: Pick<CustomerRecordParser<R>, 'payUrlPart' | 'paymentFields'>,
    record: R,
  ): Promise<ResponseWrapper<ApiResponse<AcceptedOperation>>> {
    return this.createPayment(target, amount, parser.payUrlPart, parser.paymentFields(record));
  }

  /**
   * Sent under the check's external operation id; answered at once, never polled. A failure after which it may
   * have been carried out is outcomeUnknown.
   */
  createPayment(
    target: OperationTarget,
    amount: Big,
    payUrlPart: string,
    fields: JsonMap,
  ): Promise<ResponseWrapper<ApiResponse<AcceptedOperation>>> {
    const request = new CustomerPaymentRequest(
      {
        fromAccountId: target.accountId,
        providerType: target.providerType,
        externalOperationId: target.externalOperationId,
        providerSubType: target.providerSubType,
        fields,
      },
      amount,
    );
    return ResponseWrapper.wrapPayment(() => this.api.createCustomerPayment(payUrlPart, request));
  }

  /** The payment service's entry for a kind; a failure is logged and answered without payload, status "-1". */
  async getProviderByType(kind: BillProviderKind): Promise<ApiResponse<PaymentServiceProvider>> {
    try {
      return await this.api.getProviderByType(kind);
    } catch (error) {
      logError(this, error);
      return new ApiResponse<PaymentServiceProvider>(undefined, new ApiStatus('-1', 'error'));
    }
  }

  /** Sends the first run of digits, points and underscores of the version text ("" when there is none). */
  getAllCategories(versionText: string, languageCode: string): Promise<readonly PaymentCategory[]> {
    const version = /([0-9_.]+)/.exec(versionText)?.[1] ?? '';
    return this.api.getAllCategories(languageCode, version);
  }
}
