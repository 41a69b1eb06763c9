/*
 * Checks how two feature flags and the category kind together decide the cashback percent, where
 * undefined means none.
 */
import { describe, expect, it } from 'vitest';
import type { Feature } from '../../core/feature_flags/Feature';
import { CashbackFlagsReader } from './CashbackFlagsReader';

/**
 * Only the flags passed in count as on.
 */
const reader = (...on: Feature[]) =>
  new CashbackFlagsReader({ isEnabled: (feature) => on.includes(feature) });

describe('cashbackPercentForCategory', () => {
  // A percent appears only in rows with PRECALCULATE_PAYMENT_CASHBACK on: 2 without the other
  // flag, 1 with it. ONE_PERCENT_PAYMENT_CASHBACK alone gives undefined.
  it.each([
    [[], 'internet', undefined],
    [['ONE_PERCENT_PAYMENT_CASHBACK'], 'internet', undefined],
    [['PRECALCULATE_PAYMENT_CASHBACK'], 'internet', 2],
    [['PRECALCULATE_PAYMENT_CASHBACK', 'ONE_PERCENT_PAYMENT_CASHBACK'], 'mobile', 1],
    [['PRECALCULATE_PAYMENT_CASHBACK', 'ONE_PERCENT_PAYMENT_CASHBACK'], 'charity', undefined],
    [['PRECALCULATE_PAYMENT_CASHBACK'], 'loanPayments', undefined],
    [['PRECALCULATE_PAYMENT_CASHBACK'], 'unknown', undefined],
  ] as const)('with %j on, %s gives %s', (on, kind, percent) => {
    expect(reader(...on).cashbackPercentForCategory(kind)).toBe(percent);
  });
});
