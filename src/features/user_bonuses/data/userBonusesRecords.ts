/*
 * Describes the bonus data as it arrives in JSON: the month's total, and lists of category sums
 * for the month and for all time. The records are declared through defineRecord, and the helpers
 * pick a period's rows and add them up.
 */
import type Big from 'big.js';
import { defineWireEnum, type EnumMember } from '../../../models/base/enumeration';
import type { JsonMap } from '../../../models/base/json';
import { readDecimal, readOptionalDecimal, sumAmounts } from '../../../models/base/money';
import { defineRecord, list, member, wire } from '../../../models/base/record';

export const BonusTypeEnum = defineWireEnum('BonusTypeEnum', {
  cashback: 'cashback',
  bonus: 'bonus',
  other: 'other',
});
export type BonusTypeEnum = EnumMember<typeof BonusTypeEnum>;

/**
 * Here total means all time, not a sum; both names match the list fields of UserBonusesDetails.
 */
export type BonusPeriodTypeEnum = 'currentMonth' | 'total';

/**
 * Amounts are written back as strings, without trailing zeros: 12.50 becomes "12.5".
 */
const decimal = wire<Big>(readDecimal, (value) => value.toString());

/** This month's earnings; none when the back end has no total. */
export class CurrentMonthBonus extends defineRecord('CurrentMonthBonus', [
  ['total', wire<Big | undefined>(readOptionalDecimal)],
]) {
  /**
   * With declare this line only gives the inherited reader a precise type and creates no field
   * that would hide it.
   */
  declare static readonly fromJson: (json: JsonMap) => CurrentMonthBonus;
}

/** What one category brought. */
export class BonusCategorySum extends defineRecord('BonusCategorySum', [
  ['type', member(BonusTypeEnum), 'name'],
  ['sum', decimal],
]) {
  declare static readonly fromJson: (json: JsonMap) => BonusCategorySum;
}

/** The earnings by category, of this month and of all time. */
export class UserBonusesDetails extends defineRecord('UserBonusesDetails', [
  ['currentMonth', list(BonusCategorySum)],
  ['total', list(BonusCategorySum)],
]) {
  declare static readonly fromJson: (json: JsonMap) => UserBonusesDetails;

  rowsOf(period: BonusPeriodTypeEnum): readonly BonusCategorySum[] {
    return period === 'total' ? this.total : this.currentMonth;
  }
}

export function sumOfRows(rows: readonly BonusCategorySum[]): Big {
  return sumAmounts(rows.map((row) => row.sum));
}
