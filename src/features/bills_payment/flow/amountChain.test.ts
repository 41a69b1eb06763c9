/*
 * Feeds before-and-after text edits through the amount field's formatters and compares text and
 * caret with what the user should then see. The helper v reads a marked string into an editing
 * value, and show writes one back.
 */
import { describe, expect, it } from 'vitest';
import { amountInputFormatters, wholeAmountFormatters } from '../../../ui_kit/inputs/amountFormatters';
import { applyFormatters, type TextEditingValue } from '../../../ui_kit/inputs/textEditing';

/** "7|.00" is the text "7.00" with the caret after the 7. */
function v(marked: string): TextEditingValue {
  // In "7.|00" the marker is at index 2, so the value is "7.00" with the caret there; each string
  // needs its marker, since indexOf gives -1 without one.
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

  it('keeps only the leading digits of a whole-manat amount', () => {
    expect(applyFormatters(wholeAmountFormatters(/^\d+/), v('|'), v('12.5|')).text).toBe('12');
  });
});
