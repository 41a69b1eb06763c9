/*
 * Pins the display rules for partner colours, cashback percents, the text of the A/B switch and
 * the second line of a merchant tile. Most cases are tables of an input and its expected output,
 * run directly against the functions without a store or a view.
 */
import { describe, expect, it } from 'vitest';
import { Merchant, MerchantAddress } from '../data/records';
import { readPartnersSwitch } from '../data/remoteContent';
import { badgePercent, merchantPlaceLine, partnerBorder, partnerColor, wholePercent } from './viewRules';

describe('partner colours', () => {
  // Six digits leave the top byte at zero, so 112233 keeps an alpha of 00; text that is not
  // hexadecimal, or is empty, gives the fallback colour.
  it.each([
    ['FF112233', 0xff112233],
    ['112233', 0x00112233],
    ['junk', 0xff85c6d4],
    ['', 0xff85c6d4],
  ])('%s reads as %s', (text, colour) => {
    expect(partnerColor(text)).toBe(colour);
  });

  it('an empty border text draws no border', () => {
    expect(partnerBorder('')).toBeUndefined();
    expect(partnerBorder('FFEDEDED')).toBe(0xffededed);
  });
});

describe('percents', () => {
  // 2.5 is the telling row: rounding halves to the even number would give 2 there.
  it.each([
    [1.5, '2'],
    [2.5, '3'],
    [2, '2'],
    [2.4, '2'],
  ])('%s shows as %s', (value, text) => {
    expect(wholePercent(value)).toBe(text);
  });

  it('a badge cuts the increased cashback', () => {
    expect(badgePercent(3.7)).toBe('3');
  });
});

describe('the A/B switch', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['0', false],
    ['yes', false],
    ['', false],
  ])('"%s" is %s', (text, on) => {
    expect(readPartnersSwitch(text)).toBe(on);
  });
});

describe('merchant tile line', () => {
  const address = (street: string) => new MerchantAddress('Bakı', street);
  const locations = (n: string) => `Locations: ${n}`;
  // Only a list of exactly one address shows the cleaned address. An empty list falls back to the
  // count even with 3 places, and a missing count reads as 0.
  it.each([
    [[address('Nizami 1')], 3, 'Nizami küç. 1'],
    [[], 3, 'Locations: 3'],
    [[address('a'), address('b')], 2, 'Locations: 2'],
    [undefined, undefined, 'Locations: 0'],
  ])('%j with %s places', (list, places, line) => {
    const merchant = new Merchant({
      addressCleaned: 'Nizami küç. 1',
      addressesList: list,
      totalPlaces: places,
    });
    expect(merchantPlaceLine(merchant, locations)).toBe(line);
  });
});
