/*
 * Shows the receipt of one operation from the payment history and lets the customer share it as a
 * picture. The page hands the route's arguments to the inner component once the user info has
 * arrived, because the customer's phone is needed to build the rows. The adapter carried by the
 * route supplies the rows particular to the operation; the amount, transaction number and status
 * are added after them here. One ref marks the part of the page that becomes the picture, and one
 * flag tells whether a share is under way.
 */
import { useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { ShareService, shareReceiptImage } from '../../../core/share/ShareService';
import { formatDate } from '../../../models/base/dateFormat';
import { absoluteAmountText } from '../../../models/base/money';
import type { UserInfo } from '../../../models/records/walletUser';
import { maybePop } from '../../../navigation/navigation';
import type { HistoryReceiptRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset } from '../../../ui_kit/pictures/Pictures';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import { ReceiptDetailRowView } from '../check_pay/billPaymentViews';
import type { ReceiptRow } from '../../../navigation/routes';
import {
  historyReceiptLocalizationsFamily,
  operationStatusText,
  type HistoryReceiptLocalizations,
} from './texts/HistoryReceiptLocalizations';
import { BillsPage } from './billsViews';

/**
 * The page takes its title and the receipt its labels through this one hook, so both read the same
 * text family.
 */
export function useHistoryReceiptTexts(): HistoryReceiptLocalizations {
  return useLocalizations(historyReceiptLocalizationsFamily);
}

/** The receipt of a payment from the history: what was paid, to whom and how it stands, and a way to share it. */
export function HistoryReceiptPage({ args }: { args: HistoryReceiptRouteArgs }): ReactNode {
  const texts = useHistoryReceiptTexts();
  const router = useRouter();
  // The promise of the pop is dropped on purpose with `void`, as nothing here waits for the
  // navigation to end.
  return (
    <BillsPage title={texts.title} onBack={() => void maybePop(router)} testId="HistoryReceiptPage">
      <UserInfoBuilder builder={(userInfo) => <HistoryReceipt args={args} userInfo={userInfo} />} />
    </BillsPage>
  );
}

/**
 * Kept apart from the page so that `userInfo` is already there when its hooks and rows run. Its
 * outer margin of -16px cancels the page body's 16px side padding, and the area's own 16px padding
 * brings the texts back in line with the share button's column.
 */
function HistoryReceipt({
  args,
  userInfo,
}: {
  /**
   * Carries both the operation and the adapter that turns it into rows, so this component needs no
   * knowledge of operation kinds.
   */
  args: HistoryReceiptRouteArgs;
  userInfo: UserInfo;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useHistoryReceiptTexts();
  const appTexts = useAppLocalizations();
  // Must stay on the element with the white background and the padding: that element is what the
  // share call receives. The share button stands outside it and so stays out of the picture.
  const area = useRef<HTMLDivElement>(null);
  const [sharing, setSharing] = useState(false);
  const operation = args.transaction;
  // Formatted once and shown twice, as the heading and in the amount row, so the two cannot
  // differ.
  const amount = absoluteAmountText(operation.amount);
  const rows: readonly ReceiptRow[] = args.uiAdapter.rows(appTexts, operation, userInfo.profile.phone);

  // Ignores taps while a share is running. The button is not disabled meanwhile; it only reports
  // `aria-busy`, so this check is what holds a second share back.
  const share = () => {
    if (sharing) return;
    setSharing(true);
    // The order of the handlers matters: `catch` logs a failure and settles the chain, then
    // `finally` frees the button after success and failure alike. Without the reset, one failed
    // share would block the button until the page is opened again.
    shareReceiptImage(getIt.get(ShareService), area)
      .catch((error: unknown) => logError('HistoryReceiptPage', error, { message: 'Receipt share failed' }))
      .finally(() => setSharing(false));
  };

  // The transaction number falls back to `operationId` only when `zarirodTransactionId` is null or
  // undefined; an empty string would be shown as it is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {/* The area reaches the page's edges, so that the shared picture has margins too; the picture is drawn
          without the wrapper, whose margin it would not take. */}
      <div style={{ margin: '0 -16px' }}>
        <div
          ref={area}
          data-testid="HistoryReceiptPage.receipt"
          style={{
            background: 'var(--yoz-white)',
            padding: '8px 16px 16px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <h2
            data-testid="HistoryReceiptPage.amountText"
            style={{ ...textCss(theme.textStyles.display), margin: '8px 0 4px', textAlign: 'center' }}
          >
            {amount}
          </h2>
          <span
            data-testid="HistoryReceiptPage.dateText"
            style={{
              ...textCss(theme.textStyles.body, { color: theme.palette.slate }),
              textAlign: 'center',
              marginBottom: 16,
            }}
          >
            {formatDate(operation.operationTime, 'dd.MM.yyyy HH:mm')}
          </span>
          {rows.map((row, index) => (
            <ReceiptDetailRowView key={index} label={row.label} value={row.value} />
          ))}
          <ReceiptDetailRowView label={texts.amount} value={amount} />
          <ReceiptDetailRowView
            label={texts.transactionNumber}
            value={operation.zarirodTransactionId ?? operation.operationId}
          />
          <hr
            style={{
              border: 'none',
              borderTop: `1px dashed ${cssColor(theme.palette.steel)}`,
              margin: '8px 0',
              width: '100%',
            }}
          />
          <ReceiptDetailRowView label={texts.status} value={operationStatusText(operation.status, texts)} />
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
            <UiKitSvgAsset path={UiKitAssets.supportCodeLogo} width={96} height={40} />
          </div>
        </div>
      </div>
      <button
        type="button"
        className="uikit-reset-button uikit-focusable"
        data-testid="HistoryReceiptPage.shareButton"
        onClick={share}
        aria-busy={sharing}
        style={{
          alignSelf: 'center',
          minWidth: 145,
          minHeight: 100,
          padding: '12px 16px',
          boxSizing: 'border-box',
          borderRadius: 'var(--yoz-radius-card)',
          background: cssColor(theme.palette.secondaryButton),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          cursor: 'pointer',
        }}
      >
        <UiKitSvgAsset path={UiKitAssets.shareNew} width={24} height={24} />
        <span
          style={{ ...textCss(theme.textStyles.bodyStrong), textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {texts.shareReceipt}
        </span>
      </button>
    </div>
  );
}
