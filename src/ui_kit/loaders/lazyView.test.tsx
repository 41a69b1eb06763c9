/*
 * Checks that a lazily loaded view is built once, waits behind its placeholder, reuses code
 * already loaded and recovers from a failed load. Most cases control the load with a hand-made
 * promise or mock, while the first uses real timers and a constantly updating parent. A counting
 * card tells builds from mounts, and an error boundary catches the failed load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

afterEach(cleanup);

/** A card that counts how often its state is made (a holder that starts a read) and how often it mounts. */
function countingCard() {
  // Kept outside React so that builds thrown away before mounting are counted too; `built` above
  // `mounted` would reveal them.
  const counts = { built: 0, mounted: 0 };
  function Card({ name }: { name: string }): ReactNode {
    // The initializer runs when state is created, not on later renders, so it stands in for a
    // holder that starts a read.
    useState(() => ++counts.built);
    useEffect(() => {
      counts.mounted++;
    }, []);
    return <p>Earned by {name}</p>;
  }
  return { Card, counts };
}

/** A screen that keeps updating, as the home does while its data arrives. */
function BusyScreen({ children }: { children: ReactNode }): ReactNode {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((count) => count + 1), 10);
    return () => clearInterval(timer);
  }, []);
  return <div data-tick={tick}>{children}</div>;
}

/**
 * Never resets after an error, so a retry needs a new tree and not just another render.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <p>Failed</p> : this.props.children;
  }
}

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('a lazily loaded view', () => {
  it('is built and mounted once while the screen around it keeps updating', async () => {
    // React's own scheduler, not act's synchronous flushing: a view revealed from behind a suspense fallback
    // is built afresh on every update while React holds the reveal back, which act would hide.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Remembered so that the finally block can put it back for the tests that rely on act.
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const { Card, counts } = countingCard();
      const View = lazyView(() => later(30).then(() => Card));
      render(
        <BusyScreen>
          <View name="Aysel" />
        </BusyScreen>,
      );
      // Long after the 30 ms load, leaving time for dozens of 10 ms updates around the revealed
      // view; an extra build in that time would show in the counts.
      await later(600);
      expect(screen.getByText('Earned by Aysel')).toBeTruthy();
      expect(counts).toEqual({ built: 1, mounted: 1 });
    } finally {
      // Unmounts here, not in afterEach, so that the interval is stopped before the act setting
      // comes back.
      cleanup();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('shows its placeholder until its code is there, and draws at once once it has loaded', async () => {
    // Assigned when the view calls `load`, which happens in its mount effect; hence the definite
    // assignment mark.
    let finish!: (card: ReturnType<typeof countingCard>['Card']) => void;
    const { Card } = countingCard();
    const load = vi.fn(() => new Promise<typeof Card>((resolve) => (finish = resolve)));
    const View = lazyView(load, <p>Loading</p>);
    const first = render(<View name="Aysel" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // Act also flushes the promise callbacks and the state update they make, so the card can be
    // read right after.
    await act(async () => finish(Card));
    expect(screen.getByText('Earned by Aysel')).toBeTruthy();
    first.unmount();

    render(<View name="Kamran" />);
    // A synchronous query on purpose: the second mount finds the loaded code in its initial state
    // and draws without showing the placeholder.
    expect(screen.getByText('Earned by Kamran')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load to the nearest error boundary, and tries again when mounted again', async () => {
    // React logs errors that reach a boundary, and this one is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Card } = countingCard();
    // Rejects the first load and resolves the second, as when a connection returns.
    const load = vi
      .fn<() => Promise<typeof Card>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Card);
    const View = lazyView(load);
    const first = render(
      <Boundary>
        <View name="Aysel" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed')).toBeTruthy();
    first.unmount();

    render(<View name="Aysel" />);
    expect(await screen.findByText('Earned by Aysel')).toBeTruthy();
    // Two calls show that the rejected promise was not kept as the answer for later mounts.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
