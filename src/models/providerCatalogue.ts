/*
 * Turns the JSON describing a bill provider and its payment form into read-only records, and
 * writes those records back to JSON. Reading runs from the outside in: the payment info reads its
 * services, each service its attributes, and each attribute its list choices, while the provider
 * goes through a reader for the common fields. Writing follows the same nesting, with absent
 * optional values sent as null. The records hold no shared mutable state, and each lists its
 * values in `props`, from which its equality and printed form come.
 */
import type Big from 'big.js';
import { ProviderAmountType, ProviderAttributeType, ProviderServiceType } from './enums';
import { EquatableRecord } from './equatable';
import {
  readEnum,
  readList,
  readMap,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  readRequiredEnum,
  readString,
  type JsonMap,
} from './json';
import { readOptionalDecimal } from './money';
import { decimalToWire } from './money';

/** One choice of a list attribute. */
export class PaymentInformationItem extends EquatableRecord {
  /**
   * The printed name is a literal of its own, so it does not depend on what the class is called at
   * run time.
   */
  static readonly recordName = 'PaymentInformationItem';

  constructor(
    readonly name: string,
    readonly payValue: string | undefined,
    readonly value: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PaymentInformationItem {
    // The class is named here rather than reached through `this`, because the attribute reader
    // hands this method on as a bare function, and a plain call of it would have no `this`.
    return new PaymentInformationItem(
      readString(json, 'name'),
      readOptionalString(json, 'payValue'),
      readString(json, 'value'),
    );
  }

  get props(): readonly unknown[] {
    return [this.name, this.payValue, this.value];
  }

  toJson(): JsonMap {
    // An absent payValue becomes null because JSON.stringify drops undefined members; with null
    // the key stays in the output.
    return { name: this.name, payValue: this.payValue ?? null, value: this.value };
  }
}

/**
 * A named object instead of positional arguments: most of these members are strings, so two
 * swapped arguments would still compile.
 */
export interface ProviderAttributeFields {
  id: string;
  name: string;
  attributeType: ProviderAttributeType;
  description?: string;
  displayName: string;
  dateFormat?: string;
  hint?: string;
  regex?: string;
  list?: readonly PaymentInformationItem[];
  paymentInformation: string;
  placeHolder?: string;
}

/** One input of a provider's form. */
export class ProviderAttribute extends EquatableRecord {
  static readonly recordName = 'ProviderAttribute';

  readonly id: string;
  readonly name: string;
  readonly attributeType: ProviderAttributeType;
  readonly description: string | undefined;
  readonly displayName: string;
  readonly dateFormat: string | undefined;
  readonly hint: string | undefined;
  readonly regex: string | undefined;
  readonly list: readonly PaymentInformationItem[] | undefined;
  readonly paymentInformation: string;
  readonly placeHolder: string | undefined;

  constructor(fields: ProviderAttributeFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.attributeType = fields.attributeType;
    this.description = fields.description;
    this.displayName = fields.displayName;
    this.dateFormat = fields.dateFormat;
    this.hint = fields.hint;
    this.regex = fields.regex;
    this.list = fields.list;
    this.paymentInformation = fields.paymentInformation;
    this.placeHolder = fields.placeHolder;
  }

  /** The type must be sent; a type this app does not know yet is shown as a plain text input. */
  static fromJson(json: JsonMap): ProviderAttribute {
    // Optional keys that are absent end up as undefined in the record, never as null, which is
    // what the `?? null` steps in toJson rely on.
    return new ProviderAttribute({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      attributeType: readRequiredEnum(json, 'attributeType', ProviderAttributeType.wireMap, 'string'),
      description: readOptionalString(json, 'description'),
      displayName: readString(json, 'displayName'),
      dateFormat: readOptionalString(json, 'dateFormat'),
      hint: readOptionalString(json, 'hint'),
      regex: readOptionalString(json, 'regex'),
      list: readOptionalList(json, 'list', PaymentInformationItem.fromJson),
      paymentInformation: readString(json, 'paymentInformation'),
      placeHolder: readOptionalString(json, 'placeHolder'),
    });
  }

  /**
   * A field added to this class must be added here too, or two attributes differing only in that
   * field would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.attributeType,
      this.description,
      this.displayName,
      this.dateFormat,
      this.hint,
      this.regex,
      this.list,
      this.paymentInformation,
      this.placeHolder,
    ];
  }

  /**
   * The written type comes from the stored member, so one that was unrecognised when read goes out
   * under the wire name of 'string' and its original text is lost. An empty list is truthy and is
   * written as an empty array; only an absent list becomes null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      attributeType: ProviderAttributeType.wireOf(this.attributeType),
      description: this.description ?? null,
      displayName: this.displayName,
      dateFormat: this.dateFormat ?? null,
      hint: this.hint ?? null,
      regex: this.regex ?? null,
      list: this.list ? this.list.map((item) => item.toJson()) : null,
      paymentInformation: this.paymentInformation,
      placeHolder: this.placeHolder ?? null,
    };
  }
}

/** One way of paying a provider: a set of steps over its attributes. */
export class ProviderService extends EquatableRecord {
  static readonly recordName = 'ProviderService';

  /**
   * The defaults apply when an argument is left out or undefined, so a service built with four
   * arguments is 'nonStep' and has no step count.
   */
  constructor(
    readonly id: string,
    readonly displayName: string | undefined,
    readonly icon: string,
    readonly attributes: readonly ProviderAttribute[],
    readonly type: ProviderServiceType = 'nonStep',
    readonly stepCount: number | undefined = undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ProviderService {
    // The arguments are positional and must follow the constructor's order. The type falls back to
    // 'nonStep' and goes through readEnum, unlike an attribute's type, which uses the required
    // reader.
    return new ProviderService(
      readString(json, 'id'),
      readOptionalString(json, 'displayName'),
      readString(json, 'icon'),
      readList(json, 'attributes', ProviderAttribute.fromJson),
      readEnum(json, 'type', ProviderServiceType.wireMap, 'nonStep'),
      readOptionalInt(json, 'stepCount'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.displayName, this.icon, this.attributes, this.type, this.stepCount];
  }

  /**
   * Attributes are converted one by one in their stored order, and an empty list stays an empty
   * array. A step count of 0 would be written as 0, since `??` replaces only null and undefined.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      displayName: this.displayName ?? null,
      icon: this.icon,
      attributes: this.attributes.map((attribute) => attribute.toJson()),
      type: ProviderServiceType.wireOf(this.type),
      stepCount: this.stepCount ?? null,
    };
  }
}

/** What every provider answer carries, under the same wire names. */
export interface ProviderCommonFields {
  id: string;
  name: string;
  displayName: string;
  icon: string;
  service?: string;
  serviceName?: string;
  paymentHint?: string;
  /**
   * Amounts are decimal objects, so they are not subject to the binary rounding of a number, and
   * `===` between two of them compares identity rather than amount.
   */
  minAmount?: Big;
  maxAmount?: Big;
  cashbackPercentage?: number;
}

/**
 * Kept apart from the record classes so that a provider kind can spread the result and add its own
 * keys, as PaymentProvider.fromJson does.
 */
export function readProviderCommonFields(json: JsonMap): ProviderCommonFields {
  return {
    id: readString(json, 'id'),
    name: readString(json, 'name'),
    displayName: readString(json, 'displayName'),
    icon: readString(json, 'icon'),
    service: readOptionalString(json, 'service'),
    serviceName: readOptionalString(json, 'serviceName'),
    paymentHint: readOptionalString(json, 'paymentHint'),
    minAmount: readOptionalDecimal(json, 'minAmount'),
    maxAmount: readOptionalDecimal(json, 'maxAmount'),
    cashbackPercentage: readOptionalInt(json, 'cashbackPercentage'),
  };
}

/**
 * Takes the plain shape rather than a class, so a ProviderRecord can be passed directly. The
 * amounts are tested for undefined first because decimalToWire is given a decimal, not an absent
 * value. A zero amount or a cashback of 0 is kept and does not turn into null.
 */
export function providerCommonFieldsToJson(fields: ProviderCommonFields): JsonMap {
  return {
    id: fields.id,
    name: fields.name,
    displayName: fields.displayName,
    icon: fields.icon,
    service: fields.service ?? null,
    serviceName: fields.serviceName ?? null,
    paymentHint: fields.paymentHint ?? null,
    minAmount: fields.minAmount === undefined ? null : decimalToWire(fields.minAmount),
    maxAmount: fields.maxAmount === undefined ? null : decimalToWire(fields.maxAmount),
    cashbackPercentage: fields.cashbackPercentage ?? null,
  };
}

export interface PaymentProviderFields extends ProviderCommonFields {
  amountType?: ProviderAmountType;
  /** The analytics event name sent when the pay button is tapped; read only. */
  payButtonEventName?: string;
}

/** A provider record: the fields every provider answer carries, kept under their wire names. */
export abstract class ProviderRecord extends EquatableRecord {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly icon: string;
  readonly service: string | undefined;
  readonly serviceName: string | undefined;
  readonly paymentHint: string | undefined;
  readonly minAmount: Big | undefined;
  readonly maxAmount: Big | undefined;
  readonly cashbackPercentage: number | undefined;

  /**
   * Copies the common members one by one, so whatever else a subclass passes in is not kept here;
   * PaymentProvider has to store amountType and payButtonEventName itself. A new common field
   * needs a line here as well as in the shared reader and writer.
   */
  constructor(fields: ProviderCommonFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.displayName = fields.displayName;
    this.icon = fields.icon;
    this.service = fields.service;
    this.serviceName = fields.serviceName;
    this.paymentHint = fields.paymentHint;
    this.minAmount = fields.minAmount;
    this.maxAmount = fields.maxAmount;
    this.cashbackPercentage = fields.cashbackPercentage;
  }
}

/** A bill provider of the catalogue. */
export class PaymentProvider extends ProviderRecord {
  static readonly recordName = 'PaymentProvider';

  readonly amountType: ProviderAmountType;
  readonly payButtonEventName: string | undefined;

  constructor(fields: PaymentProviderFields) {
    super(fields);
    // Covers providers built directly without an amount type; fromJson already supplies the same
    // fallback.
    this.amountType = fields.amountType ?? 'double';
    this.payButtonEventName = fields.payButtonEventName;
  }

  static fromJson(json: JsonMap): PaymentProvider {
    // The event name travels under a longer key than its field name, so searching for the field
    // name alone will not find the wire key.
    return new PaymentProvider({
      ...readProviderCommonFields(json),
      amountType: readEnum(json, 'amountType', ProviderAmountType.wireMap, 'double'),
      payButtonEventName: readOptionalString(json, 'payButtonClickedForCategoryEventName'),
    });
  }

  /**
   * The order differs from the declaration order: the amounts and cashback come before the service
   * fields. Reordering would change the printed form, but not which providers are equal.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.displayName,
      this.icon,
      this.minAmount,
      this.maxAmount,
      this.cashbackPercentage,
      this.service,
      this.serviceName,
      this.paymentHint,
      this.amountType,
      this.payButtonEventName,
    ];
  }

  toJson(): JsonMap {
    // `this` has every common field, so it serves as the argument. The event name is left out, so
    // a provider that had one does not compare equal to itself after being written and read back.
    return { ...providerCommonFieldsToJson(this), amountType: ProviderAmountType.wireOf(this.amountType) };
  }
}

/** The answer of a provider's attributes call: its ways of paying and the provider itself. */
export class ProviderPaymentInfo extends EquatableRecord {
  static readonly recordName = 'ProviderPaymentInfo';

  constructor(
    readonly services: readonly ProviderService[],
    readonly provider: PaymentProvider,
  ) {
    super();
  }

  /**
   * At this level "paymentInformation" is the list of services, whereas the same key inside an
   * attribute holds a string.
   */
  static fromJson(json: JsonMap): ProviderPaymentInfo {
    return new ProviderPaymentInfo(
      readList(json, 'paymentInformation', ProviderService.fromJson),
      PaymentProvider.fromJson(readMap(json, 'provider')),
    );
  }

  /** The type of the first service; absent when there is none. */
  get firstServiceType(): ProviderServiceType | undefined {
    // With two services, 'nonStep' first, this gives 'nonStep' whatever the second one is. The
    // `?.` covers an empty list, where index 0 gives undefined.
    return this.services[0]?.type;
  }

  /**
   * Undefined has two meanings here: there are no services, or the first one carries no step
   * count. firstServiceType tells them apart, since an existing service has a type.
   */
  get firstStepCount(): number | undefined {
    return this.services[0]?.stepCount;
  }

  get props(): readonly unknown[] {
    return [this.services, this.provider];
  }

  /**
   * Uses the same two keys fromJson reads, so the result can be read back, except that the nested
   * provider loses its event name.
   */
  toJson(): JsonMap {
    return {
      paymentInformation: this.services.map((service) => service.toJson()),
      provider: this.provider.toJson(),
    };
  }
}
