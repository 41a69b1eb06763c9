/*
 * Renders the kit's inputs into a test DOM and checks what a user or a caller would notice: the
 * text shown, the callbacks and their order, fills, icons and accessible names. Edits go in as
 * change events that replace the whole value at once, and the result is read back from the
 * element, a callback spy or the controller.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiKitCardNumberField, UiKitClearButton, UiKitClearableInput, UiKitSearchField } from './Inputs';
import { UiKitDateField } from './DateFields';
import { UiKitHeader } from '../scaffold/Scaffold';
import { LocalizationScope } from '../texts/LocalizationScope';
import { UiKitInputField } from './AmountField';
import { maskFormatter, cardNumberMask } from './mask';
import { TextController } from './TextController';
import { UiKitTextField } from './UiKitTextField';

// Unmounts what a test rendered; several tests use the same label, and a leftover field would make
// the lookup by label ambiguous.
afterEach(cleanup);

describe('UiKitTextField', () => {
  it('is found by its label and runs its formatters on every edit', () => {
    const onChanged = vi.fn();
    render(
      <UiKitTextField
        label="Phone"
        inputFormatters={[maskFormatter('## ### ## ##')]}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByLabelText('Phone');
    // Arrives as one edit, like a paste, so the mask has to lay out all nine digits in a single
    // pass.
    fireEvent.change(field, { target: { value: '501234567' } });
    expect(field).toHaveProperty('value', '50 123 45 67');
    expect(onChanged).toHaveBeenCalledWith('50 123 45 67');
  });

  it('fills by state: error over focus over idle', () => {
    // No theme is provided around the field, so the colours below are the ones the kit falls back
    // to.
    const { container, rerender } = render(<UiKitTextField ariaLabel="Name" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(243, 244, 246)');
    fireEvent.focus(screen.getByLabelText('Name'));
    expect(box.style.backgroundColor).toBe('rgb(231, 233, 237)');
    // The field is still focused after the rerender, which is what proves that the error fill wins
    // over the focused one.
    rerender(<UiKitTextField ariaLabel="Name" hasError />);
    expect(box.style.backgroundColor).toBe('rgb(255, 245, 245)');
    expect(box.style.border).toBe('1px solid rgb(255, 51, 51)');
  });
});

describe('UiKitInputField', () => {
  it('keeps two decimals and reports the decimal amount', () => {
    const onAmountChanged = vi.fn();
    render(<UiKitInputField ariaLabel="Amount" onAmountChanged={onAmountChanged} />);
    const field = screen.getByLabelText('Amount');
    fireEvent.change(field, { target: { value: '5' } });
    expect(field).toHaveProperty('value', '5.00');
    // Compared as a string: the reported amount prints as "5" although the field shows "5.00".
    expect(onAmountChanged.mock.calls[0][0].toString()).toBe('5');
    // React ignores a change event whose value equals the one shown; the comma makes it differ,
    // and the field must then return to "5.00".
    fireEvent.change(field, { target: { value: '5,00' } });
    expect(field).toHaveProperty('value', '5.00');
  });
});

describe('clear controls', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a focused empty clearable input with showClearWhenEmpty=%s shows %d clear controls',
    (showClearWhenEmpty, count) => {
      render(<UiKitClearableInput ariaLabel="Name" showClearWhenEmpty={showClearWhenEmpty} />);
      fireEvent.focus(screen.getByLabelText('Name'));
      // The query that returns an empty list is needed here, since the `getAll` variant throws
      // when nothing matches and one row expects zero. The button answers to its Azerbaijani name
      // because no language scope is rendered.
      expect(screen.queryAllByRole('button', { name: 'Təmizlə' })).toHaveLength(count);
    },
  );

  it('clearing a clearable input reports an empty text', () => {
    const onChanged = vi.fn();
    // Starts with text and is never focused, so the clear control has to be there for the text
    // alone.
    const controller = new TextController('Aysel');
    render(<UiKitClearableInput ariaLabel="Name" controller={controller} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Təmizlə' }));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
  });

  // Unlike the clearable input above, this field empties its controller without telling
  // `onChanged`; callers that need to know must watch the controller.
  it('clearing the card number does not report a change', () => {
    const onChanged = vi.fn();
    const controller = new TextController('4169');
    render(<UiKitCardNumberField ariaLabel="Card" controller={controller} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Təmizlə' }));
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the search field clears, then reports onClear and the empty text', () => {
    // Both callbacks write into one list, because separate spies would not show that `onClear`
    // comes before the change to the empty text.
    const calls: string[] = [];
    render(
      <UiKitSearchField
        ariaLabel="Search"
        clearButtonKey="search.clear"
        onClear={() => calls.push('clear')}
        onChanged={(t) => calls.push(`changed:${t}`)}
      />,
    );
    const field = screen.getByLabelText('Search');
    expect(document.querySelector('[data-asset="ui_kit/assets/icons/search.svg"]')).not.toBeNull();
    fireEvent.change(field, { target: { value: 'gas' } });
    fireEvent.click(screen.getByTestId('search.clear'));
    expect(field).toHaveProperty('value', '');
    expect(calls).toEqual(['changed:gas', 'clear', 'changed:']);
  });
});

describe('UiKitCardNumberField', () => {
  // "5375" has a brand and "5675" has none, so a leading 5 is not enough. "2221 00" contains the
  // mask's blank, so the brand must be found in the formatted text too.
  it.each([
    ['4169', 'YozPrefixIcon.visa'],
    ['5375', 'YozPrefixIcon.mastercard'],
    ['2221 00', 'YozPrefixIcon.mastercard'],
    ['5675', null],
    ['6011', null],
    ['3700', null],
    ['', null],
  ])('the text %j shows the brand %s', (text, key) => {
    const controller = new TextController();
    render(
      <UiKitCardNumberField
        ariaLabel="Card"
        controller={controller}
        inputFormatter={maskFormatter(cardNumberMask)}
      />,
    );
    // The text is set after mounting, outside any React event; `act` applies the resulting render
    // before the queries below run. This checks that the brand follows the controller, not just
    // its first text.
    act(() => {
      controller.text = text;
    });
    // Collects every brand on screen, so two icons showing at once would fail as well as a wrong
    // one.
    const brands = ['YozPrefixIcon.visa', 'YozPrefixIcon.mastercard'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(brands).toEqual(key ? [key] : []);
    if (!key) expect(document.querySelector('[data-asset="ui_kit/assets/icons/card.svg"]')).not.toBeNull();
  });

  it('shows its error text and error look', () => {
    // Only the error text is passed; the field must derive its invalid state from it.
    render(<UiKitCardNumberField ariaLabel="Card" errorText="Wrong card number" />);
    expect(screen.getByRole('alert').textContent).toBe('Wrong card number');
    expect(screen.getByLabelText('Card').getAttribute('aria-invalid')).toBe('true');
  });
});

describe('the kit controls name themselves in the customer language', () => {
  it.each([
    ['az', 'Təmizlə', 'Təqvim', 'Geri'],
    ['en', 'Clear', 'Calendar', 'Back'],
    ['ru', 'Очистить', 'Календарь', 'Назад'],
  ])('in %s', (language, clear, calendar, back) => {
    // The scope gets a language but no text families, so the controls have to find their own names
    // with only the language given.
    render(
      <LocalizationScope locale={language} families={[]}>
        <UiKitClearButton onTap={() => {}} />
        <UiKitDateField />
        <UiKitHeader title="Title" onBack={() => {}} />
      </LocalizationScope>,
    );
    // `getByRole` throws when there is no match or more than one, so each name must belong to
    // exactly one button.
    for (const name of [clear, calendar, back]) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
