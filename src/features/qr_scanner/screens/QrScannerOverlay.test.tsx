/*
 * Checks the two visual rules of the overlay: when a round button turns light, and which frame
 * each scanner state draws.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { frameStyleOf, QrScannerRoundButton } from './QrScannerOverlay';

describe('QrScannerRoundButton', () => {
  afterEach(cleanup);

  it.each([
    { active: false, pressed: false, light: 'false' },
    { active: false, pressed: true, light: 'true' },
    { active: true, pressed: false, light: 'true' },
    { active: true, pressed: true, light: 'false' },
  ])(
    'is white when exactly one of pressed and active holds: $active/$pressed',
    ({ active, pressed, light }) => {
      render(
        <QrScannerRoundButton
          icon="x.svg"
          label="Flash"
          active={active}
          onTap={() => undefined}
          testId="b"
        />,
      );
      const button = screen.getByTestId('b');
      // `fireEvent` flushes React's updates, so the attribute can be read straight afterwards.
      if (pressed) fireEvent.pointerDown(button);
      expect(button.getAttribute('data-light')).toBe(light);
      fireEvent.pointerUp(button);
      // After the release `pressed` is false, so the light follows `active` alone: an active
      // button goes from dark back to light. In the rows without a press, the release changes
      // nothing.
      expect(button.getAttribute('data-light')).toBe(String(active));
    },
  );
});

// Lists the states one by one, so those that fall through to the initial frame are checked too.
describe('frameStyleOf', () => {
  it.each([
    ['QrScannerInitial', 'initial'],
    ['QrScannerMatched', 'success'],
    ['QrScannerDone', 'initial'],
    ['QrScannerError', 'error'],
    ['QrScannerRejectedCode', 'initial'],
  ] as const)('%s draws the %s frame', (state, style) => {
    expect(frameStyleOf(state)).toBe(style);
  });
});
