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
