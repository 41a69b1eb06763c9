/*
 * Runs `LemonTotalCubit` against a hand-made repository whose answers each case sets, with fake
 * timers in place of the two-second wait. The cases follow one load from the cached state through
 * the wait to the fetched total, checking what was saved and whether the restart dialog is due;
 * the last test closes the cubit mid-wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LemonTotalResponse } from './data/lemonRecords';
import { LemonTotalCubit, LemonTotalState } from './LemonTotalCubit';

const thresholds = [250000, 500000, 1000000];

function repository(options: { cached: number; total: number; newcomers?: boolean; shown?: boolean }) {
  const saved: number[] = [];
  return {
    saved,
    getCachedTotal: () => options.cached,
    fetchTotal: vi.fn(async () => new LemonTotalResponse(options.total, thresholds)),
    // Records each saved total, so a case can show that an unchanged one is not written again:
    // cached 125000 and fetched 125000 leave `saved` empty.
    saveLemonsTotal: async (total: number) => void saved.push(total),
    shouldShowNewcomersDialog: () => options.newcomers ?? false,
    isRestartCampaignBannerShown: () => options.shown ?? false,
    setRestartCampaignBannerShown: async () => undefined,
  };
}

describe('LemonTotalCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['grew, no flag set', { cached: 0, total: 125000 }, [125000], true],
    ['grew, the newcomers dialog still due', { cached: 0, total: 125000, newcomers: true }, [125000], false],
    ['grew, the dialog shown before', { cached: 0, total: 125000, shown: true }, [125000], false],
    ['the same as cached', { cached: 125000, total: 125000 }, [], false],
    ['fell', { cached: 300000, total: 50000 }, [50000], false],
  ])('a total that %s', async (_case, options, saved, due) => {
    const repo = repository(options);
    const cubit = new LemonTotalCubit(repo);
    const loading = cubit.load();
    // `load` emits the cached total before its first await, so the state can be checked right
    // after the call, without advancing the clock.
    expect(cubit.state).toEqual(new LemonTotalState(options.cached, 1000000, false, thresholds));
    // One millisecond short of the wait: the request must not have gone out yet.
    await vi.advanceTimersByTimeAsync(1999);
    expect(repo.fetchTotal).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(repo.saved).toEqual(saved);
    expect(cubit.state).toEqual(new LemonTotalState(options.total, 1000000, due, thresholds));
  });

  it('asks nothing once closed during the wait', async () => {
    const repo = repository({ cached: 0, total: 125000 });
    const cubit = new LemonTotalCubit(repo);
    const loading = cubit.load();
    await cubit.close();
    await vi.advanceTimersByTimeAsync(2000);
    await loading;
    expect(repo.fetchTotal).not.toHaveBeenCalled();
  });
});
