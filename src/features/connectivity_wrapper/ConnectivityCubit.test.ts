/*
 * Runs the connection state holder against an in-memory service and a fake clock. The tests cover
 * the first check, the order of states for series of changes, the five-second return to online,
 * and closing at awkward moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryConnectivityService } from '../../platform/connectivity';
import type { ConnectionKind } from '../../platform/connectivity';
import { ConnectivityCubit, restoredBannerMs } from './ConnectivityCubit';

const nameOf = (cubit: ConnectivityCubit) => cubit.state.constructor.name;

/**
 * Subscribes before waiting for the first check, so the state from that check is the first one
 * recorded. The initial state is not in the list.
 */
async function started(kind: ConnectionKind) {
  const service = new InMemoryConnectivityService(kind);
  const cubit = new ConnectivityCubit(service);
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.constructor.name));
  await cubit.started;
  return { service, cubit, seen };
}

describe('ConnectivityCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Nothing is awaited here, so the first check has not yet been answered when the state is read.
  it('starts in the initial state before the first check answers', () => {
    const cubit = new ConnectivityCubit(new InMemoryConnectivityService('wifi'));
    expect(nameOf(cubit)).toBe('ConnectivityInitial');
  });

  it.each<[ConnectionKind, string]>([
    ['wifi', 'ConnectivityOnline'],
    ['other', 'ConnectivityOnline'],
    ['none', 'ConnectivityOfflineAtStart'],
  ])('a first check of %s gives %s', async (kind, expected) => {
    const { cubit } = await started(kind);
    expect(nameOf(cubit)).toBe(expected);
  });

  // Each row gives the first kind, the later changes and the full list of states. A change from
  // wifi to mobile adds none, and a loss after an offline start does not become a lost connection.
  it.each<[string, ConnectionKind, ConnectionKind[], string[]]>([
    ['a loss from online', 'wifi', ['none'], ['ConnectivityOnline', 'ConnectivityLost']],
    ['a change between connected kinds', 'wifi', ['mobile'], ['ConnectivityOnline']],
    ['a loss while offline since the start', 'none', ['none'], ['ConnectivityOfflineAtStart']],
    [
      'a return after a loss',
      'wifi',
      ['none', 'wifi'],
      ['ConnectivityOnline', 'ConnectivityLost', 'ConnectivityRestored'],
    ],
    [
      'a return after starting offline',
      'none',
      ['mobile'],
      ['ConnectivityOfflineAtStart', 'ConnectivityRestored'],
    ],
    [
      'a loss while the restored banner shows',
      'wifi',
      ['none', 'wifi', 'none'],
      ['ConnectivityOnline', 'ConnectivityLost', 'ConnectivityRestored', 'ConnectivityLost'],
    ],
  ])('%s', async (_name, start, changes, expected) => {
    const { service, seen } = await started(start);
    for (const kind of changes) service.setKind(kind);
    expect(seen).toEqual(expected);
  });

  it('settles back to online 5 s after the connection is restored', async () => {
    const { service, cubit } = await started('none');
    service.setKind('wifi');
    // One millisecond short of the five seconds the banner must still show.
    vi.advanceTimersByTime(restoredBannerMs - 1);
    expect(nameOf(cubit)).toBe('ConnectivityRestored');
    vi.advanceTimersByTime(1);
    expect(nameOf(cubit)).toBe('ConnectivityOnline');
  });

  it('does not switch to online when the connection is lost again within 5 s', async () => {
    const { service, cubit } = await started('wifi');
    service.setKind('none');
    service.setKind('wifi');
    vi.advanceTimersByTime(2_000);
    service.setKind('none');
    // The timer from the restoration fires in this span, 5 s after it was set, and must leave the
    // lost state alone.
    vi.advanceTimersByTime(restoredBannerMs);
    expect(nameOf(cubit)).toBe('ConnectivityLost');
  });

  it('keeps a second restoration on screen for its own 5 s', async () => {
    const { service, cubit } = await started('wifi');
    service.setKind('none');
    service.setKind('wifi');
    vi.advanceTimersByTime(3_000);
    service.setKind('none');
    service.setKind('wifi');
    // Now 6 s after the first restoration and 3 s after the second. A timer left over from the
    // first would have switched to online at 5 s.
    vi.advanceTimersByTime(3_000);
    expect(nameOf(cubit)).toBe('ConnectivityRestored');
    // 8 s in all, which is 5 s after the second restoration.
    vi.advanceTimersByTime(2_000);
    expect(nameOf(cubit)).toBe('ConnectivityOnline');
  });

  it('stops listening and drops the pending switch when closed', async () => {
    const { service, cubit } = await started('wifi');
    service.setKind('none');
    service.setKind('wifi');
    await cubit.close();
    expect(service.listenerCount).toBe(0);
    // The pending switch would fall due here; the state must stay as it was at closing.
    expect(() => vi.advanceTimersByTime(restoredBannerMs)).not.toThrow();
    expect(nameOf(cubit)).toBe('ConnectivityRestored');
  });

  // Closing comes while the first check is still pending. The start must notice this once the
  // answer arrives and end without listening, yet its promise still settles.
  it('does not subscribe when closed before the first check answers', async () => {
    const service = new InMemoryConnectivityService('wifi');
    const cubit = new ConnectivityCubit(service);
    await cubit.close();
    await cubit.started;
    expect(service.listenerCount).toBe(0);
  });
});
