import type Big from 'big.js';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { isFlagOn } from '../../../core/feature_flags/flagReader';
import { logError } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import type { Contact } from '../../../models/records/contact';
import type {
  OperationCategory,
  ProviderSubtype,
  TransactionStatus,
} from '../../../models/records/operation';
import { normalizePhoneNumber } from '../../../models/base/phone';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { ContactsService } from '../../../core/contacts/ContactsService';
import {
  PaymentCategory,
  UtilityCustomerRecord,
  type UtilitySubtype,
} from '../../../models/records/paymentService';
import { cashbackPercentForCategory } from '../../../models/records/categoryCashback';
import type { PaymentCategoryKind } from '../../../models/records/providerKindTables';
import { defineRecord, kept } from '../../../models/base/record';
import type { PaymentServiceRepository } from '../check_pay/PaymentServiceRepository';
import { operationRepeatOf } from './operationRepeat';
import type { SearchCustomerRecordArgs } from './SearchCustomerRecordBloc';

/** What a repeat reads of the earlier operation; the history's operation items fill it. */
export interface RepeatedOperation {
  readonly category?: OperationCategory;
  readonly providerSubType?: ProviderSubtype;
  readonly providerId?: BillProviderKind;
  /** The subscriber code or phone number the operation went to. */
  readonly target?: string;
  readonly status?: TransactionStatus;
  readonly amount?: Big;
}

/** The category whose cashback a repeat promises: bank credits and fines count as housing, not as the catalogue. */
export const repeatCategoryOfKind: Readonly<Record<BillProviderKind, PaymentCategoryKind>> = {
  azerishiq: 'housingSector',
  azersu: 'housingSector',
  azerigaz: 'housingSector',
  yeloBank: 'housingSector',
  kapitalCredit: 'housingSector',
  unibankCredit: 'housingSector',
  hop: 'housingSector',
  dalvanor: 'housingSector',
  unknown: 'housingSector',
  bakTelecomAzTelecom: 'internet',
  uninet: 'internet',
  kaTvNet: 'internet',
  cityNet: 'internet',
  aileNet: 'internet',
  ulTelNet: 'internet',
  enginet: 'internet',
  azerOnline: 'internet',
  azercell: 'mobile',
  bakcell: 'mobile',
  naxtel: 'mobile',
  nar: 'mobile',
  kaTvCable: 'cable',
  aileTv: 'cable',
  atvPlus: 'cable',
  ulTelIptv: 'cable',
  ulTelPhone: 'telephony',
  turkeySupport: 'charity',
};

/** The catalogue category a repeated top-up travels with: made here, named by the operator's kind. */
export function repeatMobileCategory(kind: BillProviderKind | undefined): PaymentCategory {
  return new PaymentCategory(1, 'mobile', kind ?? '', '', '', '', [], true);
}

/** The record search a utility repeat runs again: the operation's provider, under its utility subtype. */
export function repeatSearchArgs(
  operation: RepeatedOperation,
  fromAccountId: string,
): SearchCustomerRecordArgs {
  const kind = operation.providerId ?? 'unknown';
  const subtype = operation.providerSubType;
  return {
    fromAccountId,
    providerType: kind,
    // The history's subtypes of the three utilities are the utility subtypes by name.
    providerSubtype:
      subtype && subtype.provider !== 'aileTv' && subtype.provider === kind
        ? ({ provider: subtype.provider, subtype: subtype.subtype } as UtilitySubtype)
        : undefined,
  };
}

export class RepeatInitialState extends defineRecord('RepeatInitialState', []) {}
/** A gateway payment: its check-and-pay flow opens with the subscriber code. */
export class RepeatOperationState extends defineRecord('RepeatOperationState', [
  ['providerType', kept<BillProviderKind>()],
  ['subscriberCode', kept<string>()],
  ['cashbackPercent', kept<number | undefined>()],
  ['amount', kept<Big | undefined>()],
]) {}
/** A utility payment: the record is searched again by its code. */
export class RepeatUtilityPaymentState extends defineRecord('RepeatUtilityPaymentState', [
  ['subscriberCode', kept<string>()],
]) {}
export class RepeatRecordFoundState extends defineRecord('RepeatRecordFoundState', [
  ['record', kept<UtilityCustomerRecord>()],
  ['externalOperationId', kept<string>()],
  ['amount', kept<Big | undefined>()],
  ['cashbackPercent', kept<number | undefined>()],
]) {}
/** The found record's provider is not offered by the payment service. */
export class RepeatRecordNotFoundState extends defineRecord('RepeatRecordNotFoundState', []) {}
export class RepeatMobilePaymentState extends defineRecord('RepeatMobilePaymentState', [
  ['operationAmount', kept<Big | undefined>()],
  ['category', kept<PaymentCategory>()],
  ['contact', kept<Contact>()],
  ['amount', kept<Big | undefined>()],
  ['cashbackPercent', kept<number | undefined>()],
]) {}
export class RepeatTransferState extends defineRecord('RepeatTransferState', [
  ['contact', kept<Contact>()],
  ['amount', kept<Big | undefined>()],
]) {}
/** A transfer repeat has been opened. */
export class RepeatIdleState extends defineRecord('RepeatIdleState', []) {}

export type RepeatState =
  | RepeatInitialState
  | RepeatOperationState
  | RepeatUtilityPaymentState
  | RepeatRecordFoundState
  | RepeatRecordNotFoundState
  | RepeatMobilePaymentState
  | RepeatTransferState
  | RepeatIdleState;

/**
 * Repeating an earlier operation from its details: one state per flow to open, which the repeat container opens.
 * A utility record found again must still be offered by the payment service before it is paid.
 */
export class RepeatOperationCubit extends Cubit<RepeatState> {
  constructor(
    readonly operation: RepeatedOperation,
    private readonly flags: FeatureFlagSource,
    /** The repeat actions log their own events through it. */
    protected readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
    private readonly repository: PaymentServiceRepository,
    private readonly contacts: Pick<
      ContactsService,
      'getPermissionStatus' | 'requestPermission' | 'findContactByPhone'
    >,
  ) {
    super(new RepeatInitialState());
  }

  get cashbackPercent(): number | undefined {
    const kind = this.operation.providerId;
    if (kind === undefined) return undefined;
    return cashbackPercentForCategory(
      isFlagOn(this.flags, 'PRECALCULATE_PAYMENT_CASHBACK'),
      isFlagOn(this.flags, 'ONE_PERCENT_PAYMENT_CASHBACK'),
      repeatCategoryOfKind[kind],
    );
  }

  /** A failed operation offers its amount again, as a positive sum; any other offers none. */
  get amountToRepeat(): Big | undefined {
    const { status, amount } = this.operation;
    return status === 'error' ? amount?.abs() : undefined;
  }

  /** Starts the repeat the operation's kind and provider ask for; a kind that cannot be repeated does nothing. */
  async repeat(): Promise<void> {
    const repeat = operationRepeatOf(this.operation);
    if (repeat.flow === 'none') return;
    const contact =
      repeat.flow === 'transfer' || repeat.flow === 'mobile' ? await this.contactOfTarget() : undefined;
    if (this.isClosed) return;
    if (repeat.event !== undefined) this.analytics.logEvent(new AnalyticsEvent(repeat.event));
    const { providerId, target = '', amount } = this.operation;
    if (contact && repeat.flow === 'transfer') {
      this.emit(new RepeatTransferState(contact, this.amountToRepeat));
    } else if (contact) {
      this.emit(
        new RepeatMobilePaymentState(
          amount,
          repeatMobileCategory(providerId),
          contact,
          this.amountToRepeat,
          this.cashbackPercent,
        ),
      );
    } else if (repeat.flow === 'utility') {
      this.emit(new RepeatUtilityPaymentState(target));
    } else if (providerId !== undefined) {
      this.emit(new RepeatOperationState(providerId, target, this.cashbackPercent, this.amountToRepeat));
    }
  }

  /** The address-book contact of the number the operation went to; the permission is asked for first. */
  private async contactOfTarget(): Promise<Contact> {
    if ((await this.contacts.getPermissionStatus()) !== 'granted') await this.contacts.requestPermission();
    return this.contacts.findContactByPhone(normalizePhoneNumber(this.operation.target ?? ''));
  }

  /** A transfer repeat, once opened, leaves nothing to react to. */
  transferOpened(): void {
    if (this.state instanceof RepeatTransferState) this.emit(new RepeatIdleState());
  }

  async onRecordFound(record: UtilityCustomerRecord, externalOperationId: string): Promise<void> {
    const kind = this.operation.providerId;
    if (kind === undefined) return;
    let found = false;
    try {
      found = (await this.repository.getProviderByType(kind)).payload !== undefined;
    } catch (error) {
      logError(this, error);
    }
    if (this.isClosed) return;
    if (!found) {
      this.emit(new RepeatRecordNotFoundState());
      return;
    }
    const copy = new UtilityCustomerRecord(
      record.debt,
      record.accountNumber,
      kind,
      record.providerSubtype,
      record.paymentMetadata,
      record.customerName,
    );
    this.emit(
      new RepeatRecordFoundState(copy, externalOperationId, this.amountToRepeat, this.cashbackPercent),
    );
  }
}
