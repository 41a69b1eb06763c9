import { useEffect, type ReactNode } from 'react';
import { useStateHolder } from '../../../core/state/react';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { textSecondary } from '../../../ui_kit/theme/colours';
import type { TextController } from '../../../ui_kit/inputs/TextController';
import { denyFilter, type TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { completeNumberOf, type ContactSearchFieldCubit } from '../ContactSearchFieldCubit';
import { selectContactLocalizationsFamily } from '../texts/SelectContactLocalizations';

const lengthLimit =
  (max: number): TextInputFormatter =>
  (oldValue, newValue) =>
    newValue.text.length > max ? oldValue : newValue;

const noBlanks = denyFilter(/\s/g);

/**
 * The picker's search box, which is also a phone input: a "+994" prefix, digits only and a length limit while
 * the text is a number; free text otherwise.
 */
export function ContactSearchField({
  cubit,
  controller,
  onChanged,
  hint,
  showShadow = false,
  padding = '8px 16px 12px',
  label,
}: {
  cubit: ContactSearchFieldCubit;
  controller: TextController;
  onChanged: (text: string) => void;
  hint?: string;
  showShadow?: boolean;
  padding?: string;
  label?: string;
}): ReactNode {
  const texts = useLocalizations(selectContactLocalizationsFamily);
  const state = useStateHolder(cubit);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.text === controller.text) return;
        controller.text = next.text;
        onChanged(next.text);
      }),
    [cubit, controller, onChanged],
  );

  const formatters = state.phoneMode ? [noBlanks, lengthLimit(state.isComplete ? 9 : 13)] : [];
  return (
    <div
      style={{
        padding,
        background: 'var(--yoz-white)',
        boxShadow: showShadow ? '0 4px 10px var(--yoz-blue-grey-10)' : undefined,
        transition: 'box-shadow 150ms linear',
      }}
    >
      <UiKitTextField
        controller={controller}
        testId="select_contact.SelectContactTestScreen.searchContactFieldKey"
        contentPadding={fieldContentPadding}
        prefixText={state.phoneMode ? '+994' : undefined}
        prefixColour={textSecondary}
        hintText={hint ?? texts.searchHint}
        ariaLabel={label ?? hint ?? texts.searchHint}
        keyboardType={state.isNumber ? 'number' : 'text'}
        inputFormatters={formatters}
        onChanged={(text) => {
          // The caller hears the edit as typed first, then the text without its prefix when the rule changed it.
          onChanged(text);
          cubit.textChanged(text);
        }}
      />
    </div>
  );
}

/** A phone input on the search field: tells the prefix's digits and nine digits, or the empty text. */
export function PhoneNumberInputField({
  cubit,
  controller,
  hint,
  prefix = '+994',
  onChanged,
}: {
  cubit: ContactSearchFieldCubit;
  controller: TextController;
  hint?: string;
  prefix?: string;
  onChanged: (number: string) => void;
}): ReactNode {
  useEffect(
    () => cubit.subscribe((state) => onChanged(completeNumberOf(state, prefix))),
    [cubit, onChanged, prefix],
  );
  return (
    <ContactSearchField
      cubit={cubit}
      controller={controller}
      hint={hint}
      padding="0"
      onChanged={() => undefined}
    />
  );
}
