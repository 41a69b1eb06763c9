/*
 * Checks when the start-up frame leaves the document: at once on a direct release, or once the
 * chat's finite animations have ended, with a cap on the wait. The tests hang stubbed animations
 * on real elements and end them by hand, so each step can assert whether the frame is still
 * connected. Time is faked, which lets the cap be reached without waiting for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseStartUpChat, releaseStartUpChatWhenSettled, settleCapMs } from './startUpChat';

function drawFrame(): HTMLElement {
  const frame = document.createElement('div');
  frame.id = 'startup-chat';
  document.body.append(frame);
  return frame;
}

/** An animation that ends when `end` is called; `endTime` Infinity for one that repeats forever. */
function animation(endTime = 300) {
  // The promise executor runs synchronously, so `end` is assigned before the return; that is what
  // the `!` relies on.
  let end!: () => void;
  const finished = new Promise<void>((resolve) => (end = resolve));
  return { animation: { finished, effect: { getComputedTiming: () => ({ endTime }) } }, end };
}

function animate(element: Element, animations: { animation: unknown }[]) {
  (element as { getAnimations?: unknown }).getAnimations = () => animations.map((entry) => entry.animation);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("the page's drawing of the chat", () => {
  it('goes at once when asked, and once gone a later call is harmless', () => {
    const frame = drawFrame();
    releaseStartUpChat();
    expect(frame.isConnected).toBe(false);
    expect(() => releaseStartUpChat()).not.toThrow();
  });

  it('waits for the entrance of the chat and of the pages around it, not for endless animations', async () => {
    const frame = drawFrame();
    const page = document.createElement('div');
    const chat = document.createElement('main');
    page.append(chat);
    document.body.append(page);
    const slide = animation();
    const fade = animation(200);
    const spinner = animation(Infinity);
    animate(page, [slide]);
    animate(chat, [fade, spinner]);

    releaseStartUpChatWhenSettled(chat);
    fade.end();
    // Advancing by 0 ms does not reach the cap but lets pending promise callbacks run; the frame
    // stays because the page's slide has not ended.
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isConnected).toBe(true);
    slide.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isConnected).toBe(false);
  });

  it('goes after a second at the latest, and at once when nothing moves', async () => {
    const frame = drawFrame();
    const chat = document.createElement('main');
    document.body.append(chat);
    animate(chat, [animation()]);
    releaseStartUpChatWhenSettled(chat);
    await vi.advanceTimersByTimeAsync(settleCapMs - 1);
    expect(frame.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(frame.isConnected).toBe(false);

    const still = drawFrame();
    // No animation and no parent to walk up to, so the release happens within the call and no
    // timer has to advance.
    releaseStartUpChatWhenSettled(document.createElement('main'));
    expect(still.isConnected).toBe(false);
  });
});
