/*
 * Turns the customer's actions in a payment into outcomes for the flow to show. A handler is
 * started from provider info or from a saved answer, then submit sends the form for checking,
 * choose handles a picked choice, and pay sends the payment. Between the calls the handler
 * remembers the billing info, the selected subtype and the operation id, so one handler serves one
 * flow and the calls have to come in that order. The single-step variant checks once, the
 * multi-step one repeats checks with growing values, and both share the payment code.
 */
import type Big from 'big.js';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { PaymentApiError, type PaymentApiErrorCode } from '../../../core/network/envelope';
import {
  PaymentFieldValue,
  type BillCheckResult,
  type BillingChoice,
  type BillingInfo,
} from '../../../models/records/billCatalogue';
import type {
  PaymentProvider,
  ProviderPaymentInfo,
  ProviderService,
} from '../../../models/records/providerCatalogue';
import { generateUuid } from '../../../models/base/uuid';
import { BillPurchaseEvent } from '../../../core/analytics/BillPurchaseEvent';
import { PaymentOutcomeUnknownError, type BillsPaymentRepository } from './BillsPaymentRepository';
import type { AttributeFieldModel } from './AttributeFieldModel';

/** "open_provider": a provider's payment was opened. */
export class OpenProviderEvent extends AnalyticsEvent {
  constructor(category: string, providerName: string) {
    super('open_provider', { category_provider: category, name_provider: providerName });
  }

  static of(provider: PaymentProvider): OpenProviderEvent {
    return new OpenProviderEvent(provider.service ?? '', provider.name);
  }
}

export class StepFieldsNeeded {
  readonly kind = 'fieldsNeeded';
  constructor(
    readonly provider: PaymentProvider,
    readonly options: readonly ProviderService[],
  ) {}
}
/**
 * The step number has to be handed back to choose together with the picked choice; the multi-step
 * handler sends it as the step of its next check.
 */
export class StepChoices {
  readonly kind = 'choices';
  constructor(
    readonly billingInfo: BillingInfo,
    readonly choices: readonly BillingChoice[],
    readonly selectedInformation: ProviderService | undefined,
    readonly stepNumber: number,
  ) {}
}
export class StepReadyToPay {
  readonly kind = 'readyToPay';
  constructor(
    readonly billingInfo: BillingInfo,
    readonly choice: BillingChoice,
    readonly displayName: string | undefined,
  ) {}
}
export class StepCheckFailed {
  readonly kind = 'checkFailed';
  constructor(readonly code: PaymentApiErrorCode) {}
}
/**
 * It carries the same data as a failed check, so the literal kind is what lets the compiler and
 * the screens tell the two apart.
 */
export class StepPayFailed {
  readonly kind = 'payFailed';
  constructor(readonly code: PaymentApiErrorCode) {}
}
export class StepPaymentAccepted {
  readonly kind = 'paymentAccepted';
  constructor(
    readonly billingInfo: BillingInfo,
    readonly amount: Big,
    readonly userCode: string,
  ) {}
}
export type StepOutcome =
  StepFieldsNeeded | StepChoices | StepReadyToPay | StepCheckFailed | StepPayFailed | StepPaymentAccepted;

/** What a step handler is made of: kept by the flow, which makes its handler from it. */
export class BillStepServices {
  constructor(
    readonly analytics: AnalyticsFacade,
    readonly repository: BillsPaymentRepository,
  ) {}
}

export interface BillStepHandler {
  start(info: ProviderPaymentInfo): Promise<StepOutcome>;
  startFromSaved(answer: BillCheckResult, operationId: string): Promise<StepOutcome>;
  submit(information: ProviderService, fields: readonly AttributeFieldModel[]): Promise<StepOutcome>;
  choose(choice: BillingChoice, stepNumber: number): Promise<StepOutcome>;
  pay(choiceItemName: string, userCode: string, amount: Big): Promise<StepOutcome>;
}

/**
 * Guards against calls in the wrong order. Only undefined is refused; an empty string passes.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is read before it is set`);
  return value;
}

/** A payment error becomes the failed outcome; any other error passes. */
async function orFailure(
  call: () => Promise<StepOutcome>,
  failed: (code: PaymentApiErrorCode) => StepOutcome,
): Promise<StepOutcome> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // could be caught.
    return await call();
  } catch (error) {
    if (error instanceof PaymentApiError) return failed(error.code);
    throw error;
  }
}

const checkFailed = (code: PaymentApiErrorCode) => new StepCheckFailed(code);
const payFailed = (code: PaymentApiErrorCode) => new StepPayFailed(code);

/** The steps both handlers share: the fields' state and the payment. */
abstract class StepHandlerBase implements BillStepHandler {
  protected provider: PaymentProvider | undefined;
  /**
   * Comes from an answer and is used only while no subtype is selected, as after a saved payment.
   */
  protected paymentInformationId: string | undefined;
  protected selectedInformation: ProviderService | undefined;
  protected billingInfoValue: BillingInfo | undefined;
  /**
   * Set by submit or by a saved start. The checks and the payment of one attempt share it, and it
   * is also the key that stops a repeated payment.
   */
  protected operationIdValue: string | undefined;
  /** Operations already paid, or perhaps paid: none of them is sent again. */
  private readonly paidOperations = new Set<string>();

  constructor(
    protected readonly services: BillStepServices,
    protected readonly accountId: string,
  ) {}

  protected get billingInfo(): BillingInfo {
    return required(this.billingInfoValue, 'billingInfo');
  }

  protected get operationId(): string {
    return required(this.operationIdValue, 'operationId');
  }

  abstract start(info: ProviderPaymentInfo): Promise<StepOutcome>;
  abstract startFromSaved(answer: BillCheckResult, operationId: string): Promise<StepOutcome>;
  abstract submit(information: ProviderService, fields: readonly AttributeFieldModel[]): Promise<StepOutcome>;
  abstract choose(choice: BillingChoice, stepNumber: number): Promise<StepOutcome>;

  /** The selected subtype's identifier, else the answer's; a subtype without attributes sends "". */
  protected get paymentInformation(): string {
    if (this.selectedInformation !== undefined)
      return this.selectedInformation.attributes[0]?.paymentInformation ?? '';
    return this.paymentInformationId ?? '';
  }

  protected abstract get payProviderId(): string;

  /**
   * Pays under the check's operation id. A payment whose answer is lost may have gone through: it is shown as
   * in progress, and neither it nor an accepted one is ever sent again.
   */
  pay(choiceItemName: string, userCode: string, amount: Big): Promise<StepOutcome> {
    return orFailure(async () => {
      // Both reads throw a plain error when no check or saved start came before, which orFailure
      // passes on as a rejection, not as a failed payment.
      const billingInfo = this.billingInfo;
      const operationId = this.operationId;
      const accepted = new StepPaymentAccepted(billingInfo, amount, userCode);
      // A repeated call ends here, before any event or request, and returns the same kind of
      // outcome as the first one.
      if (this.paidOperations.has(operationId)) return accepted;
      const eventName = billingInfo.merchant.payButtonEventName;
      // Logged before the request, so it counts attempts: a refused payment that is retried logs
      // it again.
      if (eventName !== undefined) this.services.analytics.logEvent(AnalyticsEvent.init(eventName));
      try {
        await this.services.repository.pay({
          amount,
          choiceItemName,
          accountId: this.accountId,
          operationId,
          paymentInformation: this.paymentInformation,
          providerId: this.payProviderId,
        });
      } catch (error) {
        // Other errors leave the operation unmarked, so a refused payment can be tried again under
        // the same id.
        if (!(error instanceof PaymentOutcomeUnknownError)) throw error;
        // The operation is marked although its result is unknown, because a second request could
        // charge the customer twice. No purchase event is logged for it.
        this.paidOperations.add(operationId);
        return accepted;
      }
      // Marked before the purchase event is logged, so a repeated call can log neither a second
      // purchase nor a second payment.
      this.paidOperations.add(operationId);
      this.services.analytics.logEvent(
        new BillPurchaseEvent(billingInfo.merchant.service ?? '', billingInfo.merchant.name, operationId),
      );
      return accepted;
    }, payFailed);
  }
}

/** A provider checked once: the form's values at step 0, then a choice is paid. */
export class SingleStepHandler extends StepHandlerBase {
  start(info: ProviderPaymentInfo): Promise<StepOutcome> {
    this.provider = info.provider;
    if (info.provider.name !== 'Socar') this.services.analytics.logEvent(OpenProviderEvent.of(info.provider));
    return Promise.resolve(new StepFieldsNeeded(info.provider, info.services));
  }

  startFromSaved(answer: BillCheckResult, operationId: string): Promise<StepOutcome> {
    // The provider stays unset here, so payProviderId falls back to the merchant of the saved
    // answer.
    this.billingInfoValue = answer.billingInfo;
    this.paymentInformationId = answer.paymentInformationId;
    this.operationIdValue = operationId;
    this.services.analytics.logEvent(OpenProviderEvent.of(answer.billingInfo.merchant));
    return Promise.resolve(fromSavedAnswer(answer, 1));
  }

  submit(information: ProviderService, fields: readonly AttributeFieldModel[]): Promise<StepOutcome> {
    this.selectedInformation = information;
    // Each submit begins a new operation, so a payment made earlier through this handler does not
    // block the new one.
    this.operationIdValue = generateUuid();
    const provider = this.provider;
    // Submitting needs a start from provider info first; after a saved start alone, the check
    // fails without a request.
    if (provider === undefined) return Promise.resolve(new StepCheckFailed('unknownError'));
    return orFailure(async () => {
      const answer = await this.services.repository.checkPayment({
        attributes: fields.map((field) => new PaymentFieldValue(field.name, field.value)),
        accountId: this.accountId,
        operationId: this.operationId,
        paymentInformation: information.attributes[0]?.paymentInformation ?? '',
        providerId: provider.id,
        step: 0,
      });
      const [first] = answer.choices;
      // An answer without choices leaves nothing to pay. Returning before the assignments below
      // keeps it from replacing the stored billing info.
      if (first === undefined) return new StepCheckFailed('unknownError');
      this.billingInfoValue = answer.billingInfo;
      this.paymentInformationId = answer.paymentInformationId;
      // With two or more choices the customer has to pick one; a single choice goes straight to
      // payment.
      if (answer.choices.length > 1)
        return new StepChoices(answer.billingInfo, answer.choices, information, 1);
      return new StepReadyToPay(answer.billingInfo, first, information.displayName);
    }, checkFailed);
  }

  choose(choice: BillingChoice): Promise<StepOutcome> {
    // No request is made: the one check has already been answered, and its billing info is reused.
    return Promise.resolve(
      new StepReadyToPay(this.billingInfo, choice, this.selectedInformation?.displayName),
    );
  }

  protected get payProviderId(): string {
    return this.provider?.id ?? this.billingInfo.merchant.id;
  }
}

/**
 * Sorts a saved answer by its number of choices: none fails, one is ready to pay, several are
 * offered. The caller gives the step number, 1 for a single-step handler and 2 for a multi-step
 * one, matching what their submit reports.
 */
function fromSavedAnswer(answer: BillCheckResult, stepNumber: number): StepOutcome {
  const [first] = answer.choices;
  if (first === undefined) return new StepCheckFailed('unknownError');
  if (answer.choices.length > 1)
    return new StepChoices(answer.billingInfo, answer.choices, undefined, stepNumber);
  return new StepReadyToPay(answer.billingInfo, first, answer.paymentInformationDisplayName);
}

/**
 * A provider checked in steps: each picked choice adds its "nameForMultiStep" values to the collected ones,
 * which the next check sends under the same operation id, until the step count is passed.
 */
export class MultiStepHandler extends StepHandlerBase {
  /**
   * Keyed by name, so picking again for the same name replaces the value and does not send it
   * twice. A map keeps insertion order, so the form's fields come first.
   */
  private readonly collectedValues = new Map<string, string>();
  private stepCount: number | undefined;

  start(info: ProviderPaymentInfo): Promise<StepOutcome> {
    this.provider = info.provider;
    // Stays undefined after a saved start, and then only a choice that skips the next step leads
    // to payment.
    this.stepCount = info.firstStepCount;
    return Promise.resolve(new StepFieldsNeeded(info.provider, info.services));
  }

  startFromSaved(answer: BillCheckResult, operationId: string): Promise<StepOutcome> {
    this.billingInfoValue = answer.billingInfo;
    this.operationIdValue = operationId;
    // The merchant stands in for the provider, because checks and payment here both require one.
    this.provider = answer.billingInfo.merchant;
    this.paymentInformationId = answer.paymentInformationId;
    return Promise.resolve(fromSavedAnswer(answer, 2));
  }

  submit(information: ProviderService, fields: readonly AttributeFieldModel[]): Promise<StepOutcome> {
    this.selectedInformation = information;
    this.operationIdValue = generateUuid();
    // Values picked in an earlier attempt must not leak into the new one.
    this.collectedValues.clear();
    for (const field of fields) this.collectedValues.set(field.name, field.value);
    // The form is sent as step 1 and its choices are reported as step 2. A single choice is also
    // offered as a choice, unlike in the single-step handler.
    return this.check(information.attributes[0]?.paymentInformation ?? '', 1, (answer) => {
      this.paymentInformationId = answer.paymentInformationId;
      return new StepChoices(answer.billingInfo, answer.choices, information, 2);
    });
  }

  choose(choice: BillingChoice, stepNumber: number): Promise<StepOutcome> {
    const skip = choice.attributes.some((attribute) => attribute.helper === 'skipNextStep');
    // With a step count of 2, a choice at step 2 is checked again because 2 > 2 is false, and the
    // choice offered at step 3 goes to payment. A skipping choice goes there at any step.
    if ((this.stepCount !== undefined && stepNumber > this.stepCount) || skip) {
      return Promise.resolve(new StepReadyToPay(this.billingInfo, choice, undefined));
    }
    for (const attribute of choice.attributes) {
      // Attributes without a multi-step name are left out of the next check.
      if (attribute.nameForMultiStep !== undefined)
        this.collectedValues.set(attribute.nameForMultiStep, attribute.value);
    }
    return this.check(
      this.paymentInformation,
      stepNumber,
      (answer) =>
        new StepChoices(answer.billingInfo, answer.choices, this.selectedInformation, stepNumber + 1),
    );
  }

  protected get payProviderId(): string {
    return required(this.provider, 'provider').id;
  }

  private check(
    paymentInformation: string,
    step: number,
    outcome: (answer: BillCheckResult) => StepOutcome,
  ): Promise<StepOutcome> {
    return orFailure(async () => {
      const answer = await this.services.repository.checkPayment({
        attributes: [...this.collectedValues].map(([name, value]) => new PaymentFieldValue(name, value)),
        accountId: this.accountId,
        operationId: this.operationId,
        paymentInformation,
        providerId: required(this.provider, 'provider').id,
        step,
      });
      // Tested before anything is stored, so an empty answer leaves the billing info of the
      // previous check in place.
      if (answer.choices.length === 0) return new StepCheckFailed('unknownError');
      this.billingInfoValue = answer.billingInfo;
      return outcome(answer);
    }, checkFailed);
  }
}

/** The handler of a provider's flow type: "MULTI_STEP_PARAM" checks in steps, every other type once. */
export function stepHandlerFor(
  info: ProviderPaymentInfo,
  services: BillStepServices,
  accountId: string,
): BillStepHandler {
  // Only the provider's first service decides the type, and the handler then serves whichever
  // subtype is submitted.
  return info.firstServiceType === 'multiStepParam'
    ? new MultiStepHandler(services, accountId)
    : new SingleStepHandler(services, accountId);
}
