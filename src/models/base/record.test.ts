/*
 * Exercises defineRecord through small sample records declared at the top. One field list drives
 * the constructor, equality, printing and the JSON reader and writer, and the field kinds decide
 * which of these a field takes part in.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import {
  defineRecord,
  elided,
  int,
  kept,
  omittable,
  optBool,
  optText,
  own,
  sent,
  text,
  withDefault,
} from './record';

class Pair extends defineRecord('Pair', [
  ['name', text],
  ['count', int, 'the-count'],
  ['note', omittable(optText)],
]) {
  /**
   * Declares a narrower type only and emits no code; without it the reader's result would not be
   * typed as having twice.
   */
  declare static readonly fromJson: (json: Record<string, unknown>) => Pair;
  get twice(): number {
    return this.count * 2;
  }
}
class Held extends defineRecord('Held', [['value', kept<readonly number[]>()]]) {}
class Body extends defineRecord('Body', [
  ['id', sent<string>()],
  ['local', kept<string>()],
]) {}

/**
 * With byName the constructor takes one object, and printed sets both the choice and the order of
 * the fields in the text, so made is left out there.
 */
class Named extends defineRecord(
  'Named',
  [
    ['id', text],
    ['shown', withDefault(optBool, true)],
    ['note', optText],
    ['made', withDefault(kept<Date>(), () => new Date(0))],
  ],
  { byName: true, printed: ['note', 'id', 'shown'] },
) {}

/**
 * Shared by every record built from Base, so the tests compare serials relative to each other and
 * never to a fixed number.
 */
let made = 0;
abstract class Base extends defineRecord('', [
  ['serial', own(() => ++made)],
  ['reason', elided(omittable(kept<string>()))],
]) {}
class Left extends Base {}
class Wider extends defineRecord('Wider', [...Pair.fields, ['extra', kept<boolean>()]], { base: Pair }) {}

describe('defined records', () => {
  it('compare and print by their fields in order', () => {
    expect(new Pair('a', 1).equals(new Pair('a', 1, undefined))).toBe(true);
    expect(new Pair('a', 1).equals(new Pair('a', 2))).toBe(false);
    expect(String(new Pair('a', 1, 'n'))).toBe('Pair(a, 1, n)');
    expect(new Held([1]).equals(new Held([1]))).toBe(true);
  });

  it('read every field by its key and make the subclass, even unbound', () => {
    // Passing the reader straight to map calls it without its class as this, so it must not depend
    // on that.
    const [pair] = [{ name: 'a', 'the-count': 3 }].map(Pair.fromJson);
    expect(pair).toBeInstanceOf(Pair);
    expect(pair.twice).toBe(6);
    expect(pair.note).toBeUndefined();
  });

  it.each([
    ['a missing required text', { 'the-count': 1 }],
    ['a count that is no whole number', { name: 'a', 'the-count': 1.5 }],
    ['a note that is no text', { name: 'a', 'the-count': 1, note: 4 }],
  ])('refuse %s', (_case, json) => {
    expect(() => Pair.fromJson(json)).toThrow(JsonReadError);
  });

  it('write the sent fields under their keys, leaving absent ones out', () => {
    expect(JSON.stringify(new Pair('a', 1).toJson())).toBe('{"name":"a","the-count":1}');
    // A kept field stays local: only the sent id is written.
    expect(new Body('7', 'x').toJson()).toStrictEqual({ id: '7' });
  });

  it('have no writer when nothing is sent', () => {
    // Held has no toJson, so JSON.stringify falls back to the object's own properties.
    expect(JSON.stringify(new Held([2]))).toBe('{"value":[2]}');
  });

  it('made by name: take one object, fill what is absent, print in their own order', () => {
    const named = new Named({ id: 'a' });
    expect(named.shown).toBe(true);
    expect(named.made).toStrictEqual(new Date(0));
    expect(named.fields.id).toBe('a');
    expect(String(new Named({ id: 'a', shown: false, note: 'n' }))).toBe('Named(n, a, false)');
    // A null on the wire counts as absent and takes the default true. Each record makes its own
    // Date, so equality must compare dates by value.
    expect(Named.fromJson({ id: 'a', shown: null }).equals(named)).toBe(true);
    expect(named.toJson()).toStrictEqual({ id: 'a', shown: true });
  });

  it('make their own fields, leave an elided absent one out, and print the kinds of a base by class name', () => {
    const [first, second] = [new Left(), new Left('why')];
    expect(second.serial).toBe(first.serial + 1);
    // Base has an empty name, so the class name Left is printed, and the absent reason leaves no
    // "undefined" behind.
    expect(String(first)).toBe(`Left(${first.serial})`);
    expect(String(second)).toBe(`Left(${second.serial}, why)`);
  });

  it('extend a kind: its members and fields, and one more', () => {
    const wider = new Wider('a', 2, undefined, true);
    expect(wider).toBeInstanceOf(Pair);
    expect(wider.twice).toBe(4);
    expect(String(wider)).toBe('Wider(a, 2, undefined, true)');
    // The shared fields are equal, yet a Wider never equals this Pair.
    expect(wider.equals(new Pair('a', 2))).toBe(false);
  });
});
