/*
 * Renders a finished operation's receipt from the route arguments alone, without fetching
 * anything, and lets the user share the card as a picture. One ref links the two halves: the page
 * receives it as its area, and the receipt holder passes it to the share helper. A local flag
 * tracks a running share and drives the button's busy state. Labels and the date's locale come
 * from the flow's texts, and a feature flag controls the lottery row.
 */
import { useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder } from '../../../core/state/react';
import { formatDate } from '../../../models/base/dateFormat';
import { formatMoney } from '../../../models/base/money';
import { maybePop } from '../../../navigation/navigation';
import type { VelmorPosPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import {
  ReceiptAmount,
  ReceiptDate,
  ReceiptLines,
  ReceiptPage,
  type ReceiptLine,
} from '../../../ui_kit/receipt/ReceiptViews';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { VelmorBankPosReceiptCubit } from '../VelmorBankPosReceiptCubit';
import { useVelmorTexts } from './velmorBankPosTexts';

/**
 * Prefix of the test ids for the card, its rows and the share button; the page itself uses a
 * separate id.
 */
const receiptKey = 'VelmorBankPosPaymentsReceiptScreenKey';

/** A row keyed as a whole by its own name, its value by the one key every row shares. */
const velmorLine = (name: string, label: string, value: string, middleEllipsis = false): ReceiptLine => ({
  label,
  value,
  testId: `${receiptKey}.rowValue`,
  rowTestId: `${receiptKey}.${name}`,
  middleEllipsis,
});

/** The page of "VelmorPosPaymentReceiptRoute": the operation's receipt card and a way to share it. */
export function VelmorBankPosPaymentsReceiptScreen({
  args,
}: {
  args: VelmorPosPaymentReceiptRouteArgs;
}): ReactNode {
  const t = useVelmorTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const { on } = useFlagReader();
  // The registry must already know this holder, so ensureVelmorBankPosRegistrations has to run
  // before this page renders.
  const cubit = useOwnedStateHolder(() => getIt.get(VelmorBankPosReceiptCubit));
  // Handed on as a ref, not as an element, because its current value is null until the card is
  // mounted.
  const area = useRef<HTMLDivElement>(null);
  const [sharing, setSharing] = useState(false);
  const receipt = args.velmorPosPaymentsReceiptFields;
  const share = () => {
    // Once the page has rendered with the flag set, further share requests return here until the
    // running one settles.
    if (sharing) return;
    setSharing(true);
    // The catch logs a failed share and ends the rejection, so the user sees no message from this
    // code; the finally step frees the button after success and failure alike.
    cubit
      .shareReceipt(area)
      .catch((error: unknown) =>
        logError('VelmorBankPosPaymentsReceiptScreen', error, { message: 'Receipt share failed' }),
      )
      .finally(() => setSharing(false));
  };
  // Undefined means the operation has no lottery information and hides the row; false still shows
  // it, with the "no" text. When this is false, the list below receives false in place of a row.
  const showsLottery = receipt.lotteryChance !== undefined && on('FRONT_LOTTERY_VELMOR_POS_PAYMENT');
  return (
    <ReceiptPage
      testId="VelmorBankPosPaymentsReceiptScreen"
      title={t.receiptTitle}
      onBack={() => void maybePop(router)}
      backLabel={app.back}
      areaRef={area}
      cardTestId={`${receiptKey}.receipt`}
      share={{ label: t.shareReceipt, onShare: share, busy: sharing, testId: `${receiptKey}.shareButton` }}
    >
      <ReceiptAmount text={formatMoney(receipt.amount)} testId={`${receiptKey}.amount`} />
      <ReceiptDate
        text={formatDate(receipt.operationTime, 'P HH:mm', t.localeName)}
        testId={`${receiptKey}.date`}
      />
      <ReceiptLines
        split
        lines={[
          velmorLine('type', receipt.isRefund ? t.receiptRefund : t.receiptPayment, receipt.merchantName),
          velmorLine('address', t.receiptAddress, receipt.shopAddress),
          velmorLine('userId', t.receiptUserId, receipt.userId, true),
          velmorLine('category', t.receiptCategory, receipt.categoryText),
          velmorLine('operationId', t.receiptOperationId, receipt.operationId),
          showsLottery &&
            velmorLine(
              'lotteryChance',
              t.receiptLotteryChance,
              receipt.lotteryChance ? t.lotteryChanceYes : t.lotteryChanceNo,
            ),
        ]}
        status={velmorLine('status', t.receiptStatus, receipt.statusText)}
      />
    </ReceiptPage>
  );
}
