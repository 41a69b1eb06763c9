type PostTask = (
  task: () => void,
  options: { priority: 'background'; delay?: number; signal?: AbortSignal },
) => Promise<unknown>;

/** A failed work is reported as a timer's would be, and the others go on. */
function report(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

/**
 * Runs work in a task of its own, behind the frame being drawn where the browser ranks tasks (after `delayMs`
 * at the earliest). Neither a timer nor a frame callback: it runs too on a page whose clock is stopped. Gives a
 * function that cancels it.
 */
export function afterTask(work: () => void, delayMs = 0): () => void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask && typeof AbortController === 'function') {
    const abort = new AbortController();
    scheduler.postTask
      .call(scheduler, work, { priority: 'background', delay: delayMs, signal: abort.signal })
      .catch((error: unknown) => {
        // A cancelled task is no failure; the work's own error is reported as a timer's would be.
        if (!abort.signal.aborted) report(error);
      });
    return () => abort.abort();
  }
  if (delayMs > 0) {
    const timer = setTimeout(work, delayMs);
    return () => clearTimeout(timer);
  }
  return nextTask(work);
}

/**
 * Runs work in a task right behind the running one, at the browser's usual rank. Neither a timer nor a frame
 * callback, so a held clock does not stop it. Gives a function that cancels it.
 */
export function nextTask(work: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) work();
  };
  channel.port2.postMessage(undefined);
  return () => {
    cancelled = true;
  };
}

/** How soon after its frame the work runs: behind the browser's other tasks, or as the next of them. */
export type PaintRank = 'background' | 'user-visible';

interface PaintBatch {
  visible: Set<() => void>;
  background: Set<() => void>;
}

function runAll(works: Set<() => void>): void {
  const list = [...works];
  works.clear();
  for (const work of list) {
    try {
      work();
    } catch (error) {
      report(error);
    }
  }
}

// The work waiting for the frame still to come: one frame callback and one fallback serve all of it, since asking
// the browser for each costs more than the work itself on a slow phone. Work given once that frame's callback has
// run waits for the frame after it.
let coming: PaintBatch | undefined;

function watchNextPaint(): PaintBatch {
  const batch: PaintBatch = { visible: new Set(), background: new Set() };
  let settled = false;
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    if (coming === batch) coming = undefined;
    return true;
  };
  let cancelFrame: (() => void) | undefined;
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => {
      // The fallback is left to find the batch settled: cancelling it here would cost the very frame drawn.
      if (!settle()) return;
      // A task posted from the frame's callback runs once that frame has been drawn.
      nextTask(() => runAll(batch.visible));
      afterTask(() => runAll(batch.background));
    });
    cancelFrame = () => cancelAnimationFrame(frame);
  }
  afterTask(() => {
    if (!settle()) return;
    // Only a frame still to come is cancelled (a closed test window has no cancelAnimationFrame).
    cancelFrame?.();
    runAll(batch.visible);
    runAll(batch.background);
  }, 100);
  return batch;
}

/**
 * Runs work in a task once the next frame has been drawn, so that it cannot hold that frame up (a task of its
 * own alone may run before it). `background` work yields to the browser's other tasks; `user-visible` work is
 * what a screen waits for, and runs right behind the frame. A hidden tab draws no frames, nor does a page whose
 * clock a test holds: there the work runs 100 ms later. Gives a function that cancels it.
 */
export function afterNextPaint(work: () => void, rank: PaintRank = 'background'): () => void {
  const entry = (): void => work();
  const batch = (coming ??= watchNextPaint());
  const works = rank === 'user-visible' ? batch.visible : batch.background;
  works.add(entry);
  return () => {
    works.delete(entry);
  };
}
