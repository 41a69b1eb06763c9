/*
 * Carries a bill from its provider or saved payment to the payment, emitting one state per stage
 * for the screen. Starting loads the provider's attributes and picks a step handler for them; the
 * later calls hand the user's input to that handler, and its outcome is translated into a state. A
 * start must therefore have made the handler before fields are submitted, a choice is made or a
 * payment is sent. Results that arrive after a wait are dropped once the cubit is closed.
 */
import type Big from 'big.js';
import { PaymentApiError, type PaymentApiErrorCode } from '../../../core/network/envelope';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillingChoice, BillingInfo } from '../../../models/records/billCatalogue';
import type { PaymentProvider, ProviderService } from '../../../models/records/providerCatalogue';
import { generateUuid } from '../../../models/base/uuid';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import type { AttributeFieldModel } from './AttributeFieldModel';
import {
  stepHandlerFor,
  type BillStepHandler,
  type BillStepServices,
  type StepOutcome,
} from './BillStepHandler';
import { defineRecord, kept, own } from '../../../models/base/record';

export interface BillsPaymentFlowArgs {
  readonly provider: PaymentProvider | undefined;
  readonly accountId: string;
  /**
   * When set, it takes precedence and `provider` is not read by the flow.
   */
  readonly myPaymentId: string | undefined;
}

export class BillPaymentLoadingState extends defineRecord('BillPaymentLoadingState', []) {}
export class BillFlowChoiceLoadingState extends defineRecord('BillFlowChoiceLoadingState', []) {}
export class BillFlowCheckFieldsState extends defineRecord('BillFlowCheckFieldsState', [
  ['provider', kept<PaymentProvider>()],
  ['subtypes', kept<readonly ProviderService[]>()],
]) {}
export class BillFlowChoicesState extends defineRecord('BillFlowChoicesState', [
  ['billingInfo', kept<BillingInfo>()],
  ['choices', kept<readonly BillingChoice[]>()],
  ['selectedSubtype', kept<ProviderService | undefined>()],
  ['stepNumber', kept<number>()],
]) {}
/**
 * `operationId` is filled in by its generator: the state is built from three values, without an id
 * from the caller.
 */
export class BillFlowDetailsState extends defineRecord('BillFlowDetailsState', [
  ['billingInfo', kept<BillingInfo>()],
  ['choice', kept<BillingChoice>()],
  ['displayName', kept<string | undefined>()],
  ['operationId', own(generateUuid)],
]) {}
export class BillFlowInProgressState extends defineRecord('BillFlowInProgressState', [
  ['billingInfo', kept<BillingInfo>()],
  ['amount', kept<Big>()],
  ['userCode', kept<string>()],
]) {}
/**
 * Gives the failures one shared `reason`, while separate subclasses let a screen tell with
 * `instanceof` which stage failed.
 */
abstract class FailedState extends defineRecord('', [['reason', kept<PaymentApiErrorCode>()]]) {}
export class BillFlowPaymentFailedState extends FailedState {}
export class BillFlowCheckFailedState extends FailedState {}
export class BillFlowStartFailedState extends FailedState {}

export type BillsPaymentFlowState =
  | BillPaymentLoadingState
  | BillFlowChoiceLoadingState
  | BillFlowCheckFieldsState
  | BillFlowChoicesState
  | BillFlowDetailsState
  | BillFlowInProgressState
  | BillFlowPaymentFailedState
  | BillFlowCheckFailedState
  | BillFlowStartFailedState;

/**
 * There is no default branch, so under strict null checks a new outcome kind without a case fails
 * to compile instead of yielding undefined.
 */
function toFlowState(outcome: StepOutcome): BillsPaymentFlowState {
  switch (outcome.kind) {
    case 'paymentAccepted':
      return new BillFlowInProgressState(outcome.billingInfo, outcome.amount, outcome.userCode);
    case 'payFailed':
      return new BillFlowPaymentFailedState(outcome.code);
    case 'readyToPay':
      return new BillFlowDetailsState(outcome.billingInfo, outcome.choice, outcome.displayName);
    case 'choices':
      return new BillFlowChoicesState(
        outcome.billingInfo,
        outcome.choices,
        outcome.selectedInformation,
        outcome.stepNumber,
      );
    case 'checkFailed':
      return new BillFlowCheckFailedState(outcome.code);
    case 'fieldsNeeded':
      return new BillFlowCheckFieldsState(outcome.provider, outcome.options);
  }
}

/** The bill flow of one provider or saved payment: its check steps and the payment, as screen states. */
export class BillsPaymentFlowCubit extends Cubit<BillsPaymentFlowState> {
  /**
   * Undefined until one of the two starts has loaded the provider's attributes, because the
   * handler is chosen from them.
   */
  private handlerValue: BillStepHandler | undefined;
  /** Set from the tap until the payment's outcome: a second tap meanwhile sends nothing. */
  private paying = false;

  constructor(
    private readonly repository: BillsPaymentRepository,
    private readonly services: BillStepServices,
    readonly args: BillsPaymentFlowArgs,
  ) {
    super(new BillPaymentLoadingState());
  }

  private get handler(): BillStepHandler {
    if (this.handlerValue === undefined) throw new Error('The step handler is read before it is made');
    return this.handlerValue;
  }

  async start(): Promise<void> {
    const { provider, myPaymentId } = this.args;
    if (myPaymentId !== undefined) return this.startFromSaved(myPaymentId);
    // With neither a saved payment nor a provider there is nothing to request, so the flow ends in
    // the check failure before any call.
    if (provider === undefined) return this.emitUnlessClosed(new BillFlowCheckFailedState('unknownError'));
    try {
      const info = await this.repository.getProviderAttributes(provider.name);
      // A provider without payment information has no form to open.
      if (info.services.length === 0)
        return this.emitUnlessClosed(new BillFlowStartFailedState('unknownError'));
      // Made after the empty check, so a provider with nothing to fill in leaves no handler
      // behind.
      this.handlerValue = stepHandlerFor(info, this.services, this.args.accountId);
      this.emitUnlessClosed(toFlowState(await this.handler.start(info)));
    } catch (error) {
      // Payment errors become a state; anything else is rethrown, so a programming fault is not
      // shown as a failed start.
      if (!(error instanceof PaymentApiError)) throw error;
      this.emitUnlessClosed(new BillFlowStartFailedState(error.code));
    }
  }

  /**
   * Checks the saved payment first, because its answer names the merchant whose attributes are
   * then loaded. From there the flow goes straight to the offered choices or falls back to the
   * provider's form. Payment errors here end in the check failure, unlike those of a provider
   * start.
   */
  private async startFromSaved(myPaymentId: string): Promise<void> {
    this.emit(new BillPaymentLoadingState());
    // Made once and used for both the check and the handler, so the steps that follow carry on the
    // operation the check began.
    const operationId = generateUuid();
    try {
      const answer = await this.repository.checkMyPayment(myPaymentId, operationId);
      const merchant = answer.billingInfo.merchant.name;
      // A saved payment with no bill to offer still names its provider: its own form asks for the bill.
      if (answer.choices.length === 0 && merchant === '')
        return this.emitUnlessClosed(new BillFlowCheckFailedState('unknownError'));
      // Needed even when choices are already known, since the handler is picked from the
      // provider's attributes.
      const info = await this.repository.getProviderAttributes(merchant);
      this.handlerValue = stepHandlerFor(info, this.services, this.args.accountId);
      // Tested before the empty services below, so a saved payment that offers a bill goes on even
      // if its provider lists no services.
      if (answer.choices.length > 0)
        return this.emitUnlessClosed(toFlowState(await this.handler.startFromSaved(answer, operationId)));
      if (info.services.length === 0)
        return this.emitUnlessClosed(new BillFlowCheckFailedState('unknownError'));
      this.emitUnlessClosed(toFlowState(await this.handler.start(info)));
    } catch (error) {
      if (!(error instanceof PaymentApiError)) throw error;
      this.emitUnlessClosed(new BillFlowCheckFailedState(error.code));
    }
  }

  /**
   * Shows loading, then the outcome of the handler's check. A `checkFailed` outcome becomes a
   * state, while an error thrown by the handler goes to the caller.
   */
  async submitCheckFields(
    information: ProviderService,
    fields: readonly AttributeFieldModel[],
  ): Promise<void> {
    this.emit(new BillPaymentLoadingState());
    this.emitUnlessClosed(toFlowState(await this.handler.submit(information, fields)));
  }

  /**
   * Uses its own loading state, so a screen can tell waiting on a choice from loading the whole
   * flow.
   */
  async choose(choice: BillingChoice, stepNumber: number): Promise<void> {
    this.emit(new BillFlowChoiceLoadingState());
    this.emitUnlessClosed(toFlowState(await this.handler.choose(choice, stepNumber)));
  }

  async pay(choiceName: string, userCode: string, amount: Big): Promise<void> {
    if (this.paying) return;
    // Set before the first wait, so calls made in the same tick already see it: of three quick
    // taps, one goes on and two return without emitting.
    this.paying = true;
    this.emit(new BillPaymentLoadingState());
    try {
      this.emitUnlessClosed(toFlowState(await this.handler.pay(choiceName, userCode, amount)));
    } finally {
      // Released on failure too; otherwise a thrown error would block every later attempt on this
      // cubit.
      this.paying = false;
    }
  }

  /**
   * The screen may close the cubit while an answer is awaited, so states that follow a wait go
   * through this check.
   */
  private emitUnlessClosed(state: BillsPaymentFlowState): void {
    if (!this.isClosed) this.emit(state);
  }
}
