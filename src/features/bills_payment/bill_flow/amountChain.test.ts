/*
 * Feeds single edits through the amount field's formatter chains and checks the resulting text and
 * caret. Cases give the value before the edit, the raw value after it and the expected result; the
 * earlier value matters because a formatter can tell from it what was typed or deleted.
 */
import { describe, expect, it } from 'vitest';
import {
  amountInputFormatters,
  hasRefusedDecimals,
  wholeAmountFormatters,
} from '../../../ui_kit/inputs/amountFormatters';
import { applyFormatters, type TextEditingValue } from '../../../ui_kit/inputs/textEditing';

/** "7|.00" is the text "7.00" with the caret after the 7. */
function v(marked: string): TextEditingValue {
  // Needs exactly one `|` in the string: without it the caret would be -1, and a second one would
  // stay in the text.
  const caret = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: { start: caret, end: caret } };
}
const show = (value: TextEditingValue) =>
  `${value.text.slice(0, value.selection.start)}|${value.text.slice(value.selection.start)}`;

describe('the amount field of the bill details', () => {
  it.each([
    ['7 typed into the empty field', '|', '7|', '7|.00'],
    ['the point of 7.00 deleted', '7.|00', '7|00', '7|.00'],
    ['a zero typed before 7.00', '|7.00', '0|7.00', '7|.00'],
    ['a point typed right before the point of 12.50', '12|.50', '12.|.50', '12.|50'],
    ['a second point typed elsewhere', '12.5|0', '12.5.|0', '12.5|0'],
  ])('%s', (_, before, after, expected) => {
    expect(show(applyFormatters(amountInputFormatters, v(before), v(after)))).toBe(expected);
  });

  // Extra decimals are cut, not rounded: 12.345 becomes 12.34.
  it.each([
    ['12.345 pasted', '|', '12.345|', '12.34|'],
    ['a third decimal typed', '12.34|', '12.345|', '12.34|'],
    [' 15 pasted', '|', ' 15 |', '15|.00'],
  ])('%s', (_, before, after, expected) => {
    expect(show(applyFormatters(amountInputFormatters, v(before), v(after)))).toBe(expected);
  });

  // A dropped separator would make a larger amount of the digits after it.
  it.each([
    ['1,5 typed', '1|', '1,|', '1.|', true],
    ['5 after the refused comma', '1.|', '1.5|', '1.5|', true],
    ['1.99 pasted', '|', '1.99|', '1.99|', true],
    ['10.5 pasted', '|', '10.5|', '10.5|', true],
    [' 15 pasted', '|', ' 15 |', '15|', false],
    ['the refused decimals deleted', '1.|', '1|', '1|', false],
  ])('a whole-manat amount: %s', (_, before, after, expected, refused) => {
    const value = applyFormatters(wholeAmountFormatters, v(before), v(after));
    expect(show(value)).toBe(expected);
    // The point stays in the text so that the refusal can be detected: dropping it would turn 1.99
    // into 199.
    expect(hasRefusedDecimals(value.text)).toBe(refused);
  });
});
