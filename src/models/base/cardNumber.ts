import { defineRecord, kept } from './record';

/** A card's payment network, as far as the app draws its mark. */
export type CardBrand = 'visa' | 'mastercard';

/**
 * The brand by the number's leading digits: 4 is Visa; 51–55 and 2221–2720 are Mastercard; anything else has
 * no brand the app knows.
 */
export function cardBrandOf(number: string): CardBrand | undefined {
  const digits = cardNumberDigits(number);
  if (digits.startsWith('4')) return 'visa';
  const two = Number(digits.slice(0, 2));
  if (digits.length >= 2 && two >= 51 && two <= 55) return 'mastercard';
  const four = Number(digits.slice(0, 4));
  if (digits.length >= 4 && four >= 2221 && four <= 2720) return 'mastercard';
  return undefined;
}

/** The digits of a typed or masked number, every other character dropped. */
export function cardNumberDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The check digit that completes a payload of digits. */
export function luhnCheckDigit(payload: string): number {
  let sum = 0;
  for (let i = payload.length - 1, double = true; i >= 0; i -= 1, double = !double) {
    let value = payload.charCodeAt(i) - 48;
    if (double) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0 ? 0 : 10 - (sum % 10);
}

/** Whether the last digit is the check digit of the ones before it. */
export function isLuhnValid(digits: string): boolean {
  if (!/^\d{2,}$/.test(digits)) return false;
  return Number(digits[digits.length - 1]) === luhnCheckDigit(digits.slice(0, -1));
}

/** "•••• " and the number's last four characters. */
export function maskedCardTail(number: string): string {
  return `•••• ${number.slice(-4)}`;
}

/** A blank after every four characters: "4169 73** **** 3456 ". */
export function groupCardNumberByFour(number: string): string {
  return number.replace(/(.{4})/g, '$1 ');
}

/** A card number as logs may show it: its first six and last four characters. */
export function cardNumberForLog(number: string): string {
  return number.length < 10 ? '****' : `${number.slice(0, 6)}******${number.slice(-4)}`;
}

/**
 * A card number carried by records and route arguments: typed digits or a template's masked number. It compares
 * by its text and prints only the part a log may show.
 */
export class CardNumber extends defineRecord('CardNumber', [['text', kept<string>()]]) {
  override toString(): string {
    return cardNumberForLog(this.text);
  }
}

/** "1234 56•• •••• 3456": the first six and last four digits of a full card number stay visible. */
export function maskCardTitle(text: string): string {
  if (text.length < 16) return text;
  const grouped = text.replace(/\s/g, '').replace(/(.{4})(?=.)/g, '$1 ');
  return `${grouped.slice(0, 7)}•• ••••${grouped.slice(14)}`;
}
