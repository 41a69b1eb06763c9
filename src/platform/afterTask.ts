type PostTask = (
  task: () => void,
  options: { priority: 'background'; delay?: number; signal?: AbortSignal },
) => Promise<unknown>;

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
        if (!abort.signal.aborted) reportError(error);
      });
    return () => abort.abort();
  }
  if (delayMs > 0) {
    const timer = setTimeout(work, delayMs);
    return () => clearTimeout(timer);
  }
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

/**
 * Runs work in a task of its own once the next frame has been drawn, so that it cannot hold that frame up (a
 * task of its own alone may run before it). A hidden tab draws no frames, nor does a page whose clock a test
 * holds: there the work runs `latestMs` later. Gives a function that cancels it.
 */
export function afterNextPaint(work: () => void, latestMs = 100): () => void {
  let done = false;
  const cancels: (() => void)[] = [];
  const once = (): void => {
    if (done) return;
    done = true;
    cancels.forEach((cancel) => cancel());
    work();
  };
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => cancels.push(afterTask(once)));
    cancels.push(() => cancelAnimationFrame(frame));
  }
  cancels.push(afterTask(once, latestMs));
  return () => {
    done = true;
    cancels.forEach((cancel) => cancel());
  };
}
