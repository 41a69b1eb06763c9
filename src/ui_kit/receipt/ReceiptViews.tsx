import type { ReactNode, Ref } from 'react';
import { UiKitAssets } from '../pictures/assets';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { lineSeparated } from '../scaffold/lineSeparated';
import './receipt.css';

// Loaded with the payment pages that show a receipt, not from the kit's index: the first screen has no receipt.

/** The receipt page's scrolling column: the card, then the share button under it. */
export function ReceiptScroll({ children }: { children: ReactNode }): ReactNode {
  return <div className="uikit-receipt__scroll">{children}</div>;
}

/** The card whose picture is shared, closed by the app's logo; the share button stays outside it. */
export function ReceiptCard({
  areaRef,
  testId,
  children,
}: {
  areaRef: Ref<HTMLDivElement>;
  testId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div ref={areaRef} className="uikit-receipt" data-testid={testId}>
      {children}
      <div className="uikit-receipt__logo">
        <UiKitSvgAsset path={UiKitAssets.supportCodeLogo} width={96} height={40} />
      </div>
    </div>
  );
}

export function ReceiptAmount({ text, testId }: { text: string; testId: string }): ReactNode {
  return (
    <span className="uikit-receipt__amount" data-testid={testId}>
      {text}
    </span>
  );
}

/** The operation's date line; `keepsLine` holds its height when the text is empty. */
export function ReceiptDate({
  text,
  testId,
  keepsLine = false,
}: {
  text: string;
  testId: string;
  keepsLine?: boolean;
}): ReactNode {
  return (
    <span
      className={keepsLine ? 'uikit-receipt__date uikit-receipt__date--kept' : 'uikit-receipt__date'}
      data-testid={testId}
    >
      {text}
    </span>
  );
}

/** A label on the left, its value on the right in at most four lines; the key names the value. */
export function ReceiptRow({
  label,
  value,
  testId,
}: {
  label: string;
  value: string;
  testId: string;
}): ReactNode {
  return (
    <div className="uikit-receipt__row">
      <span className="uikit-receipt__label">{label}</span>
      <span className="uikit-receipt__value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** The dashed line above the status row. */
export function ReceiptDivider(): ReactNode {
  return <hr className="uikit-receipt__divider" />;
}

/** The tile under the card that shares its picture; busy while a share is under way. */
export function ReceiptShareButton({
  label,
  onShare,
  busy,
  testId,
}: {
  label: string;
  onShare: () => void;
  busy: boolean;
  testId: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable uikit-receipt__share"
      data-testid={testId}
      onClick={onShare}
      aria-busy={busy}
    >
      <UiKitSvgAsset path={UiKitAssets.shareNew} width={24} height={24} />
      <span>{lineSeparated(label)}</span>
    </button>
  );
}
