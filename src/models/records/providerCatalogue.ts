import { ProviderAmountType, ProviderAttributeType, ProviderServiceType } from './enums';
import { readOptionalString, readRequiredEnum, type JsonMap } from '../base/json';
import { optDecimal } from '../base/money';
import {
  defineRecord,
  list,
  member,
  omittable,
  one,
  optInt,
  optList,
  optText,
  orNull,
  text,
  wire,
  withDefault,
  type FieldArgs,
} from '../base/record';

/** One choice of a list attribute. */
export class PaymentInformationItem extends defineRecord('PaymentInformationItem', [
  ['name', text],
  ['payValue', orNull(optText)],
  ['value', text],
]) {
  declare static readonly fromJson: (json: JsonMap) => PaymentInformationItem;
}

const optional = orNull(optText);

/** One input of a provider's form. */
export class ProviderAttribute extends defineRecord(
  'ProviderAttribute',
  [
    ['id', text],
    ['name', text],
    /** The type must be sent; a type this app does not know yet is shown as a plain text input. */
    [
      'attributeType',
      wire(
        (json, key) => readRequiredEnum(json, key, ProviderAttributeType.wireMap, 'string'),
        ProviderAttributeType.wireOf,
      ),
    ],
    ['description', optional],
    ['displayName', text],
    ['dateFormat', optional],
    ['hint', optional],
    ['regex', optional],
    ['list', orNull(optList(PaymentInformationItem))],
    ['paymentInformation', text],
    ['placeHolder', optional],
  ],
  { byName: true },
) {
  declare static readonly fromJson: (json: JsonMap) => ProviderAttribute;
}
export type ProviderAttributeFields = FieldArgs<typeof ProviderAttribute.fields>;

/** One way of paying a provider: a set of steps over its attributes. */
export class ProviderService extends defineRecord('ProviderService', [
  ['id', text],
  ['displayName', optional],
  ['icon', text],
  ['attributes', list(ProviderAttribute)],
  ['type', withDefault(member(ProviderServiceType, 'nonStep'), 'nonStep')],
  ['stepCount', omittable(orNull(optInt))],
]) {
  declare static readonly fromJson: (json: JsonMap) => ProviderService;
}

/** What every provider answer carries, under the same wire names. */
export const providerFields = [
  ['id', text],
  ['name', text],
  ['displayName', text],
  ['icon', text],
  ['service', optional],
  ['serviceName', optional],
  ['paymentHint', optional],
  ['minAmount', orNull(optDecimal)],
  ['maxAmount', orNull(optDecimal)],
  ['cashbackPercentage', orNull(optInt)],
] as const;
export type ProviderCommonFields = FieldArgs<typeof providerFields>;

/** A bill provider of the catalogue. */
export class PaymentProvider extends defineRecord(
  'PaymentProvider',
  [
    ...providerFields,
    ['amountType', withDefault(member(ProviderAmountType, 'double'), 'double')],
    /** The analytics event name sent when the pay button is tapped; read only. */
    ['payButtonEventName', { read: readOptionalString }, 'payButtonClickedForCategoryEventName'],
  ],
  {
    byName: true,
    printed: [
      'id',
      'name',
      'displayName',
      'icon',
      'minAmount',
      'maxAmount',
      'cashbackPercentage',
      'service',
      'serviceName',
      'paymentHint',
      'amountType',
      'payButtonEventName',
    ],
  },
) {
  declare static readonly fromJson: (json: JsonMap) => PaymentProvider;
}
export type PaymentProviderFields = FieldArgs<typeof PaymentProvider.fields>;

/** The answer of a provider's attributes call: its ways of paying and the provider itself. */
export class ProviderPaymentInfo extends defineRecord('ProviderPaymentInfo', [
  ['services', list(ProviderService), 'paymentInformation'],
  ['provider', one(PaymentProvider)],
]) {
  declare static readonly fromJson: (json: JsonMap) => ProviderPaymentInfo;

  /** The type of the first service; absent when there is none. */
  get firstServiceType(): ProviderServiceType | undefined {
    return this.services[0]?.type;
  }

  get firstStepCount(): number | undefined {
    return this.services[0]?.stepCount;
  }
}
