/*
 * Checks when the first-tab watch reports a return, with an in-memory tabs source in place of a
 * router. Each case starts the watch, plays selections through the fake and counts the callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { onReturnToFirstTab, type ActiveTabSource } from './homeTabReturn';

class FakeTabs implements ActiveTabSource {
  activeIndex = 0;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  select(index: number): void {
    this.activeIndex = index;
    // The index is set before the listeners run, because the watch reads activeIndex inside its
    // listener.
    for (const listener of this.listeners) listener();
  }
}

describe('onReturnToFirstTab', () => {
  // Selections [2, 0, 3, 0] leave the first tab and come back twice, hence two calls.
  it.each([
    ['from the payments tab', [1, 0], 1],
    ['from two tabs in turn', [2, 0, 3, 0], 2],
    ['to the first tab while it is active', [0, 0], 0],
    ['between other tabs', [1, 2, 3], 0],
    ['once when the router notifies twice on the first tab', [1, 0, 0], 1],
  ])('%s', (_, selections, returns) => {
    const tabs = new FakeTabs();
    const onReturn = vi.fn();
    onReturnToFirstTab(tabs, onReturn);
    for (const index of selections) tabs.select(index);
    expect(onReturn).toHaveBeenCalledTimes(returns);
  });

  it('takes the tab active at the start as the previous one', () => {
    const tabs = new FakeTabs();
    // Set without a notification and before the watch starts, since the watch reads its first
    // previous index on starting.
    tabs.activeIndex = 2;
    const onReturn = vi.fn();
    onReturnToFirstTab(tabs, onReturn);
    tabs.select(0);
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('stops after unsubscribing', () => {
    const tabs = new FakeTabs();
    const onReturn = vi.fn();
    onReturnToFirstTab(tabs, onReturn)();
    tabs.select(1);
    tabs.select(0);
    expect(onReturn).not.toHaveBeenCalled();
  });
});
