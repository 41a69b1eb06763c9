/*
 * Changes the page's visibility by hand and checks which states a listener hears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle } from './appLifecycle';

/**
 * The getter is replaced before the event is sent, because the lifecycle reads `visibilityState`
 * while handling it.
 */
function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => vi.restoreAllMocks());

describe('BrowserAppLifecycle', () => {
  it('reports a hidden page as paused and a shown one as resumed, once per change', () => {
    const lifecycle = new BrowserAppLifecycle();
    const seen: string[] = [];
    const stop = lifecycle.onChange((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    // No longer heard after `stop()`, yet `state` still follows the page.
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
    expect(lifecycle.state).toBe('paused');
  });
});
