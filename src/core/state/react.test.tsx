/*
 * Checks how the hooks tie a holder's life to the view that uses it: created once, closed after
 * unmount or when the view never commits, and redrawn only on states that pass a filter. Each
 * `CountCubit` adds itself to a module-level array on construction, so the tests can count holders
 * and inspect them after their views are gone.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './StateHolder';
import {
  StateHolderProvider,
  uncommittedHolderTimeoutMs,
  useOwnedStateHolder,
  useProvidedHolder,
  useStateHolder,
} from './react';
import { useStateHolderWhen } from './useStateHolderWhen';

const created: CountCubit[] = [];

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
    created.push(this);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function Count() {
  const cubit = useProvidedHolder(CountCubit);
  const count = useStateHolder(cubit);
  return <button onClick={() => cubit.increment()}>Count {count}</button>;
}

describe('StateHolderProvider', () => {
  it('creates the holder once under strict mode, re-renders per state and closes it on unmount', async () => {
    // The array outlives each test, so it is emptied before holders are counted.
    created.length = 0;
    const view = render(
      <StrictMode>
        <StateHolderProvider type={CountCubit} create={() => new CountCubit()}>
          <Count />
        </StateHolderProvider>
      </StrictMode>,
    );
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('Count 1');
    expect(created).toHaveLength(1);
    expect(created[0].isClosed).toBe(false);
    view.unmount();
    // The close is queued with a zero timeout on unmount, so `isClosed` turns true only after a
    // later task has run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(created[0].isClosed).toBe(true);
  });
});

describe('useOwnedStateHolder', () => {
  it('closes a holder whose view suspended before it ever appeared', async () => {
    // A promise that never settles keeps the view from committing, so its effect never cancels the
    // orphan timer.
    const never = new Promise<never>(() => undefined);
    function Suspends() {
      useOwnedStateHolder(() => new CountCubit());
      return use(never);
    }
    // Must precede the render, or the orphan timer would be a real one that advancing cannot fire.
    vi.useFakeTimers();
    try {
      created.length = 0;
      render(
        <Suspense fallback={<p>Loading</p>}>
          <Suspends />
        </Suspense>,
      );
      // React may attempt a suspended render more than once, so the count is not fixed; zero would
      // let `every` pass on an empty array.
      expect(created.length).toBeGreaterThan(0);
      await act(async () => vi.advanceTimersByTime(uncommittedHolderTimeoutMs + 1));
      expect(created.every((cubit) => cubit.isClosed)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useStateHolderWhen', () => {
  it('draws only the states its filter lets through, keeping the last one drawn', async () => {
    const cubit = new CountCubit();
    let renders = 0;
    function OddOnly() {
      renders += 1;
      const count = useStateHolderWhen(cubit, (_, next) => next % 2 === 1);
      return <p>Count {count}</p>;
    }
    render(<OddOnly />);
    const drawnBefore = renders;
    // State 1 is drawn, 2 fails the filter and leaves 1 on screen, 3 is drawn.
    for (const expected of ['Count 1', 'Count 1', 'Count 3']) {
      await act(async () => cubit.increment());
      expect(screen.getByText(expected)).toBeTruthy();
    }
    // Two odd states, two renders: the even one in between drew nothing.
    expect(renders - drawnBefore).toBe(2);
  });
});
