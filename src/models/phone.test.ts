import { describe, expect, it } from 'vitest';
import { normalizePhoneNumber, PhoneNumber } from './phone';

describe('normalizePhoneNumber', () => {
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
