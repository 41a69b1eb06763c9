/*
 * Checks how card numbers are told apart by brand, validated by their Luhn digit, and reduced to
 * forms that hide the middle digits. The tables feed plain strings to pure functions, so no case
 * depends on another, and range limits are paired with their nearest outside neighbours.
 */
import { describe, expect, it } from 'vitest';
import {
  CardNumber,
  cardBrandOf,
  cardNumberDigits,
  groupCardNumberByFour,
  isLuhnValid,
  luhnCheckDigit,
  maskedCardTail,
} from './cardNumber';

describe('cardBrandOf', () => {
  // 51 and 55, 2221 and 2720 are the inclusive ends of the Mastercard ranges. A lone "5" has no
  // brand because two digits are needed to decide.
  it.each([
    ['4', 'visa'],
    ['4169738812343456', 'visa'],
    ['5100000000000000', 'mastercard'],
    ['5500000000000000', 'mastercard'],
    ['2221000000000000', 'mastercard'],
    ['2720990000000000', 'mastercard'],
    ['5000000000000000', undefined],
    ['5600000000000000', undefined],
    ['2220990000000000', undefined],
    ['2721000000000000', undefined],
    ['6011000000000000', undefined],
    ['5', undefined],
    ['', undefined],
  ])('%s is %s', (number, brand) => {
    expect(cardBrandOf(number)).toBe(brand);
  });

  it('reads a masked or grouped number by its leading digits', () => {
    // Blanks and asterisks are dropped first, leaving 2221001234, whose first four digits decide.
    expect(cardBrandOf('2221 00** **** 1234')).toBe('mastercard');
  });
});

describe('the Luhn check', () => {
  it.each([
    ['4169738809003456', true],
    ['5375411206003456', true],
    ['2221001208003456', true],
    ['4169738809003457', false],
    ['5375411206003465', false],
    ['0000000000000000', true],
  ])('%s valid: %s', (digits, valid) => {
    expect(isLuhnValid(digits)).toBe(valid);
  });

  // For 7992739871 the doubled and plain digits sum to 67, so the check digit is 10 - 7 = 3.
  it.each([
    ['416973881234345', 1],
    ['537541123456789', 4],
    ['7992739871', 3],
  ])('the check digit of %s is %i', (payload, digit) => {
    expect(luhnCheckDigit(payload)).toBe(digit);
  });

  it('refuses text that is not all digits', () => {
    expect(isLuhnValid('4169 7388 1234 3456')).toBe(false);
  });
});

describe('card number texts', () => {
  it.each([
    ['4169 7388 1234 3456', '4169738812343456'],
    ['41-69 ab', '4169'],
    ['', ''],
  ])('the digits of %j are %j', (text, digits) => {
    expect(cardNumberDigits(text)).toBe(digits);
  });

  it('masks, groups and prints only the outer digits', () => {
    expect(maskedCardTail('4169738812343456')).toBe('•••• 3456');
    // The last full group gets a blank too, hence the one at the end.
    expect(groupCardNumberByFour('416973******3456')).toBe('4169 73** **** 3456 ');
    expect(String(new CardNumber('4169738812343456'))).toBe('416973******3456');
    expect(new CardNumber('4169738812343456').equals(new CardNumber('4169738812343456'))).toBe(true);
  });
});
