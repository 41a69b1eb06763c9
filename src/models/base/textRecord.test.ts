/*
 * Exercises text records from definition to JSON and back: which keys are written, in what order,
 * and how absent values appear. The small kinds defined first vary in name, base and write mode,
 * and two utility card kinds join them in the writing table. Reading is tried both through a
 * kind's own `fromJson` and through `readTextRecord` with a rule for each key.
 */
import { describe, expect, it } from 'vitest';
import { allKeys, CheckFields, defineTextRecord, GatewayRecord, readTextRecord } from './textRecord';
import { UtilityCardAccount, UtilityCardReadResponse } from '../records/utilityCardRecords';

// Two kinds of one shape, and one that leaves absent values out.
const Always = defineTextRecord('AlwaysRecord', GatewayRecord, { b: 'always', a: 'always', c: 'always' });
/**
 * Same keys, modes and base as `Always`, so only the name and the class can tell the two apart.
 */
const SameShape = defineTextRecord('SameShapeRecord', GatewayRecord, {
  b: 'always',
  a: 'always',
  c: 'always',
});
const Present = defineTextRecord('PresentRecord', GatewayRecord, { b: 'present', a: 'present' });
const Fields = defineTextRecord('SomeCheckFields', CheckFields, { z: 'always', y: 'always' });

describe('text records', () => {
  it.each([
    [
      'a record of "always" keys writes them all',
      new Always({ a: 'A1' }).toJson(),
      { b: null, a: 'A1', c: null },
    ],
    ['a record of "present" keys writes only what it holds', new Present({ a: 'A1' }).toJson(), { a: 'A1' }],
    [
      'a utility card account always sends "Listjson" as ""',
      new UtilityCardAccount({ CardData_in: 'D', Listjson: '[{"a":1}]', debt: '3' }).toJson(),
      { CardData_in: 'D', debt: '3', Listjson: '' },
    ],
    [
      'a card read keeps "Extra", "In" and "Out"',
      new UtilityCardReadResponse({ SERIALNUM: '77' }).toJson(),
      { Extra: null, In: null, Out: null, SERIALNUM: '77' },
    ],
  ])('%s', (_case, json, expected) => {
    expect(json).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined, so the names are compared as a list
    // too.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('writes check fields in their own order', () => {
    expect(JSON.stringify(new Fields({ y: '2', z: '1' }).toJson())).toBe('{"z":"1","y":"2"}');
  });

  it('reads a record back from its JSON', () => {
    const record = Always.fromJson({ c: 'C1', a: '12.40', extra: 'ignored' });
    expect(record.a).toBe('12.40');
    expect(record.equals(new Always({ c: 'C1', a: '12.40' }))).toBe(true);
  });

  it('reads each key by its own rule and rejects a value that is not text', () => {
    // The later entries override the "optional" given to all keys: the absent b stays absent and
    // is written as null, while the absent c becomes "".
    const modes = { ...allKeys(Always, 'optional'), a: 'required', c: 'orEmpty' } as const;
    expect(readTextRecord(Always, { a: 'A' }, modes).toJson()).toEqual({ b: null, a: 'A', c: '' });
    expect(() => readTextRecord(Always, { b: 'B' }, modes)).toThrow(/"a"/);
    expect(() => Always.fromJson({ b: 12.4 })).toThrow(/"b"/);
  });

  it('tells record kinds of the same shape apart', () => {
    expect(new Always({ a: 'x' }).equals(new SameShape({ a: 'x' }))).toBe(false);
    expect(new Always({ a: 'x' }).equals(new Always({ a: 'y' }))).toBe(false);
  });

  it('prints with its own name and is one of its base kinds', () => {
    const record = new Present({ b: 'B1' });
    expect(String(record)).toBe('PresentRecord(B1, undefined)');
    expect(record).toBeInstanceOf(GatewayRecord);
    expect(new Fields({})).toBeInstanceOf(CheckFields);
    // Holds because the kind is made directly; a subclass of it would have to freeze itself.
    expect(Object.isFrozen(record)).toBe(true);
  });
});
