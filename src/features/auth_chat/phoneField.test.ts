/*
 * Checks the phone field's formatter by handing it the value before and after an edit, as a text
 * input would. The edit helper builds both values from a cut and an insertion, and typeEach chains
 * edits so that each key lands where the last one left the caret. The cases cover country codes,
 * trunk zeros, surplus digits and the caret.
 */
import { describe, expect, it } from 'vitest';
import { textValue } from '../../ui_kit/inputs/textEditing';
import { phoneFieldFormatter } from './phoneField';

/** The field's value after `inserted` replaced the selection of `before` (a paste, or one typed key). */
function edit(before: string, inserted: string, at = before.length, to = at) {
  // Both parts come from the old text: what lies between at and to is replaced, so an empty
  // insertion is a deletion.
  const text = before.slice(0, at) + inserted + before.slice(to);
  const caret = at + inserted.length;
  return phoneFieldFormatter()(textValue(before, at), textValue(text, caret));
}

function typeEach(keys: string): string {
  let value = textValue('');
  for (const key of keys) value = edit(value.text, key, value.selection.end);
  return value.text;
}

describe('the phone field', () => {
  it.each([
    '+994 55 123 45 67',
    '+994551234567',
    '994551234567',
    '0551234567',
    '(055) 123-45-67',
    '55 123 45 67',
    '55-123-45-67',
    '00994 55 123 45 67',
    '00994551234567',
  ])('shows %j pasted into the empty field as 55 123 45 67', (pasted) => {
    expect(edit('', pasted)).toEqual(textValue('55 123 45 67'));
  });

  it.each(['+994 55 123 45 67', '00994 55 123 45 67', '994551234567', '0551234567', '551234567'])(
    'shows %j typed key by key as 55 123 45 67',
    (keys) => {
      expect(typeEach(keys)).toBe('55 123 45 67');
    },
  );

  it('replaces a number pasted over the whole field', () => {
    expect(edit('50 123 45 67', '+994 55 765 43 21', 0, 12).text).toBe('55 765 43 21');
  });

  it('keeps a national number of the 99 range that begins with 994', () => {
    // Nine digits already make a full national number, so the leading 994 is read as 99 and 4, not
    // as the country code.
    expect(typeEach('994123456')).toBe('99 412 34 56');
  });

  it.each([
    ['5512345678901', '55 123 45 678901'],
    ['+994 55 123 45 6789', '55 123 45 6789'],
    ['00994 55 123 45 678', '55 123 45 678'],
  ])('keeps every digit of %j pasted, past the mask: %j', (pasted, shown) => {
    expect(edit('', pasted).text).toBe(shown);
  });

  it('shows a digit typed past a full number, and deleting it gives the number back', () => {
    const longer = edit('55 123 45 67', '8');
    expect(longer).toEqual(textValue('55 123 45 678'));
    expect(edit(longer.text, '', 12, 13)).toEqual(textValue('55 123 45 67'));
  });

  it('keeps the caret of a digit typed inside a full number', () => {
    // The text becomes 55 0123 45 67 with three digits before the caret. Ten digits refill the
    // mask as 55 012 34 567, where the third digit ends at offset 4.
    expect(edit('55 123 45 67', '0', 3)).toEqual(textValue('55 012 34 567', 4));
  });

  it('takes nothing of another country’s number', () => {
    expect(edit('', '+7 912 345 67 89').text).toBe('');
  });

  it('keeps the caret of a digit typed inside the number', () => {
    expect(edit('50 23 4', '1', 3)).toEqual(textValue('50 123 4', 4));
  });

  it('deletes the digit before a separator deleted with backspace', () => {
    // Removing the space alone leaves the digits 50123 unchanged, so the formatter takes the 0
    // before it as well; otherwise backspace would appear to do nothing.
    expect(edit('50 123', '', 2, 3).text).toBe('51 23');
  });
});
