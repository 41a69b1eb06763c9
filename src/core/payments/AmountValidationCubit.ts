import type Big from 'big.js';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { Cubit } from '../state/StateHolder';
import { defineRecord, kept } from '../../models/base/record';

/** Nothing checked yet, or the field was emptied. */
export class AmountValidationInitialState extends FieldlessRecord {
  static readonly recordName = 'AmountValidationInitialState';
}

/** The balance is below the amount. */
export class AmountInsufficientFunds extends FieldlessRecord {
  static readonly recordName = 'AmountInsufficientFunds';
}

/** Covered by the balance and within every limit that is given. */
export class AmountValid extends FieldlessRecord {
  static readonly recordName = 'AmountValid';
}

/** Covered by the balance but outside a limit; the flags say which limits exist, for the message. */
export class AmountOutOfLimits extends defineRecord('AmountOutOfLimits', [
  ['hasMin', kept<boolean>()],
  ['hasMax', kept<boolean>()],
]) {}

export type AmountValidationState =
  AmountValidationInitialState | AmountInsufficientFunds | AmountValid | AmountOutOfLimits;

/** The message state of one amount field; `validateAmountWithLimits` feeds it. */
export class AmountValidationCubit extends Cubit<AmountValidationState> {
  constructor() {
    super(new AmountValidationInitialState());
  }

  publish(result: AmountInsufficientFunds | AmountValid | AmountOutOfLimits): void {
    this.emit(result);
  }

  /** Back to no message, for a field that was emptied. */
  reset(): void {
    this.emit(new AmountValidationInitialState());
  }
}

export interface AmountLimits {
  readonly min?: Big;
  readonly max?: Big;
}

/** Whether an amount lies within the given limits, both inclusive; a limit not given does not bound it. */
export function withinAmountLimits(amount: Big, { min, max }: AmountLimits): boolean {
  return (min === undefined || amount.gte(min)) && (max === undefined || amount.lte(max));
}

/** The result for an amount, or nothing for 0: the balance first, then the given limits, both inclusive. */
export function amountValidationOf(
  amount: Big,
  balance: Big,
  limits: AmountLimits = {},
): AmountInsufficientFunds | AmountValid | AmountOutOfLimits | undefined {
  if (amount.eq(0)) return undefined;
  if (balance.lt(amount)) return new AmountInsufficientFunds();
  const { min, max } = limits;
  return withinAmountLimits(amount, limits)
    ? new AmountValid()
    : new AmountOutOfLimits(min !== undefined, max !== undefined);
}

/** Publishes the amount's result into the holder; an amount of 0 publishes nothing. */
export function validateAmountWithLimits(
  holder: AmountValidationCubit,
  amount: Big,
  balance: Big,
  limits: AmountLimits = {},
): void {
  const result = amountValidationOf(amount, balance, limits);
  if (result !== undefined) holder.publish(result);
}
