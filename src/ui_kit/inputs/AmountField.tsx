import type Big from 'big.js';
import { useState } from 'react';
import { cssColor } from '../theme/palette';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { amountInputFormatters, parseAmountText } from './amountFormatters';
import { UiKitFieldNote } from './Inputs';
import { TextController } from './TextController';
import { UiKitTextField } from './UiKitTextField';

export interface UiKitInputFieldProps {
  onAmountChanged?: (amount: Big) => void;
  hasError?: boolean;
  note?: string;
  onEditingComplete?: () => void;
  enabled?: boolean;
  autofocus?: boolean;
  extraNote?: string;
  /** Accessible name of the amount. */
  ariaLabel?: string;
  /** Text to start with, for example a suggested amount. */
  initialText?: string;
  testId?: string;
}

/** The amount field: large digits, two decimals always shown. */
export function UiKitInputField(props: UiKitInputFieldProps) {
  const theme = useUiKitTheme();
  const [controller] = useState(() => new TextController(props.initialText ?? ''));
  const [focused, setFocused] = useState(false);
  const hasError = props.hasError ?? false;
  const fieldStyle = hasError
    ? theme.inputStyles.fieldStyle.copyWith({ errorBorderColor: 0x00000000 })
    : theme.inputStyles.fieldStyle;
  const fill = hasError
    ? fieldStyle.errorFillColor
    : focused
      ? fieldStyle.focusedFillColor
      : fieldStyle.fillColor;
  return (
    <div>
      <div
        style={{
          height: props.note ? 96 : 84,
          boxSizing: 'border-box',
          padding: '0 24px',
          borderRadius: 16,
          backgroundColor: cssColor(fill),
          border: `1px solid ${hasError ? cssColor(theme.palette.error) : 'transparent'}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <UiKitTextField
          controller={controller}
          textStyle={theme.textStyles.amountInput}
          cursorHeight={32}
          keyboardType="decimal"
          contentPadding={props.note ? '16px 0 0' : '20px 0'}
          style={fieldStyle.copyWith({
            fillColor: 0x00000000,
            focusedFillColor: 0x00000000,
            errorFillColor: 0x00000000,
          })}
          hasError={hasError}
          inputFormatters={amountInputFormatters}
          enabled={props.enabled ?? true}
          autofocus={props.autofocus}
          onFocusChanged={setFocused}
          onEditingComplete={props.onEditingComplete}
          onChanged={(text) => props.onAmountChanged?.(parseAmountText(text))}
          ariaLabel={props.ariaLabel}
          testId={props.testId}
        />
        {props.note && (
          <span
            style={{
              ...textCss(theme.textStyles.caption, {
                color: hasError ? theme.palette.error : theme.palette.textSecondary,
              }),
              paddingBottom: 16,
            }}
          >
            {props.note}
          </span>
        )}
      </div>
      {props.extraNote && <UiKitFieldNote text={props.extraNote} />}
    </div>
  );
}
