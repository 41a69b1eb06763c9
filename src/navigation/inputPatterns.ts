/** Input patterns that views fix when they are constructed. */
export const InputPatterns = {
  leadingDoubleZero: /^0{2}/,
  amountWithDecimals: /^\d+\.?\d{0,2}/,
  wholeAmount: /^\d+/,
  userName:
    /^[a-zA-Zа-яА-ЯəƏ\u00C7\u00E7\u011E\u011F\u0049\u0131\u00D6\u00F6\u015E\u015F\u00DC\u00FC\u00CB\u0451\u0401\s]{1,250}$/,
} as const;

export const InputMasks = {
  cardExpiry: '##/##',
  cardNumber: '#### #### #### ####',
} as const;

/**
 * Fits typed text into a mask: each "#" takes the next digit, other characters of the mask are put in as
 * they come; anything that is not a digit is dropped and the text stops at the mask's end.
 */
export function applyMask(mask: string, text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  let result = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '#') result += digits[next++];
    else result += slot;
  }
  return result;
}
