/*
 * Pins how phone text is reduced to national digits, checked and shown. Two readers are covered:
 * normalizePhoneNumber, which PhoneNumber runs on its source while it is constructed, and
 * phoneFieldDigits, which serves text still being typed. They differ in that the field reader also
 * drops a trunk "0" written after the country code and keeps at most fifteen digits.
 */
import { describe, expect, it } from 'vitest';
import { formatMaskedPhone, normalizePhoneNumber, phoneFieldDigits, PhoneNumber } from './phone';

describe('normalizePhoneNumber', () => {
  // Without the check the digits are returned before any prefix is looked at, so the +7 number
  // survives whole. With it, a bare 994 counts as the country code only in more than nine digits:
  // "994501234567" has twelve and loses it, "994123456" has nine and keeps it.
  it.each([
    ['+994 50 123 45 67', true, '501234567'],
    ['+994 50 123 45 67', false, '994501234567'],
    ['050 123 45 67', true, '501234567'],
    ['501234567', true, '501234567'],
    ['+7 900 123 45 67', true, ''],
    ['+7 900 123 45 67', false, '79001234567'],
    ['+994 (50) 123-45-67', true, '501234567'],
    ['0501234567', true, '501234567'],
    ['994501234567', true, '501234567'],
    ['994123456', true, '994123456'],
    ['99 412 34 56', true, '994123456'],
    ['00994 55 123 45 67', true, '551234567'],
    ['00994551234567', true, '551234567'],
    ['00 7 900 123 45 67', true, ''],
  ])('%s (check %s) gives %s', (text, check, digits) => {
    expect(normalizePhoneNumber(text, check)).toBe(digits);
  });
});

describe('PhoneNumber', () => {
  it('compares the national digits, not the text as typed', () => {
    // The source texts differ, but equality uses the printed fields, which are the national digits
    // and the format.
    expect(new PhoneNumber('+994 50 123 45 67').equals(new PhoneNumber('0501234567'))).toBe(true);
    expect(new PhoneNumber('+994 50 123 45 67').equals(new PhoneNumber('+994 55 123 45 67'))).toBe(false);
  });

  it('gives the international form without blanks', () => {
    expect(new PhoneNumber('050 123 45 67').international).toBe('+994501234567');
  });
});

describe('PhoneNumber.isValid', () => {
  // Length and pattern must both hold. "365541234" passes through the 36554 branch, while
  // "365512345" has nine digits but begins with 36551 and matches no branch.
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
  // The mask has nine slots, so a tenth digit is appended after it, and in the hidden form that
  // digit is visible too: 678. With four digits the hidden mask stops after two stars.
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

describe('phoneFieldDigits', () => {
  // For "99455123456789" the fourteen digits exceed nine, so 994 goes and eleven digits stay.
  // "994" alone is too short to lose its code, but "9945512345" with ten digits is cut to
  // "5512345".
  it.each([
    ['+994 55 123 45 67', '551234567'],
    ['+994551234567', '551234567'],
    ['+ 994 (55) 123-45-67', '551234567'],
    ['994551234567', '551234567'],
    ['994 55 123 45 67', '551234567'],
    ['0551234567', '551234567'],
    ['(055) 123-45-67', '551234567'],
    ['055-123-45-67', '551234567'],
    ['55 123 45 67', '551234567'],
    ['551234567', '551234567'],
    ['+9940551234567', '551234567'],
    // "00" is the international prefix as "+" is.
    ['00994 55 123 45 67', '551234567'],
    ['00994551234567', '551234567'],
    ['00 994 (55) 123-45-67', '551234567'],
    ['0099455123456', '55123456'],
    ['007 912 345 67 89', ''],
    // Digits beyond a national number stay, so that a number too long is never cut into another one.
    ['5512345678901', '5512345678901'],
    ['+994 55 123 45 678', '5512345678'],
    ['00994 55 123 45 6789', '55123456789'],
    ['0551234567890', '551234567890'],
    ['99455123456789', '55123456789'],
    ['1234567890123456789', '123456789012345'],
    // A national number of the 99 range that begins with 994 is kept as typed.
    ['994123456', '994123456'],
    ['99 412 34 56', '994123456'],
    // Typed one digit at a time: the field settles on the number once the country code is complete.
    ['0', ''],
    ['994', '994'],
    ['9945512345', '5512345'],
    ['5512345678', '5512345678'],
    ['+7 912 345 67 89', ''],
    ['', ''],
  ])('%j keeps %j', (text, digits) => {
    expect(phoneFieldDigits(text)).toBe(digits);
  });
});

describe('PhoneNumber.national', () => {
  // The digits are stored behind "+994", so the normalizer removes exactly one code:
  // "+994994123456" leaves 994123456. Invalid numbers still get their sent and shown forms, so
  // callers must ask isValid.
  it.each([
    ['551234567', '+994551234567', '+994 55 123 45 67', true],
    ['994123456', '+994994123456', '+994 99 412 34 56', true],
    ['301234567', '+994301234567', '+994 30 123 45 67', false],
    ['5512345', '+9945512345', '+994 55 123 45', false],
  ])('%s is sent as %s, shown as %s, valid: %s', (digits, international, formatted, valid) => {
    const phone = PhoneNumber.national(digits);
    expect(phone.international).toBe(international);
    expect(phone.formatted).toBe(formatted);
    expect(phone.isValid).toBe(valid);
  });
});
