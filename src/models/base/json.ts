/** A decoded JSON object. Writers build these with keys in a fixed order; the order is the order of the text. */
export type JsonMap = Record<string, unknown>;

export type JsonReadErrorKind = 'missing' | 'type' | 'value';

/**
 * A record could not be read: a required key is missing, holds a value of another type, or holds a value
 * outside the supported set. The key is always named, so a log line points at the field.
 */
export class JsonReadError extends Error {
  override name = 'JsonReadError';

  constructor(
    readonly kind: JsonReadErrorKind,
    readonly key: string,
    readonly detail: string,
  ) {
    super(`${detail} (key "${key}")`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function typeError(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError('type', key, `Expected ${expected} but got ${describe(value)}`);
}

function missing(key: string, expected: string): JsonReadError {
  return new JsonReadError('missing', key, `A required ${expected} is missing`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a string-keyed map; `what` names it in the error (a key, or the record being read). */
export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw typeError(what, 'an object', value);
  return value;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The value under the key, read by `read`; absent or unreadable, it fails naming the key and `expected`. */
export function required<T>(
  map: JsonMap,
  key: string,
  expected: string,
  read: (value: unknown) => T | undefined,
): T {
  const value = map[key];
  if (isAbsent(value)) throw missing(key, expected);
  const result = read(value);
  if (result === undefined) throw typeError(key, expected, value);
  return result;
}

/** As `required`, except that an absent value gives undefined. */
export function optional<T>(
  map: JsonMap,
  key: string,
  expected: string,
  read: (value: unknown) => T | undefined,
): T | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  const result = read(value);
  if (result === undefined) throw typeError(key, expected, value);
  return result;
}

const asString = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const asInt = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const asBool = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export function readString(map: JsonMap, key: string): string {
  return required(map, key, 'text', asString);
}

/** Absent or null gives undefined; a value of another type is still an error. */
export function readOptionalString(map: JsonMap, key: string): string | undefined {
  return optional(map, key, 'text', asString);
}

export function readNumber(map: JsonMap, key: string): number {
  return required(map, key, 'number', asNumber);
}

export function readOptionalNumber(map: JsonMap, key: string): number | undefined {
  return optional(map, key, 'number', asNumber);
}

export function readInt(map: JsonMap, key: string): number {
  return required(map, key, 'whole number', asInt);
}

export function readOptionalInt(map: JsonMap, key: string): number | undefined {
  return optional(map, key, 'whole number', asInt);
}

export function readBool(map: JsonMap, key: string): boolean {
  return required(map, key, 'truth value', asBool);
}

export function readOptionalBool(map: JsonMap, key: string): boolean | undefined {
  return optional(map, key, 'truth value', asBool);
}

export function readMap(map: JsonMap, key: string): JsonMap {
  return required(map, key, 'object', (value) => (isJsonMap(value) ? value : undefined));
}

export function readOptionalMap(map: JsonMap, key: string): JsonMap | undefined {
  return optional(map, key, 'object', (value) => (isJsonMap(value) ? value : undefined));
}

/** A required list whose elements are string-keyed objects, each read by `reader`. */
export function readList<T>(map: JsonMap, key: string, reader: (item: JsonMap) => T): T[] {
  return required(map, key, 'list', (value) => readItems(key, value, reader));
}

export function readOptionalList<T>(
  map: JsonMap,
  key: string,
  reader: (item: JsonMap) => T,
): T[] | undefined {
  return optional(map, key, 'list', (value) => readItems(key, value, reader));
}

function readItems<T>(key: string, value: unknown, reader: (item: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item, index) => reader(asMap(item, `${key}[${index}]`)));
}

/** Wire name to member, e.g. { PUSH: 'push', SMS: 'sms' } or an enumeration's `wireMap`. */
export type EnumValueMap<T> = Readonly<Record<string, T>>;

function supported(valueMap: EnumValueMap<unknown>): string {
  return Object.keys(valueMap).join(', ');
}

/**
 * A member from its wire name. With a fallback, an absent or unknown name gives the fallback; without one, an
 * absent name fails with "A value must be provided. Supported values: …" and an unknown one with
 * "`X` is not one of the supported values: …".
 */
export function readEnum<T>(map: JsonMap, key: string, valueMap: EnumValueMap<T>, fallback?: T): T {
  const value = map[key];
  if (isAbsent(value)) {
    if (fallback !== undefined) return fallback;
    throw new JsonReadError(
      'missing',
      key,
      `A value must be provided. Supported values: ${supported(valueMap)}`,
    );
  }
  return enumFromWire(key, value, valueMap, fallback);
}

/** Absent gives undefined; an unknown name gives the fallback when there is one, else fails. */
export function readOptionalEnum<T>(
  map: JsonMap,
  key: string,
  valueMap: EnumValueMap<T>,
  fallback?: T,
): T | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  return enumFromWire(key, value, valueMap, fallback);
}

/**
 * Like `readEnum`, but an absent value always fails, while an unknown name gives the fallback: for fields that
 * must be sent yet tolerate names added on the server later.
 */
export function readRequiredEnum<T>(map: JsonMap, key: string, valueMap: EnumValueMap<T>, unknown: T): T {
  const value = map[key];
  if (isAbsent(value)) {
    throw new JsonReadError(
      'missing',
      key,
      `A value must be provided. Supported values: ${supported(valueMap)}`,
    );
  }
  return enumFromWire(key, value, valueMap, unknown);
}

function enumFromWire<T>(key: string, value: unknown, valueMap: EnumValueMap<T>, fallback: T | undefined): T {
  if (typeof value !== 'string') throw typeError(key, 'text', value);
  if (Object.prototype.hasOwnProperty.call(valueMap, value)) return valueMap[value];
  if (fallback !== undefined) return fallback;
  throw new JsonReadError(
    'value',
    key,
    `\`${value}\` is not one of the supported values: ${supported(valueMap)}`,
  );
}
