import { useRef } from 'react';

/**
 * A tap handler that runs `action` again only once its last run has completed: the taps that come while it runs (a
 * page it opens may still be loading) are ignored, instead of each opening one more page.
 */
export function useOneAtATime(action: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
