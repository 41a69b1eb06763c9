/*
 * Checks the typed readers that take fields out of decoded JSON, and the errors they raise.
 * Successful reads are compared by value, while failing ones go through a helper that hands back
 * the JsonReadError, so its kind and key can be examined. The cases separate absent values, values
 * of a wrong type and unsupported names, since the readers treat these three differently.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  asMap,
  readBool,
  readEnum,
  readInt,
  readList,
  readNumber,
  readOptionalEnum,
  readOptionalString,
  readRequiredEnum,
  readString,
  type JsonMap,
} from './json';
import { readDecimal } from './money';

/**
 * Wire names are the keys and members the values; key order is also the order of the names listed
 * in error messages.
 */
const channels = { PUSH: 'push', SMS: 'sms' } as const;

/**
 * Takes a function so that the read runs inside the try. An error of another class is thrown on
 * unchanged, and a read that succeeds fails the test.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('expected a read failure');
}

describe('required readers', () => {
  // false is a present value: absence means undefined or null, not falsiness.
  it.each([
    ['text', () => readString({ a: 'x' }, 'a'), 'x'],
    ['number', () => readNumber({ a: 1.5 }, 'a'), 1.5],
    ['whole number', () => readInt({ a: 3 }, 'a'), 3],
    ['truth value', () => readBool({ a: false }, 'a'), false],
  ])('reads a %s', (_kind, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Nothing is converted: the text "5" is not a number, nor "true" a truth value. Null counts as
  // missing, not as a wrong type.
  it.each([
    ['missing text', () => readString({}, 'userId'), 'missing'],
    ['null text', () => readString({ userId: null }, 'userId'), 'missing'],
    ['number as text', () => readString({ userId: 5 }, 'userId'), 'type'],
    ['text as number', () => readNumber({ userId: '5' }, 'userId'), 'type'],
    ['fraction as whole number', () => readInt({ userId: 1.5 }, 'userId'), 'type'],
    ['text as truth value', () => readBool({ userId: 'true' }, 'userId'), 'type'],
    ['object as list', () => readList({ userId: {} }, 'userId', (item) => item), 'type'],
  ])('rejects a %s and names the key', (_case, read, kind) => {
    const error = failure(read);
    expect(error.kind).toBe(kind);
    expect(error.key).toBe('userId');
    expect(error.message).toContain('"userId"');
  });
});

describe('optional readers', () => {
  it.each([[{}], [{ name: null }]])('give undefined for %j', (json) => {
    expect(readOptionalString(json, 'name')).toBeUndefined();
  });

  // Optional covers absence alone; a present value must still have the right type.
  it('still reject a value of another type', () => {
    expect(failure(() => readOptionalString({ name: 1 }, 'name')).kind).toBe('type');
  });
});

describe('readDecimal', () => {
  it.each([
    ['a text as written', '12.50', '12.5'],
    ['a JSON number by its shortest text', 0.1, '0.1'],
    ['a large text without loss', '123456789012345678.99', '123456789012345678.99'],
    ['a negative', '-3.05', '-3.05'],
    ['a padded text', ' 7 ', '7'],
  ])('reads %s', (_case, value, expected) => {
    // toFixed without an argument prints plain digits with no exponent, so a large amount can be
    // compared as text. Trailing zeros are not kept, so 12.50 comes out as 12.5.
    expect(readDecimal({ amount: value }, 'amount').toFixed()).toBe(expected);
  });

  it.each([['abc'], [''], ['1,5'], [true], [Number.NaN]])('rejects %j', (value) => {
    expect(failure(() => readDecimal({ amount: value }, 'amount')).key).toBe('amount');
  });

  it('gives a big.js decimal', () => {
    expect(readDecimal({ amount: '1' }, 'amount')).toBeInstanceOf(Big);
  });
});

describe('readList', () => {
  it('reads each element with the reader', () => {
    const json: JsonMap = { items: [{ id: 'a' }, { id: 'b' }] };
    expect(readList(json, 'items', (item) => readString(item, 'id'))).toEqual(['a', 'b']);
  });

  it('rejects an element that is not an object, naming its position', () => {
    // The first element passes; "b" fails before the reader sees it, and the error key carries its
    // zero-based position.
    const error = failure(() => readList({ items: [{ id: 'a' }, 'b'] }, 'items', (item) => item));
    expect(error.key).toBe('items[1]');
  });
});

describe('enumerations', () => {
  it.each([
    ['a listed name', { t: 'SMS' }, 'sms'],
    ['an unknown name with a fallback', { t: 'EMAIL' }, 'push'],
    ['an absent name with a fallback', {}, 'push'],
  ])('readEnum reads %s', (_case, json, expected) => {
    expect(readEnum(json, 't', channels, 'push')).toBe(expected);
  });

  // A number fails as a wrong type before any look-up by name, so a fallback would not rescue it
  // either.
  it.each([
    [{}, 'missing', 'A value must be provided. Supported values: PUSH, SMS'],
    [{ t: 'EMAIL' }, 'value', '`EMAIL` is not one of the supported values: PUSH, SMS'],
    [{ t: 3 }, 'type', 'Expected text'],
  ])('readEnum without a fallback rejects %j', (json, kind, message) => {
    const error = failure(() => readEnum(json, 't', channels));
    expect(error.kind).toBe(kind);
    expect(error.message).toContain(message);
  });

  it('readRequiredEnum needs the key but tolerates unknown names', () => {
    // The last argument covers unknown names only, so an empty object still fails even though it
    // is given.
    expect(readRequiredEnum({ t: 'EMAIL' }, 't', channels, 'push')).toBe('push');
    expect(failure(() => readRequiredEnum({}, 't', channels, 'push')).kind).toBe('missing');
  });

  it('readOptionalEnum gives undefined when absent', () => {
    expect(readOptionalEnum({}, 't', channels)).toBeUndefined();
  });

  it('does not treat inherited names as members', () => {
    // Every plain object inherits toString, so the look-up must accept own keys only; otherwise
    // this name would yield a function as a member.
    expect(failure(() => readEnum({ t: 'toString' }, 't', channels)).kind).toBe('value');
  });
});

describe('asMap', () => {
  // Each inner array is one argument list, so [[]] passes an empty list. Null and lists both have
  // typeof "object" and need their own exclusion.
  it.each([[null], [[]], ['x'], [1]])('rejects %j', (value) => {
    expect(failure(() => asMap(value, 'payload')).key).toBe('payload');
  });
});
