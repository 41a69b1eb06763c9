/*
 * Checks the buttons and selection controls as a user or a screen reader meets them: found by role
 * and name, then pressed, clicked and read back. The button cases follow the loading, enabled and
 * disabled states, including focus and colour. The selection cases cover reported values, test
 * ids, the toggle state and the list tile's layout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vectorIcon } from '../pictures/icon';
import { UiKitAssets } from '../pictures/assets';
import { UiKitPrimaryButton, UiKitSecondaryButton } from './Buttons';
import { UiKitCheckbox, UiKitRadio } from './Selection';
import { UiKitChoiceChip, UiKitListTile } from './Tiles';

// Several cases render a button named "Pay", and `getByRole` throws when it finds two, so each
// case has to start with an empty page.
afterEach(cleanup);

describe('buttons', () => {
  it('a loading button stays a busy button and ignores taps', () => {
    const onPressed = vi.fn();
    render(<UiKitPrimaryButton label="Pay" onPressed={onPressed} loading />);
    const button = screen.getByRole('button', { name: 'Pay' });
    // Still found by its name while loading, so a screen reader hears the same button, now busy.
    expect(button).toHaveProperty('ariaBusy', 'true');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', UiKitPrimaryButton],
    ['secondary', UiKitSecondaryButton],
  ])('a tapped %s button turns busy in place, keeping its focus, and back', (_, Button) => {
    // One mock serves the whole case, so its call count covers the busy phase and the idle phase
    // after it.
    const onPressed = vi.fn();
    const view = render(<Button label="Pay" onPressed={onPressed} />);
    const idle = screen.getByRole('button', { name: 'Pay' });
    idle.focus();
    view.rerender(<Button label="Pay" onPressed={onPressed} loading />);
    const busy = screen.getByRole<HTMLButtonElement>('button', { name: 'Pay' });
    // Compares the DOM nodes themselves: if loading swapped in another element, the focus set
    // above would be lost with the old one.
    expect(busy).toBe(idle);
    expect(document.activeElement).toBe(busy);
    // Busy but not disabled: disabling a focused button could cost it its focus, so the component
    // itself has to ignore the click below.
    expect([busy.ariaBusy, busy.disabled]).toEqual(['true', false]);
    fireEvent.click(busy);
    expect(onPressed).not.toHaveBeenCalled();
    view.rerender(<Button label="Pay" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    // Exactly one call: the click made while busy was dropped, not kept for later.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('an enabled button calls its action and shows the pressed colour under a finger, taking no focus', () => {
    const onPressed = vi.fn();
    render(<UiKitPrimaryButton label="Pay" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    // The pressed colour comes from pointer events, which a click alone does not fire here, so the
    // press is played out step by step.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.style.backgroundColor).toBe('rgb(52, 58, 70)');
    // The press's default, moving focus to the button, is kept off: the tap would pay for a focus change.
    expect(fireEvent.mouseDown(button)).toBe(false);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a disabled primary button keeps its disabled colour under a finger', () => {
    // No `onPressed` is given, and that alone disables the button.
    render(<UiKitPrimaryButton label="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.style.backgroundColor).toBe('rgb(142, 145, 152)');
  });

  it('a disabled secondary button redraws its vector icon in the disabled label colour', () => {
    const { container } = render(<UiKitSecondaryButton label="Later" icon={vectorIcon(UiKitAssets.card)} />);
    // The same colour as the disabled background in the case above: 8e, 91 and 98 are 142, 145 and
    // 152.
    expect(container.querySelector('[data-tint]')?.getAttribute('data-tint')).toBe('#8e9198');
  });
});

describe('selection controls', () => {
  it('the checkbox flips its own state and reports the new value', () => {
    const onChanged = vi.fn();
    // `value` stays true throughout, so the changes seen below come from the checkbox's own state.
    render(<UiKitCheckbox title="I agree" value onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).toHaveProperty('checked', true);
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(box).toHaveProperty('checked', false);
    // Clicks the title instead of the box: the label passes the click on to the hidden input,
    // which flips back to true.
    fireEvent.click(screen.getByText('I agree'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [true, 'radioOn'],
    [false, 'radioOff'],
  ])('the radio mark selected=%s carries the key %s', (selected, key) => {
    render(<UiKitRadio selected={selected} />);
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  it('a choice chip is a toggle button', () => {
    render(<UiKitChoiceChip label="Week" selected onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Week' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a list tile without subtitle shows the title alone', () => {
    render(<UiKitListTile title="Cards" size="large" onTap={() => undefined} />);
    expect(screen.getByTestId('ui_kit.yozListTile.title').textContent).toBe('Cards');
    expect(screen.queryByTestId('ui_kit.yozListTile.subtitle')).toBeNull();
    // The height of the large size; the medium default would give 64px.
    expect(screen.getByRole('button').style.height).toBe('80px');
  });
});
