/** A value compared by an ordered list of values rather than by identity. */
export interface Equatable {
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

/**
 * A decimal (a big.js number), told by its shape: comparing and printing states then need no decimal code, and a
 * first screen that formats no money loads none.
 */
interface Decimal {
  readonly c: readonly number[];
  readonly e: number;
  readonly s: number;
  eq(other: Decimal): boolean;
}

function isDecimal(value: unknown): value is Decimal {
  if (typeof value !== 'object' || value === null) return false;
  const decimal = value as Partial<Decimal>;
  return (
    Array.isArray(decimal.c) &&
    typeof decimal.e === 'number' &&
    typeof decimal.s === 'number' &&
    typeof decimal.eq === 'function'
  );
}

/** Deep value equality: equatables by their props (and class), arrays, plain maps, dates and decimals. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (isDecimal(a) || isDecimal(b)) return isDecimal(a) && isDecimal(b) && a.eq(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (isEquatable(a) || isEquatable(b)) {
    if (!isEquatable(a) || !isEquatable(b) || a.constructor !== b.constructor) return false;
    return valueEquals(a.props, b.props);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * How `printValue` prints: route arguments print a missing value as "null", a function as "Closure" and a
 * view element as "Element", where records print what `String` gives; `double` prints whole numbers as "1.0".
 */
export type PrintStyle = { readonly routeArg?: boolean; readonly double?: boolean };

/** The printed form of a field's value, in records and (with `routeArg`) in route arguments. */
export function printValue(value: unknown, style: PrintStyle = {}): string {
  const { routeArg = false, double = false } = style;
  if (routeArg) {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'function') return 'Closure';
    if (typeof value === 'object' && '$$typeof' in value) return 'Element';
  }
  if (typeof value === 'number' && double && Number.isInteger(value)) return `${value}.0`;
  if (isDecimal(value)) {
    const text = value.toString();
    return double && /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
  const inner = (item: unknown) => printValue(item, { routeArg });
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  if (isEquatable(value)) return String(value);
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${inner(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The class name of a record: its static `recordName` when it declares one (minifiers rename classes). */
export function recordNameOf(value: object): string {
  const type = value.constructor as { recordName?: unknown; name: string };
  return typeof type.recordName === 'string' ? type.recordName : type.name;
}

/** "ClassName(a, b)": the printed form of an equatable value. */
export function printEquatable(value: Equatable): string {
  return `${recordNameOf(value)}(${value.props.map((prop) => printValue(prop)).join(', ')})`;
}

/** Base for immutable records: value equality over `props` and the printed form "ClassName(props…)". */
export abstract class EquatableRecord implements Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return printEquatable(this);
  }
}
