import type { ReactNode } from 'react';
import { LabeledIconButton } from '../buttons/Buttons';
import { useOneAtATime } from '../buttons/useOneAtATime';
import { VectorPicture } from '../pictures/Pictures';
import receiptIcon from '../pictures/images/receipt.svg?url';

/** The tile on a payment's outcome page that opens its receipt. `onTap` completes once the receipt is open. */
export function ReceiptButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => Promise<unknown>;
  testId: string;
}): ReactNode {
  const open = useOneAtATime(onTap);
  return (
    <LabeledIconButton
      label={label}
      icon={<VectorPicture url={receiptIcon} width={24} height={24} />}
      onTap={open}
      testId={testId}
    />
  );
}
