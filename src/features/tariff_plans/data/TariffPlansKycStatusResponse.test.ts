/*
 * Checks that fromJson reads a complete payload into exact decimals and throws on a missing or
 * wrongly typed field.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { TariffPlansKycStatusResponse } from './TariffPlansKycStatusResponse';

const valid = {
  kycStatus: 'PASSED',
  hasRegistrationAttempts: true,
  hasTried: false,
  turnover: 320.1,
  limit: 5000,
};

describe('TariffPlansKycStatusResponse.fromJson', () => {
  it('reads every field, the amounts as decimals exactly as sent', () => {
    const status = TariffPlansKycStatusResponse.fromJson(valid);
    expect(status).toEqual(
      new TariffPlansKycStatusResponse('PASSED', true, false, new Big('320.1'), new Big(5000)),
    );
    // 5000 minus 320.1 is 4679.9; calling minus also shows that the amounts arrive as Big and not
    // as numbers.
    expect(status.limit.minus(status.turnover).toString()).toBe('4679.9');
  });

  // Each row spoils one field of the valid payload. Nothing is converted on the way: the text
  // 'false' is no boolean, and '320.10' is no amount.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown status', { kycStatus: 'NEW' }],
    ['a status in lower case', { kycStatus: 'passed' }],
    ['a missing status', { kycStatus: undefined }],
    ['a text for a truth value', { hasTried: 'false' }],
    ['a missing truth value', { hasRegistrationAttempts: undefined }],
    ['a text for the turnover', { turnover: '320.10' }],
    ['no limit', { limit: null }],
  ])('fails on %s', (_, change) => {
    expect(() => TariffPlansKycStatusResponse.fromJson({ ...valid, ...change })).toThrow();
  });
});
