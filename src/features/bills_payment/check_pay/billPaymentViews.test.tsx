import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { AileTvPaymentTypeSheet, BillLookupField, CardRecoveryRow, cashbackText } from './billPaymentViews';

afterEach(cleanup);

describe('redesigned bill views', () => {
  it.each<[number, string]>([
    [5, 'Cashback 5%'],
    [1.4, 'Cashback 1%'],
    [2.5, 'Cashback 3%'],
  ])('writes a cashback of %s without decimals: %s', (percent, text) => {
    expect(cashbackText('Cashback ', percent)).toBe(text);
  });

  it.each<[string, string]>([
    ['12.5', '12.5 ₼'],
    ['abc', '0.0 ₼'],
    ['', '0.0 ₼'],
  ])('a card-recovery row reads the amount %j as %s', (amountText, shown) => {
    render(<CardRecoveryRow title="Zenner" subtitle="Card" amountText={amountText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lists TV then IP TV, marks the selected one and hands over the chosen wire value', () => {
    const chosen: string[] = [];
    render(
      <AileTvPaymentTypeSheet
        title="Payment information"
        items={[
          { wire: 'AileTVTV', label: 'TV' },
          { wire: 'AileIPTV', label: 'IP TV' },
        ]}
        selected="AileIPTV"
        onChoose={(wire) => chosen.push(wire)}
      />,
    );
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['TV', 'false'],
      ['IP TV', 'true'],
    ]);
    fireEvent.click(rows[0]);
    expect(chosen).toEqual(['AileTVTV']);
  });

  it('keeps the lookup field on the controller it was first given', () => {
    const first = new TextController('first');
    let swap: () => void = () => undefined;
    function Parent() {
      const [controller, setController] = useState(first);
      swap = () => setController(new TextController('second'));
      return <BillLookupField controller={controller} hint="Search" testId="lookup" />;
    }
    render(<Parent />);
    act(() => swap());
    expect(screen.getByTestId<HTMLInputElement>('lookup').value).toBe('first');
  });
});
