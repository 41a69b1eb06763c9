/*
 * Exercises the sheet stack through a mounted `BottomSheetHost`, and the message card mostly on
 * its own. Opening a sheet puts an entry on a module-level stack, the host renders it into the
 * document body, and closing it settles the opener's promise before the entry is removed. The host
 * therefore has to be mounted before a sheet can be found on screen, and stack changes that
 * re-render it are wrapped in `act`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiKitTheme, useUiKitTheme } from '../theme/UiKitTheme';
import { UiKitThemeData } from '../theme/UiKitThemeData';
import {
  BottomSheetHost,
  dismissAllBottomSheets,
  showAppBottomSheet,
  showTransparentBottomSheet,
  useBottomSheet,
} from './bottomSheets';
import { UiKitMessageSheet } from './UiKitMessageSheet';

afterEach(() => {
  // The stack outlives each rendered tree, so it is emptied here while the host is still mounted.
  // A removal timer still pending from an earlier close does no harm: it filters by an id that is
  // never given out again.
  act(() => dismissAllBottomSheets());
  cleanup();
  vi.useRealTimers();
});

/**
 * Sheet content that closes its own sheet through context, without being handed a close function.
 */
function ChooseLanguage() {
  const { close } = useBottomSheet<string>();
  return (
    <button type="button" onClick={() => close('en')}>
      English
    </button>
  );
}

describe('bottom sheets', () => {
  it('completes without a value when the barrier is tapped, then leaves after its transition', async () => {
    // Fake timers go in before the sheet closes, so that the removal timeout set by `close` is
    // under the test's control.
    vi.useFakeTimers();
    render(<BottomSheetHost />);
    // Starting from a value other than undefined makes the later check fail if no sheet was ever
    // opened.
    let result: Promise<string | undefined> = Promise.resolve('not shown');
    act(() => {
      result = showAppBottomSheet<string>(<p>Sheet body</p>, { label: 'Language' });
    });
    expect(screen.getByRole('dialog', { name: 'Language' }).textContent).toBe('Sheet body');
    fireEvent.click(screen.getByTestId('bottomSheetBarrier'));
    // The promise settles on the tap itself, before any time is advanced; only the sheet's removal
    // waits for the transition.
    await expect(result).resolves.toBeUndefined();
    act(() => {
      // 400 ms is the default transition of `showAppBottomSheet`, so the removal timeout fires
      // exactly here.
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a sheet opened without a label is named by its heading; a label wins', () => {
    render(<BottomSheetHost />);
    act(() => {
      void showTransparentBottomSheet(
        <UiKitMessageSheet title="Oy! Xəta baş verdi" primaryLabel="Bağla" onPrimary={() => {}} />,
      );
    });
    // The name comes from the card's `h2`, which the sheet's layout effect finds and points
    // `aria-labelledby` at.
    expect(screen.getByRole('dialog', { name: 'Oy! Xəta baş verdi' })).toBeTruthy();
    act(() => {
      // This opens on top of the first sheet, which stays open. With a label given, the heading
      // lookup is skipped and "Body heading" names nothing.
      void showAppBottomSheet(<h2>Body heading</h2>, { label: 'Language' });
    });
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeTruthy();
    // Content that is a dialog of its own keeps the one name.
    act(() => {
      void showTransparentBottomSheet(
        <div role="dialog" aria-label="Give access">
          <h2>Give access</h2>
        </div>,
      );
    });
    // Were the sheet named by the inner heading as well, two dialogs would answer to "Give
    // access".
    expect(screen.getAllByRole('dialog', { name: 'Give access' })).toHaveLength(1);
  });

  it('completes with the value the content closes it with', async () => {
    render(<BottomSheetHost />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppBottomSheet<string>(<ChooseLanguage />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await expect(result).resolves.toBe('en');
  });

  it('the white sheet has 30 rounded top corners on the app barrier; Escape dismisses it', async () => {
    render(<BottomSheetHost />);
    let result: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      result = showAppBottomSheet('x');
    });
    expect(screen.getByRole('dialog').style.borderRadius).toBe('30px 30px 0 0');
    // The barrier 0x6614234B holds alpha first: 0x66 is 102, and 102 / 255 = 0.4, followed by 0x14
    // = 20, 0x23 = 35 and 0x4B = 75.
    expect(screen.getByTestId('bottomSheetBarrier').style.backgroundColor).toBe('rgba(20, 35, 75, 0.4)');
    // The key listener is on the document and belongs to the topmost dismissible sheet, so focus
    // does not matter here.
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it('sheet content sees the installed theme', () => {
    const installed = new UiKitThemeData();
    let seen: UiKitThemeData | undefined;
    function Probe() {
      seen = useUiKitTheme();
      return null;
    }
    render(
      <UiKitTheme data={installed}>
        <BottomSheetHost />
      </UiKitTheme>,
    );
    act(() => {
      void showTransparentBottomSheet(<Probe />);
    });
    // The sheet is portalled into the body, outside the theme's DOM, yet React context follows the
    // component tree and the very same theme object arrives.
    expect(seen).toBe(installed);
  });
});

describe('UiKitMessageSheet', () => {
  it('shows one button when the second label has no action, and the error picture by default', () => {
    render(
      <UiKitMessageSheet
        title="Failed"
        primaryLabel="OK"
        onPrimary={() => undefined}
        secondaryLabel="Retry"
      />,
    );
    // "Retry" has a label but no handler, so its button is not drawn.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    expect(screen.getByRole('heading', { name: 'Failed' })).toBeTruthy();
    expect(document.querySelector('[data-asset="ui_kit/assets/icons/error_icon.svg"]')).not.toBeNull();
  });

  it('breaks its title and message where the texts write a line feed', () => {
    render(
      <UiKitMessageSheet
        title={'Payment\ncancelled'}
        message={'Tell the cashier and try \npaying again'}
        primaryLabel="OK"
        onPrimary={() => undefined}
      />,
    );
    const message = screen.getByText(/Tell the cashier/);
    // The line feed stays in the text as it is; `pre-line`, checked next, is what turns it into a
    // visible break.
    expect(message.textContent).toBe('Tell the cashier and try \npaying again');
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
    expect(getComputedStyle(screen.getByRole('heading')).whiteSpace).toBe('pre-line');
  });

  it('shows both buttons with their actions', () => {
    const onSecondary = vi.fn();
    render(
      <UiKitMessageSheet
        title="Failed"
        message="Try later"
        primaryLabel="OK"
        onPrimary={() => undefined}
        secondaryLabel="Retry"
        onSecondary={onSecondary}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  it('breaks the message where a line separator stands', () => {
    render(
      <UiKitMessageSheet
        title="Pending"
        message={'Мы пришлем решение через \u20283-5 минут'}
        primaryLabel="OK"
      />,
    );
    const message = screen.getByText(/3-5 минут/);
    // One separator splits the message into two pieces, and a `br` goes before each piece but the
    // first, which makes one.
    expect(message.querySelectorAll('br')).toHaveLength(1);
    expect(message.textContent).not.toContain('\u2028');
  });
});
