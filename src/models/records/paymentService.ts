import type Big from 'big.js';
import { BillProviderKind } from './billProviderKind';
import { missingProviderKindMessage, providerKindFromWire, providerTypeCode } from './providerKindTables';
import { paymentCategoryKindFromWire, PaymentCategoryKind } from './providerKindTables';
import { AzerigazSubtype, AzerishiqSubtype, AzersuSubtype } from './enums';
import { JsonReadError, readString, type JsonMap } from '../base/json';
import { decimalToWire } from '../base/money';
import {
  defineRecord,
  int,
  optBool,
  optList,
  optText,
  orNull,
  sent,
  text,
  wire,
  withDefault,
} from '../base/record';

/** A missing or null "providerType" fails the read; an unrecognised one gives `unknown`. */
function readProviderType(json: JsonMap, key: string): BillProviderKind {
  const wire = json[key];
  if (wire === undefined || wire === null) {
    throw new JsonReadError('missing', key, missingProviderKindMessage());
  }
  return providerKindFromWire(readString(json, key));
}

/** A provider kind as the payment service lists it, with its look. */
export class PaymentServiceProvider extends defineRecord('PaymentServiceProvider', [
  ['providerType', wire(readProviderType, providerTypeCode)],
  ['backgroundColor', orNull(optText)],
  ['iconUrl', orNull(optText)],
]) {
  declare static readonly fromJson: (json: JsonMap) => PaymentServiceProvider;
}

function readCategoryType(json: JsonMap, key: string): PaymentCategoryKind {
  const type = json[key];
  if (type === undefined || type === null) {
    throw new JsonReadError('missing', key, 'A required category type is missing');
  }
  return paymentCategoryKindFromWire(readString(json, key));
}

/** One category of the payment service's catalogue, in the language it was asked for. */
export class PaymentCategory extends defineRecord('PaymentCategory', [
  ['id', int],
  ['type', wire(readCategoryType)],
  ['name', text],
  ['iconUrl', text],
  ['backgroundColor', text],
  ['fontColor', text],
  ['providers', orNull(optList(PaymentServiceProvider))],
  ['readyToUse', withDefault(optBool, true)],
]) {
  declare static readonly fromJson: (json: JsonMap) => PaymentCategory;

  /** The category kind under the name the route helpers read. */
  get kind(): PaymentCategoryKind {
    return this.type;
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
export class UtilityCustomerRecord extends defineRecord(
  'CustomerRecord',
  [
    ['debt', sent<Big>(decimalToWire)],
    ['accountNumber', sent<string>()],
    ['providerType', sent(providerTypeCode)],
    ['providerSubtype', sent((subtype: UtilitySubtype | undefined) => utilitySubtypeCode(subtype) ?? null)],
    /** The provider's record, passed on unchanged as the payment's fields. */
    ['paymentMetadata', sent<JsonMap>()],
    ['customerName', sent<string>()],
  ],
  {
    printed: ['customerName', 'accountNumber', 'paymentMetadata', 'providerType', 'providerSubtype', 'debt'],
  },
) {}
