/*
 * Draws a text input inside a rounded, filled box and keeps its text in a controller, so the
 * element shows what the controller holds. Each edit is read from the element as text plus
 * selection, passed through the formatters against the controller's previous value, and written
 * back. The caret the formatters chose waits in a ref until the layout effect of the next render
 * places it. Focus is the only state kept here; together with the error flag and the text it
 * decides the fill and the look of the label.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { cssColor } from '../theme/palette';
import { textCss, type UiKitTextStyle } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import type { UiKitTextFieldStyle } from '../theme/UiKitThemeData';
import { useTextController, type TextController } from './TextController';
import { applyFormatters, type TextInputFormatter, type TextSelection } from './textEditing';

/**
 * Picks the `inputMode`; only 'email' also changes the input's `type`. Whether a textarea is drawn
 * depends on `maxLines`, not on 'multiline'.
 */
export type UiKitKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email';

export interface SizeConstraints {
  maxWidth: number;
  maxHeight: number;
}

export interface UiKitTextFieldProps {
  controller?: TextController;
  prefix?: ReactNode;
  /** Fixed text on the input's own line, before it and on its baseline (a country code). */
  prefixText?: string;
  /** The prefix text's colour (ARGB), where it is not the input's own. */
  prefixColour?: number;
  suffix?: ReactNode;
  /** CSS padding of the text inside the box. */
  contentPadding?: string;
  keyboardType?: UiKitKeyboardType;
  style?: UiKitTextFieldStyle;
  textStyle?: UiKitTextStyle;
  hintStyle?: UiKitTextStyle;
  borderRadius?: number;
  hintText?: string;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onFocusChanged?: (hasFocus: boolean) => void;
  /**
   * Run in array order on each edit: every formatter gets the same old value, and the result of
   * the one before it as the new value.
   */
  inputFormatters?: readonly TextInputFormatter[];
  prefixConstraints?: SizeConstraints;
  /**
   * Gets the formatted text, and only when it differs from the text before the edit, so a refused
   * keystroke stays silent. Setting the controller's text from outside does not pass through here.
   */
  onChanged?: (text: string) => void;
  enabled?: boolean;
  /**
   * In pixels, applied as the line height of the text, so it also spaces the lines of a textarea.
   * Zero counts as not given.
   */
  cursorHeight?: number;
  hasError?: boolean;
  /**
   * 1 draws an input; any other number draws a textarea with that many visible rows, which does
   * not limit the lines typed.
   */
  maxLines?: number;
  /** Called on the editing action and every time the field loses focus. */
  onEditingComplete?: () => void;
  autofocus?: boolean;
  /**
   * Vertical padding of 8px instead of 12px; has no effect when `contentPadding` is given.
   */
  dense?: boolean;
  /** Floating label, also the field's accessible name. */
  label?: string;
  /** Accessible name when there is no visible label; the hint serves otherwise. */
  ariaLabel?: string;
  /**
   * Works on a single-line field only, where it wins over the email type; the textarea ignores it.
   */
  obscureText?: boolean;
  testId?: string;
  /** Height of the whole box, when fixed. */
  height?: number;
  /** Replaces the theme's focused fill. */
  focusedFillColor?: number;
}

/**
 * A hint for the on-screen keyboard. It does not restrict what can be typed or pasted; that is
 * left to the formatters.
 */
const inputModes: Record<UiKitKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

/**
 * Default limits in pixels for the prefix. The suffix has the same 48 by 24 written in place, so
 * `prefixConstraints` does not reach it.
 */
const affixConstraints: SizeConstraints = { maxWidth: 48, maxHeight: 24 };

/** The inset of a labelled form field's text from its box: the text never touches the box's edge. */
export const fieldContentPadding = '12px 16px';

/** The rounded, filled box every kit input stands on; its fill tells idle, focused and error apart. */
export function UiKitTextField(props: UiKitTextFieldProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController(props.controller);
  const [focused, setFocused] = useState(false);
  const localRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // A ref and not state: storing the caret must not cause a render of its own.
  const pendingSelection = useRef<TextSelection | null>(null);
  const id = useId();
  const {
    style = theme.inputStyles.fieldStyle,
    textStyle = theme.inputStyles.textStyle,
    hintStyle = theme.inputStyles.hintStyle,
    borderRadius = 16,
    maxLines = 1,
    enabled = true,
    hasError = false,
    dense = false,
    prefixConstraints = affixConstraints,
  } = props;
  const keyboardType = props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');

  // Runs after every render, before the browser paints. When a formatter changes the text, writing
  // it to the element sends the caret to the end: typing 5 gives "5.00" with the caret wanted at
  // 1, and without this step the next digit would land after the zeros. A field without focus is
  // left alone.
  useLayoutEffect(() => {
    const element = localRef.current;
    const selection = pendingSelection.current;
    // Emptied before use, so that a later render for another reason, such as a focus change, does
    // not pull the caret back to an old place.
    pendingSelection.current = null;
    // Setting the selection lays the page out inside the keystroke: only when the caret is not there already.
    if (
      element &&
      selection &&
      element.ownerDocument.activeElement === element &&
      (element.selectionStart !== selection.start || element.selectionEnd !== selection.end)
    ) {
      element.setSelectionRange(selection.start, selection.end);
    }
  });

  // Feeds the local ref and the caller's, which may be a function or an object. It is a new
  // function on each render, so React calls the old one with null and the new one with the element
  // each time; a callback `inputRef` must accept that.
  const setRef = (element: HTMLInputElement | HTMLTextAreaElement | null) => {
    localRef.current = element;
    const { inputRef } = props;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) (inputRef as { current: unknown }).current = element;
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.target;
    const typed = {
      text: element.value,
      selection: {
        start: element.selectionStart ?? element.value.length,
        end: element.selectionEnd ?? element.value.length,
      },
    };
    // Read before the controller is written: the formatters and the change check below both need
    // the text as it was.
    const before = controller.value;
    const next = applyFormatters(props.inputFormatters ?? [], before, typed);
    pendingSelection.current = next.selection;
    // Written before `onChanged` is called, so a handler that reads the controller finds the
    // formatted text.
    controller.value = next;
    if (next.text !== before.text) props.onChanged?.(next.text);
  };

  const changeFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    props.onFocusChanged?.(hasFocus);
    if (!hasFocus) props.onEditingComplete?.();
  };

  // Enter leaves the focus where it is, so `onEditingComplete` can run here and again on blur;
  // handlers must tolerate the repeat. In a textarea Enter stays a line break.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && maxLines === 1) props.onEditingComplete?.();
  };

  const fill = hasError
    ? style.errorFillColor
    : focused
      ? (props.focusedFillColor ?? style.focusedFillColor)
      : style.fillColor;
  // The border is there even without an error, only transparent, so the content does not shift by
  // a pixel when an error appears.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: props.height,
    backgroundColor: cssColor(fill),
    border: `1px solid ${hasError ? cssColor(style.errorBorderColor) : 'transparent'}`,
    borderRadius,
    transition: 'background-color 150ms linear',
    cursor: enabled ? 'text' : 'default',
  };
  // Shared by the input and the prefix text, which keeps both in the same font and line height.
  const fieldCss: CSSProperties = {
    ...textCss(textStyle),
    caretColor: cssColor(theme.palette.ink),
    textAlign: 'start',
    resize: 'none',
    lineHeight: props.cursorHeight ? `${props.cursorHeight}px` : textCss(textStyle).lineHeight,
  };
  // Inline styles cannot address a placeholder, so its colour travels as a CSS custom property on
  // the element.
  const placeholderColor = cssColor(hintStyle.color);
  const common = {
    id,
    ref: setRef,
    className: 'uikit-input',
    value: value.text,
    onChange,
    onFocus: () => changeFocus(true),
    onBlur: () => changeFocus(false),
    onKeyDown,
    disabled: !enabled,
    autoFocus: props.autofocus,
    placeholder: props.hintText,
    autoCapitalize: 'none',
    autoComplete: 'off',
    spellCheck: false,
    inputMode: inputModes[keyboardType],
    'aria-label': props.label ? undefined : (props.ariaLabel ?? props.hintText),
    'aria-invalid': hasError || undefined,
    'data-testid': props.testId,
    style: { ...fieldCss, '--uikit-placeholder': placeholderColor } as CSSProperties,
  };
  const showFloatingLabel = props.label !== undefined;
  // A prefilled field has its label in the small caption style without focus; an empty, unfocused
  // one shows it in the hint's style.
  const labelRaised = focused || value.text !== '';

  // A click anywhere in the box, padding and affixes included, bubbles up to the outer div and
  // focuses the input.
  return (
    <div style={box} onClick={() => localRef.current?.focus()}>
      {props.prefix !== undefined && (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            maxWidth: prefixConstraints.maxWidth,
            maxHeight: prefixConstraints.maxHeight,
            flexShrink: 0,
          }}
        >
          {props.prefix}
        </span>
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: props.contentPadding ?? (dense ? '8px 0' : '12px 0'),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {showFloatingLabel && (
          <label
            htmlFor={id}
            style={{
              ...textCss(labelRaised ? theme.textStyles.caption : hintStyle, {
                color: theme.palette.textSecondary,
              }),
              transition: 'font-size 150ms linear',
              pointerEvents: 'none',
            }}
          >
            {props.label}
          </label>
        )}
        {maxLines === 1 ? (
          // One input element whether a prefix shows or not: a prefix coming or going keeps its focus and text.
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
            {props.prefixText !== undefined && (
              <span
                style={{
                  ...fieldCss,
                  ...(props.prefixColour === undefined ? {} : { color: cssColor(props.prefixColour) }),
                  flexShrink: 0,
                  whiteSpace: 'nowrap',
                }}
              >
                {props.prefixText}
              </span>
            )}
            <input
              {...common}
              style={{ ...common.style, flex: 1, minWidth: 0 }}
              type={props.obscureText ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
            />
          </div>
        ) : (
          <textarea {...common} rows={maxLines} />
        )}
      </div>
      {props.suffix !== undefined && (
        <span style={{ display: 'flex', alignItems: 'center', maxWidth: 48, maxHeight: 24, flexShrink: 0 }}>
          {props.suffix}
        </span>
      )}
    </div>
  );
}
