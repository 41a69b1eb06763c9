/*
 * Checks provider search through its public states while fake time stands in for typing pauses and
 * slow sources. The cases cover the minimum length, the 500 ms wait after the last change, the
 * joining of several answers, failure, and late answers to text that has since changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentsSearchSource } from '../../models/records/paymentsSearch';
import {
  ProviderSearchCubit,
  ProviderSearchErrorState,
  ProviderSearchInitialState,
  ProviderSearchLoadingState,
  ProviderSearchResultsState,
} from './ProviderSearchCubit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * satisfies checks the shape but keeps the mock's own type, so tests can still read
 * search.mock.calls.
 */
function source(answer: (query: string) => Promise<readonly object[]>) {
  const search = vi.fn(answer);
  return { search } satisfies PaymentsSearchSource;
}

const found = (name: string) => ({ name });

describe('ProviderSearchCubit', () => {
  it('asks nothing for two characters', async () => {
    const bills = source(() => Promise.resolve([]));
    const cubit = new ProviderSearchCubit({ sources: [bills] });
    cubit.search('az');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bills.search).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new ProviderSearchInitialState());
  });

  it('asks once for a word typed fast, 500 ms after the last letter', async () => {
    const bills = source((query) => Promise.resolve([found(query)]));
    const cubit = new ProviderSearchCubit({ sources: [bills] });
    // 'aze' is typed at 0 ms and 'azer' at 200 ms, and the loop ends at 400 ms. Another 299 ms
    // reaches 699, still silent; the last 1 ms reaches 700, which is 500 after 'azer'.
    for (const text of ['aze', 'azer']) {
      cubit.search(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(cubit.state).toEqual(new ProviderSearchLoadingState());
    await vi.advanceTimersByTimeAsync(299);
    expect(bills.search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bills.search.mock.calls).toEqual([['azer']]);
    expect(cubit.state).toEqual(new ProviderSearchResultsState([found('azer')]));
  });

  it('joins the answers of every source in source order', async () => {
    // Asked at 500 ms, this source answers at 800, after the fast one, yet its item must still
    // come first.
    const slow = source(() => new Promise((resolve) => setTimeout(() => resolve([found('a')]), 300)));
    const fast = source(() => Promise.resolve([found('b'), found('c')]));
    const cubit = new ProviderSearchCubit({ sources: [slow, fast] });
    cubit.search('soc');
    await vi.advanceTimersByTimeAsync(800);
    expect(cubit.state).toEqual(new ProviderSearchResultsState([found('a'), found('b'), found('c')]));
  });

  it('shows the error state when a source fails', async () => {
    const cubit = new ProviderSearchCubit({ sources: [source(() => Promise.reject(new Error('down')))] });
    cubit.search('soc');
    await vi.advanceTimersByTimeAsync(500);
    expect(cubit.state).toEqual(new ProviderSearchErrorState());
  });

  it.each([
    ['cleared', '', new ProviderSearchInitialState()],
    ['cut to two characters', 'az', new ProviderSearchInitialState()],
    ['changed to another word', 'nar', new ProviderSearchLoadingState()],
  ])('drops a slow answer once the text was %s', async (_case, later, shown) => {
    // 'azer' is asked at 500 ms and answers at 2500, well after the text changes at 600. Other
    // queries never settle, so 'nar' must remain loading, and a leaked old answer would show up as
    // results.
    const bills = source((query) =>
      query === 'azer'
        ? new Promise((resolve) => setTimeout(() => resolve([found('azer')]), 2000))
        : new Promise(() => {}),
    );
    const cubit = new ProviderSearchCubit({ sources: [bills] });
    cubit.search('azer');
    await vi.advanceTimersByTimeAsync(600);
    cubit.search(later);
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state).toEqual(shown);
  });
});
