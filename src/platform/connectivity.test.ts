/*
 * Checks how a platform text becomes a connection kind, and how the browser service derives and
 * reports that kind. The service runs on an event target that carries its own navigator, so a test
 * sets the online flag and the connection type by hand and dispatches the events itself. A
 * one-time check and a reported change both read the state afresh, which is why the flag has to
 * change before its event is sent.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivityService, connectionKindFromText } from './connectivity';
import type { ConnectionKind } from './connectivity';

describe('connectionKindFromText', () => {
  it.each<[string | undefined, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['other', 'other'],
    ['none', 'none'],
    ['satellite', 'none'],
    ['WIFI', 'none'],
    [undefined, 'none'],
  ])('%s reads as %s', (text, kind) => {
    expect(connectionKindFromText(text)).toBe(kind);
  });
});

/**
 * With no type given, navigator.connection stays undefined, as in a browser that does not report
 * its connection. The flag on the target stays writable, so a test can go offline later.
 */
function fakeWindow(onLine: boolean, type?: string) {
  const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean; connection?: unknown } };
  const connection = Object.assign(new EventTarget(), { type });
  target.navigator = { onLine, connection: type === undefined ? undefined : connection };
  return { target, connection };
}

describe('BrowserConnectivityService', () => {
  // The online flag is read before the type: offline with wifi is still none. Online, a type
  // passes through the browser's word table first, so cellular becomes mobile.
  it.each<[boolean, string | undefined, ConnectionKind]>([
    [true, undefined, 'other'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'other'],
    [true, 'wimax', 'mobile'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with type %s checks as %s', async (onLine, type, kind) => {
    const { target } = fakeWindow(onLine, type);
    const service = new BrowserConnectivityService(target as unknown as Window);
    expect(await service.checkConnectivity()).toBe(kind);
  });

  it('reports the kind on offline and online events until unsubscribed', () => {
    const { target } = fakeWindow(true);
    const service = new BrowserConnectivityService(target as unknown as Window);
    const seen: ConnectionKind[] = [];
    const stop = service.onConnectivityChanged((kind) => seen.push(kind));
    target.navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));
    target.navigator.onLine = true;
    target.dispatchEvent(new Event('online'));
    stop();
    // The flag is still true here, so a listener left behind would add a third entry, other.
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
  });
});
