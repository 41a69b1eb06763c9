/*
 * Pins down what the lemon presenters give for fixed inputs: the texts and colours of a history
 * row, the sentence over the threshold cards, and the geometry and highlight of the progress bar.
 * Each case is only an input and its expected output, with the real localization tables supplying
 * the words. The same three thresholds serve the sentence and the bar.
 */
import { describe, expect, it } from 'vitest';
import { LemonGame, LemonOperation, type LemonCategory } from './data/lemonRecords';
import {
  lemonCardsSentence,
  lemonColours,
  lemonHighlightedThreshold,
  lemonHistoryRowTexts,
  lemonMarkerLeft,
  lemonProgressFill,
} from './lemonPresenters';
import { lemonLocalizationsFamily } from './texts/LemonLocalizations';

const en = new lemonLocalizationsFamily.en();
const az = new lemonLocalizationsFamily.az();
const thresholds = [250000, 500000, 1000000];
/**
 * Months count from 0, so 11 is December. The date is local, and rows show only its day and month.
 */
const december5 = new Date(2026, 11, 5, 10, 15);

describe('lemon history rows', () => {
  const operation = (category: LemonCategory | undefined, lemonAmount: number, prize?: number) =>
    new LemonOperation(category, december5, lemonAmount, prize);

  // A game row moves the lemons to the second line and gives the main place to the prize. Without
  // a prize the main text is empty and its colour follows the lemons, so -500000 gives red.
  it.each([
    {
      name: 'a deduction (888)',
      row: operation('deduction', -250000),
      expected: {
        coloured: true,
        title: 'Prize withdrawal',
        subtitle: 'Other',
        amount: '-250 000',
        amountColour: lemonColours.red,
        second: '5 December',
      },
    },
    {
      name: 'a game with a prize (812)',
      row: operation('gameDeduction', -500000, 10),
      expected: {
        coloured: true,
        title: 'Lemon prize',
        subtitle: 'For the prize:',
        amount: '+10₼',
        amountColour: lemonColours.green,
        second: '-500 000 🍋',
      },
    },
    {
      name: 'a game without a prize (812)',
      row: operation('gameDeduction', -500000),
      expected: {
        coloured: true,
        title: 'Lemon prize',
        subtitle: 'For the prize:',
        amount: '',
        amountColour: lemonColours.red,
        second: '-500 000 🍋',
      },
    },
    {
      name: 'the registration bonus (231)',
      row: operation('lemonsForRegistration', 125000),
      expected: {
        coloured: false,
        title: 'Zestik',
        subtitle: 'Registration',
        amount: '+125 000',
        amountColour: lemonColours.green,
        second: '5 December',
      },
    },
    {
      name: 'an amount of 0',
      row: operation('promo', 0),
      expected: {
        coloured: false,
        title: 'Zestik',
        subtitle: 'Promo',
        amount: '0',
        amountColour: lemonColours.dark,
        second: '5 December',
      },
    },
    {
      name: 'no kind',
      row: new LemonOperation(undefined, undefined, 5, undefined),
      expected: {
        coloured: false,
        title: 'Zestik',
        subtitle: 'Unknown category',
        amount: '+5',
        amountColour: lemonColours.green,
        second: '',
      },
    },
  ])('$name', ({ row, expected }) => {
    expect(lemonHistoryRowTexts(row, en)).toEqual(expected);
  });

  it('names the programme "Limon" in Azerbaijani', () => {
    expect(lemonHistoryRowTexts(operation('lemonsForRegistration', 125000), az)).toMatchObject({
      title: 'Limon',
      subtitle: 'Qeydiyyat',
      amount: '+125 000',
    });
  });
});

describe('the sentence over the threshold cards', () => {
  const game = (total: number, position: number | undefined) =>
    new LemonGame(position, [5, 7, 9, 10], thresholds, total);

  // With 180000 and no game the next threshold is 250000, so 70000 are missing; with game 1 the
  // count runs to index 2, 1000000 - 640000 = 360000. Where no number applies the text gets an
  // empty string, which leaves the two blanks in the expected sentence.
  it.each([
    ['180000 with no game', 180000, game(180000, undefined), 'To start you need 70 000 more lemons\n'],
    ['640000 with game 1', 640000, game(640000, 1), 'Redeem your lemons now\nor collect 360 000 more'],
    ['1000000 with game 2', 1000000, game(1000000, 2), 'Redeem your lemons now!'],
    // The back end has not opened the game the total reached: counted to the next threshold, never negative.
    ['300000 with no game', 300000, game(300000, undefined), 'To start you need 200 000 more lemons\n'],
    ['2000000 with no game', 2000000, game(2000000, undefined), 'To start you need  more lemons\n'],
    ['no games answer', 125000, undefined, 'To start you need  more lemons\n'],
  ])('%s', (_case, total, loaded, sentence) => {
    expect(lemonCardsSentence(total, loaded, en)).toBe(sentence);
  });
});

describe('the progress bar', () => {
  const w = 300;
  // The fill is 300 * total / 1000000 held between 5 and 300: 600000 gives 180, 0 is raised to 5,
  // and 2000000 would give 600 but stops at the track's width.
  it.each([
    [0, 5, undefined],
    [100000, 30, undefined],
    [600000, 180, 500000],
    [1000000, 300, 1000000],
    [2000000, 300, 1000000],
  ])('a total of %i fills %i and highlights %s', (total, fill, highlighted) => {
    expect(lemonProgressFill(w, total, 1000000)).toBe(fill);
    expect(lemonHighlightedThreshold(total, thresholds)).toBe(highlighted);
  });

  // A marker sits 1% of the width before its threshold: 300 * (0.25 - 0.01) = 72. For 1000000 that
  // would be 297, so the limit of width - 6 applies and gives 294.
  it.each([
    [250000, 72],
    [500000, 147],
    [1000000, w - 6],
  ])('puts the %i marker at %d', (threshold, left) => {
    expect(lemonMarkerLeft(w, threshold, 1000000)).toBeCloseTo(left);
  });
});
