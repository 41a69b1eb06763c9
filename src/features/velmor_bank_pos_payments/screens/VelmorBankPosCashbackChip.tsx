import type { ReactNode } from 'react';
import { CashbackSticker } from '../../../ui_kit/labels/CashbackSticker';
import { manat, useVelmorTexts } from './velmorBankPosTexts';

/** The small accent chip with the cash back of a payment. */
export function VelmorBankPosCashbackChip({ amount }: { amount: string }): ReactNode {
  const t = useVelmorTexts();
  return (
    <CashbackSticker
      text={`${t.cashback}${manat(amount)}`}
      testId="VelmorBankPosPaymentsScreen.cashbackChip"
    />
  );
}
