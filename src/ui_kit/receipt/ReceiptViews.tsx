import type { ReactNode, Ref } from 'react';
import { MiddleEllipsisText } from '../labels/MiddleEllipsisText';
import { UiKitAssets } from '../pictures/assets';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { lineSeparated } from '../scaffold/lineSeparated';
import { UiKitHeader } from '../scaffold/Scaffold';
import './receipt.css';

// Loaded with the payment pages that show a receipt, not from the kit's index: the first screen has no receipt.

/** What the share tile under the card says and does; busy while a share is under way. */
export type ReceiptShare = {
  readonly label: string;
  readonly onShare: () => void;
  readonly busy: boolean;
  readonly testId: string;
};

/**
 * A receipt page: the header, the card whose picture is shared (closed by the app's logo) and the share tile
 * under it, outside the picture.
 */
export function ReceiptPage({
  testId,
  title,
  onBack,
  backLabel,
  areaRef,
  cardTestId,
  share,
  children,
}: {
  testId: string;
  title: string;
  onBack: () => void;
  backLabel: string;
  areaRef: Ref<HTMLDivElement>;
  cardTestId: string;
  share: ReceiptShare;
  children: ReactNode;
}): ReactNode {
  return (
    <ReceiptFrame testId={testId} title={title} onBack={onBack} backLabel={backLabel}>
      <ReceiptCard areaRef={areaRef} testId={cardTestId}>
        {children}
      </ReceiptCard>
      <ReceiptShareTile share={share} />
    </ReceiptFrame>
  );
}

/** The receipt page's header over its scrolling content. */
export function ReceiptFrame({
  testId,
  title,
  onBack,
  backLabel,
  children,
}: {
  testId: string;
  title: string;
  onBack: () => void;
  backLabel: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="uikit-receipt-page" data-testid={testId}>
      <UiKitHeader title={title} onBack={onBack} backLabel={backLabel} />
      <div className="uikit-receipt__scroll">{children}</div>
    </div>
  );
}

/** The part of a receipt that its picture shows, closed by the app's logo. */
export function ReceiptCard({
  areaRef,
  testId,
  children,
}: {
  areaRef?: Ref<HTMLDivElement>;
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

/** The tile under a receipt that shares its picture. */
export function ReceiptShareTile({ share }: { share: ReceiptShare }): ReactNode {
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable uikit-receipt__share"
      data-testid={share.testId}
      onClick={share.onShare}
      aria-busy={share.busy}
    >
      <UiKitSvgAsset path={UiKitAssets.shareNew} width={24} height={24} />
      <span>{lineSeparated(share.label)}</span>
    </button>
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

/** One row of a receipt: the key names the value, `rowTestId` the whole row. */
export type ReceiptLine = {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
  readonly rowTestId?: string;
  /** Cut in the middle to one line, for an id whose both ends matter. */
  readonly middleEllipsis?: boolean;
};

/**
 * A label on the left, its value on the right in at most four lines. `split` gives the label three parts of the
 * width and the value five, whatever their lengths.
 */
export function ReceiptRow({
  label,
  value,
  testId,
  rowTestId,
  middleEllipsis = false,
  split = false,
}: ReceiptLine & { split?: boolean }): ReactNode {
  return (
    <div
      className={split ? 'uikit-receipt__row uikit-receipt__row--split' : 'uikit-receipt__row'}
      data-testid={rowTestId}
    >
      <span className="uikit-receipt__label">{label}</span>
      {middleEllipsis ? (
        <MiddleEllipsisText text={value} testId={testId} className="uikit-receipt__value--cut" />
      ) : (
        <span className="uikit-receipt__value" data-testid={testId}>
          {value}
        </span>
      )}
    </div>
  );
}

/** The receipt's rows, then the dashed line and the status row under them; a row given as `false` is left out. */
export function ReceiptLines({
  lines,
  status,
  split = false,
}: {
  lines: readonly (ReceiptLine | false)[];
  status: ReceiptLine;
  split?: boolean;
}): ReactNode {
  return (
    <>
      {lines.map(
        (line) => line && <ReceiptRow key={line.rowTestId ?? line.testId} {...line} split={split} />,
      )}
      <ReceiptDivider />
      <ReceiptRow {...status} split={split} />
    </>
  );
}

/** The dashed line above the status row. */
export function ReceiptDivider(): ReactNode {
  return <hr className="uikit-receipt__divider" />;
}
