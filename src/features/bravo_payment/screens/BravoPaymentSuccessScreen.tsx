/*
 * Shows the outcome of a Bravo payment from the details in the route arguments. The title puts the
 * formatted amount on its first line and, below it, the text for a finished payment or for a
 * refund still in progress. The primary button asks the router to pop, and the receipt button
 * pushes the receipt route with the same details object.
 */
import type { ReactNode } from 'react';
import { doubleMoneyStyle, formatMoney } from '../../../models/base/money';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import {
  BravoPaymentReceiptRoute,
  type BravoPaymentSuccessRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit';
import { ReceiptButton } from '../../../ui_kit/outcome/ReceiptButton';
import { ResultPage } from '../../../ui_kit/outcome/ResultPage';
import { BravoCashbackChip, BravoPayee, useBravoTexts } from './bravoViews';

/** The page of "BravoPaymentSuccessRoute": the paid amount, or the refund under way, and the receipt. */
export function BravoPaymentSuccessScreen({ args }: { args: BravoPaymentSuccessRouteArgs }): ReactNode {
  const t = useBravoTexts();
  const router = useRouter();
  const details = args.bravoBillFields;
  // This flag picks the second title line and hides both the cashback chip and the receipt button
  // for a refund. A payment with cashbackAmount '' keeps the receipt button but gets no chip.
  const { isRefund } = details.fields;
  return (
    <ResultPage
      testId="bravo_payment.BravoPaymentSuccessScreen"
      title={`${formatMoney(details.fields.amount, doubleMoneyStyle)}\n${isRefund ? t.paymentInProgress : t.successfulPayment}`}
      titleTestId="bravo_payment.titleText"
      payee={<BravoPayee />}
      buttons={
        <UiKitPrimaryButton
          label={t.backToMainPage}
          onPressed={() => void maybePop(router)}
          testId="bravo_payment.toHomeScreenBtn"
        />
      }
    >
      {!isRefund && details.fields.cashbackAmount !== '' && (
        <BravoCashbackChip amount={details.fields.cashbackAmount} isRefund={false} />
      )}
      {!isRefund && (
        <ReceiptButton
          label={t.receipt}
          onTap={() => pushRoute(router, new BravoPaymentReceiptRoute({ bravoBillFields: details }))}
          testId="bravo_payment.receiptBtn"
        />
      )}
    </ResultPage>
  );
}
