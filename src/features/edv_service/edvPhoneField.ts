import { phoneFieldDigits } from '../../models/base/phone';
import { slotMaskFormatter } from '../../ui_kit/inputs/mask';
import type { TextInputFormatter } from '../../ui_kit/inputs/textEditing';

export const edvPhoneMask = '+994 ## ### ## ##';
export const edvPhonePrefix = '+994 ';
const masked = slotMaskFormatter(edvPhoneMask, { '#': /\d/ });

/**
 * The field shows "+994 " before the nine digits: a whole number pasted after it ("+994 50 …", "050 …") loses
 * its country code or trunk "0", so its digits are not read as a different number.
 */
export const edvPhoneFormatter: TextInputFormatter = (oldValue, newValue) => {
  const written = newValue.text.startsWith(edvPhonePrefix)
    ? newValue.text.slice(edvPhonePrefix.length)
    : newValue.text;
  const national = phoneFieldDigits(written);
  if (national === written.replace(/\D/g, '') && !written.includes('+')) return masked(oldValue, newValue);
  const text = edvPhonePrefix + national;
  return masked(oldValue, { text, selection: { start: text.length, end: text.length } });
};
