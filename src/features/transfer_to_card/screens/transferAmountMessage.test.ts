/*
 * Checks the message under the amount field row by row, with the Azerbaijani texts: which rule
 * wins, how the figure is written and whether it counts as an error.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { TransferToCardLocalizationsAz } from '../texts/TransferToCardLocalizations';
import { transferAmountMessage } from './TransferToPickedCardScreen';

const texts = new TransferToCardLocalizationsAz();
const balance = new Big('1250.5');
/**
 * The maximum lies above the balance, so 6000 breaks both and proves that the balance wins. The
 * row for the maximum alone therefore brings its own limit of 50.5, which 60 exceeds while the
 * balance still covers it.
 */
const kapital = { min: new Big(5), max: new Big(5000) };

describe('transferAmountMessage', () => {
  it.each([
    ['no amount', '0', kapital, 'Balans: 1250.5 ₼', false],
    ['an amount within every limit', '100', kapital, 'Balans: 1250.5 ₼', false],
    ['the whole balance', '1250.5', kapital, 'Balans: 1250.5 ₼', false],
    ['below the minimum', '3', kapital, 'Minimum məbləğ 5.00 ₼', true],
    ['above the balance and the maximum', '6000', kapital, 'Vəsait çatışmır. Balans 1250.5 ₼', true],
    ['above the maximum only', '60', { max: new Big('50.5') }, 'Maximum məbləğ 50.50 ₼', true],
    ['any amount the balance covers without limits', '0.01', {}, 'Balans: 1250.5 ₼', false],
    ['above the balance without limits', '1250.51', {}, 'Vəsait çatışmır. Balans 1250.5 ₼', true],
  ])('%s', (_, amount, limits, text, error) => {
    expect(transferAmountMessage(new Big(amount), balance, limits, texts)).toEqual({ text, error });
  });
});
