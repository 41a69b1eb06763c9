import Big from 'big.js';
import { useRef, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { BusPaymentReceiptFields } from '../../../models/busPayment';
import { formatDate } from '../../../models/dateFormat';
import { manatAmountFormat } from '../../../models/money';
import { maybePop } from '../../../navigation/navigation';
import type { BusPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { lineSeparated, UiKitAssets, UiKitSvgAsset } from '../../../ui_kit';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { BusPaymentReceiptCubit } from '../BusPaymentReceiptCubit';
import { fareCategoryKey } from '../data/BusPaymentModel';
import type { BusPaymentLocalizations } from '../texts/BusPaymentLocalizations';
import { useBusTexts } from './BusPaymentScreen';

/** The amount as a decimal; text that is not a number shows as 0. */
export function receiptAmount(amount: string): string {
  let value: Big;
  try {
    value = new Big(amount.trim());
  } catch {
    value = new Big(0);
  }
  return manatAmountFormat(value);
}

/** The ride's date and 24-hour time in the texts' locale; nothing when the text is not an ISO date-time. */
export function receiptDate(dateTime: string, localeName: string): string {
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'P HH:mm', localeName);
}

function ReceiptRow({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div className="bus-receipt__row">
      <span className="bus-receipt__label">{label}</span>
      <span className="bus-receipt__value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

const categoryText = (fields: BusPaymentReceiptFields, t: BusPaymentLocalizations) =>
  fields.categoryKey === fareCategoryKey ? t.transport : '';

/** The page of "BusPaymentReceiptRoute": the ride's receipt, and a way to share its picture. */
export function BusPaymentReceiptScreen({ args }: { args: BusPaymentReceiptRouteArgs }): ReactNode {
  const t = useBusTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const area = useRef<HTMLDivElement>(null);
  const cubit = useOwnedStateHolder(() => getIt.get(BusPaymentReceiptCubit));
  const { sharing } = useStateHolder(cubit);
  const fields = args.busPaymentReceiptFields;
  return (
    <div className="bus-payment" data-testid="BusPaymentReceiptScreen">
      <UiKitHeader title={t.receipt} onBack={() => void maybePop(router)} backLabel={app.back} />
      <div className="bus-receipt__scroll">
        <div ref={area} className="bus-receipt" data-testid="BusPaymentReceiptScreen.receipt">
          <span className="bus-receipt__amount" data-testid="BusPaymentReceiptScreen.amountText">
            {receiptAmount(fields.amount)}
          </span>
          <span className="bus-receipt__date" data-testid="BusPaymentReceiptScreen.dateText">
            {receiptDate(fields.dateTime, t.localeName)}
          </span>
          <ReceiptRow
            label={t.payment}
            value={fields.paymentProvider}
            testId="BusPaymentReceiptScreen.payment"
          />
          <ReceiptRow label={t.route} value={fields.route} testId="BusPaymentReceiptScreen.route" />
          <ReceiptRow
            label={t.transactionId}
            value={fields.transactionId}
            testId="BusPaymentReceiptScreen.transactionId"
          />
          <ReceiptRow
            label={t.category}
            value={categoryText(fields, t)}
            testId="BusPaymentReceiptScreen.category"
          />
          <hr className="bus-receipt__divider" />
          <ReceiptRow label={t.status} value={fields.statusText} testId="BusPaymentReceiptScreen.status" />
          <div className="bus-receipt__logo">
            <UiKitSvgAsset path={UiKitAssets.supportCodeLogo} width={96} height={40} />
          </div>
        </div>
        <button
          type="button"
          className="uikit-reset-button uikit-focusable bus-receipt__share"
          data-testid="BusPaymentReceiptScreen.shareButton"
          onClick={() => void cubit.share(area)}
          aria-busy={sharing}
        >
          <UiKitSvgAsset path={UiKitAssets.shareNew} width={24} height={24} />
          <span>{lineSeparated(t.shareReceipt)}</span>
        </button>
      </div>
    </div>
  );
}
