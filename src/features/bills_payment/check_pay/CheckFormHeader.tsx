/*
 * Draws what stands above the check fields: a selector of the TV payment type or a tile with the
 * charity's logo and text, depending on the header's kind. Only the selector sends anything back.
 * Its choice travels as a wire value through `onChanged` and `onSubType` to the owner of the form,
 * while the label is looked up for display alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '../../../core/state/useLatest';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset } from '../../../ui_kit/pictures/Pictures';
import { showAppBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { ProviderKindLogo } from '../shared/billsViews';
import { AileTvPaymentTypeSheet } from './billPaymentViews';
import type { PresenterHeader } from './recordPresenters';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Picks the one variant of the header union that has items, so `PaymentTypeHeader` can read them
 * without testing the kind again.
 */
type TvHeader = Extract<PresenterHeader, { kind: 'aileTvPaymentType' }>;

/**
 * The TV-or-IPTV field of the TV provider's form: shows the chosen option and opens the sheet of options; the
 * first value is reported at once, since the check is sent with it until the customer picks another.
 */
export function TvTypeSelector({
  options,
  initialValue,
  labelOf,
  onChanged,
  sheetTitle,
}: {
  /**
   * Wire values, which are what `onChanged` reports; `labelOf` turns them into text for the
   * customer.
   */
  options: readonly string[];
  initialValue: string;
  labelOf: (value: string) => string;
  onChanged: (value: string) => void;
  sheetTitle: string;
}): ReactNode {
  const theme = useUiKitTheme();
  // Takes `initialValue` on the first render only; after that the value changes through the sheet.
  const [selected, setSelected] = useState(initialValue);
  // The callback may be a new function on each render, as the form passes an inline one. Holding
  // it in a ref keeps it out of the effect's dependencies; otherwise each render of the parent
  // would report the initial value again and overwrite the customer's pick.
  const latestOnChanged = useLatest(onChanged);
  useEffect(() => latestOnChanged.current(initialValue), [latestOnChanged, initialValue]);
  // A selected value that is not among the options shows an empty label instead of being passed to
  // `labelOf`.
  const label = options.includes(selected) ? labelOf(selected) : '';
  const open = () =>
    void showAppBottomSheet<void>((close) => (
      <AileTvPaymentTypeSheet
        title={sheetTitle}
        items={options.map((wire) => ({ wire, label: labelOf(wire) }))}
        selected={selected}
        onChoose={(wire) => {
          // Updates the field, tells the owner, then closes the sheet. Choosing the value already
          // selected goes the same way and is reported again.
          setSelected(wire);
          onChanged(wire);
          close();
        }}
      />
    ));
  return (
    <UiKitPressable onTap={open} label={`${sheetTitle}: ${label}`} testId="bills_payment.subtypeSelector">
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '10px 16px',
          borderRadius: 'var(--yoz-radius-card)',
          background: 'var(--yoz-tile-fill)',
          minHeight: 56,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(theme.textStyles.caption, { color: colours.textSecondary })}>
            {sheetTitle}
          </span>
          <span style={textCss(theme.textStyles.body)}>{label}</span>
        </span>
        <UiKitSvgAsset path={UiKitAssets.rightArrowLittle} width={16} height={16} />
      </span>
    </UiKitPressable>
  );
}

function PaymentTypeHeader({ header, onSubType }: { header: TvHeader; onSubType: (wire: string) => void }) {
  return (
    <TvTypeSelector
      options={header.items.map((item) => item.wire)}
      initialValue={header.initialWire}
      labelOf={(wire) => header.items.find((item) => item.wire === wire)?.label ?? ''}
      onChanged={onSubType}
      sheetTitle={header.title}
    />
  );
}

/** The charity provider's tile. */
function RedCrescentTile({ text }: { text: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        border: '1px solid var(--yoz-secondary-button)',
        borderRadius: 'var(--yoz-radius-card)',
        padding: 18,
      }}
    >
      <ProviderKindLogo kind="turkeySupport" size={40} />
      <span style={textCss(theme.textStyles.bodyStrong)}>{text}</span>
    </div>
  );
}

/** What a presenter shows above a check form's fields. */
export function CheckFormHeader({
  header,
  onSubType,
}: {
  header: PresenterHeader;
  onSubType: (subType: string) => void;
}): ReactNode {
  // The other branch relies on the union having just two kinds: a third one without `text` would
  // fail to compile here.
  return header.kind === 'aileTvPaymentType' ? (
    <PaymentTypeHeader header={header} onSubType={onSubType} />
  ) : (
    <RedCrescentTile text={header.text} />
  );
}
