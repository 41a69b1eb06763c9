/*
 * Covers three separate things: the hooks that tie a resource or a timer to a view, the shared
 * listener list, and the user-name pattern. The hook tests mount a view that draws nothing, so
 * that just its mounting, re-rendering and unmounting count.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListenerList } from '../core/state/ListenerList';
import { InputPatterns } from './inputPatterns';
import { useOwnedResource, useViewTimer } from './lifecycle';

describe('view life cycle', () => {
  it('makes an owned resource once and releases it after the view goes', async () => {
    const create = vi.fn(() => ({ id: 1 }));
    const release = vi.fn();
    function View() {
      useOwnedResource(create, release);
      return null;
    }
    const view = render(<View />);
    view.rerender(<View />);
    expect(create).toHaveBeenCalledTimes(1);
    view.unmount();
    // The hook releases in a zero timeout queued by the unmount; this timeout is queued after it,
    // so the release has run by the time it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(release).toHaveBeenCalledWith({ id: 1 });
  });

  it('cancels a pending timer when the view goes', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    function View() {
      // The timer starts during the render itself; the unmount that follows must cancel it before
      // its 200 ms are over.
      useViewTimer().start(200, fired);
      return null;
    }
    render(<View />).unmount();
    vi.advanceTimersByTime(500);
    expect(fired).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('walks a shared listener list over a copy', () => {
    const list = new ListenerList<() => void>();
    const calls: string[] = [];
    // The first listener removes both during the walk. The second is still called because the walk
    // goes over the list as it stood at the start.
    const first = () => {
      calls.push('first');
      list.remove(first);
      list.remove(second);
    };
    const second = () => calls.push('second');
    list.add(first);
    list.add(second);
    list.forEach((listener) => listener());
    expect(calls).toEqual(['first', 'second']);
    expect(list.length).toBe(0);
  });
});

describe('input patterns', () => {
  // The empty name fails on the minimum of one character, Ali2 on its digit, and the 251 letters
  // on the maximum of 250.
  it.each([
    ['Əli Məmmədov', true],
    ['', false],
    ['Ali2', false],
    ['a'.repeat(251), false],
    ['Şəbnəm Çələbiyeva', true],
  ])('checks the user name %s', (name, valid) => {
    expect(InputPatterns.userName.test(name)).toBe(valid);
  });
});
