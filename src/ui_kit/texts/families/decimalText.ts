import type { Big } from 'big.js';

/** Shortest decimal form with at least one digit after the point: 12.5 → "12.5", 10 → "10.0". */
export function decimalText(value: number | Big): string {
  const text = value.toString();
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
