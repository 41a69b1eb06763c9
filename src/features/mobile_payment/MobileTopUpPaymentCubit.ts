import type Big from 'big.js';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { BillPurchaseEvent } from '../../core/analytics/BillPurchaseEvent';
import { ResponseWrapper, type ResponseFailure } from '../../core/network/ResponseWrapper';
import { Cubit } from '../../core/state/StateHolder';
import type { BillProviderKind } from '../../models/records/billProviderKind';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import type { PhoneNumber } from '../../models/base/phone';
import { analyticsNameOf } from '../../models/records/providerKindTables';
import type { MobileProviderRepository } from './data/MobileProviderRepository';

export class MobileTopUpPaymentIdle extends FieldlessRecord {
  static readonly recordName = 'MobileTopUpPaymentIdle';
}

/** The payment is on its way; the pay button is busy from the tap. */
export class MobileTopUpPaymentInProgress extends FieldlessRecord {
  static readonly recordName = 'MobileTopUpPaymentInProgress';
}

/**
 * The payment was accepted, or may have been: a lost answer hides an outcome, shown as in progress like an
 * accepted one. Its id is known only from an answer.
 */
export class MobileTopUpPaymentSucceeded extends defineRecord('MobileTopUpPaymentSucceeded', [
  ['amount', kept<Big>()],
  ['externalOperationId', kept<string | undefined>()],
]) {}

/** The payment was not made; the screen stays, so that it can be paid again. */
export class MobileTopUpPaymentFailed extends defineRecord('MobileTopUpPaymentFailed', [
  ['failure', kept<ResponseFailure>()],
]) {
  /** The back end's own words, the only failure text a customer is shown. */
  get message(): string | undefined {
    return this.failure.isRefusal ? this.failure.message : undefined;
  }
}

export type MobileTopUpPaymentState =
  | MobileTopUpPaymentIdle
  | MobileTopUpPaymentInProgress
  | MobileTopUpPaymentSucceeded
  | MobileTopUpPaymentFailed;

export interface MobileTopUpPay {
  readonly amount: Big;
  readonly accountId: string;
  readonly phoneNumber: PhoneNumber;
  /** Named by the redesign, so that the purchase event carries the operator's name. */
  readonly operator?: BillProviderKind;
  readonly screen: 'classic' | 'redesign';
}

/** One top-up payment at a time: a tap while one is on its way sends nothing. */
export class MobileTopUpPaymentCubit extends Cubit<MobileTopUpPaymentState> {
  constructor(
    private readonly repository: MobileProviderRepository,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
  ) {
    super(new MobileTopUpPaymentIdle());
  }

  async pay(payment: MobileTopUpPay): Promise<void> {
    if (
      this.state instanceof MobileTopUpPaymentInProgress ||
      this.state instanceof MobileTopUpPaymentSucceeded
    )
      return;
    this.emit(new MobileTopUpPaymentInProgress());
    this.analytics.logEvent(AnalyticsEvent.init('bills_mobile_confirmed'));
    const answer = await ResponseWrapper.wrapPayment(() => this.repository.pay(payment));
    if (this.isClosed) return;
    const failure = answer.failure;
    if (failure !== undefined && failure.kind !== 'outcomeUnknown') {
      this.emit(new MobileTopUpPaymentFailed(failure));
      return;
    }
    const id = answer.value?.externalOperationId;
    if (id !== undefined) {
      const name = payment.operator === undefined ? '' : analyticsNameOf(payment.operator);
      this.analytics.logEvent(new BillPurchaseEvent('mobile', name, id));
    }
    this.emit(new MobileTopUpPaymentSucceeded(payment.amount, id));
  }
}
