/*
 * Drives the toast queue with fake timers and a recording host, so a shown toast and the
 * `undefined` that hides it land in one array in order. The queue is shared by the whole module,
 * so the cleanup resets it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastManager } from './toasts';

afterEach(() => {
  // Reset comes while the fake timers are still installed, so it clears a pending timeout with the
  // same clock that made it.
  ToastManager.reset();
  vi.useRealTimers();
});

describe('ToastManager', () => {
  it('is one object, and shows queued toasts one after another for their time', () => {
    vi.useFakeTimers();
    const shown: unknown[] = [];
    ToastManager.instance.show('Saved to Images', 1000);
    // With no host yet the toast stays queued, and `init` draws it.
    expect(shown).toEqual([]);
    expect(ToastManager.init((toast) => shown.push(toast))).toBe(ToastManager.instance);
    ToastManager.instance.show('second', 500);
    ToastManager.instance.show('third', 500);
    ToastManager.instance.show('fourth', 500);
    expect(shown).toEqual(['Saved to Images']);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(['Saved to Images', undefined, 'second']);
    // Three toasts of 500 ms each end at 500, 1000 and 1500.
    vi.advanceTimersByTime(1500);
    expect(shown.filter((toast) => toast !== undefined)).toEqual([
      'Saved to Images',
      'second',
      'third',
      'fourth',
    ]);
    expect(ToastManager.instance.pending).toBe(0);
  });

  it('on sign-out drops the waiting toasts and hides the shown one, and the same host draws the next', () => {
    vi.useFakeTimers();
    const shown: unknown[] = [];
    ToastManager.init((toast) => shown.push(toast));
    ToastManager.instance.show('Card removed', 2000);
    ToastManager.instance.show('waiting', 2000);
    ToastManager.reset();
    expect(shown).toEqual(['Card removed', undefined]);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual(['Card removed', undefined]);
    ToastManager.instance.show('Code copied', 2000);
    expect(shown).toEqual(['Card removed', undefined, 'Code copied']);
  });
});
