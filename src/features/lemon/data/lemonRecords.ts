/*
 * Defines the records read from the lemon back end and the rules for reading their fields from
 * JSON. Each record pairs field names with readers, and the operations response builds its list by
 * running `LemonOperation.fromJson` over the items. Unknown category numbers are tolerated, while
 * a category of the wrong type is refused.
 */
import { defineWireEnum, type EnumMember } from '../../../models/base/enumeration';
import {
  JsonReadError,
  readList,
  readOptionalString,
  readString,
  required,
  type JsonMap,
} from '../../../models/base/json';
import { parseLocalDateTimeOrNull } from '../../../models/records/operation';
import { bool, defineRecord, int, optInt, readOnly, reads, wire } from '../../../models/base/record';

/** The programme's own kinds of lemon operations: most share the history's numbers, 812, 878, 888 and 231 are its own. */
export const LemonCategory = defineWireEnum('LemonCategory', {
  depositFromCard: '0',
  cardTransfer: '1',
  transferToWallet: '2',
  payment: '3',
  depositFromTerminal: '4',
  cashOut: '5',
  referalBonusForSender: '20',
  referalBonusForReceiver: '21',
  retentionBonus: '22',
  w2wBonus: '23',
  paymentsCashback: '24',
  zarirodBonus: '25',
  tovlundBonus: '29',
  bravoPayments: '30',
  bravoPaymentsRefunds: '31',
  shopsCashback: '32',
  shopsCashbackRefund: '33',
  shopsFare: '34',
  shopsFreeRide: '35',
  velmorbankPosPayment: '40',
  velmorbankPosRefund: '41',
  velmorbankPosCashback: '42',
  withdrawVelmorbankPosCashback: '43',
  dezazivPayment: '130',
  deduction: '888',
  gameDeduction: '812',
  promo: '878',
  lemonsForRegistration: '231',
  unknownValue: '404',
});
export type LemonCategory = EnumMember<typeof LemonCategory>;

/** A number the table lacks reads as `unknownValue`; null or absent as none. */
export function lemonCategoryFromJson(value: unknown): LemonCategory | undefined {
  if (value === null || value === undefined) return undefined;
  // Only an unlisted whole number is forgiven: the text "888" or the number 8.5 is an error, not
  // `unknownValue`.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError('type', 'categoryId', 'Expected a whole number or null');
  // The table's wire values are strings, so the number is turned into one first: 231 becomes '231'
  // and gives `lemonsForRegistration`, 999 gives `unknownValue`.
  return LemonCategory.fromWire(String(value), 'unknownValue');
}

/**
 * All or nothing: one item that is not a whole number makes the whole value undefined. An empty
 * array passes.
 */
const asIntList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isInteger(item))
    ? (value as number[])
    : undefined;

const readIntList = (json: JsonMap, key: string): number[] =>
  required(json, key, 'list of integers', asIntList);

const intList = wire(readIntList);

export class LemonTotalResponse extends defineRecord('LemonTotalResponse', [
  ['total', int],
  ['thresholds', intList],
]) {}

export class LemonOperation extends defineRecord('LemonOperation', [
  ['category', reads((json, key) => lemonCategoryFromJson(json[key])), 'categoryId'],
  ['operationTime', reads((json, key) => parseLocalDateTimeOrNull(readOptionalString(json, key)))],
  ['lemonAmount', readOnly(int)],
  ['prize', readOnly(optInt)],
]) {
  // An item without its text id is refused, though the id is not kept.
  static override get fromJson() {
    // The arrow keeps the getter's `this` and `super`, so `LemonOperation.fromJson` can be passed
    // on as a bare callback, as the operations response does.
    return (json: JsonMap): LemonOperation => {
      readString(json, 'id');
      return super.fromJson(json);
    };
  }
}

export class LemonOperationsResponse extends defineRecord('LemonOperationsResponse', [
  ['operations', reads((json, key) => readList(json, key, LemonOperation.fromJson)), 'operationDtoList'],
]) {}

export class LemonGame extends defineRecord('LemonGame', [
  /** The position in `thresholds` of the game open now; none below the first threshold. */
  ['game', optInt],
  ['prizes', intList],
  ['thresholds', intList],
  ['total', int],
]) {}

export class LemonGamePlayResult extends defineRecord('LemonGamePlayResult', [
  ['prize', int],
  ['superPrize', bool],
]) {}

/** The thresholds before the back end has answered. */
export const defaultLemonThresholds: readonly number[] = [250000, 500000, 1000000];
/**
 * Equal to the last default threshold. `LemonTotalCubit` uses it as the maximum even after the
 * back end has sent thresholds of its own.
 */
export const lemonProgressMax = 1000000;
