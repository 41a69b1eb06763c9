import type Big from 'big.js';
import { format as formatDate, parse as parseDate, isValid } from 'date-fns';
import { useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { UiKitAssets } from '../pictures/assets';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { cssColor } from '../theme/palette';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { amountInputFormatters, parseAmountText } from './amountFormatters';
import { maskFormatter, maskFromDateFormat } from './mask';
import { TextController, useTextController } from './TextController';
import type { TextInputFormatter } from './textEditing';
import { UiKitTextField, type SizeConstraints, type UiKitKeyboardType } from './UiKitTextField';

export interface UiKitClearButtonProps {
  onTap: () => void;
  /** Accessible name of the control. */
  label?: string;
  testId?: string;
}

/** The clear control of the inputs. */
export function UiKitClearButton({ onTap, label = 'Clear', testId }: UiKitClearButtonProps) {
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-label={label}
      data-testid={testId}
      // Keeps the focus in the field while the control is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ display: 'inline-flex', alignItems: 'center', padding: '0 16px 0 8px', cursor: 'pointer' }}
    >
      <UiKitSvgAsset path={UiKitAssets.closeLittle} width={20} height={20} />
    </button>
  );
}

/** The grey note under a field. */
export function UiKitFieldNote({ text }: { text: ReactNode }) {
  const theme = useUiKitTheme();
  return (
    <div style={{ display: 'flex', marginTop: 4 }}>
      <span style={textCss(theme.inputStyles.fieldStyle.noteStyle, { color: theme.palette.textSecondary })}>
        {text}
      </span>
    </div>
  );
}

const isBlank = (text: string) => text.trim() === '';

export interface UiKitClearableInputProps {
  controller?: TextController;
  hintText?: string;
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  prefix?: ReactNode;
  prefixConstraints?: SizeConstraints;
  keyboardType?: UiKitKeyboardType;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  label?: string;
  ariaLabel?: string;
  /** Replaces the clear control. */
  suffix?: ReactNode;
  showClearWhenEmpty?: boolean;
  clearLabel?: string;
  testId?: string;
}

export function UiKitClearableInput(props: UiKitClearableInputProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController(props.controller);
  const [focused, setFocused] = useState(false);
  const enabled = props.enabled ?? true;
  const filled = !isBlank(value.text);
  const showClear = (enabled || focused || filled) && (filled || props.showClearWhenEmpty === true);
  const clear = () => {
    controller.clear();
    props.onChanged?.('');
  };
  return (
    <UiKitTextField
      controller={controller}
      height={56}
      contentPadding={props.label ? '10px 0 10px 8px' : '16px 0 16px 8px'}
      hintText={props.hintText}
      enabled={enabled}
      inputFormatters={props.inputFormatters}
      onChanged={props.onChanged}
      autofocus={props.autofocus}
      prefix={props.prefix}
      prefixConstraints={props.prefixConstraints}
      keyboardType={props.keyboardType}
      inputRef={props.inputRef}
      label={props.label}
      ariaLabel={props.ariaLabel}
      textStyle={enabled ? theme.inputStyles.textStyle : theme.inputStyles.hintStyle}
      onFocusChanged={setFocused}
      testId={props.testId}
      suffix={
        props.suffix ?? (showClear ? <UiKitClearButton onTap={clear} label={props.clearLabel} /> : undefined)
      }
    />
  );
}

export interface UiKitPlainClearableFieldProps {
  controller?: TextController;
  onChanged: (text: string) => void;
  autofocus?: boolean;
  label?: string;
  ariaLabel?: string;
  keyboardType?: UiKitKeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  clearLabel?: string;
  testId?: string;
}

/** The plain field the masked inputs of the features stand on. */
export function UiKitPlainClearableField(props: UiKitPlainClearableFieldProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController(props.controller);
  const clear = () => {
    controller.clear();
    props.onChanged('');
  };
  return (
    <UiKitTextField
      controller={controller}
      height={56}
      contentPadding="10px 16px"
      hintText=""
      onChanged={props.onChanged}
      autofocus={props.autofocus}
      label={props.label}
      ariaLabel={props.ariaLabel}
      keyboardType={props.keyboardType}
      inputFormatters={props.inputFormatters}
      style={theme.inputStyles.fieldStyle.copyWith({ fillColor: 0xfff3f4f6 })}
      focusedFillColor={theme.palette.secondaryButtonDisabled}
      testId={props.testId}
      suffix={!isBlank(value.text) ? <UiKitClearButton onTap={clear} label={props.clearLabel} /> : undefined}
    />
  );
}

export interface UiKitSearchFieldProps {
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  clearButtonKey?: string;
  autofocus?: boolean;
  withShadow?: boolean;
  note?: string;
  hintText?: string;
  onClear?: () => void;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  ariaLabel?: string;
  clearLabel?: string;
  testId?: string;
}

export function UiKitSearchField(props: UiKitSearchFieldProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController();
  const [focused, setFocused] = useState(false);
  const idle = !focused && isBlank(value.text);
  const clear = () => {
    controller.clear();
    props.onClear?.();
    props.onChanged?.(controller.text);
  };
  return (
    <div role="search" style={{ position: 'relative' }}>
      <UiKitTextField
        controller={controller}
        borderRadius={12}
        contentPadding="8px"
        dense
        hintText={props.hintText}
        hintStyle={{ ...theme.textStyles.body, color: theme.palette.textSecondary }}
        inputRef={props.inputRef}
        autofocus={props.autofocus}
        onChanged={props.onChanged}
        inputFormatters={props.inputFormatters}
        onFocusChanged={setFocused}
        ariaLabel={props.ariaLabel}
        testId={props.testId}
        prefix={
          idle ? (
            <span style={{ display: 'inline-flex', paddingLeft: 8 }}>
              <UiKitSvgAsset path={UiKitAssets.search} width={24} height={24} />
            </span>
          ) : undefined
        }
        suffix={
          idle ? undefined : (
            <UiKitClearButton onTap={clear} testId={props.clearButtonKey} label={props.clearLabel} />
          )
        }
      />
      {props.note && <UiKitFieldNote text={props.note} />}
      {props.withShadow && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '100%',
            height: 12,
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <div style={{ margin: '0 16px', height: 0, boxShadow: '0 0 12px 4px rgba(29, 35, 49, 0.071)' }} />
        </div>
      )}
    </div>
  );
}

export type CardBrand = 'visa' | 'mastercard' | 'generic';

export function cardBrandOf(text: string): CardBrand {
  if (text.startsWith('4')) return 'visa';
  if (text.startsWith('5')) return 'mastercard';
  return 'generic';
}

/** The card brand as the field's prefix. */
export function YozPrefixIcon({ brand }: { brand: CardBrand }) {
  const path =
    brand === 'visa' ? UiKitAssets.visa : brand === 'mastercard' ? UiKitAssets.mastercard : UiKitAssets.card;
  return (
    <span style={{ display: 'inline-flex', padding: '0 8px 0 16px' }}>
      <UiKitSvgAsset
        path={path}
        height={24}
        testId={brand === 'generic' ? undefined : `YozPrefixIcon.${brand}`}
      />
    </span>
  );
}

export interface UiKitCardNumberFieldProps {
  controller?: TextController;
  hintText?: string;
  errorText?: string;
  /** The card-number mask of the feature. */
  inputFormatter?: TextInputFormatter;
  onChanged?: (text: string) => void;
  label?: string;
  ariaLabel?: string;
  clearLabel?: string;
  testId?: string;
}

export function UiKitCardNumberField(props: UiKitCardNumberFieldProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController(props.controller);
  const [focused, setFocused] = useState(false);
  const hasError = props.errorText !== undefined;
  return (
    <div>
      <UiKitTextField
        controller={controller}
        height={70}
        hintText={props.hintText}
        label={props.label}
        ariaLabel={props.ariaLabel}
        keyboardType="number"
        contentPadding="24px 0 24px 16px"
        inputFormatters={props.inputFormatter ? [props.inputFormatter] : undefined}
        onChanged={props.onChanged}
        onFocusChanged={setFocused}
        hasError={hasError}
        testId={props.testId}
        prefix={<YozPrefixIcon brand={cardBrandOf(value.text)} />}
        prefixConstraints={{ maxWidth: 64, maxHeight: 24 }}
        // Clearing is not reported as a change.
        suffix={
          focused || !isBlank(value.text) ? (
            <UiKitClearButton onTap={() => controller.clear()} label={props.clearLabel} />
          ) : undefined
        }
      />
      {hasError && (
        <div
          role="alert"
          style={{
            ...textCss(theme.inputStyles.fieldStyle.textStyle, { color: theme.palette.error }),
            marginTop: 8,
          }}
        >
          {props.errorText}
        </div>
      )}
    </div>
  );
}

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

export interface UiKitDateFieldProps {
  controller?: TextController;
  hintText?: string;
  onTap?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: UiKitKeyboardType;
  label?: string;
  ariaLabel?: string;
  /** Accessible name of the calendar control. */
  calendarLabel?: string;
  testId?: string;
}

export function UiKitDateField(props: UiKitDateFieldProps) {
  return (
    <UiKitTextField
      controller={props.controller}
      height={56}
      contentPadding="16px 0 16px 8px"
      hintText={props.hintText}
      inputFormatters={props.inputFormatters}
      keyboardType={props.keyboardType}
      label={props.label}
      ariaLabel={props.ariaLabel}
      testId={props.testId}
      suffix={
        <button
          type="button"
          className="uikit-reset-button uikit-focusable"
          aria-label={props.calendarLabel ?? 'Calendar'}
          onClick={(event) => {
            event.stopPropagation();
            props.onTap?.();
          }}
          style={{ display: 'inline-flex', padding: '0 16px', cursor: 'pointer' }}
        >
          <UiKitSvgAsset path={UiKitAssets.calendar} width={16} height={16} />
        </button>
      }
    />
  );
}

export interface UiKitMaskedDateInputProps {
  controller?: TextController;
  /** A date-fns format such as "dd.MM.yyyy". */
  dateFormat: string;
  /** Range and starting day of the picker. */
  firstDate?: Date;
  lastDate?: Date;
  initialDate?: Date;
  hintText?: string;
  label?: string;
  ariaLabel?: string;
  calendarLabel?: string;
  onChanged?: (text: string) => void;
  testId?: string;
}

const isoDay = (date: Date | undefined) => (date ? formatDate(date, 'yyyy-MM-dd') : undefined);

/** Typed digits fill the date format's places; the calendar control opens the browser's date picker. */
export function UiKitMaskedDateInput(props: UiKitMaskedDateInputProps) {
  const [controller, value] = useTextController(props.controller);
  const picker = useRef<HTMLInputElement>(null);
  const formatter = useMemo(() => maskFormatter(maskFromDateFormat(props.dateFormat)), [props.dateFormat]);
  const typed = parseDate(value.text, props.dateFormat, new Date());
  const openPicker = () => {
    const element = picker.current;
    if (!element) return;
    if (typeof element.showPicker === 'function') element.showPicker();
    else element.click();
  };
  return (
    <div style={{ position: 'relative' }}>
      <UiKitDateField
        controller={controller}
        hintText={props.hintText}
        label={props.label}
        ariaLabel={props.ariaLabel}
        calendarLabel={props.calendarLabel}
        keyboardType="number"
        inputFormatters={[formatter]}
        testId={props.testId}
        onTap={openPicker}
      />
      <input
        ref={picker}
        type="date"
        tabIndex={-1}
        aria-hidden
        className="uikit-visually-hidden"
        style={{ bottom: 0, right: 0 }}
        min={isoDay(props.firstDate)}
        max={isoDay(props.lastDate)}
        value={isoDay(isValid(typed) ? typed : props.initialDate) ?? ''}
        onChange={(event) => {
          // The picker answers "yyyy-MM-dd"; read it as a local day.
          const picked = parseDate(event.target.value, 'yyyy-MM-dd', new Date());
          if (!isValid(picked)) return;
          const text = formatDate(picked, props.dateFormat);
          controller.text = text;
          props.onChanged?.(text);
        }}
      />
    </div>
  );
}
