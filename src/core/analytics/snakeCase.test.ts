/*
 * Checks the names made from event texts, including a run of capitals, a leading capital and empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { toSnakeCase } from './snakeCase';

describe('toSnakeCase', () => {
  it.each([
    ['openQrScanner', 'open_qr_scanner'],
    ['clickQRCode', 'click_qrcode'],
    ['OpenMap', 'open_map'],
    ['already_snake', 'already_snake'],
    ['', ''],
  ])('%s → %s', (text, expected) => {
    expect(toSnakeCase(text)).toBe(expected);
  });
});
