/*
 * Renders the receipt page with stub handlers and checks what lies inside the shared card, what
 * stays outside it, and how the share tile reports and handles a tap. Both tests go through
 * `renderPage`, which returns the ref and the back handler for later assertions.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceiptPage, ReceiptRow, type ReceiptShare } from './ReceiptViews';

afterEach(cleanup);

/**
 * `share` is spread after the defaults, so a test names just the fields it cares about.
 */
function renderPage(share: Partial<ReceiptShare> = {}) {
  const area = createRef<HTMLDivElement>();
  const onBack = vi.fn();
  render(
    <ReceiptPage
      testId="page"
      title="Qəbz"
      onBack={onBack}
      backLabel="Geri"
      areaRef={area}
      cardTestId="page.card"
      share={{ label: 'Qəbzi paylaş', onShare: () => {}, busy: false, testId: 'page.share', ...share }}
    >
      <ReceiptRow label="Status" value="Uğurlu" testId="page.status" />
    </ReceiptPage>,
  );
  return { area, onBack };
}

describe('the receipt page', () => {
  it('hands its card to the picture, the logo inside and the share tile outside', () => {
    const { area, onBack } = renderPage();
    const card = screen.getByTestId('page.card');
    // The ref must hold the card element itself, since whatever it points at is what a caller
    // would turn into a picture.
    expect(area.current).toBe(card);
    expect(within(card).getByTestId('page.status').textContent).toBe('Uğurlu');
    expect(card.querySelector('.uikit-receipt__logo')).not.toBeNull();
    // `queryByRole` returns null where `getByRole` would throw, which is what an absence check
    // needs.
    expect(within(card).queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('breaks the share label at a line separator, says when it is busy and shares on a tap', () => {
    const onShare = vi.fn();
    renderPage({ label: 'Share \u2028receipt', onShare, busy: true });
    const button = screen.getByTestId('page.share');
    expect(button.querySelectorAll('br')).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // `aria-busy` only announces the state and does not disable the button, so a tap while busy
    // still reaches `onShare`; holding back a second share is up to the handler.
    fireEvent.click(button);
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
