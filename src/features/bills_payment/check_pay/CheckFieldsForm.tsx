/*
 * Shows the entry form of a check, built from the field descriptions of the flow's presenter, and
 * starts the check through the shared payment cubit. Each field has a text controller that holds
 * its text, and `values` mirrors those texts in React state so that the "Next" button follows
 * their validity. Descriptions, controllers, formatters and values are matched by index, so their
 * order must stay fixed for the life of the form. Values handed in by the route fill the fields
 * and, if all are valid, start the check without a tap.
 */
import { readDottedDay, writeDottedDay } from '../../../models/base/calendarDays';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { popRoute } from '../../../navigation/navigation';
import type { CheckPayFlowFilterRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import { slotMaskFormatter } from '../../../ui_kit/inputs/mask';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset } from '../../../ui_kit/pictures/Pictures';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { BillsPage } from '../shared/billsViews';
import { HiddenDayPicker, useDayPicker } from '../shared/DayPicker';
import { CheckFormHeader } from './CheckFormHeader';
import { useBillPayment } from './billPaymentScope';
import { useCheckPayTexts } from './billPaymentViews';
import type { CheckFieldDescription } from '../../../navigation/routes/checkPayRecords';

/**
 * The mask comes last, so it works on text the description's own formatters have already handled.
 * The array is a copy, as the description's list is read-only.
 */
function formattersOf(description: CheckFieldDescription): TextInputFormatter[] {
  const mask = description.mask;
  return mask
    ? [...description.formatters, slotMaskFormatter(mask.mask, mask.definitions)]
    : [...description.formatters];
}

/**
 * Answers each edit with the old value, so typing or pasting changes nothing; a date field's text
 * is changed only through its controller.
 */
const keepAsIs: TextInputFormatter = (oldValue) => oldValue;

/** A read-only date field: a tap opens the platform's date picker, whose day is written as "dd.MM.yyyy". */
function CheckDateField({
  description,
  controller,
  index,
  onPicked,
  chooseLabel,
}: {
  description: CheckFieldDescription;
  controller: TextController;
  index: number;
  onPicked: (text: string) => void;
  chooseLabel: string;
}): ReactNode {
  const picker = useDayPicker();
  // Undefined while the text is not a readable day, as in an empty field; the picker then opens on
  // today.
  const shown = readDottedDay(controller.text);
  return (
    <div style={{ position: 'relative' }}>
      <UiKitTextField
        controller={controller}
        label={description.label}
        contentPadding={fieldContentPadding}
        inputFormatters={[keepAsIs]}
        testId={`bills_payment.checkFieldByIndex#${index}`}
        suffix={
          <span style={{ display: 'inline-flex', padding: '0 16px' }} aria-hidden>
            <UiKitSvgAsset path={UiKitAssets.calendar} width={16} height={16} />
          </span>
        }
      />
      <button
        type="button"
        aria-label={`${description.label}: ${chooseLabel}`}
        className="uikit-reset-button"
        onClick={picker.open}
        style={{ position: 'absolute', inset: 0, background: 'transparent', border: 0, cursor: 'pointer' }}
      />
      <HiddenDayPicker
        pickerRef={picker.ref}
        shown={shown ?? new Date()}
        onPicked={(day) => onPicked(writeDottedDay(day))}
        testId={`bills_payment.checkFieldByIndex#${index}.picker`}
      />
    </div>
  );
}

/** The entry page of the check: one field per description of the presenter, "Next" while all are valid. */
export function CheckFieldsForm({ args }: { args: CheckPayFlowFilterRouteArgs }): ReactNode {
  const texts = useCheckPayTexts();
  const appTexts = useAppLocalizations();
  const router = useRouter();
  const cubit = useBillPayment();
  const presenter = args.flowUiAdapter;
  // Built once by the state initialiser: a new list on each render would also restart the effect
  // below, which depends on it.
  const [descriptions] = useState(() => presenter.checkFields(appTexts));
  // A field with no initial value of its own starts empty, so the route may pass fewer values than
  // there are fields.
  const [controllers] = useState(() =>
    descriptions.map((_, index) => new TextController(args.initialValues[index] ?? '')),
  );
  const [formatters] = useState(() => descriptions.map(formattersOf));
  const [values, setValues] = useState(() => controllers.map((controller) => controller.text));
  // With no descriptions at all `every` gives true, so such a form can be submitted at once with
  // an empty list.
  const valid = descriptions.every((description, index) => description.validate(values[index] ?? ''));
  // Reads the controllers, not `values`, so the texts sent are those the fields hold at the tap.
  const submit = () => void cubit.checkCustomerRecords(controllers.map((controller) => controller.text));
  // A ref and not state, as it must survive without causing a render. It keeps the automatic check
  // to one run, even if React's strict mode repeats the effect or the route passes a new
  // `initialValues` array.
  const submittedAtStart = useRef(false);

  // React runs a child's effects before its parent's, so the TV header has reported its first
  // sub-type to the cubit before this check reads it.
  useEffect(() => {
    if (submittedAtStart.current) return;
    submittedAtStart.current = true;
    // Judges the values as the route gave them. One invalid or missing required value, and the
    // customer has to complete the form and press "Next".
    const presetValid = descriptions.every((description, index) =>
      description.validate(args.initialValues[index] ?? ''),
    );
    if (presetValid) {
      void cubit.checkCustomerRecords(descriptions.map((_, index) => args.initialValues[index] ?? ''));
    }
  }, [cubit, descriptions, args.initialValues]);

  // Works from the current list, so two changes before the next render do not undo each other.
  const setValue = (index: number, text: string) =>
    setValues((current) => current.map((value, at) => (at === index ? text : value)));
  const [header] = useState(() => presenter.header(appTexts));
  return (
    <BillsPage
      title={presenter.pageTitle(appTexts)}
      onBack={() => void popRoute(router)}
      testId="bills_payment.CheckFieldsForm"
      footer={
        <UiKitPrimaryButton
          label={texts.next}
          onPressed={valid ? submit : undefined}
          testId="bills_payment.continueButton"
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {header && (
          <CheckFormHeader header={header} onSubType={(subType) => cubit.setProviderSubType(subType)} />
        )}
        {descriptions.map((description, index) =>
          description.kind === 'date' ? (
            <CheckDateField
              key={index}
              description={description}
              controller={controllers[index]}
              index={index}
              chooseLabel={texts.chooseDate}
              onPicked={(text) => {
                // The date field passes no `onChanged`, so both copies are set by hand: the
                // controller for the shown and submitted text, `values` for the button.
                controllers[index].text = text;
                setValue(index, text);
              }}
            />
          ) : (
            <UiKitTextField
              key={index}
              controller={controllers[index]}
              label={description.label}
              contentPadding={fieldContentPadding}
              inputFormatters={formatters[index]}
              onChanged={(text) => setValue(index, text)}
              testId={`bills_payment.checkFieldByIndex#${index}`}
            />
          ),
        )}
      </div>
    </BillsPage>
  );
}
