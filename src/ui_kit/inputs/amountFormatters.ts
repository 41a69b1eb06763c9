import Big from 'big.js';
import { allowFilter, denyFilter, type TextInputFormatter } from './textEditing';

/** A second point is refused, except one typed right in front of the first: the caret then just moves past it. */
export const decimalPointGuardFormatter: TextInputFormatter = (oldValue, newValue) => {
  const text = newValue.text;
  if (text.split('.').length - 1 <= 1) return newValue;
  const { start, end } = newValue.selection;
  const doubled = text.indexOf('..');
  if (start === end && doubled !== -1 && start === doubled + 1) {
    const first = text.indexOf('.');
    return { text: text.slice(0, first) + text.slice(first + 1), selection: newValue.selection };
  }
  return oldValue;
};

/** Keeps two decimal places visible: a whole number gets ".00", an emptied decimal part becomes "00". */
export const twoDecimalsFormatter: TextInputFormatter = (oldValue, newValue) => {
  // Clearing the field leaves it empty rather than refilling it with the old whole part.
  if (newValue.text === '') return newValue;
  // Only the point itself going is undone; typing over a selection that held it (select all, then type) replaces
  // the amount.
  const pointDeleted =
    oldValue.text.includes('.') &&
    !newValue.text.includes('.') &&
    newValue.text === oldValue.text.replace('.', '');
  const base = pointDeleted ? oldValue.text.slice(0, oldValue.text.indexOf('.')) : newValue.text;
  if (!base.includes('.')) return { text: `${base}.00`, selection: newValue.selection };
  const whole = base.slice(0, base.indexOf('.'));
  const decimals = base.slice(base.lastIndexOf('.') + 1);
  // One decimal stays as typed ("5.5"); only an empty decimal part is filled.
  return { text: `${whole}.${decimals.padEnd(2 - decimals.length, '0')}`, selection: newValue.selection };
};

/** "05" becomes "5", the caret after the first digit. */
export const leadingZeroFormatter: TextInputFormatter = (_old, value) => {
  if (!/^0[1-9]/.test(value.text)) return value;
  return { text: value.text.slice(1), selection: { start: 1, end: 1 } };
};

export const commaToPointFormatter = denyFilter(/,/, '.');
export const doubleLeadingZeroFormatter = denyFilter(/^0{2}/, '0');

/**
 * A pasted " 15 " is 15 and "1 250,50" (an amount as the app prints it) is 1250.50: the blanks around an amount
 * and those between its digits go before the digit rules read it, which would keep only the "1".
 */
export const blanksFormatter = denyFilter(/^\s+|\s+$|(?<=\d)\s+(?=\d)/);

/** The amount field's chain, in order. */
export const amountInputFormatters: readonly TextInputFormatter[] = [
  blanksFormatter,
  commaToPointFormatter,
  decimalPointGuardFormatter,
  twoDecimalsFormatter,
  allowFilter(/^\d+\.?\d{0,2}/),
  leadingZeroFormatter,
  doubleLeadingZeroFormatter,
];

/** The chain of another decimal amount input, around its own digit pattern. */
export function decimalAmountFormatters(digitPattern: RegExp): TextInputFormatter[] {
  return [
    blanksFormatter,
    commaToPointFormatter,
    decimalPointGuardFormatter,
    twoDecimalsFormatter,
    allowFilter(digitPattern),
    leadingZeroFormatter,
    doubleLeadingZeroFormatter,
  ];
}

/**
 * The chain of a whole-manat amount input. A typed separator and the digits after it stay in the field, so that
 * "1,5" never turns into 15: the field shows them as refused (`hasRefusedDecimals`) instead of dropping the point.
 */
export const wholeAmountFormatters: readonly TextInputFormatter[] = [
  blanksFormatter,
  commaToPointFormatter,
  decimalPointGuardFormatter,
  allowFilter(/^\d+\.?\d{0,2}/),
  leadingZeroFormatter,
  doubleLeadingZeroFormatter,
];

/** A whole-manat text that holds a separator: not an amount such a field accepts. */
export function hasRefusedDecimals(text: string): boolean {
  return text.includes('.');
}

/** The entered amount as a decimal; 0 when the text is not a number. */
export function parseAmountText(text: string): Big {
  try {
    return new Big(text);
  } catch {
    return new Big(0);
  }
}
