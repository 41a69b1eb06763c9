import { useRef, type ReactNode } from 'react';
import { LabeledIconButton } from '../buttons/Buttons';
import { VectorPicture } from '../pictures/Pictures';
import receiptIcon from '../pictures/images/receipt.svg?url';

/**
 * The tile on a payment's outcome page that opens its receipt. `onTap` completes once the receipt is open; the
 * taps that come before (its page may still be loading) would each open one more receipt, so they are ignored.
 */
export function ReceiptButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => Promise<unknown>;
  testId: string;
}): ReactNode {
  const opening = useRef(false);
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    void onTap().finally(() => {
      opening.current = false;
    });
  };
  return (
    <LabeledIconButton
      label={label}
      icon={<VectorPicture url={receiptIcon} width={24} height={24} />}
      onTap={open}
      testId={testId}
    />
  );
}
