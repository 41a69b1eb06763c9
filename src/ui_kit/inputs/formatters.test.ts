/*
 * Checks the amount chain and the masks as pure functions, without rendering a field. Cases are
 * written as strings in which "|" marks the caret; `v` turns such a string into an editing value
 * and `show` turns the result back, so one comparison covers text and caret together.
 */
import { describe, expect, it } from 'vitest';
import { amountInputFormatters, parseAmountText } from './amountFormatters';
import {
  cardExpiryMask,
  cardNumberMask,
  formatWithMask,
  hiddenPhoneMask,
  maskFormatter,
  maskFromDateFormat,
  phoneMask,
} from './mask';
import { applyFormatters, upperCaseFormatter, type TextEditingValue } from './textEditing';

/** "5|.00" → text "5.00", caret 1. */
function v(marked: string): TextEditingValue {
  // The mark is needed wherever the caret matters: without it the caret is -1. The upper-case test
  // can pass `v('')` because that formatter ignores the old value.
  const caret = marked.indexOf('|');
  const text = marked.replace('|', '');
  return { text, selection: { start: caret, end: caret } };
}
/**
 * Prints the start of the selection only, so a result with a selected range would look like a
 * plain caret.
 */
const show = (value: TextEditingValue) =>
  `${value.text.slice(0, value.selection.start)}|${value.text.slice(value.selection.start)}`;

describe('amount input formatters', () => {
  // Columns are name, value before the edit, raw value after it, and value kept. Deleting the
  // point of "12.50" leaves "1250", exactly the old text without its point, so the whole part 12
  // is restored as "12.00". "130" is not that text, so it counts as a new amount and becomes
  // "130.00".
  it.each([
    ['typing 5 into an empty field', '|', '5|', '5|.00'],
    ['typing a point after the 5', '5|.00', '5.|.00', '5.|00'],
    ['typing 3 after the point', '5.|00', '5.3|00', '5.3|0'],
    ['deleting the point of 12.50', '12.|50', '12|50', '12|.00'],
    ['typing 5 over the whole of 12.50', '12.50|', '5|', '5|.00'],
    ['typing 3 over "2.5" of 12.50', '12.50|', '130|', '130|.00'],
    ['typing 5 after the 0 of 0.00', '0|.00', '05|.00', '5|.00'],
    ['a comma behaves as a point', '5|.00', '5,|.00', '5.|00'],
    ['one decimal stays', '5.|', '5.5|', '5.5|'],
    ['deleting one decimal of 5.50', '5.50|', '5.5|', '5.5|'],
    ['deleting the second decimal', '5.5|', '5.|', '5.|00'],
    ['a third decimal is dropped', '5.30|', '5.301|', '5.30|'],
    ['00.00 becomes 0.00', '0|.00', '00|.00', '0|.00'],
    ['a second point elsewhere is refused', '12.|50', '1.2.|50', '12.|50'],
    ['a text that becomes empty stays empty', '5.00|', '|', '|'],
    ['a leading point empties the field', '|', '.|', '|'],
    ['no limit before the point', '123456789|.00', '1234567890|.00', '1234567890|.00'],
    ['" 12.50 " pasted', '|', ' 12.50 |', '12.50|'],
    ['"1 250,50" pasted, as the app prints an amount', '|', '1 250,50|', '1250.50|'],
    ['"1\u202f250.5" pasted, with a narrow no-break space', '|', '1\u202f250.5|', '1250.5|'],
    ['a blank typed between digits', '12|.00', '1 |2.00', '1|2.00'],
  ])('%s', (_name, before, after, expected) => {
    expect(show(applyFormatters(amountInputFormatters, v(before), v(after)))).toBe(expected);
  });

  // The decimal drops trailing zeros when printed, hence "5.3"; the empty text and "abc" make the
  // constructor throw, which is caught and gives 0.
  it.each([
    ['5.30', '5.3'],
    ['', '0'],
    ['abc', '0'],
    ['1234567890.12', '1234567890.12'],
  ])('parses %j as %s', (text, expected) => expect(parseAmountText(text).toString()).toBe(expected));
});

describe('masks', () => {
  it.each([
    [phoneMask, '501234567', '50 123 45 67'],
    [phoneMask, '5012', '50 12'],
    [hiddenPhoneMask, '501234567', '50 *** ** 67'],
    [cardNumberMask, '4169738812345678', '4169 7388 1234 5678'],
    [cardNumberMask, '41697', '4169 7'],
    [cardNumberMask, '4169abc5855', '4169 5855'],
    [cardExpiryMask, '0927', '09/27'],
    [maskFromDateFormat('dd.MM.yyyy'), '01022024', '01.02.2024'],
  ])('%s lays %s out as %s', (mask, digits, expected) => expect(formatWithMask(mask, digits)).toBe(expected));

  // In the separator case the digits are 501234 before and after while the text got shorter, so
  // the fifth digit, the 3 before the caret, goes too: "50 124" with the caret after four digits.
  // The pasted number is cut to the mask's nine places.
  it.each([
    ['typing into the phone mask', phoneMask, '50 12|', '50 123|', '50 123|'],
    ['typing past a separator', phoneMask, '50 123|', '50 1234|', '50 123 4|'],
    ['pasting a long number', phoneMask, '|', '994501234567|', '99 450 12 34|'],
    ['deleting a separator deletes the digit before it', phoneMask, '50 123 |4', '50 123|4', '50 12|4'],
    ['letters are dropped', cardExpiryMask, '0|', '0a9|', '09|'],
    ['the expiry separator follows the month', cardExpiryMask, '09|', '092|', '09/2|'],
  ])('%s', (_name, mask, before, after, expected) => {
    expect(show(maskFormatter(mask)(v(before), v(after)))).toBe(expected);
  });

  it('upper-cases and keeps the caret', () => {
    expect(show(upperCaseFormatter(v(''), v('5ab|c')))).toBe('5AB|C');
  });
});
