/*
 * Takes the amount for a transfer to a card that is already picked and starts the payment. The
 * field keeps whatever was typed and explains it through the message function, while the screen
 * holds just the amount that passed the check. A refused amount travels up as zero, which the
 * screen reads as nothing to send, so the button can be pressed for a valid amount alone. The
 * balance and the sending state both come from one cubit provided from above.
 */
import type Big from 'big.js';
import { useState, type ReactNode } from 'react';
import {
  AmountInsufficientFunds,
  AmountValid,
  amountValidationOf,
} from '../../../core/payments/AmountValidationCubit';
import { useProvidedHolder, useStateHolder } from '../../../core/state/react';
import { manatAmountFormat, plainAmountText, ZERO } from '../../../models/base/money';
import { maybePop } from '../../../navigation/navigation';
import type { TransferToPickedCardRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitInputField } from '../../../ui_kit/inputs/AmountField';
import { logTransferToCardEvent, TransferToCardAnalyticsEvent } from '../TransferToCardAnalyticsEvent';
import { TransferToCardCubit, TransferToCardSendingState } from '../TransferToCardCubit';
import type { TransferToCardLocalizations } from '../texts/TransferToCardLocalizations';
import {
  CardInfoPanel,
  TransferToCardNotice,
  TransferToCardPage,
  useTransferToCardTexts,
} from './transferToCardViews';

interface Limits {
  readonly min?: Big;
  readonly max?: Big;
}

/** The line under the amount: the balance, or why the amount cannot go; a short balance wins over the limits. */
export function transferAmountMessage(
  amount: Big,
  balance: Big,
  limits: Limits,
  texts: TransferToCardLocalizations,
): { text: string; error: boolean } {
  const result = amountValidationOf(amount, balance, limits);
  const balanceText = manatAmountFormat(balance);
  // A missing verdict is no error: an amount of 0 keeps the balance line even when the bank's
  // minimum is 5.
  if (result === undefined || result instanceof AmountValid) {
    return { text: texts.balanceLine(balanceText), error: false };
  }
  // Has to stay ahead of the limits: 6000 against a balance of 1250.5 and a maximum of 5000 breaks
  // both rules, and the balance is the one reported.
  if (result instanceof AmountInsufficientFunds) {
    return { text: texts.notEnoughFunds(balanceText), error: true };
  }
  const { min, max } = limits;
  // Past this point a limit was broken, and the minimum is tried first: 3 under a minimum of 5
  // names 5.00, while anything else falls through to the maximum.
  if (min !== undefined && amount.lt(min))
    return { text: texts.minimumAmount(plainAmountText(min)), error: true };
  return { text: texts.maximumAmount(plainAmountText(max ?? amount)), error: true };
}

/** The amount of the transfer, checked against the balance the flow opened with and the bank's limits. */
function TransferToCardAmountField({
  balance,
  limits,
  onAmount,
}: {
  balance: Big;
  limits: Limits;
  onAmount: (accepted: Big) => void;
}): ReactNode {
  const texts = useTransferToCardTexts();
  const [amount, setAmount] = useState<Big>(ZERO);
  const message = transferAmountMessage(amount, balance, limits, texts);
  return (
    <UiKitInputField
      label={texts.amountLabel}
      note={message.text}
      hasError={message.error}
      testId="TransferToPickedCardScreen.transferAmountField"
      onAmountChanged={(next) => {
        setAmount(next);
        // Checks next, not amount, because the state set above is visible only in the next render.
        // Passing ZERO for a refused amount also withdraws one accepted earlier, so going from 100
        // to 3 disables the button.
        onAmount(amountValidationOf(next, balance, limits) instanceof AmountValid ? next : ZERO);
      }}
      onEditingComplete={() => {
        logTransferToCardEvent(TransferToCardAnalyticsEvent.amountEntered());
        logTransferToCardEvent(TransferToCardAnalyticsEvent.amountVerified(!message.error));
      }}
    />
  );
}

/** The chosen card, its amount and the send. */
export function TransferToPickedCardScreen({ args }: { args: TransferToPickedCardRouteArgs }): ReactNode {
  const texts = useTransferToCardTexts();
  const router = useRouter();
  const transfer = useProvidedHolder(TransferToCardCubit);
  const sendState = useStateHolder(transfer);
  const [accepted, setAccepted] = useState<Big>(ZERO);
  const bank = args.bankFields;
  // Without bank fields both bounds are undefined, and the balance alone restricts the amount.
  const limits = { min: bank?.walletToCardMinLimit, max: bank?.walletToCardMaxLimit };

  const send = () => {
    logTransferToCardEvent(TransferToCardAnalyticsEvent.transferClicked());
    // A template, when the route carries one, takes precedence over the card number and the extra
    // fields. The promise is not awaited; progress shows through sendState.
    if (args.template) void transfer.payByTemplate(accepted, args.template);
    else void transfer.sendToCard(accepted, bank?.bankName, args.cardNumber, args.extraFields);
  };
  const amountText = plainAmountText(accepted);
  // Zero stands for no valid amount, so this button gets no handler and names no sum.
  const button = accepted.eq(0) ? (
    <UiKitPrimaryButton
      label={texts.transferAction}
      testId="TransferToPickedCardScreen.completeTransferButton"
    />
  ) : (
    <UiKitPrimaryButton
      label={texts.transferAmount(amountText)}
      subtitle={texts.noCommission}
      loading={sendState instanceof TransferToCardSendingState}
      testId="TransferToPickedCardScreen.completeTransferButton"
      onPressed={send}
    />
  );

  return (
    <TransferToCardPage
      testId="TransferToPickedCardScreen.contentScreen"
      onBack={() => void maybePop(router)}
      footer={button}
    >
      <CardInfoPanel
        cardNumber={args.cardNumber.text}
        bankName={bank?.bankName}
        bankIconUrl={bank?.bankIconUrl}
      />
      <div style={{ marginTop: 16 }}>
        <TransferToCardAmountField balance={transfer.balance} limits={limits} onAmount={setAccepted} />
      </div>
      {bank?.hasFee && <TransferToCardNotice text={texts.feeNotice} error={false} />}
    </TransferToCardPage>
  );
}
