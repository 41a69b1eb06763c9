/*
 * Checks how tall the collapsing app bar opens, how its title and subtitle restyle as the page
 * scrolls, and when a back button appears. Scroll positions are set by hand on the rendered page,
 * and the results are read from inline styles.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sliverAppBarExpandedHeight, UiKitHeader, UiKitSliverPage } from './Scaffold';

afterEach(cleanup);

describe('YozSliverAppBar', () => {
  it.each([
    [false, 1, false, 100],
    [true, 1, false, 130],
    [false, 2, false, 132],
    [false, 1, true, 112],
    [true, 2, true, 174],
  ])('subtitle=%s, %d title lines, back=%s expands to %d', (hasSubtitle, titleLines, hasBack, height) => {
    expect(sliverAppBarExpandedHeight({ hasSubtitle, titleLines, hasBack })).toBe(height);
  });

  it('switches the title to the small style after one pixel of scroll and back at the very top', () => {
    render(
      <UiKitSliverPage title="Documents" subtitle="Legal">
        <p>content</p>
      </UiKitSliverPage>,
    );
    // The scroll listener sits on the parent of `main`, so the events must be fired there.
    const page = screen.getByRole('main').parentElement as HTMLElement;
    const title = screen.getByTestId('ui_kit.YozSliverAppBar.title');
    expect(title.style.fontSize).toBe('28px');
    expect(screen.getByTestId('sliverAppBar').style.height).toBe('130px');
    fireEvent.scroll(page, { target: { scrollTop: 1 } });
    expect(title.style.fontSize).toBe('16px');
    expect(screen.getByTestId('ui_kit.YozSliverAppBar.subtitle').style.fontSize).toBe('12px');
    // Scrolling far past the expanded 130px shows that the bar stops shrinking at 48px.
    fireEvent.scroll(page, { target: { scrollTop: 500 } });
    expect(screen.getByTestId('sliverAppBar').style.height).toBe('48px');
    fireEvent.scroll(page, { target: { scrollTop: 0 } });
    expect(title.style.fontSize).toBe('28px');
  });

  it('shows a back button only with onBack', () => {
    const onBack = vi.fn();
    const { rerender } = render(<UiKitSliverPage title="Profile" />);
    // `queryByRole` answers null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    rerender(<UiKitSliverPage title="Profile" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('UiKitHeader', () => {
  it('shows the title as a heading with the back button and action', () => {
    render(
      <UiKitHeader
        title="Support"
        subtitle="24/7"
        onBack={() => undefined}
        backLabel="Geri"
        action={<button type="button">Call</button>}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Support' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
  });
});
