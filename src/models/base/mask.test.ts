/*
 * Pins how fillMask stops after the last digit, hides digits under "*", and either drops or
 * appends the digits left once the mask is full.
 */
import { describe, expect, it } from 'vitest';
import { fillMask } from './mask';

describe('fillMask', () => {
  it.each([
    ['## ### ## ##', '501234567', 'drop', '50 123 45 67'],
    ['## ### ## ##', '5012', 'drop', '50 12'],
    ['## *** ** ##', '501234567', 'drop', '50 *** ** 67'],
    ['##/##', '122745', 'drop', '12/27'],
    ['##/##', '122745', 'keep', '12/2745'],
    ['## ### ## ##', '', 'keep', ''],
  ] as const)('lays %s with %s (%s) out as %s', (mask, digits, overflow, shown) => {
    expect(fillMask(mask, digits, overflow)).toBe(shown);
  });
});
