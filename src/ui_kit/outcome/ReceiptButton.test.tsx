/*
 * Checks that ReceiptButton ignores further taps while the promise from `onTap` is pending and
 * accepts them again once it settles.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceiptButton } from './ReceiptButton';

afterEach(cleanup);

describe('ReceiptButton', () => {
  it('opens one receipt for taps that come before it is open, and another once it is', async () => {
    let opened: () => void = () => undefined;
    const onTap = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          opened = resolve;
        }),
    );
    render(<ReceiptButton label="Receipt" onTap={onTap} testId="receipt" />);
    const button = screen.getByRole('button', { name: 'Receipt' });

    // All ten clicks run in one synchronous loop, before the promise can resolve.
    for (let tap = 0; tap < 10; tap++) button.click();
    expect(onTap).toHaveBeenCalledTimes(1);

    // Lets the button react to the settled promise before the next tap.
    await act(async () => opened());
    button.click();
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
