import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterTask';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs all the work waiting for a frame after that one frame, in order, leaving out what was cancelled', async () => {
    const frames: FrameRequestCallback[] = [];
    const request = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const cancelFrame = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => {
      throw new Error('one work failing');
    });
    afterNextPaint(() => ran.push('last'));
    cancel();
    // Four calls share one request, because they join the same batch until its frame callback
    // runs.
    expect(request).toHaveBeenCalledTimes(1);
    const reported = vi.fn();
    // Early enough, since `reportError` is looked up only when a work fails.
    vi.stubGlobal('reportError', reported);

    // Settles the batch and only posts its tasks, so nothing has run when this returns.
    frames[0](performance.now());
    await vi.waitFor(() => expect(ran).toEqual(['first', 'last']));
    expect(reported).toHaveBeenCalledTimes(1);
    // The drawn frame is not cancelled: a test window may already be closed when the work runs.
    expect(cancelFrame).not.toHaveBeenCalled();

    // The earlier batch is settled, so this work opens a new one with its own request.
    afterNextPaint(() => ran.push('next frame'));
    expect(request).toHaveBeenCalledTimes(2);
    frames[1](performance.now());
    await vi.waitFor(() => expect(ran).toEqual(['first', 'last', 'next frame']));
  });

  it('keeps work given after the frame callback has run for the frame after it, and runs screen work first', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const ran: string[] = [];
    afterNextPaint(() => ran.push('background'));
    afterNextPaint(() => ran.push('screen'), 'user-visible');
    frames[0](performance.now());
    // Given while the drawn frame's work is still to run: it belongs to the frame still to come.
    afterNextPaint(() => ran.push('late'));
    await vi.waitFor(() => expect(ran).toEqual(['screen', 'background']));
    // Gives `late` time to run wrongly, yet is shorter than the 100 ms after which its fallback
    // would run it without a frame.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual(['screen', 'background']);
    expect(frames).toHaveLength(2);
    frames[1](performance.now());
    await vi.waitFor(() => expect(ran).toEqual(['screen', 'background', 'late']));
  });

  it('runs the work without a frame once the page has drawn none for 100 ms', () => {
    vi.useFakeTimers();
    // Drops the callback, as if no frame came; the 1 is the id cancelled below.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const cancelFrame = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const work = vi.fn();
    afterNextPaint(work);
    vi.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelFrame).toHaveBeenCalledWith(1);
  });
});
