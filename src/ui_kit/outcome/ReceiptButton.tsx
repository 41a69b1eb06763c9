import type { ReactNode } from 'react';
import { LabeledIconButton } from '../buttons/Buttons';
import { VectorPicture } from '../pictures/Pictures';
import receiptIcon from '../pictures/images/receipt.svg?url';

/** The tile on a payment's outcome page that opens its receipt. */
export function ReceiptButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <LabeledIconButton
      label={label}
      icon={<VectorPicture url={receiptIcon} width={24} height={24} />}
      onTap={onTap}
      testId={testId}
    />
  );
}
