/*
 * Checks that a picture's colour depends on the whole key and that its letter is one upper-case
 * letter or digit, else "?", by matching patterns in the SVG text.
 */
import { describe, expect, it } from 'vitest';
import { initialPicture } from './pictures';

const fillOf = (svg: string) => /<circle[^>]*fill="([^"]+)"/.exec(svg)?.[1];
const letterOf = (svg: string) => /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1];

describe('initialPicture', () => {
  it('tells providers with the same initial apart by colour', () => {
    const [azersu, azerishiq, azerigaz] = ['Azersu', 'Azerishiq', 'Azerigaz'].map((name) =>
      initialPicture(name, name[0], 48),
    );
    expect([azersu, azerishiq, azerigaz].map(letterOf)).toEqual(['A', 'A', 'A']);
    // A set drops repeats, so three entries mean no two fills agree.
    expect(new Set([azersu, azerishiq, azerigaz].map(fillOf)).size).toBe(3);
  });

  it.each([
    ['ə', 'Ə'],
    ['<', '?'],
    ['', '?'],
  ])('draws the initial %j as %j', (initial, drawn) => {
    expect(letterOf(initialPicture('x', initial, 48))).toBe(drawn);
  });
});
