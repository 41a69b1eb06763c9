/*
 * Builds the app's single-line inputs on UiKitTextField, adding a clear control, search and
 * card-number variants, and the note under a field. Each input takes its text from
 * useTextController, which re-renders it on every change, so icons and clear controls are derived
 * from the current text during rendering. Focus is held separately in local state where it affects
 * what is shown. Clearing goes through the controller first; whether and how the owner is then
 * told differs between the inputs.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { cardBrandOf, type CardBrand } from '../../models/base/cardNumber';
import { UiKitAssets } from '../pictures/assets';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { useAppLocalizations } from '../texts/appTexts';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { TextController, useTextController } from './TextController';
import type { TextInputFormatter } from './textEditing';
import { UiKitTextField, type SizeConstraints, type UiKitKeyboardType } from './UiKitTextField';
import * as colours from '../theme/colours';

export interface UiKitClearButtonProps {
  /**
   * Does the clearing itself; the button holds no reference to the text.
   */
  onTap: () => void;
  /** Accessible name of the control. */
  label?: string;
  testId?: string;
}

/** The clear control of the inputs. */
export function UiKitClearButton({ onTap, label, testId }: UiKitClearButtonProps) {
  const clearName = useAppLocalizations().clear;
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-label={label ?? clearName}
      data-testid={testId}
      // Keeps the focus in the field while the control is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        // The button sits inside a field, so its tap is kept from click handlers on the elements
        // around it.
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

/**
 * Spaces alone count as no text, so they do not bring up the clear control where this is used.
 */
const isBlank = (text: string) => text.trim() === '';

export interface UiKitClearableInputProps {
  /**
   * Give one to read or set the text from outside; without it the input owns its text and reports
   * through onChanged.
   */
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
  /**
   * Keeps the clear control visible with no text, as long as the input is enabled or focused.
   */
  showClearWhenEmpty?: boolean;
  clearLabel?: string;
  testId?: string;
}

/**
 * The label decides the padding: with one, the vertical padding drops from 16px to 10px within the
 * same 56px height.
 */
export function UiKitClearableInput(props: UiKitClearableInputProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController(props.controller);
  const [focused, setFocused] = useState(false);
  const enabled = props.enabled ?? true;
  const filled = !isBlank(value.text);
  // Text alone is enough to show the control, also on a disabled input. Without text it takes
  // showClearWhenEmpty plus an enabled or focused input, so an empty, disabled, unfocused one
  // shows nothing even with the flag.
  const showClear = (enabled || focused || filled) && (filled || props.showClearWhenEmpty === true);
  // TextController.clear notifies its subscribers and knows nothing of onChanged, so the owner is
  // told here. The controller comes first, so a handler that reads it already finds it empty.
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
  /**
   * Required, unlike in the other inputs here; it also receives the empty text after a clear.
   */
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
  // Empties the controller before reporting, so the owner's handler and the controller agree on
  // the text.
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
      style={theme.inputStyles.fieldStyle.copyWith({ fillColor: colours.fieldFill })}
      focusedFillColor={theme.palette.secondaryButtonDisabled}
      testId={props.testId}
      suffix={!isBlank(value.text) ? <UiKitClearButton onTap={clear} label={props.clearLabel} /> : undefined}
    />
  );
}

export interface UiKitSearchFieldProps {
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Passed on as the clear button's test id, not as a React key.
   */
  clearButtonKey?: string;
  autofocus?: boolean;
  withShadow?: boolean;
  note?: string;
  hintText?: string;
  /**
   * Called on a tap of the clear control, before onChanged gets the emptied text.
   */
  onClear?: () => void;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  ariaLabel?: string;
  clearLabel?: string;
  testId?: string;
}

/**
 * Takes no controller: the text lives inside, and the owner follows it through onChanged.
 */
export function UiKitSearchField(props: UiKitSearchFieldProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController();
  const [focused, setFocused] = useState(false);
  // Compares with the exact empty text rather than isBlank, so a typed space already ends the idle
  // state. Idle shows the magnifier and no clear control; focus or text swaps the two, so a
  // focused empty field offers the clear control as well.
  const idle = !focused && value.text === '';
  // Order matters to owners using both callbacks: the text is emptied, onClear runs, and then
  // onChanged receives the controller's text.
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
          <div style={{ margin: '0 16px', height: 0, boxShadow: '0 0 12px 4px var(--yoz-ink-shadow)' }} />
        </div>
      )}
    </div>
  );
}

/** The card brand as the field's prefix; a number of no known brand shows the plain card. */
export function YozPrefixIcon({ brand }: { brand: CardBrand | undefined }) {
  // A brand other than these two also falls back to the plain card picture, while the test id
  // below still carries its name.
  const path =
    brand === 'visa' ? UiKitAssets.visa : brand === 'mastercard' ? UiKitAssets.mastercard : UiKitAssets.card;
  return (
    <span style={{ display: 'inline-flex', padding: '0 8px 0 16px' }}>
      <UiKitSvgAsset
        path={path}
        height={24}
        testId={brand === undefined ? undefined : `YozPrefixIcon.${brand}`}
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
  /**
   * Receives typed changes; a tap on the clear control empties the controller without calling it,
   * so an owner that must notice clearing has to subscribe to the controller.
   */
  onChanged?: (text: string) => void;
  label?: string;
  ariaLabel?: string;
  clearLabel?: string;
  testId?: string;
}

/**
 * The brand picture is worked out from the controller's current text on each render, so it follows
 * typing, clearing and text set from outside alike.
 */
export function UiKitCardNumberField(props: UiKitCardNumberFieldProps) {
  const theme = useUiKitTheme();
  const [controller, value] = useTextController(props.controller);
  // Focus alone brings up the clear control here, even with no text; once focus is gone, it stays
  // only while there is something other than spaces.
  const [focused, setFocused] = useState(false);
  // Any errorText other than undefined both marks the field and adds the alert line below it, so
  // the owner removes the error by passing undefined.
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
