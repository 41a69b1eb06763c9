/*
 * Models the bodies sent to a bill network and the answers read from it, from catalogue category
 * to check and payment. An answer is read from the top down: a check result reads its bill with
 * the merchant and its list of choices, and each choice reads its attributes. Request bodies are
 * built in code and only written, while the kinds that are read can also be written back. The
 * functions at the end derive a choice's title, user code, debt and visible attributes from the
 * marks on its attributes.
 */
import Big from 'big.js';
import { defineWireEnum, type EnumMember } from './enumeration';
import { EquatableRecord } from './equatable';
import {
  readEnum,
  readList,
  readMap,
  readOptionalBool,
  readOptionalString,
  readString,
  type JsonMap,
} from './json';
import { decimalToWire, readOptionalDecimal } from './money';
import { PaymentProvider } from './providerCatalogue';
import { defineRecord, sent, text } from './record';

/** One category of the bill network's catalogue; its `name` addresses its provider list. */
export class BillCategory extends EquatableRecord {
  static readonly recordName = 'BillCategory';

  constructor(
    readonly id: string,
    readonly name: string,
    readonly displayName: string,
    readonly iconUrl: string,
    readonly cashbackPercent: string | undefined = undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): BillCategory {
    return new BillCategory(
      readString(json, 'id'),
      readString(json, 'name'),
      readString(json, 'displayName'),
      readString(json, 'iconUrl'),
      readOptionalString(json, 'cashbackPercent'),
    );
  }

  get props(): readonly unknown[] {
    // Gives equality and the printed form their values in this order; a new field has to be added
    // here as well, or two records differing only in it would compare equal.
    return [this.id, this.name, this.displayName, this.iconUrl, this.cashbackPercent];
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      displayName: this.displayName,
      iconUrl: this.iconUrl,
      cashbackPercent: this.cashbackPercent ?? null,
    };
  }
}

/** One entered or collected value of a check request. */
export class PaymentFieldValue extends defineRecord('PaymentFieldValue', [
  ['attributeName', sent<string>(), 'attribute_name'],
  ['value', sent<string>()],
]) {}

/** What the check and the pay of one network operation both carry. */
interface BillOperationFields {
  fromAccountId: string;
  providerId: string;
  operationId: string;
  paymentInformation: string;
}

/**
 * Both request bodies spread this first, so the four shared keys lead the JSON and stay the same
 * for check and pay. A new shared field goes here and into both `props` lists.
 */
const operationJson = (f: BillOperationFields): JsonMap => ({
  fromAccountId: f.fromAccountId,
  providerId: f.providerId,
  operationId: f.operationId,
  paymentInformation: f.paymentInformation,
});

export interface BillCheckRequestFields extends BillOperationFields {
  step: number;
  attributes: readonly PaymentFieldValue[];
}

/** The body of "/payments/check". */
export class BillCheckRequest extends EquatableRecord {
  static readonly recordName = 'BillCheckRequest';

  /**
   * The given object is kept, not copied, so a caller must not change it after making the record:
   * `props` and `toJson` read from it at each call.
   */
  constructor(readonly fields: BillCheckRequestFields) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    // Lists the single values instead of the `fields` object, so that what is compared and printed
    // is the request's content and not its wrapper.
    return [f.fromAccountId, f.providerId, f.operationId, f.paymentInformation, f.step, f.attributes];
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      ...operationJson(f),
      step: f.step,
      attributes: f.attributes.map((attribute) => attribute.toJson()),
    };
  }
}

export interface BillPayRequestFields extends BillOperationFields {
  amount: Big;
  choiceItemName: string;
}

/** The body of "/payments/pay". */
export class BillPayRequest extends EquatableRecord {
  static readonly recordName = 'BillPayRequest';

  constructor(readonly fields: BillPayRequestFields) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [f.fromAccountId, f.providerId, f.operationId, f.paymentInformation, f.amount, f.choiceItemName];
  }

  toJson(): JsonMap {
    const f = this.fields;
    // The amount is held as a Big and turned into its wire form only here, by the same converter
    // that `BillingChoice` uses.
    return {
      ...operationJson(f),
      amount: decimalToWire(f.amount),
      choiceItemName: f.choiceItemName,
    };
  }
}

/** The body of "/my-payments/check". */
export class MyPaymentCheckRequest extends defineRecord('MyPaymentCheckRequest', [
  ['myPaymentId', sent<string>()],
  ['operationId', sent<string>()],
]) {}

/** The status inside a pay answer. */
export class PaymentStatus extends defineRecord('PaymentStatus', [
  ['code', text],
  ['description', text],
]) {}

/**
 * Code uses the names on the left and the wire those on the right: `wireMap` serves the reading
 * and `wireOf` the writing, so skipNextStep travels as "SKIP_NEXT_STEP".
 */
export const ChoiceAttributeHelper = defineWireEnum('ChoiceAttributeHelper', {
  shown: 'SHOWN',
  skipNextStep: 'SKIP_NEXT_STEP',
  notShown: 'NOT_SHOWN',
  editable: 'EDITABLE',
});
export type ChoiceAttributeHelper = EnumMember<typeof ChoiceAttributeHelper>;

/**
 * Only `value` is required. The constructor makes a missing flag false and a missing helper shown.
 */
export interface BillingChoiceAttributeFields {
  value: string;
  displayName?: string;
  choiceAttributeForce?: boolean;
  choiceTitleAttribute?: boolean;
  userInfoField?: boolean;
  debtField?: boolean;
  userCodeField?: boolean;
  nameForMultiStep?: string;
  helper?: ChoiceAttributeHelper;
}

/** One value of a choice that a check offers. */
export class BillingChoiceAttribute extends EquatableRecord {
  static readonly recordName = 'BillingChoiceAttribute';

  readonly value: string;
  readonly displayName: string | undefined;
  readonly choiceAttributeForce: boolean;
  readonly choiceTitleAttribute: boolean;
  readonly userInfoField: boolean;
  readonly debtField: boolean;
  readonly userCodeField: boolean;
  readonly nameForMultiStep: string | undefined;
  readonly helper: ChoiceAttributeHelper;

  constructor(fields: BillingChoiceAttributeFields) {
    super();
    this.value = fields.value;
    this.displayName = fields.displayName;
    this.choiceAttributeForce = fields.choiceAttributeForce ?? false;
    this.choiceTitleAttribute = fields.choiceTitleAttribute ?? false;
    this.userInfoField = fields.userInfoField ?? false;
    this.debtField = fields.debtField ?? false;
    this.userCodeField = fields.userCodeField ?? false;
    this.nameForMultiStep = fields.nameForMultiStep;
    this.helper = fields.helper ?? 'shown';
  }

  static fromJson(json: JsonMap): BillingChoiceAttribute {
    // Absent flags are left for the constructor to settle, so reading and building by hand share
    // its defaults: `{"value":"A1"}` gives five false flags and the helper shown.
    return new BillingChoiceAttribute({
      value: readString(json, 'value'),
      displayName: readOptionalString(json, 'displayName'),
      choiceAttributeForce: readOptionalBool(json, 'choiceAttributeForce'),
      choiceTitleAttribute: readOptionalBool(json, 'choiceTitleAttribute'),
      userInfoField: readOptionalBool(json, 'userInfoField'),
      debtField: readOptionalBool(json, 'debtField'),
      userCodeField: readOptionalBool(json, 'userCodeField'),
      nameForMultiStep: readOptionalString(json, 'nameForMultiStep'),
      helper: readEnum(json, 'helper', ChoiceAttributeHelper.wireMap, 'shown'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.value,
      this.displayName,
      this.choiceAttributeForce,
      this.choiceTitleAttribute,
      this.userInfoField,
      this.debtField,
      this.userCodeField,
      this.nameForMultiStep,
      this.helper,
    ];
  }

  toJson(): JsonMap {
    // All nine keys are written, defaults included, so an attribute read from `value` alone goes
    // out with null texts, false flags and "SHOWN" added.
    return {
      value: this.value,
      displayName: this.displayName ?? null,
      choiceAttributeForce: this.choiceAttributeForce,
      choiceTitleAttribute: this.choiceTitleAttribute,
      userInfoField: this.userInfoField,
      debtField: this.debtField,
      userCodeField: this.userCodeField,
      nameForMultiStep: this.nameForMultiStep ?? null,
      helper: ChoiceAttributeHelper.wireOf(this.helper),
    };
  }
}

export interface BillingChoiceFields {
  attributes: readonly BillingChoiceAttribute[];
  balance?: Big;
  maxAmount?: Big;
  minAmount?: Big;
  name?: string;
  title?: string;
}

/** One customer record, account or invoice that a check offers. */
export class BillingChoice extends EquatableRecord {
  static readonly recordName = 'BillingChoice';

  readonly attributes: readonly BillingChoiceAttribute[];
  readonly balance: Big | undefined;
  readonly maxAmount: Big | undefined;
  readonly minAmount: Big | undefined;
  readonly name: string | undefined;
  readonly title: string | undefined;

  constructor(fields: BillingChoiceFields) {
    super();
    // The list keeps the order given; `choiceTitle` and `choiceUserCode` fall back on its first
    // entry, so reordering it can change what they return.
    this.attributes = fields.attributes;
    this.balance = fields.balance;
    this.maxAmount = fields.maxAmount;
    this.minAmount = fields.minAmount;
    this.name = fields.name;
    this.title = fields.title;
  }

  static fromJson(json: JsonMap): BillingChoice {
    // `BillingChoiceAttribute.fromJson` is handed over unbound, which works because it names its
    // class instead of using `this`.
    return new BillingChoice({
      attributes: readList(json, 'attributes', BillingChoiceAttribute.fromJson),
      balance: readOptionalDecimal(json, 'balance'),
      maxAmount: readOptionalDecimal(json, 'maxAmount'),
      minAmount: readOptionalDecimal(json, 'minAmount'),
      name: readOptionalString(json, 'name'),
      title: readOptionalString(json, 'title'),
    });
  }

  get props(): readonly unknown[] {
    return [this.attributes, this.balance, this.maxAmount, this.minAmount, this.name, this.title];
  }

  toJson(): JsonMap {
    // Tests for undefined only, so a zero limit or balance is still written as an amount and null
    // means that none was given.
    const wire = (amount: Big | undefined) => (amount === undefined ? null : decimalToWire(amount));
    return {
      attributes: this.attributes.map((attribute) => attribute.toJson()),
      balance: wire(this.balance),
      maxAmount: wire(this.maxAmount),
      minAmount: wire(this.minAmount),
      name: this.name ?? null,
      title: this.title ?? null,
    };
  }
}

/** The bill a check found and the merchant it belongs to. */
export class BillingInfo extends EquatableRecord {
  static readonly recordName = 'BillingInfo';

  constructor(
    readonly id: string,
    readonly merchant: PaymentProvider,
  ) {
    super();
  }

  static fromJson(json: JsonMap): BillingInfo {
    return new BillingInfo(readString(json, 'id'), PaymentProvider.fromJson(readMap(json, 'merchant')));
  }

  get props(): readonly unknown[] {
    return [this.id, this.merchant];
  }

  toJson(): JsonMap {
    return { id: this.id, merchant: this.merchant.toJson() };
  }
}

/** The answer of a check, of entered values or of a saved payment. */
export class BillCheckResult extends EquatableRecord {
  static readonly recordName = 'BillCheckResult';

  constructor(
    readonly billingInfo: BillingInfo,
    readonly choices: readonly BillingChoice[],
    readonly paymentInformationId: string | undefined = undefined,
    readonly paymentInformationDisplayName: string | undefined = undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): BillCheckResult {
    return new BillCheckResult(
      BillingInfo.fromJson(readMap(json, 'billingInfo')),
      readList(json, 'choices', BillingChoice.fromJson),
      readOptionalString(json, 'paymentInformationId'),
      readOptionalString(json, 'paymentInformationDisplayName'),
    );
  }

  get props(): readonly unknown[] {
    return [this.billingInfo, this.choices, this.paymentInformationId, this.paymentInformationDisplayName];
  }

  toJson(): JsonMap {
    return {
      billingInfo: this.billingInfo.toJson(),
      choices: this.choices.map((choice) => choice.toJson()),
      paymentInformationId: this.paymentInformationId ?? null,
      paymentInformationDisplayName: this.paymentInformationDisplayName ?? null,
    };
  }
}

/** The title shown for a choice: its own, else its user-info value, else its first value. */
export function choiceTitle(choice: BillingChoice): string {
  // Only an absent title is replaced: a title of "" is returned as it is.
  if (choice.title !== undefined) return choice.title;
  // The first attribute flagged `userInfoField` wins even when its value is "", since `??` passes
  // over only null and undefined. With values "A1" (no flag) and "B2" (flagged) the result is
  // "B2"; without the flag it is "A1", and with no attributes "".
  return (
    choice.attributes.find((attribute) => attribute.userInfoField)?.value ?? choice.attributes[0]?.value ?? ''
  );
}

/**
 * Works like `choiceTitle` but looks for `userCodeField` and does not consult the choice's own
 * title. Without flagged attributes both can end on the same first value.
 */
export function choiceUserCode(choice: BillingChoice): string {
  return (
    choice.attributes.find((attribute) => attribute.userCodeField)?.value ?? choice.attributes[0]?.value ?? ''
  );
}

/** The debt of a choice; its value may carry a currency word ("12.40 AZN"), which is dropped. */
export function choiceDebt(choice: BillingChoice): Big | undefined {
  // An undefined result tells that no attribute is flagged as debt, which differs from a debt of
  // 0; if several are flagged, the first counts.
  const debt = choice.attributes.find((attribute) => attribute.debtField);
  if (debt === undefined) return undefined;
  try {
    // Whitespace goes as well as Latin letters, so "1 250.50 AZN" becomes "1250.50"; the dot and a
    // leading minus stay.
    return new Big(debt.value.replace(/[\sa-zA-Z]/g, ''));
  } catch {
    // Text without a number, such as "AZN" alone, is "" by now and makes Big throw; the caller
    // then gets 0 instead of an exception.
    return new Big(0);
  }
}

/**
 * Keeps the attributes whose helper is exactly shown, in their order. One read without a helper is
 * kept too, as shown is the default, while an editable one is left out.
 */
export function shownAttributes(choice: BillingChoice): readonly BillingChoiceAttribute[] {
  return choice.attributes.filter((attribute) => attribute.helper === 'shown');
}
