/*
 * Draws the form a customer fills in before a bill is looked up, with one input per field of the
 * chosen subtype. The form cubit holds the options, the selected one, the field values and whether
 * they are valid; the flow cubit receives them on submit and its loading state drives the button.
 * Inputs report text upwards through `onChange`, which writes it to the form cubit. Choices are
 * made in bottom sheets that resolve with the picked item, or with nothing when dismissed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useProvidedHolder, useStateHolder } from '../../../core/state/react';
import type { PaymentInformationItem, ProviderService } from '../../../models/records/providerCatalogue';
import { maybePop } from '../../../navigation/navigation';
import type { CheckFieldsRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitRadio } from '../../../ui_kit/buttons/Selection';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { maskFormatter, maskFromDateFormat } from '../../../ui_kit/inputs/mask';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset, VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { showAppBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { clampLines, textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import infoIcon from '../assets/icons/info.svg?url';
import { formatByPattern, type AttributeFieldModel } from './AttributeFieldModel';
import { BillPaymentFormCubit } from './BillPaymentFormCubit';
import { BillPaymentLoadingState, BillsPaymentFlowCubit } from './BillsPaymentFlowCubit';
import { useBillFlowTexts } from './BillFlowScreens';
import { BillsPage, GrabHandle } from '../shared/billsViews';
import { HiddenDayPicker, useDayPicker } from '../shared/DayPicker';
import * as colours from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';

/**
 * Puts the feature's prefix before a test id: `key('subtypeByIndex#0')` gives
 * `bills_payment.subtypeByIndex#0`. Tests that look elements up by id depend on this exact form.
 */
const key = (element: string) => `bills_payment.${element}`;

/**
 * Shared by the subtype selector and the list field, so that both closed selectors keep the same
 * height, border and spacing.
 */
const boxStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  minHeight: 56,
  padding: '8px 16px',
  border: '1px solid var(--yoz-shimmer-highlight)',
  borderRadius: 'var(--yoz-radius-card)',
  boxSizing: 'border-box',
} as const;

function Chevron(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path
        d="M7 10l5 5 5-5"
        fill="none"
        stroke={cssColor(colours.ink)}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A row of a choice sheet: the name and a radio mark. */
function ListValueRow({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  const theme = useUiKitTheme();
  // The tap is handled by the pressable around the row, so the name is as good a target as the
  // mark. `UiKitRadio` gets no handler and just shows the state, which `aria-checked` repeats for
  // screen readers.
  return (
    <UiKitPressable onTap={onTap} testId={testId}>
      <div
        role="radio"
        aria-checked={selected}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '14px 16px',
          justifyContent: 'space-between',
        }}
      >
        <span
          style={{
            ...textCss(theme.textStyles.body),
            ...clampLines(4),
            overflowWrap: 'normal',
          }}
        >
          {label}
        </span>
        <UiKitRadio selected={selected} />
      </div>
    </UiKitPressable>
  );
}

/**
 * Does not change the selection itself: a tap hands the option to `close`, which settles the
 * promise `SubtypeSelector` is waiting on. Rows are keyed by the option's id, while the test ids
 * count from 0 in display order.
 */
function SubtypeSheet({
  options,
  selected,
  close,
}: {
  options: readonly ProviderService[];
  selected: ProviderService;
  close: (option: ProviderService) => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillFlowTexts();
  return (
    <div data-testid={key('subtypeSheet')} style={{ paddingBottom: 16 }}>
      <GrabHandle />
      <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: '0 16px 8px' }}>{texts.select}</h2>
      {options.map((option, index) => (
        <ListValueRow
          key={option.id}
          label={option.displayName ?? ''}
          selected={option.equals(selected)}
          onTap={() => close(option)}
          testId={key(`subtypeByIndex#${index}`)}
        />
      ))}
    </div>
  );
}

/**
 * Works like the subtype sheet, but its rows scroll inside a box 300px shorter than the viewport,
 * so a long list leaves the grab handle in place. Rows are keyed by position, which holds as long
 * as the choices keep their order while the sheet is open.
 */
function ListValueSheet({
  choices,
  chosen,
  close,
}: {
  choices: readonly PaymentInformationItem[];
  chosen: PaymentInformationItem;
  close: (choice: PaymentInformationItem) => void;
}): ReactNode {
  return (
    <div style={{ paddingBottom: 16 }}>
      <GrabHandle />
      <div style={{ maxHeight: 'calc(100dvh - 300px)', overflowY: 'auto' }}>
        {choices.map((choice, index) => (
          <ListValueRow
            key={index}
            label={choice.name}
            selected={choice.equals(chosen)}
            onTap={() => close(choice)}
            testId={key(`listFieldValue#${index}`)}
          />
        ))}
      </div>
    </div>
  );
}

function SubtypeSelector({
  options,
  selected,
  onSelect,
}: {
  options: readonly ProviderService[];
  selected: ProviderService;
  onSelect: (option: ProviderService) => void;
}): ReactNode {
  const theme = useUiKitTheme();
  // Dismissing the sheet resolves with no option, and the `option &&` guard then leaves the
  // current subtype and the text typed for it alone.
  const open = () =>
    void showAppBottomSheet<ProviderService>(
      (close) => <SubtypeSheet options={options} selected={selected} close={close} />,
      { scrollControlled: false },
    ).then((option) => option && onSelect(option));
  return (
    <UiKitPressable onTap={open} testId={key('subtypeSelector')}>
      <div style={boxStyle}>
        <span style={textCss(theme.textStyles.body)}>{selected.displayName ?? ''}</span>
        <Chevron />
      </div>
    </UiKitPressable>
  );
}

/** What every input of a check form gets: its field, the change it reports and its test id. */
type AttributeFieldProps = {
  field: AttributeFieldModel;
  onChange: (text: string) => void;
  testId: string;
};

function ListAttributeField({ field, onChange, testId }: AttributeFieldProps): ReactNode {
  const theme = useUiKitTheme();
  // The form stores a choice's `value` and the box shows its `name`, so the stored value has to be
  // looked up among the choices. If two choices share a value, the first one is shown.
  const chosen = field.choices?.find((choice) => choice.value === field.value);
  const missing = chosen === undefined;
  // Logging from an effect keyed on these two values gives one entry when the value goes missing,
  // not one per render. The hook must stay above the early return below, because React needs the
  // same hooks in the same order on each render.
  useEffect(() => {
    if (missing) logError('ListAttributeField', new Error(`Value for ${field.name} not found`));
  }, [missing, field.name]);
  // A value that matches no choice leaves the field out of the form altogether: there is no name
  // to show and no row to mark in the sheet.
  if (chosen === undefined) return null;
  const choices = field.choices ?? [];
  const open = () => {
    if (choices.length === 0) return;
    // The sheet returns the whole item, but the form gets its `value`, the same property the
    // lookup above compares. A dismissed sheet reports no change.
    void showAppBottomSheet<PaymentInformationItem>((close) => (
      <ListValueSheet choices={choices} chosen={chosen} close={close} />
    )).then((choice) => choice && onChange(choice.value));
  };
  return (
    <UiKitPressable onTap={open} testId={testId} label={field.label}>
      <div style={boxStyle}>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={textCss(theme.textStyles.caption, { color: colours.textSecondary })}>
            {field.label}
          </span>
          <span style={textCss(theme.textStyles.body)}>{chosen.name}</span>
        </span>
        <Chevron />
      </div>
    </UiKitPressable>
  );
}

/**
 * Accepts a date by typing or from the day picker. Both routes end in the same text format, as the
 * typing mask and the picked day's text are derived from the field's `dateFormat`. Without a
 * format there is no mask, and the text is taken as typed.
 */
function DateAttributeField({ field, onChange, testId }: AttributeFieldProps): ReactNode {
  const pattern = field.dateFormat ?? '';
  // The initialiser runs once per mount, so the controller starts with the field's value and later
  // changes to `field.value` do not reach it. From then on the text lives here and is reported
  // outwards.
  const [controller] = useState(() => new TextController(field.value));
  const picker = useDayPicker();
  const onPicked = (day: Date) => {
    const text = pattern === '' ? '' : formatByPattern(day, pattern);
    // A picked day has to go to two places: the controller for the visible text and `onChange` for
    // the form's value. Leaving out the second would show a date that the check is not sent with.
    controller.text = text;
    onChange(text);
  };
  return (
    <div style={{ position: 'relative' }}>
      <UiKitTextField
        controller={controller}
        contentPadding={fieldContentPadding}
        label={field.label}
        keyboardType="number"
        inputFormatters={pattern === '' ? [] : [maskFormatter(maskFromDateFormat(pattern))]}
        onChanged={onChange}
        testId={testId}
        suffix={
          <button
            type="button"
            className="uikit-reset-button uikit-focusable"
            aria-label={field.label}
            onClick={picker.open}
            style={{ display: 'inline-flex', padding: '0 16px', cursor: 'pointer' }}
          >
            <UiKitSvgAsset path={UiKitAssets.calendar} width={16} height={16} />
          </button>
        }
      />
      <HiddenDayPicker pickerRef={picker.ref} onPicked={onPicked} />
    </div>
  );
}

/**
 * Labelled with the app's own mobile number text and not with `field.label`. The field's
 * `placeHolder` appears inside the input, while its `hint` stands below beside the info icon,
 * where it remains readable during typing.
 */
function PhoneAttributeField({ field, onChange, testId }: AttributeFieldProps): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillFlowTexts();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <UiKitTextField
        label={texts.mobileNumber}
        contentPadding={fieldContentPadding}
        hintText={field.placeHolder ?? ''}
        keyboardType="phone"
        onChanged={onChange}
        testId={testId}
      />
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VectorPicture url={infoIcon} width={16} height={16} />
        <span style={textCss(theme.textStyles.caption, { color: colours.textSecondary })}>
          {field.hint ?? ''}
        </span>
      </span>
    </div>
  );
}

/** One input of the check form, by its attribute's type. */
function AttributeFieldRow({
  field,
  onChange,
  focusOnOpen,
  testId,
}: AttributeFieldProps & { focusOnOpen: boolean }): ReactNode {
  // Text and integer fields share one input and differ in the keyboard. `focusOnOpen` is used in
  // this branch alone, so a form that starts with a date, list or phone field opens without focus.
  switch (field.type) {
    case 'string':
    case 'integer':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <UiKitTextField
            label={field.label}
            contentPadding={fieldContentPadding}
            keyboardType={field.type === 'integer' ? 'number' : 'text'}
            autofocus={focusOnOpen}
            onChanged={onChange}
            testId={testId}
          />
          {field.hint && <FieldHint text={field.hint} />}
        </div>
      );
    case 'date':
      return <DateAttributeField field={field} onChange={onChange} testId={testId} />;
    case 'list':
      return <ListAttributeField field={field} onChange={onChange} testId={testId} />;
    case 'phoneNumber':
      return <PhoneAttributeField field={field} onChange={onChange} testId={testId} />;
  }
}

function FieldHint({ text }: { text: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <span
      style={{ ...textCss(theme.textStyles.caption, { color: colours.textSecondary }), margin: '0 16px' }}
    >
      {text}
    </span>
  );
}

/** The provider's fields for the check, under a subtype selector when it has more than one. */
export function CheckFieldsScreen({ args }: { args: CheckFieldsRouteArgs }): ReactNode {
  const router = useRouter();
  const texts = useBillFlowTexts();
  const flow = useProvidedHolder(BillsPaymentFlowCubit);
  const flowState = useStateHolder(flow);
  // The form starts from the subtypes in the route args. The options and the selection drawn below
  // are read back from its state, so the selector and the fields stay in step.
  const form = useOwnedStateHolder(() =>
    getIt.get(BillPaymentFormCubit, { param1: { options: args.subtypes } }),
  );
  const state = useStateHolder(form);
  // The flow gets the selected subtype together with its fields from the same state snapshot, so
  // the two belong to each other. The promise is not awaited by the button, hence the `catch`: a
  // rejection would otherwise go unhandled.
  const submit = () =>
    void flow
      .submitCheckFields(state.selected, state.fields)
      .catch((error: unknown) => logError(flow, error, { message: 'submitCheckFields' }));
  // The button has no handler until the form is valid. Its spinner follows the flow and not the
  // form, since the flow does the sending. The fields sit in a container keyed by the selected
  // subtype's id, so choosing another subtype mounts new inputs; otherwise text typed for one
  // subtype could stay visible in a field of the next.
  return (
    <BillsPage
      title={args.provider.displayName}
      onBack={() => void maybePop(router)}
      testId={key('CheckFieldsScreen')}
      footer={
        <UiKitPrimaryButton
          label={texts.continueButton}
          loading={flowState instanceof BillPaymentLoadingState}
          onPressed={state.valid ? submit : undefined}
          testId={key('continueButton')}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {state.options.length > 1 && (
          <SubtypeSelector
            options={state.options}
            selected={state.selected}
            onSelect={(option) => form.selectOption(option)}
          />
        )}
        <div key={state.selected.id} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {state.fields.map((field, index) => (
            <AttributeFieldRow
              key={field.id}
              field={field}
              focusOnOpen={index === 0}
              onChange={(text) => {
                // Looks the field up again in the form's present state, because the `field` drawn
                // here belongs to the render that created this callback and an earlier edit may
                // have replaced it.
                const current = form.state.fields[index];
                // The index may lie past the end if the fields have changed since the render; such
                // a late report is dropped.
                if (current) form.changeField(current, text);
              }}
              testId={key(`checkFieldByIndex#${index}`)}
            />
          ))}
        </div>
      </div>
    </BillsPage>
  );
}
