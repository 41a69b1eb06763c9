/*
 * Checks phone number handling with tables of input and expected output: reducing typed text to
 * digits, comparing and validating numbers, and printing them in full or masked. The accepted
 * cases are Azerbaijani numbers, whose nine national digits may follow +994 or a leading 0.
 */
import { describe, expect, it } from 'vitest';
import { formatMaskedPhone, normalizePhoneNumber, PhoneNumber } from './phone';

describe('normalizePhoneNumber', () => {
  // With the check on, a +7 number gives an empty string; with it off, the digits keep their
  // country code.
  it.each([
    ['+994 50 123 45 67', true, '501234567'],
    ['+994 50 123 45 67', false, '994501234567'],
    ['050 123 45 67', true, '501234567'],
    ['501234567', true, '501234567'],
    ['+7 900 123 45 67', true, ''],
    ['+7 900 123 45 67', false, '79001234567'],
  ])('%s (check %s) gives %s', (text, check, digits) => {
    expect(normalizePhoneNumber(text, check)).toBe(digits);
  });
});

describe('PhoneNumber', () => {
  it('compares the national digits, not the text as typed', () => {
    expect(new PhoneNumber('+994 50 123 45 67').equals(new PhoneNumber('0501234567'))).toBe(true);
    expect(new PhoneNumber('+994 50 123 45 67').equals(new PhoneNumber('+994 55 123 45 67'))).toBe(false);
  });

  it('gives the international form without blanks', () => {
    expect(new PhoneNumber('050 123 45 67').international).toBe('+994501234567');
  });
});

describe('PhoneNumber.isValid', () => {
  // Eight and ten digits bracket the accepted length. The two 36 rows first differ at the fifth
  // digit, so testing the two-digit prefix alone cannot satisfy both.
  it.each([
    ['501234567', true],
    ['+994 10 123 45 67', true],
    ['600000000', true],
    ['401234567', true],
    ['441234567', true],
    ['511234567', true],
    ['551234567', true],
    ['701234567', true],
    ['771234567', true],
    ['991234567', true],
    ['365541234', true],
    ['301234567', false],
    ['521234567', false],
    ['50123456', false],
    ['5012345678', false],
    ['365512345', false],
    ['', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(new PhoneNumber(text).isValid).toBe(valid);
  });
});

describe('phone masks', () => {
  // A surplus tenth digit stays in the last group, which is printed unmasked.
  it.each([
    ['501234567', '+994 50 123 45 67', '+994 50 *** ** 67'],
    ['5012345678', '+994 50 123 45 678', '+994 50 *** ** 678'],
    ['5012', '+994 50 12', '+994 50 **'],
  ])('%s prints as %s and hidden as %s', (digits, full, hidden) => {
    const phone = new PhoneNumber(digits);
    expect(phone.formatted).toBe(full);
    expect(formatMaskedPhone(phone)).toBe(hidden);
  });
});
