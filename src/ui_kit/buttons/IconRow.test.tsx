/*
 * Renders a row and checks what a user of it meets: one button, its accessible name, the order of
 * its parts and how the title wraps.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconRow } from './IconRow';

afterEach(cleanup);

describe('IconRow', () => {
  it('is one button named by its title, with the icon, subtitle and ending in order', () => {
    const onTap = vi.fn();
    render(
      <IconRow
        icon={<img alt="logo" />}
        title="Azərişıq"
        subtitle="Electricity"
        trailing={<span>Pay</span>}
        onTap={onTap}
        testId="row"
      />,
    );
    // The name is matched exactly, so the logo's alt text, the subtitle and the trailing text must
    // not leak into it.
    const row = screen.getByRole('button', { name: 'Azərişıq' });
    expect(row).toBe(screen.getByTestId('row'));
    expect(row.textContent).toBe('AzərişıqElectricityPay');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'normal', 'anywhere'],
    [true, 'nowrap', ''],
  ])('oneLine=%s: the title wraps as %s', (oneLine, whiteSpace, overflowWrap) => {
    render(
      <IconRow icon={null} title="A long provider name" oneLine={oneLine} onTap={() => {}} label="Row" />,
    );
    const title = screen.getByText('A long provider name');
    // An unset inline `white-space` reads as an empty string, so it counts as the default here.
    expect(title.style.whiteSpace || 'normal').toBe(whiteSpace);
    expect(title.style.overflowWrap).toBe(overflowWrap);
    expect(screen.getByRole('button', { name: 'Row' })).toBeTruthy();
  });
});
