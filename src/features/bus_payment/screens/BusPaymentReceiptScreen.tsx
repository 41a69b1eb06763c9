/*
 * Renders the receipt of one ride from the fields its route carries, so no ride data is loaded
 * here. The amount and the date arrive as raw text and go through two helpers that fall back to 0
 * or to an empty string instead of throwing, which keeps the other lines readable when one field
 * is malformed. Sharing and the ref of the receipt area come from one hook and are handed to the
 * page together.
 */
import Big from 'big.js';
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useReceiptShare } from '../../../core/share/useReceiptShare';
import type { BusPaymentReceiptFields } from '../../../models/records/busPayment';
import { formatDate } from '../../../models/base/dateFormat';
import { manatAmountFormat } from '../../../models/base/money';
import { maybePop } from '../../../navigation/navigation';
import type { BusPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { ReceiptAmount, ReceiptDate, ReceiptLines, ReceiptPage } from '../../../ui_kit/receipt/ReceiptViews';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { BusPaymentReceiptCubit } from '../BusPaymentReceiptCubit';
import { fareCategoryKey } from '../data/BusPaymentModel';
import type { BusPaymentLocalizations } from '../texts/BusPaymentLocalizations';
import { useBusTexts } from './BusPaymentScreen';

/** The amount as a decimal; text that is not a number shows as 0. */
export function receiptAmount(amount: string): string {
  let value: Big;
  try {
    // Big accepts no surrounding spaces and throws on empty or non-numeric text, hence the trim
    // and the catch.
    value = new Big(amount.trim());
  } catch {
    value = new Big(0);
  }
  return manatAmountFormat(value);
}

/** The ride's date and 24-hour time in the texts' locale; nothing when the text is not an ISO date-time. */
export function receiptDate(dateTime: string, localeName: string): string {
  // A date-time without a zone is read as local time, so the hour in the text is the hour shown:
  // "2026-12-31T23:59:00.000" gives 23:59.
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'P HH:mm', localeName);
}

/**
 * A category key other than the fare's gives an empty value, so the raw key never reaches the
 * customer.
 */
const categoryText = (fields: BusPaymentReceiptFields, t: BusPaymentLocalizations) =>
  fields.categoryKey === fareCategoryKey ? t.transport : '';

/** The page of "BusPaymentReceiptRoute": the ride's receipt, and a way to share its picture. */
export function BusPaymentReceiptScreen({ args }: { args: BusPaymentReceiptRouteArgs }): ReactNode {
  const t = useBusTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const { areaRef, share } = useReceiptShare(
    () => getIt.get(BusPaymentReceiptCubit),
    t.shareReceipt,
    'BusPaymentReceiptScreen.shareButton',
  );
  // The fields arrive ready made, so a ride just paid and an earlier one are shown alike.
  const fields = args.busPaymentReceiptFields;
  return (
    <ReceiptPage
      testId="BusPaymentReceiptScreen"
      title={t.receipt}
      onBack={() => void maybePop(router)}
      backLabel={app.back}
      areaRef={areaRef}
      cardTestId="BusPaymentReceiptScreen.receipt"
      share={share}
    >
      <ReceiptAmount text={receiptAmount(fields.amount)} testId="BusPaymentReceiptScreen.amountText" />
      <ReceiptDate
        text={receiptDate(fields.dateTime, t.localeName)}
        testId="BusPaymentReceiptScreen.dateText"
      />
      <ReceiptLines
        lines={[
          { label: t.payment, value: fields.paymentProvider, testId: 'BusPaymentReceiptScreen.payment' },
          { label: t.route, value: fields.route, testId: 'BusPaymentReceiptScreen.route' },
          {
            label: t.transactionId,
            value: fields.transactionId,
            testId: 'BusPaymentReceiptScreen.transactionId',
          },
          { label: t.category, value: categoryText(fields, t), testId: 'BusPaymentReceiptScreen.category' },
        ]}
        status={{ label: t.status, value: fields.statusText, testId: 'BusPaymentReceiptScreen.status' }}
      />
    </ReceiptPage>
  );
}
