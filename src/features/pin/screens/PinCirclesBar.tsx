/*
 * Turns the length of a string into a row of rings, the first of them filled; the characters
 * themselves never reach the markup. Colours travel as two CSS custom properties on the wrapper,
 * and each ring carries its filled state as a class and a data attribute.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../../ui_kit';
import * as colours from '../../../ui_kit/theme/colours';

const pinLength = 4;
const errorColor: Argb = colours.error;

export interface PinCirclesBarProps {
  /** What the circles count: the first four characters of it. */
  text: string;
  /** Red dots (a mismatched confirmation). */
  error?: boolean;
  ringColor?: Argb;
  testId?: string;
}

/** Four rings that fill with a dot per typed digit. */
export function PinCirclesBar({
  text,
  error = false,
  ringColor = colours.silver,
  testId,
}: PinCirclesBarProps) {
  // Capped so that a longer text still reads as full: six characters give 4, and the label then
  // says "4/4".
  const filled = Math.min(text.length, pinLength);
  const style = {
    '--pin-ring': cssColor(ringColor),
    '--pin-dot': cssColor(error ? errorColor : colours.ink),
  } as CSSProperties;
  const circles: ReactNode[] = [];
  for (let i = 0; i < pinLength; i++) {
    circles.push(
      <span
        key={i}
        className={`pin-circle${i < filled ? ' pin-circle--filled' : ''}`}
        data-testid={`pin.PinCirclesBar.item${i}`}
        data-filled={i < filled}
      >
        <span className="pin-circle__dot" />
      </span>,
    );
  }
  return (
    <div
      className="pin-circles"
      style={style}
      data-testid={testId}
      role="img"
      aria-label={`${filled}/${pinLength}`}
    >
      {circles}
    </div>
  );
}

export const pinErrorColor = errorColor;
