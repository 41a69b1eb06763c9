import type { ReactNode } from 'react';
import { CashbackSticker } from '../../../ui_kit/labels/CashbackSticker';
import { THIN_SPACE, withMoneySign } from '../../../models/base/money';
import { useVelmorTexts } from './velmorBankPosTexts';

/** The small accent chip with the cash back of a payment. */
export function VelmorBankPosCashbackChip({ amount }: { amount: string }): ReactNode {
  const t = useVelmorTexts();
  return (
    <CashbackSticker
      text={`${t.cashback}${withMoneySign(amount, { signSpace: THIN_SPACE })}`}
      testId="VelmorBankPosPaymentsScreen.cashbackChip"
    />
  );
}
