import { isValid, parseISO } from 'date-fns';
import { useRef, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { formatDate } from '../../../models/dateFormat';
import { manatAmountFormat } from '../../../models/money';
import { maybePop } from '../../../navigation/navigation';
import type { BravoPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitAssets, UiKitSvgAsset } from '../../../ui_kit';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { BravoReceiptShareCubit } from '../BravoReceiptShareCubit';
import { useBravoTexts } from './bravoViews';
import './bravo.css';

/** The shop's date and 24-hour time in the current language; empty without one or for a text that is no date. */
export function receiptDateLine(dateTime: string | undefined, localeName: string): string {
  if (dateTime === undefined) return '';
  const date = parseISO(dateTime);
  return isValid(date) ? formatDate(date, 'P HH:mm', localeName) : '';
}

function ReceiptRow({ label, value }: { label: string; value: string | undefined }): ReactNode {
  return (
    <div className="bravo-receipt__row">
      <span className="bravo-receipt__label">{label}</span>
      <span className="bravo-receipt__value" data-testid={`bravo_payment.${label}`}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** The page of "BravoPaymentReceiptRoute": the operation's receipt, shared as a picture. */
export function BravoPaymentReceiptScreen({ args }: { args: BravoPaymentReceiptRouteArgs }): ReactNode {
  const t = useBravoTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const { on } = useFlagReader();
  const sharing = useOwnedStateHolder(() => getIt.get(BravoReceiptShareCubit));
  const shareState = useStateHolder(sharing);
  const area = useRef<HTMLDivElement>(null);
  const receipt = args.bravoBillFields.fields;
  const showLottery = receipt.hasLotteryChance === true && on('FRONT_LOTTERY_BRAVO');
  return (
    <div className="bravo" data-testid="bravo_payment.BravoPaymentReceiptScreen">
      <UiKitHeader title={t.qrPayment} onBack={() => void maybePop(router)} backLabel={app.back} />
      <div className="bravo-receipt__scroll">
        <div ref={area} className="bravo-receipt" data-testid="bravo_payment.receipt">
          <span className="bravo-receipt__amount" data-testid="bravo_payment.receiptAmount">
            {manatAmountFormat(receipt.amount)}
          </span>
          <span className="bravo-receipt__date" data-testid="bravo_payment.receiptDate">
            {receiptDateLine(receipt.dateTime, t.localeName)}
          </span>
          <ReceiptRow label={t.payment} value={receipt.paymentProvider} />
          <ReceiptRow label={t.address} value={receipt.shopAddress} />
          <ReceiptRow label={t.transactionId} value={receipt.transactionId} />
          <ReceiptRow label={t.category} value={t.categoryProducts} />
          <ReceiptRow label={t.operationId} value={receipt.operationId} />
          {showLottery && <ReceiptRow label={t.lottery} value={t.oneChance} />}
          <hr className="bravo-receipt__divider" />
          <ReceiptRow label={t.status} value={receipt.statusText} />
          <div className="bravo-receipt__logo">
            <UiKitSvgAsset path={UiKitAssets.supportCodeLogo} width={96} height={40} />
          </div>
        </div>
        <button
          type="button"
          className="uikit-reset-button uikit-focusable bravo-receipt__share"
          data-testid="bravo_payment.shareButton"
          onClick={() => void sharing.share(area)}
          aria-busy={shareState.kind === 'sharing'}
        >
          <UiKitSvgAsset path={UiKitAssets.shareNew} width={24} height={24} />
          <span>{t.shareReceipt}</span>
        </button>
      </div>
    </div>
  );
}
