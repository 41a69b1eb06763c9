/*
 * Checks the bill views by rendering them into a document and reading back text, roles, test ids
 * and styles. Two tables call cashbackText and customerTypeIconUrl directly and render nothing.
 * The table-driven cases put the expected result in the last columns, so a new provider, customer
 * type or percent is covered by adding a row.
 */
import Big from 'big.js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { utilitySubtypeOf, type UtilitySubtype } from '../../../models/records/paymentService';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { cashbackText } from '../../../ui_kit/labels/CashbackLine';
import { LocalizationScope } from '../../../ui_kit/texts/LocalizationScope';
import entities from '../assets/icons/bills_entities.svg?url';
import individuals from '../assets/icons/bills_individuals.svg?url';
import { BillsSearchField, ProviderKindLogo, ProviderKindRedesignLogo } from '../shared/billsViews';
import {
  AileTvPaymentTypeSheet,
  AmountWithCashback,
  customerTypeIconUrl,
  ReceiptDetailRowView,
} from './billPaymentViews';

// Unmounts what a test rendered; otherwise its elements would stay in the document, and a later
// query for a single test id could match twice.
afterEach(cleanup);

describe('redesigned bill views', () => {
  // The percent is rounded to a whole number with a half going up: 1.4 gives 1 and 2.5 gives 3.
  it.each<[number, string]>([
    [5, 'Cashback 5%'],
    [1.4, 'Cashback 1%'],
    [2.5, 'Cashback 3%'],
  ])('writes a cashback of %s without decimals: %s', (percent, text) => {
    expect(cashbackText('Cashback ', percent)).toBe(text);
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
    // The radio role sits on the whole SelectorRow, so the text and aria-checked are read from the
    // same element that takes the click.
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
    // A placeholder until Parent renders and assigns the real setter, which lets the test change
    // the controller from outside the component.
    let swap: () => void = () => undefined;
    function Parent() {
      const [controller, setController] = useState(first);
      swap = () => setController(new TextController('second'));
      return <BillsSearchField controller={controller} hint="Search" testId="lookup" />;
    }
    render(<Parent />);
    // act applies the state change before the assertion, so the field has already been rendered
    // with the second controller when its value is read.
    act(() => swap());
    expect(screen.getByTestId<HTMLInputElement>('lookup').value).toBe('first');
  });

  // The two designs have separate sets of logos: yeloBank is drawn only by the redesign, and a
  // kind with no logo renders no logo element instead of failing.
  it.each<[string, BillProviderKind, boolean, boolean]>([
    ['Yelo Bank', 'yeloBank', false, true],
    ['Dalvanor', 'dalvanor', false, false],
    ['an unknown provider', 'unknown', false, false],
    ['Azersu', 'azersu', true, true],
    ['Enginet', 'enginet', true, true],
  ])('%s has a logo of the first design: %s, of the redesign: %s', (_name, kind, first, redesign) => {
    const { container } = render(
      <>
        <span data-testid="first">
          <ProviderKindLogo kind={kind} />
        </span>
        <span data-testid="redesign">
          <ProviderKindRedesignLogo kind={kind} width={32} height={24} />
        </span>
      </>,
    );
    // Both designs use the same test id for the logo, so the lookup is narrowed to the wrapper
    // around one of them.
    const logoIn = (id: string) =>
      container.querySelector(`[data-testid="${id}"] [data-testid="bills_payment.providerLogo"]`);
    expect(logoIn('first') !== null).toBe(first);
    expect(logoIn('redesign') !== null).toBe(redesign);
    if (redesign) {
      // Numeric sizes reach the DOM as pixel strings, hence '32px' for a width of 32.
      const style = (logoIn('redesign') as HTMLElement).style;
      expect([style.width, style.height]).toEqual(['32px', '24px']);
    }
  });

  // The picture depends on the subtype alone: 'zenner' is not 'corporate', so it gets the
  // individuals picture, as does a missing customer type.
  it.each<[string, UtilitySubtype | undefined, string]>([
    ['Azerishiq personal', utilitySubtypeOf('azerishiq', false), individuals],
    ['Azerishiq corporate', utilitySubtypeOf('azerishiq', true), entities],
    ['Azersu corporate', utilitySubtypeOf('azersu', true), entities],
    ['Azerigaz corporate', utilitySubtypeOf('azerigaz', true), entities],
    ['the Zenner card', { provider: 'azerigaz', subtype: 'zenner' }, individuals],
    ['no customer type', undefined, individuals],
  ])('%s is drawn with its picture', (_name, customerType, picture) => {
    expect(customerTypeIconUrl(customerType)).toBe(picture);
  });

  // The initial amount is 5, so a balance of 1 brings up the insufficient funds message and hides
  // the cashback line even though a percent is given.
  it.each<[string, string, number | undefined, boolean]>([
    ['a percent and no message', '100', 5, true],
    ['a percent and a message', '1', 5, false],
    ['no percent', '100', undefined, false],
  ])('the amount with %s shows the cashback line: %s', (_case, balance, percent, shown) => {
    render(
      <LocalizationScope families={[]} locale="en">
        <AmountWithCashback
          initialAmount={new Big(5)}
          balance={new Big(balance)}
          onAmountChanged={() => undefined}
          cashbackPercent={percent}
        />
      </LocalizationScope>,
    );
    expect(screen.getByLabelText('Payment amount')).toHaveProperty('value', '5.00');
    expect(screen.queryByTestId('MobilePaymentTestScreen.cashBackText') !== null).toBe(shown);
    if (shown)
      expect(screen.getByTestId('MobilePaymentTestScreen.cashBackText').textContent).toBe('Cashback 5%');
    // The message is expected exactly in the row with balance '1', and absent in the two rows with
    // 100.
    expect(screen.queryByText('Insufficient funds. Balance 1.0 ₼') !== null).toBe(balance === '1');
  });

  it('keys a receipt row value by its label', () => {
    render(<ReceiptDetailRowView label="Service" value="Azersu" />);
    expect(screen.getByTestId('bills_payment.Service').textContent).toBe('Azersu');
  });
});
