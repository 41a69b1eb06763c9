import { reportModelWarning } from './modelWarnings';
import { fillMask } from './mask';
import { defineRecord, kept, withDefault } from './record';

/** The Azerbaijani numbering plan that every phone of the app follows. */
export interface PhoneCountryFormat {
  readonly countryCode: string;
  readonly trunkPrefix: string;
  readonly nationalLength: number;
  readonly pattern: string;
  readonly mask: string;
  readonly hiddenMask: string;
}

export const azerbaijanPhoneFormat: PhoneCountryFormat = Object.freeze({
  countryCode: '994',
  trunkPrefix: '0',
  nationalLength: 9,
  pattern: '36554\\d{4}|(?:[16]0|4[04]|5[015]|7[07]|99)\\d{7}',
  mask: '## ### ## ##',
  hiddenMask: '## *** ** ##',
});

/** The international call prefix written instead of "+" ("00994 55 …"). */
const internationalPrefix = '00';

/** The longest number any country has (E.164): what a field keeps at most. */
const maxPhoneDigits = 15;

/**
 * The text with "+" for the international prefix and nothing but digits after it, so that "00994 55 …" and
 * "+994 55 …" read alike. A national number never begins with "00" (the trunk "0" is followed by its area).
 */
function compactPhoneText(text: string): string {
  const compact = text.replace(/[^\d+]/g, '');
  return compact.startsWith(internationalPrefix) ? `+${compact.slice(internationalPrefix.length)}` : compact;
}

/**
 * Reduces typed or stored text to digits. With the country-code check, the national digits: "+994" (or
 * "00994") or the trunk "0" dropped, and a number of another country (a "+" or "00" not followed by 994) stored
 * as empty, with a warning.
 */
export function normalizePhoneNumber(text: string, checkCountryCode = true): string {
  const digits = text.replace(/\D/g, '');
  if (!checkCountryCode) return digits;
  const { countryCode, trunkPrefix } = azerbaijanPhoneFormat;
  const compact = compactPhoneText(text);
  if (compact.startsWith('+')) {
    if (!compact.startsWith(`+${countryCode}`)) {
      reportModelWarning(
        'PhoneNumber',
        `Phone number ${text} has wrong country code and stored as empty. Expected country code: ${countryCode}`,
      );
      return '';
    }
    return compact.replace(/\D/g, '').slice(countryCode.length);
  }
  // A nine-digit national number may itself begin with 994 ("99 4xx xx xx"): the code goes only when it was
  // written after "+" or "00" or the number is longer than a national one.
  if (digits.startsWith(countryCode) && digits.length > azerbaijanPhoneFormat.nationalLength) {
    return digits.slice(countryCode.length);
  }
  if (digits.startsWith(trunkPrefix)) return digits.slice(trunkPrefix.length);
  return digits;
}

/**
 * What a phone field keeps of typed or pasted text: the national digits. A text with "+" or "00", or with more
 * digits than a national number, is a whole number and loses its country code ("+994 55 …", "00994 55 …",
 * "994 55 …"); the trunk "0" goes in every case. A text of national length keeps its digits, so a national number
 * that begins with 994 can still be typed. Digits beyond a national number stay (up to the longest number there
 * is), so that a number too long is seen and cannot be sent, never cut into another one. Another country's
 * number keeps nothing.
 */
export function phoneFieldDigits(text: string, format: PhoneCountryFormat = azerbaijanPhoneFormat): string {
  const { countryCode, trunkPrefix, nationalLength } = format;
  const compact = compactPhoneText(text);
  const digits = compact.replace(/\D/g, '');
  let national = digits;
  if (compact.startsWith('+')) {
    if (!compact.startsWith(`+${countryCode}`)) return '';
    national = digits.slice(countryCode.length);
  } else if (digits.length > nationalLength && digits.startsWith(countryCode)) {
    national = digits.slice(countryCode.length);
  }
  if (national.startsWith(trunkPrefix)) national = national.slice(trunkPrefix.length);
  return national.slice(0, maxPhoneDigits);
}

/** A phone number as received (`source`) with its national digits; compared by the digits and the format only. */
export class PhoneNumber extends defineRecord(
  'PhoneNumber',
  [
    ['source', kept<string>()],
    ['format', withDefault(kept<PhoneCountryFormat>(), azerbaijanPhoneFormat)],
  ],
  { printed: ['nationalDigits', 'format'] },
) {
  /** The number of these national digits, read as they are (a national number may itself begin with 994). */
  static national(digits: string, format: PhoneCountryFormat = azerbaijanPhoneFormat): PhoneNumber {
    return new PhoneNumber(`+${format.countryCode}${digits}`, format);
  }

  readonly nationalDigits: string = normalizePhoneNumber(this.source);

  /** "+994" and the national digits, without blanks: the form the back end is sent. */
  get international(): string {
    return `+${this.format.countryCode}${this.nationalDigits}`;
  }

  /** Nine national digits matching the mobile pattern. */
  get isValid(): boolean {
    const { nationalLength, pattern } = this.format;
    return (
      this.nationalDigits.length === nationalLength &&
      new RegExp(`^(?:${pattern})$`).test(this.nationalDigits)
    );
  }

  /** "+994 50 123 45 67". */
  get formatted(): string {
    return `+${this.format.countryCode} ${fillPhoneMask(this.format.mask, this.nationalDigits)}`;
  }
}

/**
 * Lays the digits into the mask: "#" takes a digit, "*" hides one, other characters are written as they are.
 * Digits beyond the mask are appended, so an over-long number is never shown shortened.
 */
export function fillPhoneMask(mask: string, digits: string): string {
  return fillMask(mask, digits, 'keep');
}

/** "+994 50 *** ** 67": the phone as shown where the middle digits must stay hidden. */
export function formatMaskedPhone(phone: PhoneNumber): string {
  return `+${phone.format.countryCode} ${fillPhoneMask(phone.format.hiddenMask, phone.nationalDigits)}`;
}

/** A formatted number's middle digits hidden: "+994 00 ••• •• 33" (history rows) or "+994 50 *** ** 67". */
function maskFormattedMiddle(text: string, hidden: string): string {
  if (text.length !== 17 || !/\d/.test(text)) return text;
  return `${text.slice(0, 8)}${hidden}${text.slice(14)}`;
}

/** The history row's mask of a formatted number: "+994 00 ••• •• 33". */
export const maskPhoneTitle = (text: string): string => maskFormattedMiddle(text, '••• ••');

/** The details' and receipts' mask of an incoming sender: "+994 50 *** ** 67". */
export const maskCounterpartyPhone = (text: string): string => maskFormattedMiddle(text, '*** **');
