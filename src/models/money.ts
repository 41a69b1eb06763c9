import Big from 'big.js';
import { EquatableRecord } from './equatable';
import { optional, required, type JsonMap } from './json';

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

export interface FormatMoneyOptions {
  /** Digits after the point; 2 unless told. */
  decimals?: number;
  /** Append " ₼"; true unless told. */
  withSign?: boolean;
  /** The currency whose sign is appended; manats unless told. */
  currency?: string;
}

/** "1 234.50 ₼": rounded to the decimals, thousands split by spaces, the sign after a space. */
export function formatMoney(value: DecimalInput, options: FormatMoneyOptions = {}): string {
  const { decimals = 2, withSign = true, currency } = options;
  const rounded = roundMoney(value, decimals);
  const [whole, fraction] = rounded.abs().toFixed(decimals).split('.');
  const minus = rounded.lt(0) ? '-' : '';
  const number = `${minus}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
  return withSign ? `${number} ${currencySign(currency)}` : number;
}

/** "12.50": rounded to qəpik, exactly two decimals, no grouping and no currency sign. */
export function plainAmountText(value: DecimalInput): string {
  return roundMoney(value, 2).toFixed(2);
}

/** "12.50 ₼": the amount without its sign, with exactly two decimals and no grouping (receipts). */
export function absoluteAmountText(value: DecimalInput): string {
  return `${plainAmountText(toDecimal(value).abs())} ${MANAT_SIGN}`;
}

/**
 * The bill screens' amount: "###0.0# ₼" in the en_US form, without grouping: 12 as "12.0 ₼", 1234.567 as
 * "1234.57 ₼".
 */
export function manatAmountFormat(value: DecimalInput): string {
  const text = decimalToText(roundMoney(value, 2));
  return `${text.includes('.') ? text : `${text}.0`} ${MANAT_SIGN}`;
}

/** A decimal amount with its currency code. */
export class MoneyAmount extends EquatableRecord {
  static readonly recordName = 'MoneyAmount';

  constructor(
    readonly amount: Big,
    readonly currency: string = AZN,
  ) {
    super();
  }

  static of(value: DecimalInput, currency: string = AZN): MoneyAmount {
    return new MoneyAmount(toDecimal(value), currency);
  }

  get props(): readonly unknown[] {
    return [this.amount, this.currency];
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
export class AmountParts extends EquatableRecord {
  static readonly recordName = 'AmountParts';

  private constructor(
    readonly wholePart: string,
    readonly fractionPart: string,
    readonly twoDecimalText: string,
  ) {
    super();
  }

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

  get props(): readonly unknown[] {
    return [this.wholePart, this.fractionPart, this.twoDecimalText];
  }
}
