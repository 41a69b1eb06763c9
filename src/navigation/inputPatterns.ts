/** Input patterns that views fix when they are constructed. */
export const InputPatterns = {
  leadingDoubleZero: /^0{2}/,
  amountWithDecimals: /^\d+\.?\d{0,2}/,
  wholeAmount: /^\d+/,
  userName:
    /^[a-zA-Zа-яА-ЯəƏ\u00C7\u00E7\u011E\u011F\u0049\u0131\u00D6\u00F6\u015E\u015F\u00DC\u00FC\u00CB\u0451\u0401\s]{1,250}$/,
} as const;
