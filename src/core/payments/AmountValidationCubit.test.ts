/*
 * Checks how an amount is judged against a balance and optional limits, and what the state holder
 * then shows. The table feeds decimal texts through Big into a fresh holder per row and compares
 * the resulting state strictly. The remaining cases cover the two ways a holder ends up without a
 * new result: an amount of 0 and a reset.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  AmountInsufficientFunds,
  AmountOutOfLimits,
  AmountValid,
  AmountValidationCubit,
  AmountValidationInitialState,
  validateAmountWithLimits,
  type AmountValidationState,
} from './AmountValidationCubit';

const big = (value: string | undefined) => (value === undefined ? undefined : new Big(value));

describe('validateAmountWithLimits', () => {
  // Limits are inclusive, so 2000 with a maximum of 2000 is valid and 2000.01 is not. The flags of
  // an out-of-limits result say which limits were given, not which was broken: 0.99 under a
  // minimum of 1 still gives (true, true).
  it.each<[string, string, string | undefined, string | undefined, AmountValidationState]>([
    // amount, balance, min, max, result
    ['50', '50', undefined, '50', new AmountValid()],
    ['2000', '5000', '1', '2000', new AmountValid()],
    ['1', '5000', '1', '2000', new AmountValid()],
    ['2000.01', '5000', '1', '2000', new AmountOutOfLimits(true, true)],
    ['0.99', '5000', '1', '2000', new AmountOutOfLimits(true, true)],
    ['0.5', '100', '1', undefined, new AmountOutOfLimits(true, false)],
    ['600', '1000', undefined, '500', new AmountOutOfLimits(false, true)],
    ['999999', '1000000', undefined, undefined, new AmountValid()],
    ['50.01', '50', undefined, undefined, new AmountInsufficientFunds()],
    // The balance wins over a broken limit.
    ['2500', '1250.5', '1', '2000', new AmountInsufficientFunds()],
    ['0.5', '0.2', '1', '2000', new AmountInsufficientFunds()],
  ])('%s against balance %s and limits %s..%s gives %s', (amount, balance, min, max, result) => {
    const holder = new AmountValidationCubit();
    validateAmountWithLimits(holder, new Big(amount), new Big(balance), { min: big(min), max: big(max) });
    expect(holder.state).toStrictEqual(result);
  });

  it('publishes nothing for 0, so the last result stands', () => {
    const holder = new AmountValidationCubit();
    const seen: AmountValidationState[] = [];
    holder.subscribe((state) => seen.push(state));
    validateAmountWithLimits(holder, new Big(0), new Big(10), { min: new Big(1) });
    expect(holder.state).toBeInstanceOf(AmountValidationInitialState);
    // 20 exceeds the balance of 10 and is published; the 0 after it produces no result. The
    // subscriber is not sent the initial state either, so seen holds one entry.
    validateAmountWithLimits(holder, new Big(20), new Big(10));
    validateAmountWithLimits(holder, new Big(0), new Big(10));
    expect(seen).toStrictEqual([new AmountInsufficientFunds()]);
  });
});

describe('AmountValidationCubit', () => {
  it('starts without a result and goes back to none on reset', () => {
    const holder = new AmountValidationCubit();
    expect(holder.state).toStrictEqual(new AmountValidationInitialState());
    validateAmountWithLimits(holder, new Big(5), new Big(10), { max: new Big(2) });
    expect(holder.state).toStrictEqual(new AmountOutOfLimits(false, true));
    holder.reset();
    expect(holder.state).toStrictEqual(new AmountValidationInitialState());
  });
});
