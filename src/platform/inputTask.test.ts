/*
 * Checks the mark a tap or key leaves on the running task, and the promise that waits for the
 * frame answering it. Events go through the real window listeners added when the module was
 * imported, and the module's state carries over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inputAnswered, isInInputTask } from './inputTask';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the input task', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is marked through a tap and the microtasks after it, and over in the next task', async () => {
    const seen: boolean[] = [];
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('click', () => {
      seen.push(isInInputTask());
      queueMicrotask(() => seen.push(isInInputTask()));
    });
    expect(isInInputTask()).toBe(false);
    button.click();
    // click() runs its handlers synchronously, so the queued microtask gets its turn only when the
    // test yields here.
    await Promise.resolve();
    expect(seen).toEqual([true, true]);
    // The mark's own task may come after a timer's on a loaded machine: it is over once that task has run.
    await vi.waitFor(() => expect(isInInputTask()).toBe(false));
    // Lets this tap's answer settle, so the next test does not join its promise.
    await inputAnswered();
    button.remove();
  });

  it('is answered once the frame after the tap has been drawn, or 100 ms later when frames do not come', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected but not run; push returns the new length, which serves as the request's
    // handle.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: '1' }));
    const answered = vi.fn();
    void inputAnswered().then(answered);
    await nextTask();
    expect(answered).not.toHaveBeenCalled();
    frames[0](performance.now());
    await vi.waitFor(() => expect(answered).toHaveBeenCalled());

    // This key's frame is never run, so only the 100 ms fallback can answer it.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: '2' }));
    const started = performance.now();
    await inputAnswered();
    expect(performance.now() - started).toBeGreaterThanOrEqual(90);
  });
});
