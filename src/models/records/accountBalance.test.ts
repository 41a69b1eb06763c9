/*
 * Pins down that a balance record either reads an exact decimal or fails. Each reading goes
 * through fromJson, and the decimal is checked by its own text, so a lost digit or a kept trailing
 * zero shows up. The last test covers equality and the printed form.
 */
import { describe, expect, it } from 'vitest';
import { AccountBalance } from './accountBalance';
import { JsonReadError } from '../base/json';

describe('AccountBalance.fromJson', () => {
  it.each([
    ['12.5', '12.5'],
    ['0', '0'],
    [' 1500.75 ', '1500.75'],
    [99.9, '99.9'],
    ['-3.20', '-3.2'],
  ])('reads balance %j', (balance, expected) => {
    const read = AccountBalance.fromJson({ currency: 'AZN', balance, accountId: 'acc-1' });
    expect(read.balance.toFixed()).toBe(expected);
  });

  // A made-up -1 would be shown and compared as if it were the customer's money.
  it.each([[undefined], [null], ['abc'], [''], [true]])(
    'rejects balance %j instead of inventing one',
    (balance) => {
      const read = () => AccountBalance.fromJson({ currency: 'AZN', balance, accountId: 'acc-1' });
      expect(read).toThrow(JsonReadError);
      // Neither message written in readBalance puts the key in quotes, so this match shows that
      // JsonReadError itself names the field.
      expect(read).toThrow(/"balance"/);
    },
  );

  it.each([['currency'], ['accountId']])('requires "%s"', (key) => {
    const json: Record<string, unknown> = { currency: 'AZN', balance: '1', accountId: 'a' };
    delete json[key];
    expect(() => AccountBalance.fromJson(json)).toThrow(key);
  });

  it('compares currency, account and balance by value', () => {
    // 10.50 and 10.5 are the same amount, so equality has to compare decimals, not the texts they
    // came from.
    const a = AccountBalance.fromJson({ currency: 'AZN', balance: '10.50', accountId: 'a' });
    expect(a.equals(AccountBalance.fromJson({ currency: 'AZN', balance: '10.5', accountId: 'a' }))).toBe(
      true,
    );
    expect(a.equals(AccountBalance.fromJson({ currency: 'AZN', balance: '10.51', accountId: 'a' }))).toBe(
      false,
    );
    expect(String(a)).toBe('AccountBalance(AZN, a, 10.5)');
  });
});
