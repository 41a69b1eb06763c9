import { azerbaijanPhoneFormat, fillPhoneMask, phoneFieldDigits } from '../../models/base/phone';
import { maskFormatter } from '../../ui_kit/inputs/mask';
import type { TextInputFormatter } from '../../ui_kit/inputs/textEditing';

/**
 * The phone field's formatter: whatever is typed or pasted becomes the national digits in the mask, and digits
 * beyond a national number follow it, so that the number stays the one written (and cannot be sent). Plain
 * typing and deleting keep the caret where it was; text that loses a country code or a trunk "0" puts it at the
 * end.
 */
export function phoneFieldFormatter(format = azerbaijanPhoneFormat): TextInputFormatter {
  const masked = maskFormatter(format.mask);
  return (oldValue, newValue) => {
    const national = phoneFieldDigits(newValue.text, format);
    const typed = newValue.text.replace(/\D/g, '');
    const asTyped = national === typed && !newValue.text.includes('+');
    if (asTyped && national.length <= format.nationalLength) return masked(oldValue, newValue);
    const text = fillPhoneMask(format.mask, national);
    let caret = text.length;
    if (asTyped) {
      const digitsBefore = newValue.text.slice(0, newValue.selection.end).replace(/\D/g, '').length;
      caret = caretAfterDigits(text, digitsBefore);
    }
    return { text, selection: { start: caret, end: caret } };
  };
}

function caretAfterDigits(text: string, digits: number): number {
  let offset = 0;
  for (let seen = 0; offset < text.length && seen < digits; offset++) {
    if (/\d/.test(text[offset])) seen++;
  }
  return offset;
}
