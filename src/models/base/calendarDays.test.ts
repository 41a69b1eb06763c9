/*
 * Checks that the day readers take real days in the exact format and answer undefined for the
 * rest, and that the writers pad their numbers.
 */
import { describe, expect, it } from 'vitest';
import { readDottedDay, readIsoDay, writeDashedDay, writeDottedDay, writeIsoDay } from './calendarDays';

/**
 * Adds 1 because getMonth counts from 0, and lets undefined through for rejected texts.
 */
const shown = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-');

describe('calendar day readers', () => {
  // Year 0099 must stay 99: the Date constructor alone would read it as 1999.
  it.each<[string, string | undefined]>([
    ['05.03.1990', '1990-3-5'],
    ['5.3.1990', '1990-3-5'],
    ['29.02.2024', '2024-2-29'],
    ['29.02.2023', undefined],
    ['32.01.2000', undefined],
    ['01.13.2000', undefined],
    ['01.01.0099', '99-1-1'],
    ['1.1.90', undefined],
    [' 05.03.1990', undefined],
  ])('reads %j as dd.MM.yyyy: %s', (text, day) => {
    expect(shown(readDottedDay(text))).toBe(day);
  });

  it.each<[string, string | undefined]>([
    ['1990-03-05', '1990-3-5'],
    ['1990-3-5', undefined],
    ['1990-02-30', undefined],
  ])('reads %j as yyyy-MM-dd: %s', (text, day) => {
    expect(shown(readIsoDay(text))).toBe(day);
  });

  it('writes a day with two-digit day and month and a four-digit year', () => {
    // Month 2 is March, hence "03" in all three texts.
    const day = new Date(1990, 2, 5);
    expect([writeDottedDay(day), writeDashedDay(day), writeIsoDay(day)]).toEqual([
      '05.03.1990',
      '05-03-1990',
      '1990-03-05',
    ]);
  });
});
