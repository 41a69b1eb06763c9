import { fillMask, isMaskSlot } from '../../models/base/mask';
import { azerbaijanPhoneFormat } from '../../models/base/phone';
import type { TextInputFormatter } from './textEditing';

/** The masks of the kit's fields; their slots are read by the models' mask (`fillMask`). */
export const phoneMask = azerbaijanPhoneFormat.mask;
export const hiddenPhoneMask = azerbaijanPhoneFormat.hiddenMask;
export const cardNumberMask = '#### #### #### ####';
export const cardExpiryMask = '##/##';

export function maskCapacity(mask: string): number {
  return [...mask].filter(isMaskSlot).length;
}

/** Lays the digits of a text into the mask; anything else is dropped. */
export function formatWithMask(mask: string, digits: string): string {
  return fillMask(mask, digits.replace(/\D/g, ''));
}

/** A date format's mask: every letter becomes a digit slot ("dd.MM.yyyy" → "##.##.####"). */
export function maskFromDateFormat(dateFormat: string): string {
  return dateFormat.replace(/[a-zA-Z]/g, '#');
}

/** An input formatter that keeps the text in the mask; deleting a separator deletes the digit before it. */
export function maskFormatter(mask: string): TextInputFormatter {
  const capacity = maskCapacity(mask);
  return (oldValue, newValue) => {
    const caret = newValue.selection.end;
    let digits = newValue.text.replace(/\D/g, '');
    let digitsBeforeCaret = newValue.text.slice(0, caret).replace(/\D/g, '').length;
    const oldDigits = oldValue.text.replace(/\D/g, '');
    if (newValue.text.length < oldValue.text.length && digits === oldDigits && digitsBeforeCaret > 0) {
      digits = digits.slice(0, digitsBeforeCaret - 1) + digits.slice(digitsBeforeCaret);
      digitsBeforeCaret -= 1;
    }
    digits = digits.slice(0, capacity);
    digitsBeforeCaret = Math.min(digitsBeforeCaret, digits.length);
    const text = formatWithMask(mask, digits);
    let offset = 0;
    let seen = 0;
    while (offset < text.length && seen < digitsBeforeCaret) {
      if (/\d/.test(text[offset])) seen += 1;
      offset += 1;
    }
    return { text, selection: { start: offset, end: offset } };
  };
}

/** The places of a mask that take a typed character, each with the one-character pattern it accepts. */
export type MaskSlots = Readonly<Record<string, RegExp>>;

/**
 * The typed text laid into a mask, character by character: a fixed character of the mask that is typed where it
 * stands is taken; the fixed characters before the next place are written as soon as a character arrives for
 * it, and the character is kept only when the place accepts it. Typing stops at the end of the mask.
 */
export function layIntoMask(mask: string, slots: MaskSlots, typed: string): string {
  let out = '';
  let position = 0;
  for (const char of typed) {
    let next = position;
    let fixed = '';
    while (next < mask.length && slots[mask[next]] === undefined && mask[next] !== char) {
      fixed += mask[next];
      next += 1;
    }
    if (next >= mask.length) break;
    out += fixed;
    if (slots[mask[next]] === undefined || slots[mask[next]].test(char)) {
      out += char;
      position = next + 1;
    } else {
      position = next;
    }
  }
  return out;
}

/**
 * An input formatter over a mask with its own places: each place takes one character that its pattern accepts,
 * fixed characters are written between them, and the caret stays at the end. Deleting a fixed character deletes
 * the typed one before it, or the text would stand still.
 */
export function slotMaskFormatter(mask: string, slots: MaskSlots): TextInputFormatter {
  return (oldValue, newValue) => {
    const removedFixed =
      newValue.text.length < oldValue.text.length &&
      oldValue.text.startsWith(newValue.text) &&
      slots[mask[newValue.text.length]] === undefined;
    const typed = removedFixed ? newValue.text.slice(0, -1) : newValue.text;
    const text = layIntoMask(mask, slots, typed);
    return { text, selection: { start: text.length, end: text.length } };
  };
}
