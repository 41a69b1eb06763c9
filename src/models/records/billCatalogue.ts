import Big from 'big.js';
import { defineWireEnum, type EnumMember } from '../base/enumeration';
import { type JsonMap } from '../base/json';
import { decimalToWire, optDecimal } from '../base/money';
import { PaymentProvider } from './providerCatalogue';
import {
  defineRecord,
  list,
  member,
  omittable,
  one,
  optBool,
  optText,
  orNull,
  sent,
  text,
  withDefault,
  type FieldArgs,
} from '../base/record';

/** One category of the bill network's catalogue; its `name` addresses its provider list. */
export class BillCategory extends defineRecord('BillCategory', [
  ['id', text],
  ['name', text],
  ['displayName', text],
  ['iconUrl', text],
  ['cashbackPercent', omittable(orNull(optText))],
]) {
  declare static readonly fromJson: (json: JsonMap) => BillCategory;
}

/** One entered or collected value of a check request. */
export class PaymentFieldValue extends defineRecord('PaymentFieldValue', [
  ['attributeName', sent<string>(), 'attribute_name'],
  ['value', sent<string>()],
]) {}

/** What the check and the pay of one network operation both carry. */
const operationFields = [
  ['fromAccountId', sent<string>()],
  ['providerId', sent<string>()],
  ['operationId', sent<string>()],
  ['paymentInformation', sent<string>()],
] as const;

/** The body of "/payments/check". */
export class BillCheckRequest extends defineRecord(
  'BillCheckRequest',
  [
    ...operationFields,
    ['step', sent<number>()],
    ['attributes', sent((items: readonly PaymentFieldValue[]) => items.map((item) => item.toJson()))],
  ],
  { byName: true },
) {}
export type BillCheckRequestFields = FieldArgs<typeof BillCheckRequest.fields>;

/** The body of "/payments/pay". */
export class BillPayRequest extends defineRecord(
  'BillPayRequest',
  [...operationFields, ['amount', sent(decimalToWire)], ['choiceItemName', sent<string>()]],
  { byName: true },
) {}
export type BillPayRequestFields = FieldArgs<typeof BillPayRequest.fields>;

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

export const ChoiceAttributeHelper = defineWireEnum('ChoiceAttributeHelper', {
  shown: 'SHOWN',
  skipNextStep: 'SKIP_NEXT_STEP',
  notShown: 'NOT_SHOWN',
  editable: 'EDITABLE',
});
export type ChoiceAttributeHelper = EnumMember<typeof ChoiceAttributeHelper>;

const flag = withDefault(optBool, false);

/** One value of a choice that a check offers. */
export class BillingChoiceAttribute extends defineRecord(
  'BillingChoiceAttribute',
  [
    ['value', text],
    ['displayName', orNull(optText)],
    ['choiceAttributeForce', flag],
    ['choiceTitleAttribute', flag],
    ['userInfoField', flag],
    ['debtField', flag],
    ['userCodeField', flag],
    ['nameForMultiStep', orNull(optText)],
    ['helper', withDefault(member(ChoiceAttributeHelper, 'shown'), 'shown')],
  ],
  { byName: true },
) {
  declare static readonly fromJson: (json: JsonMap) => BillingChoiceAttribute;
}
export type BillingChoiceAttributeFields = FieldArgs<typeof BillingChoiceAttribute.fields>;

const optAmount = orNull(optDecimal);

/** One customer record, account or invoice that a check offers. */
export class BillingChoice extends defineRecord(
  'BillingChoice',
  [
    ['attributes', list(BillingChoiceAttribute)],
    ['balance', optAmount],
    ['maxAmount', optAmount],
    ['minAmount', optAmount],
    ['name', orNull(optText)],
    ['title', orNull(optText)],
  ],
  { byName: true },
) {
  declare static readonly fromJson: (json: JsonMap) => BillingChoice;
}
export type BillingChoiceFields = FieldArgs<typeof BillingChoice.fields>;

/** The bill a check found and the merchant it belongs to. */
export class BillingInfo extends defineRecord('BillingInfo', [
  ['id', text],
  ['merchant', one(PaymentProvider)],
]) {
  declare static readonly fromJson: (json: JsonMap) => BillingInfo;
}

/** The answer of a check, of entered values or of a saved payment. */
export class BillCheckResult extends defineRecord('BillCheckResult', [
  ['billingInfo', one(BillingInfo)],
  ['choices', list(BillingChoice)],
  ['paymentInformationId', omittable(orNull(optText))],
  ['paymentInformationDisplayName', omittable(orNull(optText))],
]) {
  declare static readonly fromJson: (json: JsonMap) => BillCheckResult;
}

/** The title shown for a choice: its own, else its user-info value, else its first value. */
export function choiceTitle(choice: BillingChoice): string {
  if (choice.title !== undefined) return choice.title;
  return (
    choice.attributes.find((attribute) => attribute.userInfoField)?.value ?? choice.attributes[0]?.value ?? ''
  );
}

export function choiceUserCode(choice: BillingChoice): string {
  return (
    choice.attributes.find((attribute) => attribute.userCodeField)?.value ?? choice.attributes[0]?.value ?? ''
  );
}

/** The debt of a choice; its value may carry a currency word ("12.40 AZN"), which is dropped. */
export function choiceDebt(choice: BillingChoice): Big | undefined {
  const debt = choice.attributes.find((attribute) => attribute.debtField);
  if (debt === undefined) return undefined;
  try {
    return new Big(debt.value.replace(/[\sa-zA-Z]/g, ''));
  } catch {
    return new Big(0);
  }
}

export function shownAttributes(choice: BillingChoice): readonly BillingChoiceAttribute[] {
  return choice.attributes.filter((attribute) => attribute.helper === 'shown');
}
