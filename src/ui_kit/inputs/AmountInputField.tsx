import type Big from 'big.js';
import { useEffect, useState, type ReactNode } from 'react';
import {
  AmountInsufficientFunds,
  AmountOutOfLimits,
  AmountValidationCubit,
  validateAmountWithLimits,
  type AmountLimits,
  type AmountValidationState,
} from '../../core/payments/AmountValidationCubit';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { manatAmountFormat, printDouble } from '../../models/base/money';
import { LocalizationScope, useLocalizations } from '../texts/LocalizationScope';
import {
  amountFieldLocalizationsFamily,
  type AmountFieldLocalizations,
} from '../texts/families/AmountFieldLocalizations';
import { UiKitInputField } from './AmountField';
import { AmountInputController } from './AmountInputController';
import { parseAmountText } from './amountFormatters';

/** The message a validation result shows under the field; none while the amount is valid or not checked. */
export function amountValidationMessage(
  state: AmountValidationState,
  balance: Big,
  limits: AmountLimits,
  texts: AmountFieldLocalizations,
): string | undefined {
  if (state instanceof AmountInsufficientFunds) return texts.insufficientFunds(manatAmountFormat(balance));
  if (!(state instanceof AmountOutOfLimits)) return undefined;
  const { min, max } = limits;
  if (state.hasMin && state.hasMax && min !== undefined && max !== undefined)
    return texts.limitRange(printDouble(min), printDouble(max));
  if (state.hasMin && min !== undefined) return texts.limitFrom(printDouble(min));
  if (state.hasMax && max !== undefined) return texts.limitUpTo(printDouble(max));
  return undefined;
}

export interface AmountInputFieldProps {
  /** Every typed amount; 0 for an empty field or a text that is not an amount. */
  onAmountChanged: (amount: Big) => void;
  initialAmount?: Big;
  /** The wallet balance; nothing is checked while it is not known. */
  balance: Big | undefined;
  min?: Big;
  max?: Big;
  enabled?: boolean;
  /** The field's label; the payment amount's unless told. */
  label?: string;
  /** The customer finished the entry: Enter, or the field left. */
  onAmountEntered?: () => void;
  /** Shown under the field while it shows no message (the cashback line). */
  trailing?: ReactNode;
  testId?: string;
  /** Given, the message shows on a red line of its own with this key, and the caption stays the balance. */
  messageTestId?: string;
}

/**
 * The amount field of the payment screens: checks every amount, and the one it opens with, against the balance
 * and the limits, and shows the balance or the check's message under the digits.
 */
export function AmountInputField(props: AmountInputFieldProps): ReactNode {
  return (
    <LocalizationScope families={[amountFieldLocalizationsFamily]}>
      <ValidatedAmount {...props} />
    </LocalizationScope>
  );
}

const keyOf = (value: Big | undefined) => value?.toString();

function ValidatedAmount(props: AmountInputFieldProps): ReactNode {
  const texts = useLocalizations(amountFieldLocalizationsFamily);
  const validation = useOwnedStateHolder(() => new AmountValidationCubit());
  const state = useStateHolder(validation);
  // Set up once, with the amount the screen was opened with.
  const [controller] = useState(() =>
    AmountInputController.init(new AmountInputController(), props.initialAmount),
  );
  const [amount, setAmount] = useState(() => parseAmountText(controller.text));
  const { balance, min, max } = props;

  // The opening amount is checked at once, and every amount again when the balance or the limits change.
  const [amountKey, balanceKey, minKey, maxKey] = [amount, balance, min, max].map(keyOf);
  useEffect(() => {
    if (balance === undefined || amount.eq(0)) validation.reset();
    else validateAmountWithLimits(validation, amount, balance, { min, max });
    // The keys stand for the decimals by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validation, amountKey, balanceKey, minKey, maxKey]);

  const message =
    balance === undefined ? undefined : amountValidationMessage(state, balance, { min, max }, texts);
  const caption = balance === undefined ? undefined : texts.balanceCaption(manatAmountFormat(balance));
  const ownLine = props.messageTestId !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <UiKitInputField
        controller={controller}
        label={props.label ?? texts.amountLabel}
        note={ownLine ? caption : (message ?? caption)}
        hasError={message !== undefined}
        errorText={ownLine ? message : undefined}
        errorTestId={props.messageTestId}
        enabled={props.enabled}
        onAmountChanged={(next) => {
          setAmount(next);
          props.onAmountChanged(next);
        }}
        onEditingComplete={props.onAmountEntered}
        testId={props.testId}
      />
      {message === undefined && props.trailing}
    </div>
  );
}
