import { azerbaijanPhoneFormat, phoneFieldDigits } from '../../models/phone';
import { formatWithMask, maskFormatter } from '../../ui_kit/inputs/mask';
import type { TextInputFormatter } from '../../ui_kit/inputs/textEditing';

/**
 * The phone field's formatter: whatever is typed or pasted becomes the national digits in the mask. Plain typing
 * and deleting keep the caret where it was; text that loses a country code or a trunk "0" puts it at the end.
 */
export function phoneFieldFormatter(format = azerbaijanPhoneFormat): TextInputFormatter {
  const masked = maskFormatter(format.mask);
  return (oldValue, newValue) => {
    const national = phoneFieldDigits(newValue.text, format);
    const typed = newValue.text.replace(/\D/g, '').slice(0, format.nationalLength);
    if (national === typed && !newValue.text.includes('+')) return masked(oldValue, newValue);
    const text = formatWithMask(format.mask, national);
    return { text, selection: { start: text.length, end: text.length } };
  };
}
