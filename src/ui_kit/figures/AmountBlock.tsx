import type { ReactNode } from 'react';
import './amountBlock.css';

// Loaded with the payment pages that show it, not from the kit's index: the first screen has none.

/**
 * The amount to confirm under its label, and the balance it is paid from. `spaced` sets the label off from the
 * lines above it; `boldBalance` writes the balance in the medium weight most flows use.
 */
export function AmountBlock({
  label,
  labelTestId,
  spaced = false,
  amount,
  amountTestId,
  balance,
  balanceTestId,
  boldBalance = true,
}: {
  label: string;
  labelTestId?: string;
  spaced?: boolean;
  amount: string;
  amountTestId: string;
  balance: ReactNode;
  balanceTestId?: string;
  boldBalance?: boolean;
}): ReactNode {
  const caption = 'uikit-amount-block__caption';
  const balanceClass = 'uikit-amount-block__balance';
  return (
    <>
      <span className={spaced ? `${caption} ${caption}--spaced` : caption} data-testid={labelTestId}>
        {label}
      </span>
      <span className="uikit-amount-block__amount" data-testid={amountTestId}>
        {amount}
      </span>
      <span
        className={boldBalance ? `${balanceClass} ${balanceClass}--bold` : balanceClass}
        data-testid={balanceTestId}
      >
        {balance}
      </span>
    </>
  );
}
