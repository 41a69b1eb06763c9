import type Big from 'big.js';
import { BillProviderKind } from './billProviderKind';
import { missingProviderKindMessage, providerKindFromWire, providerWireName } from './providerKindTables';
import { paymentCategoryKindFromWire, PaymentCategoryKind } from './providerKindTables';
import { AzerigazSubtype, AzerishiqSubtype, AzersuSubtype } from './enums';
import { EquatableRecord } from './equatable';
import {
  JsonReadError,
  readInt,
  readOptionalBool,
  readOptionalList,
  readOptionalString,
  readString,
  type JsonMap,
} from './json';
import { decimalToWire } from './money';

/** A provider kind as the payment service lists it, with its look. */
export class PaymentServiceProvider extends EquatableRecord {
  static readonly recordName = 'PaymentServiceProvider';

  constructor(
    readonly providerType: BillProviderKind,
    readonly backgroundColor: string | undefined,
    readonly iconUrl: string | undefined,
  ) {
    super();
  }

  /** A missing or null "providerType" fails the read; an unrecognised one gives `unknown`. */
  static fromJson(json: JsonMap): PaymentServiceProvider {
    const wire = json['providerType'];
    if (wire === undefined || wire === null) {
      throw new JsonReadError('missing', 'providerType', missingProviderKindMessage());
    }
    return new PaymentServiceProvider(
      providerKindFromWire(readString(json, 'providerType')),
      readOptionalString(json, 'backgroundColor'),
      readOptionalString(json, 'iconUrl'),
    );
  }

  get props(): readonly unknown[] {
    return [this.providerType, this.backgroundColor, this.iconUrl];
  }
}

/** One category of the payment service's catalogue, in the language it was asked for. */
export class PaymentCategory extends EquatableRecord {
  static readonly recordName = 'PaymentCategory';

  constructor(
    readonly id: number,
    readonly type: PaymentCategoryKind,
    readonly name: string,
    readonly iconUrl: string,
    readonly backgroundColor: string,
    readonly fontColor: string,
    readonly providers: readonly PaymentServiceProvider[] | undefined,
    readonly readyToUse: boolean,
  ) {
    super();
  }

  /** The category kind under the name the route helpers read. */
  get kind(): PaymentCategoryKind {
    return this.type;
  }

  static fromJson(json: JsonMap): PaymentCategory {
    const type = json['type'];
    if (type === undefined || type === null) {
      throw new JsonReadError('missing', 'type', 'A required category type is missing');
    }
    return new PaymentCategory(
      readInt(json, 'id'),
      paymentCategoryKindFromWire(readString(json, 'type')),
      readString(json, 'name'),
      readString(json, 'iconUrl'),
      readString(json, 'backgroundColor'),
      readString(json, 'fontColor'),
      readOptionalList(json, 'providers', PaymentServiceProvider.fromJson),
      readOptionalBool(json, 'readyToUse') ?? true,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      iconUrl: this.iconUrl,
      backgroundColor: this.backgroundColor,
      fontColor: this.fontColor,
      providers:
        this.providers?.map((provider) => ({
          providerType: providerWireName(provider.providerType),
          backgroundColor: provider.backgroundColor ?? null,
          iconUrl: provider.iconUrl ?? null,
        })) ?? null,
      readyToUse: this.readyToUse,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.name,
      this.iconUrl,
      this.backgroundColor,
      this.fontColor,
      this.providers,
      this.readyToUse,
    ];
  }
}

/** The subtype of a utility account: personal or corporate, and for Azerigaz its two meter cards. */
export type UtilitySubtype =
  | { readonly provider: 'azerishiq'; readonly subtype: AzerishiqSubtype }
  | { readonly provider: 'azersu'; readonly subtype: AzersuSubtype }
  | { readonly provider: 'azerigaz'; readonly subtype: AzerigazSubtype };

/** The wire code of a subtype; a personal subtype has none and is sent as null. */
export function utilitySubtypeCode(subtype: UtilitySubtype | undefined): string | undefined {
  if (subtype === undefined) return undefined;
  switch (subtype.provider) {
    case 'azerishiq':
      return AzerishiqSubtype.wireOf(subtype.subtype);
    case 'azersu':
      return AzersuSubtype.wireOf(subtype.subtype);
    case 'azerigaz':
      return AzerigazSubtype.wireOf(subtype.subtype);
  }
}

export function isCorporateSubtype(subtype: UtilitySubtype | undefined): boolean {
  return subtype?.subtype === 'corporate';
}

/** The personal or corporate subtype of a utility kind. */
export function utilitySubtypeOf(
  provider: 'azerishiq' | 'azersu' | 'azerigaz',
  corporate: boolean,
): UtilitySubtype {
  return { provider, subtype: corporate ? 'corporate' : 'personal' };
}

/** A utility subscriber found by the customer-record search, as the housing-sector payment pays it. */
export class UtilityCustomerRecord extends EquatableRecord {
  static readonly recordName = 'CustomerRecord';

  constructor(
    readonly debt: Big,
    readonly accountNumber: string,
    readonly providerType: BillProviderKind,
    readonly providerSubtype: UtilitySubtype | undefined,
    /** The provider's record, passed on unchanged as the payment's fields. */
    readonly paymentMetadata: JsonMap,
    readonly customerName: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      debt: decimalToWire(this.debt),
      accountNumber: this.accountNumber,
      providerType: providerWireName(this.providerType),
      providerSubtype: utilitySubtypeCode(this.providerSubtype) ?? null,
      paymentMetadata: this.paymentMetadata,
      customerName: this.customerName,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.customerName,
      this.accountNumber,
      this.paymentMetadata,
      this.providerType,
      this.providerSubtype,
      this.debt,
    ];
  }
}
