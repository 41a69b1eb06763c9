/*
 * Drives the amount fields as a customer would: it changes the input, then reads the digits, the
 * text under them, aria-invalid and the amounts reported to the callback. The larger group covers
 * AmountInputField with its balance, limits, opening amount and three languages. The last group
 * renders UiKitInputField directly in its whole-amount mode. Both need a LocalizationScope around
 * them, since labels and messages are looked up by locale.
 */
import Big from 'big.js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope } from '../texts/LocalizationScope';
import type { LanguageCode } from '../texts/TextFamily';
import { AmountInputField, type AmountInputFieldProps } from './AmountInputField';
import { UiKitInputField } from './AmountField';

// The tests query the whole document, so a tree left mounted would add its fields and text to the
// next test's results.
afterEach(cleanup);

const big = (value: string | undefined) => (value === undefined ? undefined : new Big(value));

/**
 * The props are spread after the defaults, so a test replaces the 5000 balance, and an explicit
 * undefined takes it away altogether.
 */
function renderField(props: Partial<AmountInputFieldProps>, locale: LanguageCode = 'en') {
  const onAmountChanged = vi.fn();
  const view = render(
    <LocalizationScope families={[]} locale={locale}>
      <AmountInputField onAmountChanged={onAmountChanged} balance={new Big('5000')} {...props} />
    </LocalizationScope>,
  );
  return { onAmountChanged, view };
}

/**
 * An input's value is not part of textContent, so this holds labels, captions and messages while
 * the digits are checked through the value property.
 */
const line = () => document.body.textContent ?? '';

describe('AmountInputField', () => {
  // The limits are inclusive: 2000 passes a maximum of 2000 and 2000.01 does not. An amount above
  // both balance and maximum, 2500 against 1250.5 and 2000, reports the funds. Extra decimals are
  // cut, not rounded, so 12.345 becomes 12.34.
  it.each<[string, string, string | undefined, string | undefined, string, string]>([
    // typed, balance, min, max, the line under the digits, the digits
    ['2000', '5000', '1', '2000', 'Balance: 5000.0 ₼', '2000.00'],
    ['2000.01', '5000', '1', '2000', 'Payment limit is from 1.0 ₼ to 2000.0 ₼', '2000.01'],
    ['0.5', '5000', '1', '2000', 'Payment limit is from 1.0 ₼ to 2000.0 ₼', '0.5'],
    ['0.5', '5000', '1', undefined, 'Payment limit is from 1.0 ₼', '0.5'],
    ['2500', '5000', undefined, '2000', 'Payment limit up to 2000.0 ₼', '2500.00'],
    ['2500', '1250.5', '1', '2000', 'Insufficient funds. Balance 1250.5 ₼', '2500.00'],
    ['12.345', '5000', '1', '2000', 'Balance: 5000.0 ₼', '12.34'],
    [' 15 ', '5000', '1', '2000', 'Balance: 5000.0 ₼', '15.00'],
  ])('typed %j against balance %s and limits %s..%s reads "%s"', (typed, balance, min, max, text, digits) => {
    renderField({ balance: new Big(balance), min: big(min), max: big(max), testId: 'amount' });
    fireEvent.change(screen.getByLabelText('Payment amount'), { target: { value: typed } });
    expect(screen.getByLabelText('Payment amount')).toHaveProperty('value', digits);
    expect(line()).toContain(text);
    // The funds message also mentions the balance but does not start with it, so the prefix tells
    // the valid caption from both kinds of refusal. A valid field has no aria-invalid attribute at
    // all.
    expect(screen.getByLabelText('Payment amount').getAttribute('aria-invalid')).toBe(
      text.startsWith('Balance') ? null : 'true',
    );
  });

  it('checks the amount it opens with at once, and again when the balance arrives', () => {
    const { view } = renderField({ initialAmount: new Big('60'), balance: undefined, testId: 'amount' });
    expect(screen.getByLabelText('Payment amount')).toHaveProperty('value', '60.00');
    expect(line()).not.toContain('Balance');
    // Rendering into the same view keeps the field's state, so the amount stays 60; the balance
    // going from unknown to 50 is what runs the check again.
    view.rerender(
      <LocalizationScope families={[]} locale="en">
        <AmountInputField
          onAmountChanged={() => undefined}
          initialAmount={new Big('60')}
          balance={new Big('50')}
          testId="amount"
        />
      </LocalizationScope>,
    );
    expect(line()).toContain('Insufficient funds. Balance 50.0 ₼');
  });

  it('with a key for its message, shows it on its own line and keeps the balance under the digits', () => {
    renderField({ balance: new Big('10'), testId: 'amount', messageTestId: 'message' });
    fireEvent.change(screen.getByLabelText('Payment amount'), { target: { value: '20' } });
    expect(screen.getByTestId('message').textContent).toBe('Insufficient funds. Balance 10.0 ₼');
    expect(line()).toContain('Balance: 10.0 ₼');
    expect(screen.getByLabelText('Payment amount').getAttribute('aria-invalid')).toBe('true');
    // 5 is within the balance of 10, so the message element goes away instead of staying empty.
    fireEvent.change(screen.getByLabelText('Payment amount'), { target: { value: '5' } });
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('drops the message when the field is emptied', () => {
    const { onAmountChanged } = renderField({ balance: new Big('10'), testId: 'amount' });
    const field = screen.getByLabelText('Payment amount');
    fireEvent.change(field, { target: { value: '20' } });
    expect(line()).toContain('Insufficient funds');
    fireEvent.change(field, { target: { value: '' } });
    expect(line()).toContain('Balance: 10.0 ₼');
    // Emptying reports 0, which resets the validation instead of being checked against the
    // balance. The exact list also proves one report per change.
    expect(onAmountChanged.mock.calls.map(([amount]) => String(amount))).toEqual(['20', '0']);
  });

  it.each<[LanguageCode, string, string]>([
    ['az', 'Ödəniş məbləği', 'Vəsait çatışmır. Balans 1.0 ₼'],
    ['ru', 'Сумма оплаты', 'Не хватает средств. Баланс 1.0 ₼'],
  ])('speaks %s', (locale, label, message) => {
    // Opening with 2 against a balance of 1 brings up the message without typing. The locale is
    // set on the outer scope, so this also shows that it reaches the scope AmountInputField adds.
    renderField({ initialAmount: new Big('2'), balance: new Big('1'), testId: 'amount' }, locale);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(line()).toContain(message);
    expect(line()).toContain('₼');
  });
});

describe('UiKitInputField, whole manats', () => {
  // A fraction is refused but stays visible, with its comma turned into a dot, and is reported as
  // 0 so the owner never receives 1.5. A whole amount is trimmed and gains no decimals.
  it.each([
    ['1,5', '1.5', true, '0'],
    ['1.99', '1.99', true, '0'],
    [' 15 ', '15', false, '15'],
  ])('%j shows %j, refused: %s, and reports %s', (typed, shown, refused, amount) => {
    const onAmountChanged = vi.fn();
    render(
      <LocalizationScope families={[]} locale="en">
        <UiKitInputField ariaLabel="Amount" wholeOnly onAmountChanged={onAmountChanged} errorTestId="error" />
      </LocalizationScope>,
    );
    act(() => {
      fireEvent.change(screen.getByLabelText('Amount'), { target: { value: typed } });
    });
    expect(screen.getByLabelText('Amount')).toHaveProperty('value', shown);
    // Without an error the query gives null and the optional chain turns it into undefined, the
    // value expected for an accepted amount.
    expect(screen.queryByTestId('error')?.textContent).toBe(
      refused ? 'Enter a whole amount, without qəpik' : undefined,
    );
    expect(String(onAmountChanged.mock.calls[0][0])).toBe(amount);
  });
});
