/*
 * Renders date entry as a text field with a calendar button, and joins it to the browser's own
 * date picker. The masked input keeps one text in a controller: typing passes through a mask built
 * from the date format, and the text is parsed on each render to set the day of a visually hidden
 * date input. The calendar button opens that input, and a picked day travels back, formatted, into
 * the same controller. The two directions therefore meet in the controller's text, with no
 * separate date state to keep in step.
 */
import { format as formatDate, parse as parseDate, isValid } from 'date-fns';
import { useMemo, useRef } from 'react';
import { UiKitAssets } from '../pictures/assets';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { useAppLocalizations } from '../texts/appTexts';
import { maskFormatter, maskFromDateFormat } from './mask';
import { TextController, useTextController } from './TextController';
import type { TextInputFormatter } from './textEditing';
import { UiKitTextField, type UiKitKeyboardType } from './UiKitTextField';

export interface UiKitDateFieldProps {
  controller?: TextController;
  hintText?: string;
  /**
   * Called by the calendar button, not by a tap on the text itself.
   */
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
  const calendarName = useAppLocalizations().calendar;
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
          aria-label={props.calendarLabel ?? calendarName}
          onClick={(event) => {
            // Keeps the tap from also reaching click handlers on the elements around the button.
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
  /**
   * The picker's day as long as the typed text is not a valid date.
   */
  initialDate?: Date;
  hintText?: string;
  label?: string;
  ariaLabel?: string;
  calendarLabel?: string;
  onChanged?: (text: string) => void;
  testId?: string;
}

/**
 * Formats the local calendar day in the form a date input takes; toISOString would give the UTC
 * day, which can be a neighbouring one. No date gives undefined, which leaves min or max unset.
 */
const isoDay = (date: Date | undefined) => (date ? formatDate(date, 'yyyy-MM-dd') : undefined);

/** Typed digits fill the date format's places; the calendar control opens the browser's date picker. */
export function UiKitMaskedDateInput(props: UiKitMaskedDateInputProps) {
  const [controller, value] = useTextController(props.controller);
  const picker = useRef<HTMLInputElement>(null);
  // Rebuilt when the format changes, so the same formatter serves all renders in between.
  const formatter = useMemo(() => maskFormatter(maskFromDateFormat(props.dateFormat)), [props.dateFormat]);
  // Unfinished text such as "31.12" against "dd.MM.yyyy" gives an Invalid Date rather than an
  // exception, so it must pass isValid before use.
  const typed = parseDate(value.text, props.dateFormat, new Date());
  // Has to run directly inside the tap, because browsers refuse showPicker without a user gesture.
  // Browsers that lack it get a plain click on the input.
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
          // Clearing the picker answers an empty string, which does not parse; the typed text is
          // then left as it was.
          if (!isValid(picked)) return;
          const text = formatDate(picked, props.dateFormat);
          // The controller is updated before the callback, so a handler reading it finds the new
          // text: "2024-03-05" arrives as "05.03.2024" under "dd.MM.yyyy".
          controller.text = text;
          props.onChanged?.(text);
        }}
      />
    </div>
  );
}
