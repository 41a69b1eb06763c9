/*
 * Draws an amount input and turns its text into a `Big` for the caller. `UiKitInputField` only
 * puts the field's texts in scope; `AmountInputBox` holds the controller, the focus flag and the
 * refusal flag. An edit goes from `UiKitTextField` to `onChanged`, which updates the refusal flag
 * and then reports the amount. That flag, together with the caller's error props, decides the
 * fill, the border, the note's colour and the message under the box.
 */
import Big from 'big.js';
import { useState } from 'react';
import { LocalizationScope, useLocalizations } from '../texts/LocalizationScope';
import { amountFieldLocalizationsFamily } from '../texts/families/AmountFieldLocalizations';
import { cssColor } from '../theme/palette';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { AmountInputController } from './AmountInputController';
import {
  amountInputFormatters,
  hasRefusedDecimals,
  parseAmountText,
  wholeAmountFormatters,
} from './amountFormatters';
import { UiKitFieldNote } from './Inputs';
import { UiKitTextField } from './UiKitTextField';
import * as colours from '../theme/colours';

/**
 * Used for the message under the box; the border and the note take their red from the theme's
 * palette.
 */
export const amountErrorRed = colours.error;

export interface UiKitInputFieldProps {
  /** Every edit's amount; 0 when the text is not an amount the field accepts. */
  onAmountChanged?: (amount: Big) => void;
  /** The controller to edit; without one the field makes its own, empty. */
  controller?: AmountInputController;
  /** Small text above the digits, also the input's accessible name. */
  label?: string;
  /**
   * Marks the field as wrong without a message of its own: the box turns to its error look and
   * `note` is written in red.
   */
  hasError?: boolean;
  /** The line inside the box under the digits (the balance, or a message in the error colour). */
  note?: string;
  /** A message under the box, in red. */
  errorText?: string;
  errorTestId?: string;
  /** Whole manats only: a typed separator stays in sight and is refused with a message. */
  wholeOnly?: boolean;
  onEditingComplete?: () => void;
  enabled?: boolean;
  autofocus?: boolean;
  /**
   * Shown below the box and below any error message, whether or not there is an error.
   */
  extraNote?: string;
  /** Accessible name of the amount when there is no label. */
  ariaLabel?: string;
  testId?: string;
}

/** The amount field: large digits followed by "₼", its label above them and its line below. */
export function UiKitInputField(props: UiKitInputFieldProps) {
  // The scope has to be an ancestor of the component that calls `useLocalizations`, which is why
  // the box is a component of its own.
  return (
    <LocalizationScope families={[amountFieldLocalizationsFamily]}>
      <AmountInputBox {...props} />
    </LocalizationScope>
  );
}

function AmountInputBox(props: UiKitInputFieldProps) {
  const theme = useUiKitTheme();
  const texts = useLocalizations(amountFieldLocalizationsFamily);
  // The initializer runs on the first render only, so passing another controller later has no
  // effect; give the field a new key to switch controllers.
  const [controller] = useState(
    () => props.controller ?? AmountInputController.init(new AmountInputController()),
  );
  const [focused, setFocused] = useState(false);
  // Checks the text the controller arrives with, so a prefilled amount with refused decimals shows
  // its message before any edit.
  const [refused, setRefused] = useState(
    () => (props.wholeOnly ?? false) && hasRefusedDecimals(controller.text),
  );
  // The refusal outranks the caller's message, which comes back once the text is accepted.
  const errorText = refused ? texts.wholeAmountOnly : props.errorText;
  // Any `errorText` other than undefined counts, even an empty string. With an error text the note
  // keeps its secondary colour, so only one of the two lines is red.
  const hasError = (props.hasError ?? false) || errorText !== undefined;
  // The outer box draws the red border, so the inner field's own is made transparent; otherwise
  // two would show, one inside the other.
  const fieldStyle = hasError
    ? theme.inputStyles.fieldStyle.copyWith({ errorBorderColor: colours.transparent })
    : theme.inputStyles.fieldStyle;
  // An error outranks focus. The colour goes on the outer box, and the inner field gets
  // transparent fills so that it shows through behind the digits.
  const fill = hasError
    ? fieldStyle.errorFillColor
    : focused
      ? fieldStyle.focusedFillColor
      : fieldStyle.fillColor;
  const digits = theme.textStyles.amountInput;
  const onChanged = (text: string) => {
    const decimalsRefused = (props.wholeOnly ?? false) && hasRefusedDecimals(text);
    setRefused(decimalsRefused);
    // A refused text is reported as 0, not as its whole part: if "12.5" is refused, the caller
    // gets 0 rather than 12, while the text itself is left as typed.
    props.onAmountChanged?.(decimalsRefused ? new Big(0) : parseAmountText(text));
  };
  return (
    <div>
      <div
        style={{
          minHeight: 84,
          boxSizing: 'border-box',
          padding: '12px 24px',
          borderRadius: 'var(--yoz-radius-card)',
          backgroundColor: cssColor(fill),
          border: `1px solid ${hasError ? cssColor(theme.palette.error) : 'transparent'}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {props.label && (
          <span aria-hidden style={textCss(theme.textStyles.caption, { color: theme.palette.textSecondary })}>
            {props.label}
          </span>
        )}
        <UiKitTextField
          controller={controller}
          textStyle={digits}
          hintText={controller.zeroText}
          cursorHeight={32}
          keyboardType={props.wholeOnly ? 'number' : 'decimal'}
          contentPadding="4px 0"
          style={fieldStyle.copyWith({
            fillColor: colours.transparent,
            focusedFillColor: colours.transparent,
            errorFillColor: colours.transparent,
          })}
          hasError={hasError}
          inputFormatters={props.wholeOnly ? wholeAmountFormatters : amountInputFormatters}
          enabled={props.enabled ?? true}
          autofocus={props.autofocus}
          onFocusChanged={setFocused}
          onEditingComplete={props.onEditingComplete}
          onChanged={onChanged}
          ariaLabel={props.label ?? props.ariaLabel}
          testId={props.testId}
          suffix={
            <span aria-hidden style={{ ...textCss(digits), whiteSpace: 'nowrap', paddingLeft: 8 }}>
              {controller.currencySign}
            </span>
          }
        />
        {props.note && (
          <span
            style={textCss(theme.textStyles.caption, {
              color: hasError && errorText === undefined ? theme.palette.error : theme.palette.textSecondary,
            })}
          >
            {props.note}
          </span>
        )}
      </div>
      {errorText !== undefined && (
        <span
          role="alert"
          data-testid={props.errorTestId}
          style={{
            ...textCss(theme.textStyles.caption, { color: amountErrorRed }),
            display: 'block',
            margin: '6px 16px 0',
          }}
        >
          {errorText}
        </span>
      )}
      {props.extraNote && <UiKitFieldNote text={props.extraNote} />}
    </div>
  );
}
