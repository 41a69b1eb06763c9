/*
 * Checks that records compare by class and contents, not identity, and print under a stable name.
 * Small record classes defined here expose their fields through props, which both the comparison
 * and the printing read.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { EquatableRecord, valueEquals } from './equatable';

class Point extends EquatableRecord {
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing to its parent, so only the constructor can make the two unequal.
 */
class OtherPoint extends Point {}

class Renamed extends EquatableRecord {
  static readonly recordName = 'KeptName';

  get props(): readonly unknown[] {
    return [1];
  }
}

describe('value equality', () => {
  // 1.50 and 1.5 are equal because decimals are compared with their own eq.
  it.each([
    ['equal props', new Point(1, [2, { a: 3 }]), new Point(1, [2, { a: 3 }]), true],
    ['different props', new Point(1, 2), new Point(1, 3), false],
    ['decimals by amount', new Point(new Big('1.50'), 0), new Point(new Big('1.5'), 0), true],
    ['another class with the same props', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested records', new Point(new Point(1, 2), 0), new Point(new Point(1, 2), 0), true],
    ['maps by content', new Point(new Map([['k', 1]]), 0), new Point(new Map([['k', 2]]), 0), false],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('prints with the declared record name', () => {
    // The static recordName wins over the class name; Point declares none and prints its own.
    expect(String(new Renamed())).toBe('KeptName(1)');
    expect(String(new Point(1, 'a'))).toBe('Point(1, a)');
  });
});
