import Big from 'big.js';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { logError } from '../../core/logging/AppLogger';
import type { ResponseFailure } from '../../core/network/ResponseWrapper';
import { Cubit } from '../../core/state/StateHolder';
import { AzerigazSubtype } from '../../models/records/enums';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { NfcPaymentDetailsState } from '../../models/records/nfcCardStates';
import { ZERO } from '../../models/base/money';
import { defineRecord, kept } from '../../models/base/record';
import type { CheckFields, TextRecord } from '../../models/base/textRecord';
import { generateUuid } from '../../models/base/uuid';
import type { Haptics } from '../../platform/haptics';
import type { OperationTarget, PaymentServiceRepository } from '../bills_payment';
import { NfcScanException } from './cards/NfcScanException';
import type { NfcCardComponents } from './nfcCardComponents';

export class NfcReadingState extends FieldlessRecord {}
export class NfcLoadingState extends FieldlessRecord {}
export class NfcCardReadState extends FieldlessRecord {}
export class NfcReadErrorState extends FieldlessRecord {}
export class NfcNotSupportedState extends FieldlessRecord {}
export class NfcDisabledState extends FieldlessRecord {}
export class NfcWriteState extends FieldlessRecord {}

export { NfcPaymentDetailsState };

/** `code` is the back end's, 0 when the failure carries none. */
export class NfcPaymentErrorState extends defineRecord('NfcPaymentErrorState', [['code', kept<number>()]]) {}

export class NfcWrittenState extends defineRecord('NfcWrittenState', [
  ['receiptText', kept<string>()],
  ['amount', kept<Big>()],
]) {}

/** A payment whose answer was lost and whose outcome did not arrive: it may have gone through. */
export class NfcPaymentPendingState extends defineRecord('NfcPaymentPendingState', [
  ['amount', kept<Big>()],
]) {}

export type NfcCardState =
  | NfcReadingState
  | NfcLoadingState
  | NfcCardReadState
  | NfcReadErrorState
  | NfcNotSupportedState
  | NfcDisabledState
  | NfcPaymentDetailsState
  | NfcPaymentErrorState
  | NfcWriteState
  | NfcWrittenState
  | NfcPaymentPendingState;

export interface NfcCardReaderArgs<R extends TextRecord = TextRecord> {
  readonly components: NfcCardComponents<R>;
  /** The wallet account the payments are sent from. */
  readonly accountId: string;
  readonly cashbackPercent: number | undefined;
  /** The production build checks that NFC is there and on; test stands read regardless. */
  readonly production: boolean;
}

/** How long the reader rests after an NFC error before it reads (or writes) again. */
export const nfcRetryDelayMs = 3000;

const codeOf = (failure: ResponseFailure | undefined): number => failure?.code ?? 0;

/**
 * The NFC card flow: reads the card, checks it, pays (or picks a recovery entry) and writes the new card data.
 * A payment is sent once per check; a lost answer is followed by the operation's outcome, never called failed.
 */
export class NfcCardReaderCubit<R extends TextRecord = TextRecord> extends Cubit<NfcCardState> {
  private externalOperationId = generateUuid();
  private amount: Big = ZERO;
  private recoveryAmount: Big | undefined;
  private record: R | undefined;
  /** Set from the tap until the payment is over: a second tap meanwhile sends nothing. */
  private paying = false;
  private readonly paidOperations = new Set<string>();
  private cancelRest: (() => void) | undefined;
  private readonly stopEvents: () => void;

  constructor(
    private readonly args: NfcCardReaderArgs<R>,
    private readonly repository: PaymentServiceRepository,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
    private readonly haptics: Haptics,
    private readonly retryDelayMs = nfcRetryDelayMs,
  ) {
    super(new NfcReadingState());
    this.stopEvents = args.components.session.listen((event) => this.analytics.logEvent(event));
  }

  get components(): NfcCardComponents<R> {
    return this.args.components;
  }

  private get family(): string {
    return this.components.kind.family;
  }

  private log(name: string): void {
    this.analytics.logEvent(new AnalyticsEvent(`${this.family}_${name}`));
  }

  private target(): OperationTarget {
    return {
      accountId: this.args.accountId,
      externalOperationId: this.externalOperationId,
      providerSubType: AzerigazSubtype.wireOf(this.components.kind.subtype),
      providerType: 'azerigaz',
    };
  }

  /** Waits out the pause after an error; false when the flow closed meanwhile. */
  private rest(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.cancelRest = undefined;
        resolve(!this.isClosed);
      }, this.retryDelayMs);
      this.cancelRest = () => {
        clearTimeout(timer);
        resolve(false);
      };
    });
  }

  private started = false;

  /** Starts the flow, once: the first read. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.readCard().catch((error: unknown) => this.addError(error));
  }

  async readCard(): Promise<void> {
    const { session } = this.components;
    try {
      const available = await session.isAvailable();
      if (this.isClosed) return;
      if (this.args.production && !available) return this.emit(new NfcNotSupportedState());
      const enabled = await session.isEnabled();
      if (this.isClosed) return;
      if (this.args.production && !enabled) return this.emit(new NfcDisabledState());
      session.startSession();
      const cardData = await session.readTag();
      if (this.isClosed) return;
      this.log(
        this.components.kind.recovery ? 'successful_card_read_for_rec' : 'successful_card_read_for_check',
      );
      this.emit(new NfcCardReadState());
      await this.checkCard(cardData);
    } catch (error) {
      if (!(error instanceof NfcScanException)) throw error;
      logError(this, error, {
        message: `NfcScanException caught while reading, ${error.message}`,
        report: false,
      });
      if (this.isClosed) return;
      if (error.kind !== 'userCanceled') this.emit(new NfcReadErrorState());
      if (await this.rest()) await this.readCard();
    }
  }

  async checkCard(cardData: CheckFields): Promise<void> {
    this.emit(new NfcLoadingState());
    this.externalOperationId = generateUuid();
    const { converter } = this.components;
    const result = await this.repository.checkCustomerRecords(
      this.target(),
      converter,
      converter.checkValues(cardData),
    );
    if (this.isClosed) return;
    const first = result.value?.[0];
    if (result.failure || first === undefined) {
      // The reader listens for the next card while the customer reads the dialog.
      this.readCard().catch((error: unknown) => this.addError(error));
      this.emit(new NfcPaymentErrorState(codeOf(result.failure)));
      return;
    }
    this.record = first;
    this.emitDetails(first);
  }

  private emitDetails(record: R): void {
    this.emit(
      new NfcPaymentDetailsState(
        record,
        this.amount,
        this.args.cashbackPercent,
        this.components.kind.subtype,
      ),
    );
  }

  changeAmount(amount: Big): void {
    this.amount = amount;
    if (!this.record) {
      logError(this, new Error('Payment type is not selected yet'), { report: false });
      return;
    }
    this.emitDetails(this.record);
  }

  async pay(): Promise<void> {
    const record = this.record;
    if (!record) {
      logError(this, new Error('Payment type is not defined'), { report: false });
      return;
    }
    await this.payOnce(this.amount, record);
  }

  /** A recovery entry chosen: Zenner pays it again for its card data, Gallus writes the record as it is. */
  async payRecovery(selection: string, record: R, amount: Big | undefined): Promise<void> {
    this.recoveryAmount = amount;
    const payment = this.components.recoveryPayment;
    if (payment) {
      await this.payOnce(new Big(1), payment(record, selection));
      return;
    }
    if (this.paying) return;
    this.paying = true;
    this.emit(new NfcLoadingState());
    try {
      await this.writeAndFinish(record);
    } finally {
      this.paying = false;
    }
  }

  /** Pays under the check's id, then waits for the card data the payment gives, and writes it. */
  private async payOnce(amount: Big, fields: R): Promise<void> {
    const id = this.externalOperationId;
    if (this.paying || this.paidOperations.has(id)) return;
    this.paying = true;
    this.emit(new NfcLoadingState());
    try {
      const result = await this.repository.createCustomerPayment(
        this.target(),
        amount,
        this.components.converter,
        fields,
      );
      if (this.isClosed) return;
      const lost = result.failure?.kind === 'outcomeUnknown';
      if (result.failure && !lost) return this.emit(new NfcPaymentErrorState(codeOf(result.failure)));
      this.paidOperations.add(id);
      const outcome = await this.repository.awaitCustomerRecords(this.components.converter, id);
      if (this.isClosed) return;
      const written = outcome.value?.[0];
      if (written === undefined) {
        // Refused by the gateway: its code. No outcome in time: the payment may still go through.
        const refused = outcome.failure?.code !== undefined && !lost;
        return this.emit(
          refused
            ? new NfcPaymentErrorState(codeOf(outcome.failure))
            : new NfcPaymentPendingState(this.shownAmount()),
        );
      }
      await this.writeAndFinish(written);
    } finally {
      this.paying = false;
    }
  }

  private async writeAndFinish(data: R): Promise<void> {
    this.emit(new NfcWriteState());
    if (await this.writeCard(data)) this.finish();
  }

  /** Writes until it succeeds, resting after each NFC error; false when the flow closed first. */
  async writeCard(data: R): Promise<boolean> {
    const { session } = this.components;
    for (;;) {
      try {
        session.startSession();
        await session.writeTag(data);
        if (this.isClosed) return false;
        this.log(
          this.components.kind.recovery ? 'successful_card_write_for_rec' : 'successful_card_read_for_pay',
        );
        return true;
      } catch (error) {
        if (!(error instanceof NfcScanException)) throw error;
        logError(this, error, {
          message: `NfcScanException caught while writing, ${error.message}`,
          report: false,
        });
        if (this.isClosed) return false;
        this.emit(new NfcReadErrorState());
        if (!(await this.rest())) return false;
      }
    }
  }

  private shownAmount(): Big {
    return this.recoveryAmount ?? this.amount;
  }

  finish(): void {
    const record = this.record;
    this.emit(
      new NfcWrittenState(record ? this.components.kind.receiptText(record) : '', this.shownAmount()),
    );
  }

  /** Test stands only: reads the family's sample card, or when a record is held, finishes without a write. */
  async simulateCard(): Promise<void> {
    this.haptics.lightImpact();
    if (this.record) return this.finish();
    this.emit(new NfcCardReadState());
    await this.checkCard(this.components.sampleCardData);
  }

  override async close(): Promise<void> {
    this.cancelRest?.();
    this.stopEvents();
    await this.components.session.dispose();
    await super.close();
  }
}
