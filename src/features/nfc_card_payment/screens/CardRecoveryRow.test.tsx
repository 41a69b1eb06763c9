import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CardRecoveryRow } from './CardRecoveryRow';

afterEach(cleanup);

describe('CardRecoveryRow', () => {
  it.each<[string, string | undefined, string]>([
    ['a charged amount', '12.5', 'Gas volume: 20.9Today12.5 ₼'],
    ['an amount that is not a number', 'n/a', 'Gas volume: 20.9Today0.0 ₼'],
    ['no amount', undefined, 'Gas volume: 20.9Today'],
  ])('with %s shows its title, subtitle and amount', (_case, amountText, text) => {
    render(<CardRecoveryRow title="Gas volume: 20.9" subtitle="Today" amountText={amountText} />);
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it('answers a tap and shows its trailing view', () => {
    let taps = 0;
    render(
      <CardRecoveryRow
        title="Leyla"
        subtitle="Today"
        trailing={<span data-testid="arrow" />}
        onTap={() => (taps += 1)}
      />,
    );
    expect(screen.getByTestId('arrow')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Leyla/ }));
    expect(taps).toBe(1);
  });
});
