/*
 * Checks exact decimal arithmetic, the reading of amounts from the wire, and the texts that
 * screens show for them. Results are mostly compared as text through decimalToText, toFixed or a
 * formatter, because toBe would compare two Big objects by identity and not by value. The tables
 * call the functions directly and share no state, so a row can be added or moved freely.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  bonusAmountText,
  AmountParts,
  MoneyAmount,
  addAmounts,
  balanceFromText,
  compareAmounts,
  decimalFromWire,
  decimalToText,
  decimalToWire,
  doubleMoneyStyle,
  formatMoney,
  manatAmountFormat,
  plainAmountText,
  printDouble,
  roundMoney,
  subtractAmounts,
  sumAmounts,
} from './money';

describe('arithmetic without float drift', () => {
  // The number row works because 0.1 enters through its shortest text, "0.1". The row with
  // eighteen nines lies beyond the whole numbers a double holds exactly, so any detour through a
  // number would lose the cents.
  it.each([
    ['0.1', '0.2', '0.3'],
    [0.1, 0.2, '0.3'],
    ['999999999999999999.99', '0.01', '1000000000000000000'],
    ['-5.25', '2.5', '-2.75'],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(decimalToText(addAmounts(a, b))).toBe(sum);
  });

  it('subtracts and sums exactly', () => {
    expect(decimalToText(subtractAmounts('1.1', '1'))).toBe('0.1');
    // The sum starts from ZERO and adds Big values; the same three additions in doubles give
    // 0.30000000000000004.
    expect(decimalToText(sumAmounts(['0.1', '0.1', '0.1']))).toBe('0.3');
  });

  it('compares by value', () => {
    expect(compareAmounts('10.0', 10)).toBe(0);
    // As plain strings "9.99" would sort after "10"; both sides become decimals first.
    expect(compareAmounts('9.99', '10')).toBe(-1);
  });
});

describe('decimalFromWire', () => {
  // 1e21 arrives as the text "1e+21", so the accepted pattern must allow an exponent, and toFixed
  // writes it out in full. The plus of "+3" is cut off before big.js parses the text.
  it.each([
    ['12.5', '12.5'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    ['+3', '3'],
    ['.5', '0.5'],
  ])('reads %j', (value, expected) => {
    expect(decimalFromWire(value)?.toFixed()).toBe(expected);
  });

  // Only outer blanks are trimmed, so "1 000" is refused: a grouped text from formatMoney does not
  // read back as an amount.
  it.each([['twelve'], [''], [null], [undefined], [Infinity], [{}], ['1 000']])(
    'gives nothing for %j',
    (value) => {
      expect(decimalFromWire(value)).toBeUndefined();
    },
  );
});

describe('balanceFromText', () => {
  it.each([
    ['1250.50', '1250.5'],
    [' 12.30 ', '12.3'],
    ['not a number', '0'],
    ['', '0'],
  ])('"%s" reads as %s', (text, value) => {
    expect(balanceFromText(text).toString()).toBe(value);
  });
});

describe('formatMoney', () => {
  // Rounding comes before grouping: 999.995 becomes 1000.00 and only then gets its thousands
  // space. -0.001 rounds to zero, and the minus is taken from the rounded value, so none is shown.
  it.each([
    ['0', '0.00 ₼'],
    ['5', '5.00 ₼'],
    ['1234.5', '1 234.50 ₼'],
    ['1234567.891', '1 234 567.89 ₼'],
    ['-1234.5', '-1 234.50 ₼'],
    ['999.995', '1 000.00 ₼'],
    ['-0.001', '0.00 ₼'],
    ['123456789012345678.25', '123 456 789 012 345 678.25 ₼'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  it('can leave out the sign and the fraction', () => {
    expect(formatMoney('1500.4', { withSign: false, decimals: 0 })).toBe('1 500');
  });

  // Trailing zeros are stripped and then padded back to minDecimals: 12 goes from "00" to "" to
  // "0", while 1234.567 rounds to "57" and stays. With doubleMoneyStyle nothing is rounded, so
  // 12.567 keeps its third digit.
  it.each([
    ['12', { minDecimals: 1, grouping: false }, '12.0 ₼'],
    ['1234.567', { minDecimals: 1, grouping: false }, '1234.57 ₼'],
    ['12.1', { minDecimals: 1 }, '12.1 ₼'],
    ['12.567', doubleMoneyStyle, '12.567 ₼'],
    ['12', doubleMoneyStyle, '12.0 ₼'],
    ['-0', doubleMoneyStyle, '0.0 ₼'],
    ['0.5', { signSpace: '\u2009' }, '0.50\u2009₼'],
    ['0.4', { signSpace: '' }, '0.40₼'],
    ['1234.5', { grouping: false, withSign: false }, '1234.50'],
  ] as const)('%s with %o shows as %s', (value, options, shown) => {
    expect(formatMoney(value, options)).toBe(shown);
  });

  it.each([
    ['12', '12.0 ₼', '12.00'],
    ['1234.567', '1234.57 ₼', '1234.57'],
    ['-0.004', '0.0 ₼', '0.00'],
  ])('%s is %s on the bill screens and %s as plain text', (value, manat, plain) => {
    expect(manatAmountFormat(value)).toBe(manat);
    expect(plainAmountText(value)).toBe(plain);
  });

  // Codes are trimmed and upper-cased before the lookup, so "azn" still gives the manat sign and
  // "eur" shows as EUR.
  it.each([
    ['AZN', '12.50 ₼'],
    ['azn', '12.50 ₼'],
    ['USD', '12.50 USD'],
    ['eur', '12.50 EUR'],
  ])('shows an amount in %s as %s, and so does a money amount', (currency, shown) => {
    expect(formatMoney('12.5', { currency })).toBe(shown);
    expect(MoneyAmount.of('12.5', currency).format()).toBe(shown);
  });
});

describe('AmountParts.init', () => {
  // The parts are cut from the rounded text at its point: "-0.50" splits into "-0" and "50", which
  // is how the minus survives a zero whole part. No thousands are grouped here, so 1000000 stays
  // unbroken.
  it.each([
    ['1234.5', '1234', '.50 ₼', '1234.50'],
    ['0', '0', '.00 ₼', '0.00'],
    ['12.5', '12', '.50 ₼', '12.50'],
    // The parts come from one rounded amount: never "9" with ".00".
    ['9.999', '10', '.00 ₼', '10.00'],
    ['9.994', '9', '.99 ₼', '9.99'],
    ['-0.5', '-0', '.50 ₼', '-0.50'],
    ['-12.345', '-12', '.35 ₼', '-12.35'],
    ['1000000', '1000000', '.00 ₼', '1000000.00'],
  ])('%s gives %s, %s, %s', (balance, whole, fraction, text) => {
    const parts = AmountParts.init(balance);
    expect([parts.wholePart, parts.fractionPart, parts.twoDecimalText]).toEqual([whole, fraction, text]);
  });

  it('shows the currency the balance is in', () => {
    expect(AmountParts.init('7.5', 'USD').fractionPart).toBe('.50 USD');
    // The currency is not a field of the record; these two differ only through the sign inside the
    // fraction part.
    expect(AmountParts.init('7.5', 'USD').equals(AmountParts.init('7.5'))).toBe(false);
  });

  it('compares by its texts', () => {
    expect(AmountParts.init(new Big('1.5')).equals(AmountParts.init('1.50'))).toBe(true);
  });
});

describe('helpers', () => {
  it('rounds halves away from zero', () => {
    expect(roundMoney('2.345').toFixed(2)).toBe('2.35');
    expect(roundMoney('-2.345').toFixed(2)).toBe('-2.35');
  });

  it('prints doubles with a point', () => {
    expect([printDouble(12), printDouble('12.5'), printDouble('-3')]).toEqual(['12.0', '12.5', '-3.0']);
  });

  // Big drops trailing zeros when it parses "10.00", so printDouble sees "10" and adds ".0"
  // itself.
  it.each<[number | Big, string]>([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [new Big('10.00'), '10.0'],
    [new Big('1234.56'), '1234.56'],
  ])('prints the number %s as a double, %s', (value, expected) => {
    expect(printDouble(value)).toBe(expected);
  });

  it('writes a JSON number that reads back as the same decimal', () => {
    // The double is printed by JSON as its shortest text, 0.3, and read back through that same
    // text, so its binary error never reaches the decimal.
    expect(decimalFromWire(JSON.parse(JSON.stringify(decimalToWire('0.3'))))?.toFixed()).toBe('0.3');
  });

  it('compares money amounts by value and currency', () => {
    expect(MoneyAmount.of('1.10').equals(MoneyAmount.of(1.1))).toBe(true);
    expect(MoneyAmount.of('1.1').equals(MoneyAmount.of('1.1', 'USD'))).toBe(false);
    expect(MoneyAmount.of('0.1').plus(MoneyAmount.of('0.2')).format()).toBe('0.30 ₼');
  });
});

describe('bonusAmountText', () => {
  // Values that are not whole keep every digit, so 0.125 is not rounded to 0.13; two is only the
  // least number of decimals.
  it.each([
    ['12', '12'],
    ['12.00', '12'],
    ['12.9', '12.90'],
    ['2.5', '2.50'],
    ['2.50', '2.50'],
    ['0.125', '0.125'],
    ['-3.9', '-3.90'],
    ['0', '0'],
  ])('%s as %s', (input, shown) => {
    expect(bonusAmountText(input)).toBe(shown);
  });
});
