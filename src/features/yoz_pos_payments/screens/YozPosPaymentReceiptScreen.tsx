import { useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { ShareService, shareReceiptImage } from '../../../core/share/ShareService';
import { formatDate } from '../../../models/dateFormat';
import { manatAmountFormat } from '../../../models/money';
import type { PhoneNumber } from '../../../models/phone';
import { maybePop } from '../../../navigation/navigation';
import type { YozPosPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitAssets, UiKitSvgAsset } from '../../../ui_kit';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { useYozPosTexts } from './YozPosPaymentScreen';

const phoneText = (phone: PhoneNumber | undefined) => (phone ? `+994${phone.nationalDigits}` : '');

function ReceiptRow({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div className="yoz-pos-receipt__row">
      <span className="yoz-pos-receipt__label">{label}</span>
      <span className="yoz-pos-receipt__value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** The page of "YozPosPaymentReceiptRoute": the paid amount, who paid whom, and a way to share it. */
export function YozPosPaymentReceiptScreen({ args }: { args: YozPosPaymentReceiptRouteArgs }): ReactNode {
  const t = useYozPosTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const area = useRef<HTMLDivElement>(null);
  const [sharing, setSharing] = useState(false);
  const receipt = args.receiptFields;
  const share = () => {
    if (sharing) return;
    setSharing(true);
    shareReceiptImage(getIt.get(ShareService), area)
      .catch((error: unknown) =>
        logError('YozPosPaymentReceiptScreen', error, { message: 'Receipt share failed' }),
      )
      .finally(() => setSharing(false));
  };
  return (
    <div className="yoz-pos" data-testid="YozPosPaymentReceiptScreen">
      <UiKitHeader title={t.receipt} onBack={() => void maybePop(router)} backLabel={app.back} />
      <div className="yoz-pos-receipt__scroll">
        <div ref={area} className="yoz-pos-receipt" data-testid="YozPosPaymentReceiptScreen.receipt">
          <span className="yoz-pos-receipt__amount" data-testid="YozPosPaymentReceiptScreen.amountText">
            {manatAmountFormat(receipt.amount.abs())}
          </span>
          {receipt.date && (
            <span className="yoz-pos-receipt__date" data-testid="YozPosPaymentReceiptScreen.dateText">
              {formatDate(receipt.date, 'P', t.localeName)}
            </span>
          )}
          <ReceiptRow label={t.payment} value={t.paymentValue} testId="YozPosPaymentReceiptScreen.payment" />
          <ReceiptRow
            label={t.from}
            value={phoneText(receipt.fromPhone)}
            testId="YozPosPaymentReceiptScreen.from"
          />
          <ReceiptRow
            label={t.to}
            value={phoneText(receipt.toPhone)}
            testId="YozPosPaymentReceiptScreen.to"
          />
          <hr className="yoz-pos-receipt__divider" />
          <ReceiptRow label={t.status} value={t.success} testId="YozPosPaymentReceiptScreen.status" />
          <div className="yoz-pos-receipt__logo">
            <UiKitSvgAsset path={UiKitAssets.supportCodeLogo} width={96} height={40} />
          </div>
        </div>
        <button
          type="button"
          className="uikit-reset-button uikit-focusable yoz-pos-receipt__share"
          data-testid="YozPosPaymentReceiptScreen.shareButton"
          onClick={share}
          aria-busy={sharing}
        >
          <UiKitSvgAsset path={UiKitAssets.shareNew} width={24} height={24} />
          <span>{t.shareReceipt}</span>
        </button>
      </div>
    </div>
  );
}
