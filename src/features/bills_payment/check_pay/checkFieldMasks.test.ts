/*
 * Pins down how the phone and birth date masks treat typing and deleting. The masks come from the
 * flow's texts and run through the kit's formatter, so a change to either shows up here. Slots are
 * checked one at a time, not as a real date.
 */
import { describe, expect, it } from 'vitest';
import { slotMaskFormatter } from '../../../ui_kit/inputs/mask';
import { applyFormatters, textValue } from '../../../ui_kit/inputs/textEditing';
import { birthDateInputMask, phoneInputMask } from './texts/checkPayTexts';

const phone = slotMaskFormatter(phoneInputMask.mask, phoneInputMask.definitions);
const birthDate = slotMaskFormatter(birthDateInputMask.mask, birthDateInputMask.definitions);

/** Types the characters one by one, as a person would. */
function typeInto(formatter: typeof phone, characters: string): string {
  // The formatted result is the start of the next keystroke, so a refused character is gone before
  // the following one is appended.
  let value = textValue('');
  for (const character of characters) {
    value = applyFormatters([formatter], value, textValue(value.text + character));
  }
  return value.text;
}

describe("the check fields' masks", () => {
  // In '0121' the 2 is refused as a month's first digit and the next 1 takes its slot, giving
  // '01.1'. In '01013' the refused 3 still leaves the second dot.
  it.each<[string, typeof phone, string, string]>([
    ['ten digits in the phone mask', phone, '5012345678', '501 234 56 78'],
    ['an eleventh digit is refused', phone, '50123456789', '501 234 56 78'],
    ['letters are refused', phone, '50a1', '501'],
    ['a birth date', birthDate, '05031990', '05.03.1990'],
    ['a day starting with 4 is refused', birthDate, '4', ''],
    ['a month starting with 2 is refused', birthDate, '0121', '01.1'],
    ['a year starting with 3 is refused', birthDate, '01013', '01.01.'],
    ['32.01.2000 can be typed', birthDate, '32012000', '32.01.2000'],
  ])('%s', (_case, formatter, typed, shown) => {
    expect(typeInto(formatter, typed)).toBe(shown);
  });

  it('deletes the digit before a fixed character that is deleted', () => {
    // The two texts differ only by the space, yet the 1 before it goes as well.
    const value = applyFormatters([phone], textValue('501 '), textValue('501'));
    expect(value.text).toBe('50');
  });
});
