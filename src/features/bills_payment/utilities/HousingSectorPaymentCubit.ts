import Big from 'big.js';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { withinAmountLimits } from '../../../core/payments/AmountValidationCubit';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { logError } from '../../../core/logging/AppLogger';
import type { ResponseFailure } from '../../../core/network/ResponseWrapper';
import { Cubit } from '../../../core/state/StateHolder';
import { BillProviderKind, isUtilityProvider } from '../../../models/records/billProviderKind';
import { payUrlPart } from '../shared/providerKinds';
import type { JsonMap } from '../../../models/base/json';
import {
  isCorporateSubtype,
  utilitySubtypeCode,
  type UtilityCustomerRecord,
} from '../../../models/records/paymentService';
import type { PaymentServiceRepository } from '../check_pay/PaymentServiceRepository';
import { defineRecord, kept } from '../../../models/base/record';

export const housingMinimumAmount = new Big(1);

/** The most a utility takes in one payment: 2000, but 5000 for Azersu corporate and for Azerigaz. */
export function housingMaximumAmount(kind: BillProviderKind, record: UtilityCustomerRecord): Big {
  switch (kind) {
    case 'azerishiq':
      return new Big(2000);
    case 'azersu':
      return new Big(isCorporateSubtype(record.providerSubtype) ? 5000 : 2000);
    case 'azerigaz':
      return new Big(5000);
    default:
      logError(
        'HousingSectorPaymentScreen',
        new Error(
          `${BillProviderKind.print(kind)} is not housing sector provider, or maximum payment amount is not provided`,
        ),
        { report: false },
      );
      return new Big(5000);
  }
}

/** The confirm event of a utility and subtype; the personal Azerigaz one is spelled with "q". */
export function housingConfirmEventName(record: UtilityCustomerRecord): string | undefined {
  const corporate = isCorporateSubtype(record.providerSubtype);
  switch (record.providerType) {
    case 'azerishiq':
      return corporate ? 'w2b_bills_azerishiq_corporate_confirmed' : 'w2b_bills_azerishiq_confirmed';
    case 'azersu':
      return corporate ? 'w2b_bills_azersu_corporate_confirmed' : 'w2b_bills_azersu_confirmed';
    case 'azerigaz':
      return corporate ? 'w2b_bills_azerigaz_corporate_confirmed' : 'w2b_bills_azeriqaz_confirmed';
    default:
      return undefined;
  }
}

export interface HousingSectorPaymentData {
  readonly record: UtilityCustomerRecord;
  readonly externalOperationId: string;
  readonly providerType: BillProviderKind;
}

export class HousingSectorPaymentInitialState extends defineRecord('HousingSectorPaymentInitialState', []) {}
export class HousingSectorPaymentAmountValidState extends defineRecord(
  'HousingSectorPaymentAmountValidState',
  [['amount', kept<Big>()]],
) {}
export class HousingSectorPaymentAmountInvalidState extends defineRecord(
  'HousingSectorPaymentAmountInvalidState',
  [],
) {}
/** The payment is on its way to the payment service; the button waits. */
export class HousingSectorPaymentSendingState extends defineRecord('HousingSectorPaymentSendingState', [
  ['amount', kept<Big>()],
]) {}
export class HousingSectorPaymentSentState extends defineRecord('HousingSectorPaymentSentState', [
  ['amount', kept<Big>()],
  ['accountNumber', kept<string>()],
]) {}
/** The payment service did not accept the payment; the screen stays and shows why. */
export class HousingSectorPaymentFailedState extends defineRecord('HousingSectorPaymentFailedState', [
  ['failure', kept<ResponseFailure>()],
]) {}

export type HousingSectorPaymentState =
  | HousingSectorPaymentInitialState
  | HousingSectorPaymentAmountValidState
  | HousingSectorPaymentAmountInvalidState
  | HousingSectorPaymentSendingState
  | HousingSectorPaymentSentState
  | HousingSectorPaymentFailedState;

interface SetUp {
  readonly maximumAmount: Big;
  readonly accountId: string;
  readonly data: HousingSectorPaymentData;
}

/**
 * Pays a found utility record within its limits. Sent is reported once the payment service has accepted the
 * payment, or when its answer was lost; a refused or unsent payment keeps the screen, with the amount still
 * valid, and a new tap pays under the same id.
 */
export class HousingSectorPaymentCubit extends Cubit<HousingSectorPaymentState> {
  private setUpValues: SetUp | undefined;
  private amount = new Big(0);

  constructor(
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'> | undefined,
    private readonly repository: PaymentServiceRepository,
  ) {
    super(new HousingSectorPaymentInitialState());
  }

  setUp(maximumAmount: Big, accountId: string, data: HousingSectorPaymentData): void {
    this.setUpValues = { maximumAmount, accountId, data };
  }

  private get values(): SetUp {
    if (this.setUpValues === undefined) throw new Error('HousingSectorPaymentCubit.setUp was not called');
    return this.setUpValues;
  }

  changeAmount(amount: Big | undefined): void {
    if (
      amount !== undefined &&
      withinAmountLimits(amount, { min: housingMinimumAmount, max: this.values.maximumAmount })
    ) {
      this.amount = amount;
      this.emit(new HousingSectorPaymentAmountValidState(amount));
    } else {
      this.emit(new HousingSectorPaymentAmountInvalidState());
    }
  }

  async pay(): Promise<void> {
    if (!(this.state instanceof HousingSectorPaymentAmountValidState)) return;
    const { accountId, data } = this.values;
    const amount = this.amount;
    this.emit(new HousingSectorPaymentSendingState(amount));
    const fields: JsonMap = isUtilityProvider(data.providerType) ? { ...data.record.paymentMetadata } : {};
    const event = housingConfirmEventName(data.record);
    if (event !== undefined) this.analytics?.logEvent(new AnalyticsEvent(event));
    const result = await this.repository.createPayment(
      {
        accountId,
        providerType: data.providerType,
        externalOperationId: data.externalOperationId,
        providerSubType: utilitySubtypeCode(data.record.providerSubtype),
      },
      amount,
      payUrlPart(data.providerType),
      fields,
    );
    if (this.isClosed) return;
    // An answer lost after the payment left may hide a payment made: it is shown as under way, never retried.
    if (result.failure && result.failure.kind !== 'outcomeUnknown') {
      this.emit(new HousingSectorPaymentFailedState(result.failure));
      this.emit(new HousingSectorPaymentAmountValidState(amount));
      return;
    }
    this.emit(new HousingSectorPaymentSentState(amount, data.record.accountNumber));
  }
}
