/*
 * Runs the transfer screen's handlers as plain functions from one state to the next, then the
 * tap's analytics against a mock. The amount cases cover both edges of the allowed range, above 0
 * and up to the balance, and either value missing.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import {
  clearText,
  initialTransferScreenState,
  onAmountChecked,
  onTransferClicked,
  setText,
} from './transferScreenState';

describe('transfer screen handlers', () => {
  const balance = new Big('100.50');

  it.each([
    ['the balance itself', new Big('100.50'), balance, '100.5'],
    ['a cent above the balance', new Big('100.51'), balance, '0'],
    ['0', new Big(0), balance, '0'],
    ['a negative amount', new Big(-5), balance, '0'],
    ['an amount not read', undefined, balance, '0'],
    ['a balance not read', new Big(5), undefined, '0'],
  ])('keeps as the entered amount: %s', (_case, amount, held, kept) => {
    // Starting from an accepted 7 makes a rejected amount show as a reset to 0; the initial state
    // already holds 0, so from there an untouched state would pass too.
    const started = onAmountChecked(initialTransferScreenState, new Big(7), balance);
    expect(onAmountChecked(started, amount, held).enteredAmount.toString()).toBe(kept);
  });

  it('sets and clears the text', () => {
    const withText = setText(initialTransferScreenState, 'rent');
    expect(withText.text).toBe('rent');
    expect(clearText(withText).text).toBeUndefined();
  });

  it('reports the transfer tap as two events in one call, the verified amount first', () => {
    const logEvents = vi.fn((_events: readonly AnalyticsEvent[]) => undefined);
    onTransferClicked({ logEvents });
    expect(logEvents).toHaveBeenCalledTimes(1);
    expect(logEvents.mock.calls[0]?.[0].map((event) => event.name)).toEqual([
      'w2w_amount_verifiied_tp',
      'w2w_transfer_clicked_tp',
    ]);
  });
});
