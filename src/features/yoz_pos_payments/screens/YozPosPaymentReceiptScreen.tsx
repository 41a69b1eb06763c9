/*
 * Draws the receipt of a completed payment from its route arguments alone: nothing is fetched, so
 * it shows what the success view passed when it opened the page. useReceiptShare supplies the
 * share control and the areaRef, and both go to ReceiptPage. The date is left out when the receipt
 * has none, while a missing phone still passes its line, with an empty value.
 */
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useReceiptShare } from '../../../core/share/useReceiptShare';
import { ReceiptShareCubit } from '../../../core/share/ReceiptShareCubit';
import { ShareService } from '../../../core/share/ShareService';
import { formatDate } from '../../../models/base/dateFormat';
import { manatAmountFormat } from '../../../models/base/money';
import type { PhoneNumber } from '../../../models/base/phone';
import { maybePop } from '../../../navigation/navigation';
import type { YozPosPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { ReceiptAmount, ReceiptDate, ReceiptLines, ReceiptPage } from '../../../ui_kit/receipt/ReceiptViews';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { useYozPosTexts } from './YozPosPaymentScreen';

/**
 * The country code is added here, so nationalDigits has to come without it: 500000000 becomes
 * +994500000000.
 */
const phoneText = (phone: PhoneNumber | undefined) => (phone ? `+994${phone.nationalDigits}` : '');

/** The page of "YozPosPaymentReceiptRoute": the paid amount, who paid whom, and a way to share it. */
export function YozPosPaymentReceiptScreen({ args }: { args: YozPosPaymentReceiptRouteArgs }): ReactNode {
  const t = useYozPosTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const { areaRef, share } = useReceiptShare(
    () => new ReceiptShareCubit(getIt.get(ShareService)),
    t.shareReceipt,
    'YozPosPaymentReceiptScreen.shareButton',
  );
  // The amount is printed through abs(), so -12.5 and 12.5 read the same. The status line is the
  // fixed success text and reads nothing from the receipt, so only a succeeded payment should open
  // this page.
  const receipt = args.receiptFields;
  return (
    <ReceiptPage
      testId="YozPosPaymentReceiptScreen"
      title={t.receipt}
      onBack={() => void maybePop(router)}
      backLabel={app.back}
      areaRef={areaRef}
      cardTestId="YozPosPaymentReceiptScreen.receipt"
      share={share}
    >
      <ReceiptAmount
        text={manatAmountFormat(receipt.amount.abs())}
        testId="YozPosPaymentReceiptScreen.amountText"
      />
      {receipt.date && (
        <ReceiptDate
          text={formatDate(receipt.date, 'P', t.localeName)}
          testId="YozPosPaymentReceiptScreen.dateText"
        />
      )}
      <ReceiptLines
        lines={[
          { label: t.payment, value: t.paymentValue, testId: 'YozPosPaymentReceiptScreen.payment' },
          { label: t.from, value: phoneText(receipt.fromPhone), testId: 'YozPosPaymentReceiptScreen.from' },
          { label: t.to, value: phoneText(receipt.toPhone), testId: 'YozPosPaymentReceiptScreen.to' },
        ]}
        status={{ label: t.status, value: t.success, testId: 'YozPosPaymentReceiptScreen.status' }}
      />
    </ReceiptPage>
  );
}
