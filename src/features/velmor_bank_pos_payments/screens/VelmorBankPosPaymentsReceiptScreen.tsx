import { useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder } from '../../../core/state/react';
import { formatDate } from '../../../models/dateFormat';
import { formatMoney } from '../../../models/money';
import { maybePop } from '../../../navigation/navigation';
import type { VelmorPosPaymentReceiptRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { MiddleEllipsisText } from '../../../ui_kit/labels/MiddleEllipsisText';
import {
  ReceiptAmount,
  ReceiptDate,
  ReceiptDivider,
  ReceiptPage,
} from '../../../ui_kit/receipt/ReceiptViews';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { VelmorBankPosReceiptCubit } from '../VelmorBankPosReceiptCubit';
import { useVelmorTexts } from './velmorBankPosTexts';

const receiptKey = 'VelmorBankPosPaymentsReceiptScreenKey';

/** A label over three parts of the width, its value over five, right-aligned. */
function VelmorBankPosReceiptRow({
  label,
  value,
  middleEllipsis = false,
  testId,
}: {
  label: string;
  value: string;
  middleEllipsis?: boolean;
  testId: string;
}): ReactNode {
  return (
    <div className="velmor-receipt__row" data-testid={testId}>
      <span className="velmor-receipt__label">{label}</span>
      {middleEllipsis ? (
        <MiddleEllipsisText text={value} testId={`${receiptKey}.rowValue`} style={{ flex: 5, minWidth: 0 }} />
      ) : (
        <span className="velmor-receipt__value" data-testid={`${receiptKey}.rowValue`}>
          {value}
        </span>
      )}
    </div>
  );
}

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
  const cubit = useOwnedStateHolder(() => getIt.get(VelmorBankPosReceiptCubit));
  const area = useRef<HTMLDivElement>(null);
  const [sharing, setSharing] = useState(false);
  const receipt = args.velmorPosPaymentsReceiptFields;
  const share = () => {
    if (sharing) return;
    setSharing(true);
    cubit
      .shareReceipt(area)
      .catch((error: unknown) =>
        logError('VelmorBankPosPaymentsReceiptScreen', error, { message: 'Receipt share failed' }),
      )
      .finally(() => setSharing(false));
  };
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
      <VelmorBankPosReceiptRow
        label={receipt.isRefund ? t.receiptRefund : t.receiptPayment}
        value={receipt.merchantName}
        testId={`${receiptKey}.type`}
      />
      <VelmorBankPosReceiptRow
        label={t.receiptAddress}
        value={receipt.shopAddress}
        testId={`${receiptKey}.address`}
      />
      <VelmorBankPosReceiptRow
        label={t.receiptUserId}
        value={receipt.userId}
        middleEllipsis
        testId={`${receiptKey}.userId`}
      />
      <VelmorBankPosReceiptRow
        label={t.receiptCategory}
        value={receipt.categoryText}
        testId={`${receiptKey}.category`}
      />
      <VelmorBankPosReceiptRow
        label={t.receiptOperationId}
        value={receipt.operationId}
        testId={`${receiptKey}.operationId`}
      />
      {showsLottery && (
        <VelmorBankPosReceiptRow
          label={t.receiptLotteryChance}
          value={receipt.lotteryChance ? t.lotteryChanceYes : t.lotteryChanceNo}
          testId={`${receiptKey}.lotteryChance`}
        />
      )}
      <ReceiptDivider />
      <VelmorBankPosReceiptRow
        label={t.receiptStatus}
        value={receipt.statusText}
        testId={`${receiptKey}.status`}
      />
    </ReceiptPage>
  );
}
