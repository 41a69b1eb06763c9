/*
 * Draws a checkbox row and a radio mark. The checkbox keeps its own checked flag: a click flips
 * it, redraws the box and reports the new value, while a change of the `value` prop overwrites it.
 * The radio mark keeps no state and shows what `selected` says.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { UiKitAssets } from '../pictures/assets';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { cssColor, type Argb } from '../theme/palette';
import { clampLines, textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';

export interface UiKitCheckboxProps {
  title?: string;
  /**
   * Takes the place of the styled `title`; null or undefined falls back to `title`.
   */
  titleView?: ReactNode;
  value: boolean;
  onChanged?: (value: boolean) => void;
  testId?: string;
}

/** A tappable row: the box and its title. Keeps its own checked state, starting from `value`. */
export function UiKitCheckbox({ title, titleView, value, onChanged, testId }: UiKitCheckboxProps) {
  const theme = useUiKitTheme();
  const [checked, setChecked] = useState(value);
  // Ties the label to its hidden input, so a click on the row reaches `toggle`; the id is unique
  // per instance, so two checkboxes do not answer for each other.
  const id = useId();
  // Runs again only when `value` changes: if the parent passes true and still passes true after a
  // click, the box stays unchecked.
  useEffect(() => setChecked(value), [value]);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };
  return (
    <label
      htmlFor={id}
      className="uikit-checkbox"
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px 12px 0',
        cursor: 'pointer',
        position: 'relative',
        userSelect: 'none',
      }}
    >
      <input id={id} type="checkbox" className="uikit-visually-hidden" checked={checked} onChange={toggle} />
      <span
        aria-hidden
        style={{
          width: 24,
          height: 24,
          borderRadius: 8,
          flexShrink: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cssColor(checked ? theme.palette.ink : theme.palette.secondaryButton),
        }}
      >
        {checked && <UiKitSvgAsset path={UiKitAssets.tic} width={16} height={16} />}
      </span>
      <span style={{ marginLeft: 8, minWidth: 0, flex: 1 }}>
        {titleView ?? (
          <span
            style={{
              ...textCss(theme.textStyles.body),
              ...clampLines(3),
              overflowWrap: 'normal',
            }}
          >
            {title}
          </span>
        )}
      </span>
    </label>
  );
}

export interface UiKitRadioProps {
  selected: boolean;
  color?: Argb;
}

/** The radio mark only; the row around it carries the radio semantics. */
export function UiKitRadio({ selected, color }: UiKitRadioProps) {
  return selected ? (
    <UiKitSvgAsset path={UiKitAssets.radioOn} testId="radioOn" color={color} />
  ) : (
    <UiKitSvgAsset path={UiKitAssets.radioOff} testId="radioOff" color={color} />
  );
}
