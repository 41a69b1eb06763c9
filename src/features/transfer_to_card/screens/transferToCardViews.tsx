/*
 * Holds the shared building blocks of the transfer screens: the text lookup, the page frame, the
 * card panel and the notice. The frame and the panel take plain values and callbacks, so the
 * screens keep the state and decide what happens. Optional parts such as the footer, the bank's
 * name and its icon leave no empty space behind when they are absent.
 */
import type { ReactNode } from 'react';
import { cardBrandOf, maskedCardTail } from '../../../models/base/cardNumber';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset, VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import warningIcon from '../assets/icons/warning_small.svg?url';
import {
  transferToCardLocalizationsFamily,
  type TransferToCardLocalizations,
} from '../texts/TransferToCardLocalizations';
import * as colours from '../../../ui_kit/theme/colours';
import { whitePageColumn } from '../../../ui_kit/scaffold/pageColumn';

/**
 * Looks the texts up by the same family that the page table passes to its LocalizationScope, so
 * the two must keep naming one family.
 */
export function useTransferToCardTexts(): TransferToCardLocalizations {
  return useLocalizations(transferToCardLocalizationsFamily);
}

export const greyPanel = colours.fieldFill;

/** A page of the flow: the header bar with its back action, the scrolling body and the button at the bottom. */
export function TransferToCardPage({
  onBack,
  children,
  footer,
  testId,
}: {
  onBack: () => void;
  children: ReactNode;
  footer?: ReactNode;
  testId: string;
}): ReactNode {
  const texts = useTransferToCardTexts();
  const app = useAppLocalizations();
  // The body takes the free height, and minHeight 0 lets it shrink below its content, so a long
  // form scrolls inside it instead of pushing the footer off the page. The footer's flexShrink 0
  // keeps the button at full height.
  return (
    <div data-testid={testId} style={whitePageColumn}>
      <UiKitHeader title={texts.transferToCard} onBack={onBack} backLabel={app.back} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          padding: '8px 16px 16px',
          minHeight: 0,
        }}
      >
        {children}
      </div>
      {footer && <div style={{ padding: '8px 16px 16px', flexShrink: 0 }}>{footer}</div>}
    </div>
  );
}

/** The brand mark of a number of a known brand; nothing for the rest. */
export function CardBrandIcon({ number, testIds }: { number: string; testIds?: Record<string, string> }) {
  const brand = cardBrandOf(number);
  if (brand === undefined) return null;
  // Every known brand other than visa gets the mastercard picture, so a further brand from
  // cardBrandOf would need its own case here. The test id is looked up by brand and stays
  // undefined when no map is given.
  return (
    <UiKitSvgAsset
      path={brand === 'visa' ? UiKitAssets.visa : UiKitAssets.mastercard}
      height={16}
      testId={testIds?.[brand]}
    />
  );
}

/** The bank name above the brand and the number's tail, with the bank's icon on the right. */
export function CardInfoPanel({
  cardNumber,
  bankName,
  bankIconUrl,
  testId,
}: {
  /**
   * Takes the whole number, because the brand is worked out from it; the text shown is what
   * maskedCardTail makes of it.
   */
  cardNumber: string;
  bankName?: string;
  bankIconUrl?: string;
  testId?: string;
}): ReactNode {
  const theme = useUiKitTheme();
  // The text column needs minWidth 0: a flex item otherwise refuses to become narrower than its
  // content, and a long bank name would squeeze the row instead of ending in an ellipsis. The icon
  // has flexShrink 0 and so keeps its 56 pixels. Its alt is empty, which makes screen readers pass
  // over it.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 'var(--yoz-radius-card)',
        background: cssColor(greyPanel),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {bankName && (
          <span
            style={{
              ...textCss(theme.textStyles.bodyStrong),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {bankName}
          </span>
        )}
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <CardBrandIcon number={cardNumber} />
          <span style={textCss(theme.textStyles.body, { color: theme.palette.textSecondary })}>
            {maskedCardTail(cardNumber)}
          </span>
        </span>
      </div>
      {bankIconUrl && (
        <img
          src={bankIconUrl}
          alt=""
          width={56}
          height={56}
          style={{ borderRadius: 'var(--yoz-radius-tile)', flexShrink: 0 }}
        />
      )}
    </div>
  );
}

/** A one-line notice with the warning mark; red when it reports an error. */
export function TransferToCardNotice({ text, error }: { text: string; error: boolean }): ReactNode {
  const theme = useUiKitTheme();
  // One colour serves both the mark and the text, so they cannot drift apart.
  const color = error ? theme.palette.error : theme.palette.ink;
  // The alert role makes assistive technology announce an error when it appears; a plain notice,
  // such as the one about fees, gets no role and is read in its normal place.
  return (
    <div
      role={error ? 'alert' : undefined}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}
    >
      <span style={{ flexShrink: 0, display: 'inline-flex', paddingTop: 2 }}>
        <VectorPicture url={warningIcon} width={16} height={16} color={color} />
      </span>
      <span style={textCss(theme.textStyles.bodySmall, { color })}>{text}</span>
    </div>
  );
}
