/*
 * Shows the chosen record's rows, an amount field and the pay button, and pays through the flow's
 * shared state holder. The amount is kept twice: in local state, which decides the button's label
 * and validity on each render, and in the holder, whose pay takes no amount and so must have been
 * told it before. Both start from the presenter's initial amount and are then changed together.
 */
import Big from 'big.js';
import { useEffect, useState, type ReactNode } from 'react';
import { useWalletBalance } from '../../../core/balance/useWalletBalance';
import { AmountValid, amountValidationOf } from '../../../core/payments/AmountValidationCubit';
import { manatAmountFormat } from '../../../models/base/money';
import { popRoute } from '../../../navigation/navigation';
import type { CheckPayFlowPaymentDetailsRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { BillsPage } from '../shared/billsViews';
import { useBillPayment } from './billPaymentScope';
import { AmountWithCashback, BillDivider, RecordDetailRowView, useCheckPayTexts } from './billPaymentViews';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * The lower limit, itself allowed: 1 can be paid, 0.99 cannot. The button's rule and the amount
 * field share it, so they agree on it.
 */
export const minimumCheckPayAmount = new Big(1);

/** The loans' payment-amount row stands out in the debt colour: it is what the customer comes to pay. */
export const payableRowColor = colours.error;

/** Valid from 1 up to both the presenter's largest amount and the balance; no amount or no balance fails. */
export function isPayableAmount(amount: Big | undefined, largest: Big, balance: Big | undefined): boolean {
  // A balance that is not known yet counts as a failure, so the button stays disabled until there
  // is one to compare with.
  if (amount === undefined || balance === undefined) return false;
  return (
    amountValidationOf(amount, balance, { min: minimumCheckPayAmount, max: largest }) instanceof AmountValid
  );
}

/** "Pay 50.0 ₼" while the amount is valid, "Pay" otherwise. */
export function payButtonLabel(pay: string, amount: Big | undefined, valid: boolean): string {
  // The validity is passed in and not worked out again, so the caller must have computed it for
  // this same amount.
  return valid && amount !== undefined ? `${pay} ${manatAmountFormat(amount)}` : pay;
}

/** The chosen record's rows, the amount and the pay button. */
export function CheckPayPaymentDetailsScreen({
  args,
}: {
  args: CheckPayFlowPaymentDetailsRouteArgs;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useCheckPayTexts();
  const appTexts = useAppLocalizations();
  const router = useRouter();
  const cubit = useBillPayment();
  const presenter = args.uiAdapter;
  const chosen = args.state;
  const record = chosen.record;
  // Asked once and kept for the life of the page. A new Big on each render would count as a
  // changed dependency of the effect below, which would then put the starting amount back into the
  // holder over what the customer typed.
  const [initialAmount] = useState(() => presenter.initialAmount(record));
  const [amount, setAmount] = useState<Big | undefined>(initialAmount);
  const balance = useWalletBalance();
  const largest = presenter.largestAmount(record);
  // Worked out on each render, so a new balance takes effect at once. The stricter limit wins:
  // with a largest amount of 500 and a balance of 50, 60 fails. When this is false the button gets
  // no handler and is disabled.
  const valid = isPayableAmount(amount, largest, balance);

  useEffect(() => {
    // Takes the focus from whatever held it when the page opens, which also closes an on-screen
    // keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The holder knows nothing of the local state, so a starting amount has to be handed over for
    // a customer who pays without editing it. With none, the holder is told at the first change.
    if (initialAmount !== undefined) cubit.setAmount(initialAmount);
  }, [cubit, initialAmount]);

  // Both copies must change here: without the first the button would keep its old label and
  // validity, without the second the holder would pay an outdated amount.
  const onAmountChanged = (next: Big) => {
    setAmount(next);
    cubit.setAmount(next);
  };
  return (
    <BillsPage
      title={presenter.pageTitle(appTexts)}
      onBack={() => void popRoute(router)}
      testId="CheckPayFlowPaymentDetailsScreenKeys.paymentDetailsContent"
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <UiKitPrimaryButton
            label={payButtonLabel(texts.pay, amount, valid)}
            onPressed={valid ? () => void cubit.pay() : undefined}
            testId="bills_payment.payButton"
          />
          <span
            style={{
              ...textCss(theme.textStyles.caption, { color: colours.textSecondary }),
              textAlign: 'center',
            }}
          >
            {texts.noCommission}
          </span>
        </div>
      }
    >
      <BillDivider />
      {presenter.detailRows(record, appTexts).map((row, index) => (
        <div key={index}>
          <RecordDetailRowView
            label={row.label}
            value={row.value}
            valueColor={row.withPageElement === true ? payableRowColor : undefined}
          />
          <BillDivider />
        </div>
      ))}
      <div style={{ marginTop: 16 }}>
        <AmountWithCashback
          initialAmount={initialAmount}
          balance={balance}
          min={minimumCheckPayAmount}
          max={largest}
          onAmountChanged={onAmountChanged}
          cashbackPercent={chosen.cashbackPercent}
          testId="bills_payment.paymentAmount"
        />
      </div>
    </BillsPage>
  );
}
