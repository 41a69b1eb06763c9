/*
 * Supplies the visual pieces of the bill payment pages: record cards, label and value rows, radio
 * choices, the amount field with cashback, the loader and the not-found dialog. The components
 * hold no state of their own. Data comes in through props and taps go out through callbacks such
 * as onTap and onChoose, so a mark moves only when the parent renders again with new props. Text
 * styles come from the theme hook, and backgrounds and corner radii from CSS variables.
 * NestedFlowContainer differs from the rest in that it hosts a flow's router rather than showing
 * data.
 */
import type { ReactNode } from 'react';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import type { UtilitySubtype } from '../../../models/records/paymentService';
import { pushRoute } from '../../../navigation/navigation';
import { HomeRoute } from '../../../navigation/routes';
import { NestedRouter, useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitRadio } from '../../../ui_kit/buttons/Selection';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { AmountInputField, type AmountInputFieldProps } from '../../../ui_kit/inputs/AmountInputField';
import { CashbackLine } from '../../../ui_kit/labels/CashbackLine';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { clampLines, textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import entitiesIcon from '../assets/icons/bills_entities.svg?url';
import individualsIcon from '../assets/icons/bills_individuals.svg?url';
import loupeIcon from '../assets/icons/loupe.svg?url';
import { ProviderKindLogo } from '../shared/billsViews';
import {
  checkPayFlowLocalizationsFamily,
  type CheckPayFlowLocalizations,
} from './texts/CheckPayFlowLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Names the flow's text family in one place, so that callers get the typed texts without knowing
 * how they are looked up.
 */
export function useCheckPayTexts(): CheckPayFlowLocalizations {
  return useLocalizations(checkPayFlowLocalizationsFamily);
}

const border = '1px solid var(--yoz-secondary-button)';

/** A label with its value below; the value's key is named after the label. */
export function RecordDetailRowView({
  label,
  value,
  valueColor,
}: {
  /**
   * Also forms the test id of the value: the label "Service" gives "bills_payment.Service".
   * Changing or translating a label therefore changes the id, and two rows with the same label
   * share one.
   */
  label: string;
  value: string;
  /**
   * When left out, no colour override is passed and the value keeps the colour of the bodyStrong
   * style.
   */
  valueColor?: number;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '12px 0' }}>
      <span style={textCss(theme.textStyles.bodySmall, { color: colours.textSecondary })}>{label}</span>
      <span
        data-testid={`bills_payment.${label}`}
        style={{
          ...textCss(theme.textStyles.bodyStrong, valueColor === undefined ? {} : { color: valueColor }),
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** A label and its value, the value aligned to the end and taking the rest of the width, keyed by the label. */
export function ReceiptDetailRowView({ label, value }: { label: string; value: string }): ReactNode {
  // The label may take at most 55% of the row. The value fills the rest, and its minWidth of 0
  // together with overflowWrap lets a long unbroken number wrap instead of pushing the row wider.
  const theme = useUiKitTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 16, padding: '8px 0' }}>
      <span style={{ ...textCss(theme.textStyles.body, { color: theme.palette.slate }), maxWidth: '55%' }}>
        {label}
      </span>
      <span
        data-testid={`bills_payment.${label}`}
        style={{
          ...textCss(theme.textStyles.bodyStrong),
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

export function BillDivider(): ReactNode {
  return <hr style={{ border: 0, borderTop: '1px solid var(--yoz-ghost)', margin: 0 }} />;
}

/** A bordered card of one record or payment choice: logo (with a red dot for a debt), title, subtitle, value. */
export function BillRecordCard({
  kind,
  title,
  subtitle,
  valueText,
  valueColor,
  redDot,
  onTap,
  testId,
}: {
  kind: BillProviderKind;
  title: string;
  subtitle: string;
  /**
   * An empty string is treated like a missing value: no element is drawn for it, so no empty gap
   * item is left beside the subtitle.
   */
  valueText?: string;
  valueColor?: number;
  redDot?: boolean;
  /**
   * Decides the card's form: with it the card is wrapped in a pressable labelled with the title,
   * without it the card is plain content.
   */
  onTap?: () => void;
  testId?: string;
}): ReactNode {
  const theme = useUiKitTheme();
  // The same content serves both forms. It carries the test id only when there is no onTap,
  // because the pressable carries it otherwise; setting both would make a lookup by that id find
  // two elements.
  const body = (
    <span
      data-testid={onTap ? undefined : testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 'var(--yoz-radius-card)',
        border,
        background: 'var(--yoz-white)',
      }}
    >
      <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
        <ProviderKindLogo kind={kind} />
        {redDot && (
          <span
            data-testid="bills_payment.redDot"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 10,
              height: 10,
              borderRadius: 'var(--yoz-radius-circle)',
              background: 'var(--yoz-error)',
              border: '2px solid var(--yoz-white)',
            }}
          />
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...textCss(theme.textStyles.bodyStrong), ...clampLines(4) }}>{title}</span>
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'baseline' }}>
          <span
            style={{ ...textCss(theme.textStyles.bodySmall, { color: colours.textSecondary }), minWidth: 0 }}
          >
            {subtitle}
          </span>
          {valueText !== undefined && valueText !== '' && (
            <span
              data-testid="LoansScreenKeys.valueCredit"
              style={{
                ...textCss(
                  theme.textStyles.bodyStrong,
                  valueColor === undefined ? {} : { color: valueColor },
                ),
                whiteSpace: 'nowrap',
              }}
            >
              {valueText}
            </span>
          )}
        </span>
      </span>
    </span>
  );
  return onTap ? (
    <UiKitPressable onTap={onTap} label={title} testId={testId}>
      {body}
    </UiKitPressable>
  ) : (
    body
  );
}

/** A label and a radio mark; the whole row takes the tap. */
export function SelectorRow({
  label,
  selected,
  onTap,
}: {
  label: string;
  /**
   * Comes from the parent; a tap calls onTap but does not change the mark by itself.
   */
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a native button does, so Enter and Space are
        // handled here. Together with tabIndex this makes the row usable without a pointer.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '14px 0',
        cursor: 'pointer',
      }}
    >
      <span style={textCss(theme.textStyles.body)}>{label}</span>
      <UiKitRadio selected={selected} />
    </div>
  );
}

/** One choosable TV payment type: its wire value and its label. */
export interface PaymentTypeItem {
  /**
   * Identifies the item: it is the React key, the value compared with the selection and the value
   * handed to onChoose. It must therefore be unique within a list, while the label is for display.
   */
  readonly wire: string;
  readonly label: string;
}

/** The TV payment types to choose from, in the order given; the selected one is marked. */
export function AileTvPaymentTypeSheet({
  title,
  items,
  selected,
  onChoose,
}: {
  title: string;
  items: readonly PaymentTypeItem[];
  /**
   * With undefined, or a value that matches no item's wire, every row is drawn unmarked.
   */
  selected: string | undefined;
  /**
   * Receives the wire value, not the label: a tap on "TV" with the wire 'AileTVTV' reports
   * 'AileTVTV'. It is also called when the row already selected is tapped.
   */
  onChoose: (wire: string) => void;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div role="radiogroup" aria-label={title} style={{ padding: '8px 24px 24px' }}>
      <h2 style={{ ...textCss(theme.textStyles.screenTitle), margin: '8px 0' }}>{title}</h2>
      {items.map((item) => (
        <SelectorRow
          key={item.wire}
          label={item.label}
          selected={item.wire === selected}
          onTap={() => onChoose(item.wire)}
        />
      ))}
    </div>
  );
}

/** Corporate customers of a utility get the entities picture, everyone else the individuals one. */
export function customerTypeIconUrl(customerType: UtilitySubtype | undefined): string {
  // The optional chaining sends a missing customer type to the individuals picture. The provider
  // is not looked at, so { provider: 'azerigaz', subtype: 'zenner' } gets the individuals picture
  // too.
  return customerType?.subtype === 'corporate' ? entitiesIcon : individualsIcon;
}

export function CustomerTypeIcon({
  customerType,
  size = 56,
}: {
  customerType: UtilitySubtype | undefined;
  /**
   * The diameter of the white circle in pixels. The picture inside takes 0.6 of it, so the default
   * of 56 gives a picture of 33.6 by 33.6.
   */
  size?: number;
}): ReactNode {
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: 'var(--yoz-radius-circle)',
        background: 'var(--yoz-white)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <VectorPicture url={customerTypeIconUrl(customerType)} width={size * 0.6} height={size * 0.6} />
    </span>
  );
}

/** The payment amount field alone, without the cashback line. */
export function StackedAmountInput(props: AmountInputFieldProps): ReactNode {
  return <AmountInputField {...props} />;
}

/** The amount input, and under it the cashback line while the amount shows no message and a percent is given. */
export function AmountWithCashback(props: AmountInputFieldProps & { cashbackPercent?: number }): ReactNode {
  // The percent is split off because it is not a setting of the amount field; the remaining props
  // go through unchanged. The trailing slot is written after them, so a trailing passed by the
  // caller is replaced, even by undefined. Only an undefined percent leaves the line out: 0 still
  // creates a CashbackLine.
  const { cashbackPercent, ...settings } = props;
  return (
    <AmountInputField
      {...settings}
      trailing={cashbackPercent === undefined ? undefined : <CashbackLine percent={cashbackPercent} />}
    />
  );
}

/** The kit's loader in a small dialog card, in the middle of the space it is given. */
export function LoadingDialog(): ReactNode {
  // The height of 100% is relative to the parent, so the card is centred vertically only where the
  // parent has a height of its own.
  return (
    <div
      data-testid="bills_payment.loadingDialog"
      aria-busy="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        background: 'var(--yoz-white)',
      }}
    >
      <div
        style={{
          background: 'var(--yoz-white)',
          borderRadius: 'var(--yoz-radius-panel)',
          padding: 28,
          boxShadow: '0 8px 32px var(--yoz-navy-14)',
        }}
      >
        <UiKitLoader />
      </div>
    </div>
  );
}

/** A flow's page: its whole content is the flow's own nested router. */
export function NestedFlowContainer({ testId }: { testId?: string }): ReactNode {
  // The wrapper fills its parent and, being positioned, is the reference box for absolutely
  // positioned content of the nested pages.
  return (
    <div data-testid={testId} style={{ height: '100%', position: 'relative' }}>
      <NestedRouter />
    </div>
  );
}

/** A check found nothing: the loupe, a title, a text and the button (home when no action is given). */
export function NotFoundDialog({
  title,
  text,
  onButtonTap,
}: {
  /**
   * Falls back to the flow's own title only when missing. An empty string counts as given and
   * leaves the heading blank; the text below follows the same rule. Line breaks in either are kept
   * on screen by the pre-line setting.
   */
  title?: string;
  text?: string;
  /**
   * Replaces the default action completely: when it is given, the button no longer opens the home
   * route, so the caller has to handle any navigation.
   */
  onButtonTap?: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useCheckPayTexts();
  // Used by the default button action, but read on every render, since a hook may not be called
  // conditionally.
  const router = useRouter();
  return (
    <div
      data-testid="bills_payment.notFoundDialog"
      style={{
        background: 'var(--yoz-white)',
        borderRadius: 'var(--yoz-radius-large)',
        padding: 24,
        margin: '0 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <VectorPicture url={loupeIcon} width={64} height={64} />
      <h2
        style={{
          ...textCss(theme.textStyles.statusTitle, { fontSize: 20 }),
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {title ?? texts.notFoundDialogTitle}
      </h2>
      <p
        style={{
          ...textCss(theme.textStyles.body, { color: colours.inkSoft }),
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {text ?? texts.notFoundDialogText}
      </p>
      <div style={{ alignSelf: 'stretch', marginTop: 8 }}>
        <UiKitPrimaryButton
          label={texts.tryAgain}
          onPressed={onButtonTap ?? (() => void pushRoute(router, HomeRoute.route))}
          testId="bills_payment.notFoundDialog.button"
        />
      </div>
    </div>
  );
}
