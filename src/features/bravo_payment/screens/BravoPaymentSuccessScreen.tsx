import type { ReactNode } from 'react';
import { doubleMoneyStyle, formatMoney } from '../../../models/base/money';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import {
  BravoPaymentReceiptRoute,
  type BravoPaymentSuccessRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitSuccessAnimation } from '../../../ui_kit';
import { OutcomeTitle } from '../../../ui_kit/outcome/OutcomeTitle';
import { ReceiptButton } from '../../../ui_kit/outcome/ReceiptButton';
import { BravoCashbackChip, BravoLogo, useBravoTexts } from './bravoViews';
import '../../../ui_kit/scaffold/flowPage.css';
import './bravo.css';

/** The page of "BravoPaymentSuccessRoute": the paid amount, or the refund under way, and the receipt. */
export function BravoPaymentSuccessScreen({ args }: { args: BravoPaymentSuccessRouteArgs }): ReactNode {
  const t = useBravoTexts();
  const router = useRouter();
  const details = args.bravoBillFields;
  const { isRefund } = details.fields;
  return (
    <div className="uikit-flow-page" data-testid="bravo_payment.BravoPaymentSuccessScreen">
      <div className="uikit-flow-page__body">
        <UiKitSuccessAnimation />
        <OutcomeTitle level={2} testId="bravo_payment.titleText">
          {`${formatMoney(details.fields.amount, doubleMoneyStyle)}\n${isRefund ? t.paymentInProgress : t.successfulPayment}`}
        </OutcomeTitle>
        <span className="bravo__logo-row" data-testid="bravo_payment.logoText">
          <BravoLogo size={32} />
          Bravo
        </span>
        {!isRefund && details.fields.cashbackAmount !== '' && (
          <BravoCashbackChip amount={details.fields.cashbackAmount} isRefund={false} />
        )}
        {!isRefund && (
          <ReceiptButton
            label={t.receipt}
            onTap={() => void pushRoute(router, new BravoPaymentReceiptRoute({ bravoBillFields: details }))}
            testId="bravo_payment.receiptBtn"
          />
        )}
      </div>
      <div className="uikit-flow-page__buttons">
        <UiKitPrimaryButton
          label={t.backToMainPage}
          onPressed={() => void maybePop(router)}
          testId="bravo_payment.toHomeScreenBtn"
        />
      </div>
    </div>
  );
}
