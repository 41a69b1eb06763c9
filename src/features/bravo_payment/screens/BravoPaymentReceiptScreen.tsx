/*
 * Draws the receipt of a finished operation from the route's arguments alone and offers it for
 * sharing. The record's amount and date are formatted here, while its other values go into label
 * and value rows. `useReceiptShare` links the two ends of the sharing: its `areaRef` goes to the
 * page as the area, its `share` as the action. The lottery row depends on both the record and a
 * feature flag.
 */
import { isValid, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useReceiptShare } from '../../../core/share/useReceiptShare';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { formatDate } from '../../../models/base/dateFormat';
import { manatAmountFormat } from '../../../models/base/money';
import { maybePop } from '../../../navigation/navigation';
import type { BravoPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import {
  ReceiptAmount,
  ReceiptDate,
  ReceiptLines,
  ReceiptPage,
  type ReceiptLine,
} from '../../../ui_kit/receipt/ReceiptViews';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { BravoReceiptShareCubit } from '../BravoReceiptShareCubit';
import { useBravoTexts } from './bravoViews';
import './bravo.css';

/** The shop's date and 24-hour time in the current language; empty without one or for a text that is no date. */
export function receiptDateLine(dateTime: string | undefined, localeName: string): string {
  if (dateTime === undefined) return '';
  // `parseISO` gives an Invalid Date for an unreadable text instead of throwing, so the check must
  // come before the formatting.
  const date = parseISO(dateTime);
  // "P" is the locale's short date, so the order of day and month follows the language, while
  // "HH:mm" keeps 14:05 as 14:05.
  return isValid(date) ? formatDate(date, 'P HH:mm', localeName) : '';
}

/** A row keyed by its label as shown; a field the shop left out shows empty. */
const bravoLine = (label: string, value: string | undefined): ReceiptLine => ({
  label,
  value: value ?? '',
  testId: `bravo_payment.${label}`,
});

/** The page of "BravoPaymentReceiptRoute": the operation's receipt, shared as a picture. */
export function BravoPaymentReceiptScreen({ args }: { args: BravoPaymentReceiptRouteArgs }): ReactNode {
  const t = useBravoTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const { on } = useFlagReader();
  const { areaRef, share } = useReceiptShare(
    () => getIt.get(BravoReceiptShareCubit),
    t.shareReceipt,
    'bravo_payment.shareButton',
  );
  const receipt = args.bravoBillFields.fields;
  // `=== true` keeps out undefined as well as false. `receiptDetailsOf` never sets the field, so a
  // receipt with its values shows no lottery row even with the flag on.
  const showLottery = receipt.hasLotteryChance === true && on('FRONT_LOTTERY_BRAVO');
  // A false entry among the lines leaves its row out. The rows' test ids come from translated
  // labels and change with the language; the ids written out here do not.
  return (
    <ReceiptPage
      testId="bravo_payment.BravoPaymentReceiptScreen"
      title={t.qrPayment}
      onBack={() => void maybePop(router)}
      backLabel={app.back}
      areaRef={areaRef}
      cardTestId="bravo_payment.receipt"
      share={share}
    >
      <ReceiptAmount text={manatAmountFormat(receipt.amount)} testId="bravo_payment.receiptAmount" />
      <ReceiptDate
        text={receiptDateLine(receipt.dateTime, t.localeName)}
        testId="bravo_payment.receiptDate"
        keepsLine
      />
      <ReceiptLines
        lines={[
          bravoLine(t.payment, receipt.paymentProvider),
          bravoLine(t.address, receipt.shopAddress),
          bravoLine(t.transactionId, receipt.transactionId),
          bravoLine(t.category, t.categoryProducts),
          bravoLine(t.operationId, receipt.operationId),
          showLottery && bravoLine(t.lottery, t.oneChance),
        ]}
        status={bravoLine(t.status, receipt.statusText)}
      />
    </ReceiptPage>
  );
}
