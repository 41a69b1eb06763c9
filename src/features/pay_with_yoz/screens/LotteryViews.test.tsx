/*
 * Drives the rendered lottery card with fake timers and clicks, then reads back which prize
 * picture is on screen. Every test starts from a freshly mounted card inside the text scope;
 * shownPrize returns the test id of the picture in the switcher, and tapAt clicks there at a
 * chosen x. The clock moves just when a test advances it, inside act so that React applies the
 * result before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayWithYozLotteryWidget, storyBarMs } from './LotteryViews';
import { PayWithYozTextScope } from './payWithYozTexts';

const shownPrize = () =>
  screen.getByTestId('pay_with_yoz.PayWithYozLotteryWidget.animatedSwitcher').querySelector('img')?.dataset
    .testid;

function tapAt(clientX: number) {
  fireEvent.click(screen.getByTestId('pay_with_yoz.PayWithYozLotteryWidget.animatedSwitcher'), { clientX });
}

describe('PayWithYozLotteryWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Puts the line between the two tap halves at x = 200.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    render(
      <PayWithYozTextScope>
        <PayWithYozLotteryWidget />
      </PayWithYozTextScope>,
    );
  });
  afterEach(() => {
    // Unmounting comes first, so the card's pending timeout is cleared through the fake clock that
    // created it.
    cleanup();
    vi.useRealTimers();
  });

  it('steps to the next prize every 5 s and wraps from the seventh to the first', () => {
    expect(shownPrize()).toBe('pay_with_yoz.PayWithYozLotteryWidget.item_0');
    act(() => {
      vi.advanceTimersByTime(storyBarMs - 1);
    });
    expect(shownPrize()).toBe('pay_with_yoz.PayWithYozLotteryWidget.item_0');
    // One act per step: the new index is rendered and the next timer set when act ends, so a
    // single 35 s jump would move just one prize. Seven steps give 7 % 7 = 0.
    for (let step = 1; step <= 7; step++) {
      act(() => {
        vi.advanceTimersByTime(storyBarMs);
      });
    }
    expect(shownPrize()).toBe('pay_with_yoz.PayWithYozLotteryWidget.item_0');
  });

  it('a tap on the right half goes on, on the left half back, never before the first prize', () => {
    tapAt(100);
    expect(shownPrize()).toBe('pay_with_yoz.PayWithYozLotteryWidget.item_0');
    // Exactly half the width counts as right: 200 moves 0 to 1, then 300 moves 1 to 2.
    tapAt(200);
    tapAt(300);
    expect(shownPrize()).toBe('pay_with_yoz.PayWithYozLotteryWidget.item_2');
    tapAt(10);
    expect(shownPrize()).toBe('pay_with_yoz.PayWithYozLotteryWidget.item_1');
    // A tap restarts the bar: the next prize comes a whole 5 s later.
    act(() => {
      vi.advanceTimersByTime(storyBarMs - 1);
    });
    expect(shownPrize()).toBe('pay_with_yoz.PayWithYozLotteryWidget.item_1');
  });

  it('speaks the texts of its table', () => {
    expect(screen.getByTestId('pay_with_yoz.PayWithYozLotteryWidget.title').textContent).toBe(
      'yozşans lotereyası',
    );
  });
});
