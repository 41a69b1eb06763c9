/*
 * Checks the timing and reversal of FadeAwayAndSquash and the look of the skeletons and loader
 * through the inline styles they render. The animation test moves a fake clock in steps and
 * compares opacities, so its numbers depend on the component's default duration of 250 ms and fade
 * interval of 0 to 0.4.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadeAwayAndSquash, ShimmerSkeleton, SkeletonBox, UiKitLoader } from './Loaders';

afterEach(() => {
  cleanup();
  // Restores the clock even when the fake-timer test fails halfway, so later tests are not left
  // with a frozen one.
  vi.useRealTimers();
});

/**
 * The direct parent of the text is the inner element that carries the opacity; another wrapper
 * between them would break this lookup.
 */
const opacityOf = () => Number((screen.getByText('Balance').parentElement as HTMLElement).style.opacity);

describe('FadeAwayAndSquash', () => {
  it('starts shown even when built hidden', () => {
    render(
      <FadeAwayAndSquash visible={false}>
        <span>Balance</span>
      </FadeAwayAndSquash>,
    );
    expect(opacityOf()).toBe(1);
  });

  it('fades out first and reverses from where it stands', () => {
    vi.useFakeTimers();
    const view = (visible: boolean) => (
      <FadeAwayAndSquash visible={visible}>
        <span>Balance</span>
      </FadeAwayAndSquash>
    );
    const { rerender } = render(view(true));
    rerender(view(false));
    act(() => {
      // The fade takes 40% of 250 ms, that is 100 ms, so 80 ms stops inside it.
      vi.advanceTimersByTime(80);
    });
    const midway = opacityOf();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    rerender(view(true));
    act(() => {
      // Long enough for more than one frame, as the first frame after a reversal moves nothing.
      vi.advanceTimersByTime(32);
    });
    expect(opacityOf()).toBeGreaterThan(midway);
    act(() => {
      // Longer than a full run, so the view is back at rest from any starting point.
      vi.advanceTimersByTime(300);
    });
    expect(opacityOf()).toBe(1);
  });
});

describe('skeletons and loader', () => {
  it('a skeleton box of radius 5 and height 8 is a pill in the surface colour; under a shimmer it sweeps', () => {
    const { container, rerender } = render(<SkeletonBox height={8} width={200} radius={5} />);
    // Under a shimmer the box is the child of a wrapper; alone it is the root element.
    const box = () => container.firstElementChild?.firstElementChild ?? container.firstElementChild;
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({
      height: '8px',
      borderRadius: '5px',
      backgroundColor: 'rgb(243, 244, 244)',
    });
    rerender(
      <ShimmerSkeleton>
        <SkeletonBox height={8} width={200} radius={5} />
      </ShimmerSkeleton>,
    );
    expect((box() as HTMLElement).style.animation).toContain('1500ms');
    // The 50% stop is the peak of the gradient, so this pins the theme's default highlight colour.
    expect((box() as HTMLElement).style.backgroundImage).toContain('#e8e9ea 50%');
  });

  it('the loader is a progress indicator', () => {
    render(<UiKitLoader label="Loading" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
