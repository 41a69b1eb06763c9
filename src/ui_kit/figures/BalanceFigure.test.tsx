/*
 * Checks that a balance and its sign are drawn in order, in one line that can be cut short.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BalanceFigure } from './BalanceFigure';

describe('BalanceFigure', () => {
  it('shows the text, then the sign, and ends an overflow in an ellipsis', () => {
    render(<BalanceFigure text="Balance: 12.0" testId="figure" />);
    const figure = screen.getByTestId('figure');
    // No sign is passed, so the default one follows, with no space between.
    expect(figure.textContent).toBe('Balance: 12.0₼');
    expect(figure.children).toHaveLength(2);
    expect(figure.style.textOverflow).toBe('ellipsis');
    expect(figure.style.fontFamily).toContain('Montserrat');
  });
});
