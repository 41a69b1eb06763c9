import Big from 'big.js';
import { optional, required, type JsonMap } from './json';
import { defineRecord, kept, wire, withDefault } from './record';

/** Every amount of the wallet is in manats. */
export const AZN = 'AZN';
export const MANAT_SIGN = '₼';

export type DecimalInput = Big | number | string;

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal from what the wire carries: a numeric text exactly as written, or a JSON number through its shortest
 * decimal text (so 0.1 stays 0.1). Anything else, including NaN and infinities, gives undefined.
 */
export function decimalFromWire(value: unknown): Big | undefined {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(String(value)) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!decimalText.test(text)) return undefined;
  return new Big(text.startsWith('+') ? text.slice(1) : text);
}

/** A decimal from code: fails loudly on text that is not a number. */
/** A decimal from a JSON number or a numeric text; never rounded through binary floating point. */
export function readDecimal(map: JsonMap, key: string): Big {
  return required(map, key, 'decimal number', decimalFromWire);
}

export function readOptionalDecimal(map: JsonMap, key: string): Big | undefined {
  return optional(map, key, 'decimal number', decimalFromWire);
}

export function toDecimal(value: DecimalInput): Big {
  const result = decimalFromWire(value);
  if (result === undefined) throw new RangeError(`Not a decimal number: ${String(value)}`);
  return result;
}

export const ZERO = new Big(0);

/** A balance as a screen shows it, read back as a decimal; 0 when it is not one. */
export function balanceFromText(text: string): Big {
  return decimalFromWire(text) ?? ZERO;
}

export function addAmounts(a: DecimalInput, b: DecimalInput): Big {
  return toDecimal(a).plus(toDecimal(b));
}

export function subtractAmounts(a: DecimalInput, b: DecimalInput): Big {
  return toDecimal(a).minus(toDecimal(b));
}

export function sumAmounts(values: readonly DecimalInput[]): Big {
  return values.reduce<Big>((sum, value) => sum.plus(toDecimal(value)), ZERO);
}

/** -1, 0 or 1. */
export function compareAmounts(a: DecimalInput, b: DecimalInput): -1 | 0 | 1 {
  return toDecimal(a).cmp(toDecimal(b));
}

/** Rounded to qəpik, halves away from zero; a zero result never carries a minus sign. */
export function roundMoney(value: DecimalInput, decimals = 2): Big {
  const rounded = toDecimal(value).round(decimals, Big.roundHalfUp);
  return rounded.eq(0) ? new Big(0) : rounded;
}

/** The plain decimal text, never in exponent form: "1234.5", "0.000001". */
export function decimalToText(value: DecimalInput): string {
  return toDecimal(value).toFixed();
}

/**
 * The JSON number for a field the back end reads as a number, from the decimal's own digits. Every amount a
 * request carries goes through here; one being paid is rounded to qəpik first: `decimalToWire(roundMoney(a))`.
 */
export function decimalToWire(value: DecimalInput): number {
  return Number(toDecimal(value).toFixed());
}

/** A number printed the way the log lines print doubles: 12 as "12.0", 12.5 as "12.5". */
export function printDouble(value: DecimalInput): string {
  const text = decimalToText(value);
  return text.includes('.') ? text : `${text}.0`;
}

/** The sign an amount is shown with: "₼" for manats, otherwise the currency code the back end names ("USD"). */
export function currencySign(currency: string = AZN): string {
  const code = currency.trim().toUpperCase();
  return code === '' || code === AZN ? MANAT_SIGN : code;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** A thin space (U+2009), as the QR merchants' screens write between an amount and its sign. */
export const THIN_SPACE = '\u2009';

export interface FormatMoneyOptions {
  /** Digits after the point, rounded half away from zero; 2 unless told, "all" for the amount's own digits. */
  decimals?: number | 'all';
  /** Digits after the point that stay when they are zeros; all of `decimals` unless told ("12.0": 1). */
  minDecimals?: number;
  /** Thousands split by spaces; true unless told. */
  grouping?: boolean;
  /** Append the sign; true unless told. */
  withSign?: boolean;
  /** The currency whose sign is appended; manats unless told. */
  currency?: string;
  /** What stands between the number and the sign; a space unless told (`THIN_SPACE`, or "" for none). */
  signSpace?: string;
}

/** As the back end's doubles print: the amount's own digits, at least one after the point, no grouping. */
export const doubleMoneyStyle: FormatMoneyOptions = { decimals: 'all', minDecimals: 1, grouping: false };

/** An amount text shown as another service wrote it, with its sign after it: "12.50" as "12.50 ₼". */
export function withMoneySign(
  text: string,
  options: Pick<FormatMoneyOptions, 'currency' | 'signSpace'> = {},
): string {
  const { currency, signSpace = ' ' } = options;
  return `${text}${signSpace}${currencySign(currency)}`;
}

/**
 * "1 234.50 ₼": rounded to the decimals, thousands split by spaces, the sign after a space; the options give
 * every other form a screen writes an amount in.
 */
export function formatMoney(value: DecimalInput, options: FormatMoneyOptions = {}): string {
  const { decimals = 2, grouping = true, withSign = true } = options;
  const exact = toDecimal(value);
  const rounded = decimals === 'all' ? (exact.eq(0) ? ZERO : exact) : roundMoney(exact, decimals);
  const digits = decimals === 'all' ? rounded.abs().toFixed() : rounded.abs().toFixed(decimals);
  const [whole, fraction = ''] = digits.split('.');
  const minDecimals = options.minDecimals ?? (decimals === 'all' ? 0 : decimals);
  const shownFraction = fraction.replace(/0+$/, '').padEnd(minDecimals, '0');
  const minus = rounded.lt(0) ? '-' : '';
  const number = `${minus}${grouping ? groupThousands(whole) : whole}${shownFraction ? `.${shownFraction}` : ''}`;
  return withSign ? withMoneySign(number, options) : number;
}

/** "12.50": rounded to qəpik, exactly two decimals, no grouping and no currency sign. */
export function plainAmountText(value: DecimalInput): string {
  return formatMoney(value, { grouping: false, withSign: false });
}

/** A whole amount without decimals ("12"), any other with exactly two ("12.50"); never cut, no grouping. */
export function wholeOrCentsText(value: DecimalInput): string {
  const exact = toDecimal(value);
  return formatMoney(exact, { decimals: exact.mod(1).eq(0) ? 0 : 2, grouping: false, withSign: false });
}

/** "12.50 ₼": the amount without its sign, with exactly two decimals and no grouping (receipts). */
export function absoluteAmountText(value: DecimalInput): string {
  return formatMoney(toDecimal(value).abs(), { grouping: false });
}

/**
 * A bonus as the loyalty screens write it: a whole amount bare ("12"), any other with every digit it has and at
 * least two after the point ("12.9" as "12.90"); never cut.
 */
export function bonusAmountText(value: DecimalInput): string {
  const exact = toDecimal(value);
  if (exact.eq(exact.round(0, Big.roundDown))) return exact.eq(0) ? '0' : exact.toFixed(0);
  return formatMoney(exact, { decimals: 'all', minDecimals: 2, grouping: false, withSign: false });
}

/**
 * The bill screens' amount: "###0.0# ₼" in the en_US form, without grouping: 12 as "12.0 ₼", 1234.567 as
 * "1234.57 ₼".
 */
export function manatAmountFormat(value: DecimalInput): string {
  return formatMoney(value, { minDecimals: 1, grouping: false });
}

/** An optional decimal field, sent as a JSON number. */
export const optDecimal = wire<Big | undefined>(
  readOptionalDecimal,
  (amount) => amount && decimalToWire(amount),
);

/** A decimal amount with its currency code. */
export class MoneyAmount extends defineRecord('MoneyAmount', [
  ['amount', kept<Big>()],
  ['currency', withDefault(kept<string>(), AZN)],
]) {
  static of(value: DecimalInput, currency: string = AZN): MoneyAmount {
    return new MoneyAmount(toDecimal(value), currency);
  }

  plus(other: MoneyAmount): MoneyAmount {
    return new MoneyAmount(this.amount.plus(other.amount), this.currency);
  }

  minus(other: MoneyAmount): MoneyAmount {
    return new MoneyAmount(this.amount.minus(other.amount), this.currency);
  }

  format(options?: FormatMoneyOptions): string {
    return formatMoney(this.amount, { currency: this.currency, ...options });
  }
}

/**
 * The display form of a balance: the whole part, the fraction part with the sign (".50 ₼") and the two-decimal
 * text. All three come from the one amount rounded to qəpik, so 9.999 shows as 10 and .00, and -0.5 keeps its
 * minus sign in the whole part.
 */
export class AmountParts extends defineRecord('AmountParts', [
  ['wholePart', kept<string>()],
  ['fractionPart', kept<string>()],
  ['twoDecimalText', kept<string>()],
]) {
  static init(balance: DecimalInput, currency: string = AZN): AmountParts {
    const rounded = roundMoney(balance);
    const twoDecimalText = rounded.toFixed(2);
    const [whole, fraction] = twoDecimalText.split('.');
    return new AmountParts(whole, `.${fraction} ${currencySign(currency)}`, twoDecimalText);
  }

  /** The sign the fraction part ends with ("₼", or the code of another currency). */
  get sign(): string {
    return this.fractionPart.slice(this.fractionPart.indexOf(' ') + 1);
  }
}
