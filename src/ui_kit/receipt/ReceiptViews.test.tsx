import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceiptCard, ReceiptRow, ReceiptShareButton } from './ReceiptViews';

afterEach(cleanup);

describe('the receipt pieces', () => {
  it('the card hands its own element to the picture, logo inside and the share button outside', () => {
    const area = createRef<HTMLDivElement>();
    render(
      <>
        <ReceiptCard areaRef={area} testId="card">
          <ReceiptRow label="Status" value="Uğurlu" testId="card.status" />
        </ReceiptCard>
        <ReceiptShareButton label="Qəbzi paylaş" onShare={() => {}} busy={false} testId="share" />
      </>,
    );
    const card = screen.getByTestId('card');
    expect(area.current).toBe(card);
    expect(within(card).getByTestId('card.status').textContent).toBe('Uğurlu');
    expect(card.querySelector('.uikit-receipt__logo')).not.toBeNull();
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('the share button breaks its label at a line separator, says when it is busy and shares on a tap', () => {
    const onShare = vi.fn();
    render(<ReceiptShareButton label={'Share \u2028receipt'} onShare={onShare} busy testId="share" />);
    const button = screen.getByRole('button', { name: /Share\s+receipt/ });
    expect(button.querySelectorAll('br')).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
