/*
 * Checks the error table, the countdown text and the code sheet, and that the details screen
 * refuses to render without its texts. The countdown tests run on a fake clock that drives both
 * the interval and the time the sheet reads.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CashOutDetailsRouteArgs } from '../../../navigation/routes/merchantRoutes';
import type { CashOutErrorCode } from '../data/cashOutRecords';
import {
  CashOutLocalizationsAz,
  CashOutLocalizationsEn,
  CashOutLocalizationsRu,
} from '../texts/CashOutLocalizations';
import { CashOutDetailsScreen } from './CashOutDetailsScreen';
import { CashCodeSheet, cashOutErrorSheets, countdownText } from './cashOutSheets';

const en = new CashOutLocalizationsEn();

afterEach(cleanup);

describe('the cash-out sheets', () => {
  // 65 splits into 1 whole minute and a remainder of 5, which is padded to two digits.
  it.each([
    [65, '1:05'],
    [5, '0:05'],
    [300, '5:00'],
    [60, '1:00'],
    [0, '0:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Three codes share the same wording; the bank's own error differs from the other two only in
  // the logged event, so the event is what tells them apart.
  it.each<[CashOutErrorCode, string, string, string | undefined]>([
    [
      'kapitalError',
      'covatm_afterscan_failed_issues_kb',
      'The operation was interrupted\nfor technical reasons',
      'Try again later',
    ],
    ['insufficientFunds', 'covatm_afterscan_insufficient_balance', 'Insufficient balance', 'Balance: 3.5 ₼'],
    ['operationFailed', 'covatm_afterscan_doesnt_send_otp_code', "Couldn't get the code", 'Try again later'],
    [
      'unsupportedStatus',
      'covatm_afterscan_failed_issues_yoz',
      'The operation was interrupted\nfor technical reasons',
      'Try again later',
    ],
    [
      'unknown',
      'covatm_afterscan_failed_issues_yoz',
      'The operation was interrupted\nfor technical reasons',
      'Try again later',
    ],
  ])('%s logs %s and reads "%s" / "%s"', (code, event, title, message) => {
    const row = cashOutErrorSheets[code];
    expect([row.event, row.title(en), row.message(en, new Big('3.50'))]).toEqual([event, title, message]);
  });

  // 12345 must not turn into 123.45 here. With no balance in the error the message is left out
  // altogether.
  it.each([
    [new CashOutLocalizationsAz(), 'Balans: 12345.0 ₼'],
    [new CashOutLocalizationsRu(), 'Баланс: 12345.0 ₼'],
  ])("shows the error's balance as sent, not as hundredths", (t, message) => {
    expect(cashOutErrorSheets.insufficientFunds.message(t, new Big('12345'))).toBe(message);
    expect(cashOutErrorSheets.insufficientFunds.message(t, undefined)).toBeUndefined();
  });

  describe('the code sheet', () => {
    // The fake clock must be in place before the render, because the sheet fixes its deadline on
    // its first render.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('counts down from the lifetime and runs the expiry once at zero', () => {
      const onExpired = vi.fn();
      render(
        <CashCodeSheet code="482913" lifetimeSeconds={3} t={en} onMain={vi.fn()} onExpired={onExpired} />,
      );
      const timer = screen.getByTestId('CashOutDetailsScreenKeys.codeTimer');
      expect(timer.textContent).toBe('The code will be valid for 0:03');
      act(() => void vi.advanceTimersByTime(1000));
      expect(timer.textContent).toBe('The code will be valid for 0:02');
      // This reaches 2999 ms, where the last tick was at 2000 and left one second. The next
      // millisecond brings the tick that finds zero.
      act(() => void vi.advanceTimersByTime(1999));
      expect(onExpired).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(1));
      expect(timer.textContent).toBe('The code will be valid for 0:00');
      // The interval was cleared at zero, so five more seconds bring no second call.
      act(() => void vi.advanceTimersByTime(5000));
      expect(onExpired).toHaveBeenCalledTimes(1);
    });

    it('reads the time left from the clock, so a late tick does not slow it down', () => {
      render(
        <CashCodeSheet code="482913" lifetimeSeconds={65} t={en} onMain={vi.fn()} onExpired={vi.fn()} />,
      );
      // The clock jumps as for a hidden tab whose timers were held back; the next tick catches up.
      vi.setSystemTime(Date.now() + 20_000);
      // 21 of the 65 seconds have passed by the clock, so 44 are left, although only one tick ran.
      // Counting ticks would give 1:04.
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('CashOutDetailsScreenKeys.codeTimer').textContent).toBe(
        'The code will be valid for 0:44',
      );
    });
  });

  it('fails with "CashOutLocalizations not found" without its text table', () => {
    // React reports an error thrown during render to the console, so that output is silenced for
    // this test.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const args = { accountId: 'ACC-1', terminalId: 'A1234567', goToMain: () => undefined };
    // The texts are the first thing the screen asks for, so it throws before the container is
    // asked for a state holder.
    expect(() => render(<CashOutDetailsScreen args={args as unknown as CashOutDetailsRouteArgs} />)).toThrow(
      'CashOutLocalizations not found',
    );
    quiet.mockRestore();
  });
});
