import type Big from 'big.js';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { IconRow } from '../../../ui_kit/buttons/IconRow';
import { factOfGatewayKinds, type KindWithoutGateway } from '../check_pay/gateways';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import type { DisplayLanguage, PaymentCategoryKind } from '../../../models/records/providerKindTables';
import { categoryIcon } from '../../../models/records/providerKindTables';
import { manatAmountFormat } from '../../../models/base/money';
import { billProviderDisplayName } from './providerKinds';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import type { TextController } from '../../../ui_kit/inputs/TextController';
import { UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { InitialLogo } from '../../../ui_kit/pictures/InitialLogo';
import { UiKitSvgAsset, VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { clampLines, textCss } from '../../../ui_kit/theme/textStyles';
export { CashbackSticker } from '../../../ui_kit/labels/CashbackSticker';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  billsPaymentLocalizationsFamily,
  type BillsPaymentLocalizations,
} from './texts/BillsPaymentLocalizations';
import cableIcon from '../assets/icons/cabel_category.svg?url';
import charityIcon from '../assets/icons/charity_category.svg?url';
import communalIcon from '../assets/icons/communal_category.svg?url';
import creditIcon from '../assets/icons/credit_category.svg?url';
import governmentIcon from '../assets/icons/goverment_category.svg?url';
import internetIcon from '../assets/icons/internet_category.svg?url';
import mobileIcon from '../../../ui_kit/pictures/images/mobile_phone.svg?url';
import phoneIcon from '../assets/icons/phone_category.svg?url';
import * as colours from '../../../ui_kit/theme/colours';
import { whitePageColumn } from '../../../ui_kit/scaffold/pageColumn';

/** The bills-payment texts; without the family installed, English, and the miss is logged. */
export function useBillsTexts(): BillsPaymentLocalizations {
  return useLocalizations(billsPaymentLocalizationsFamily);
}

/** The language of the texts in force, for the provider names. */
export function useDisplayLanguage(): DisplayLanguage {
  return useBillsTexts().localeName.slice(0, 2) as DisplayLanguage;
}

/** A tappable card of the bill flow: its texts on the left, a logo or arrow on the right. */
export const outlinedCardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 16,
  border: '1px solid var(--yoz-shimmer-highlight)',
  borderRadius: 'var(--yoz-radius-card)',
};

export const outlinedCardTextStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};

const categoryIconUrls: Readonly<Record<string, string>> = {
  'assets/icons/cabel_category.svg': cableIcon,
  'assets/icons/charity_category.svg': charityIcon,
  'assets/icons/communal_category.svg': communalIcon,
  'assets/icons/credit_category.svg': creditIcon,
  'assets/icons/goverment_category.svg': governmentIcon,
  'assets/icons/internet_category.svg': internetIcon,
  'assets/icons/mobile_category.svg': mobileIcon,
  'assets/icons/phone_category.svg': phoneIcon,
};

/** A category's icon in a filled circle; `unknown` has an empty circle. */
export function CategoryIcon({ kind, size = 48 }: { kind: PaymentCategoryKind; size?: number }): ReactNode {
  const path = categoryIcon(kind);
  const url = path === undefined ? undefined : categoryIconUrls[path];
  return (
    <span style={{ ...circle(size), background: 'var(--yoz-ice)' }}>
      {url && <VectorPicture url={url} width={size / 2} height={size / 2} />}
    </span>
  );
}

const circle = (size: number): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: 'var(--yoz-radius-circle)',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

const initialGrey = 'var(--yoz-ink-soft)';

const colorsOfKindsWithoutGateway: Readonly<Record<KindWithoutGateway, string>> = {
  azerishiq: 'var(--yoz-amber)',
  azersu: 'var(--yoz-azure)',
  azerigaz: 'var(--yoz-crimson)',
  yeloBank: initialGrey,
  azercell: initialGrey,
  bakcell: initialGrey,
  naxtel: initialGrey,
  nar: initialGrey,
  dalvanor: initialGrey,
  unknown: initialGrey,
};

/** The colour each kind's initial is drawn on. */
export const logoColors: Readonly<Record<BillProviderKind, string>> = {
  ...colorsOfKindsWithoutGateway,
  ...factOfGatewayKinds((facts) => facts.logoColor ?? initialGrey),
};

/** The kinds without a logo of the first design; their logo takes no space. */
const kindsWithoutLogo: ReadonlySet<BillProviderKind> = new Set(['yeloBank', 'dalvanor', 'unknown']);
/** The kinds without a logo of the redesign. */
const kindsWithoutRedesignLogo: ReadonlySet<BillProviderKind> = new Set(['dalvanor', 'unknown']);

export function hasProviderKindLogo(kind: BillProviderKind, redesign: boolean): boolean {
  return !(redesign ? kindsWithoutRedesignLogo : kindsWithoutLogo).has(kind);
}

/** A kind's logo: its English name's initial on its colour. */
function KindInitialLogo({
  kind,
  width,
  height,
}: {
  kind: BillProviderKind;
  width: number;
  height: number;
}): ReactNode {
  return (
    <InitialLogo
      name={billProviderDisplayName(kind, 'en', '?')}
      color={logoColors[kind]}
      width={width}
      height={height}
      testId="bills_payment.providerLogo"
    />
  );
}

/** A kind without a logo: an empty box that takes no space. */
function NoLogo(): ReactNode {
  return <span aria-hidden data-testid="bills_payment.noProviderLogo" style={{ width: 0, height: 0 }} />;
}

/** The provider's logo of the first design, in a circle. */
export function ProviderKindLogo({ kind, size = 40 }: { kind: BillProviderKind; size?: number }): ReactNode {
  if (!hasProviderKindLogo(kind, false)) return <NoLogo />;
  return <KindInitialLogo kind={kind} width={size} height={size} />;
}

/** The provider's logo of the redesign, at the given width and height; used by the history list's items. */
export function ProviderKindRedesignLogo({
  kind,
  width,
  height,
}: {
  kind: BillProviderKind;
  width: number;
  height: number;
}): ReactNode {
  if (!hasProviderKindLogo(kind, true)) return <NoLogo />;
  return <KindInitialLogo kind={kind} width={width} height={height} />;
}

/** The cashback percent a provider promises; none without the precalculation flag and for the bank kinds. */
export function useCashbackPercentForProvider(): (kind: BillProviderKind) => number | undefined {
  const { on } = useFlagReader();
  const precalculate = on('PRECALCULATE_PAYMENT_CASHBACK');
  const onePercent = on('ONE_PERCENT_PAYMENT_CASHBACK');
  return (kind) => cashbackPercentForProvider(precalculate, onePercent, kind);
}

const noCashbackKinds: readonly BillProviderKind[] = [
  'yeloBank',
  'kapitalCredit',
  'unibankCredit',
  'dalvanor',
  'turkeySupport',
  'unknown',
];

export function cashbackPercentForProvider(
  precalculate: boolean,
  onePercent: boolean,
  kind: BillProviderKind,
): number | undefined {
  if (!precalculate || noCashbackKinds.includes(kind)) return undefined;
  return onePercent ? 1 : 2;
}

/** A page with a title bar, a back action and a scrolling body. */
export function BillsPage({
  title,
  onBack,
  children,
  footer,
  testId,
  headerTestId,
}: {
  title: string;
  onBack?: () => void;
  children: ReactNode;
  footer?: ReactNode;
  testId?: string;
  headerTestId?: string;
}): ReactNode {
  const theme = useUiKitTheme();
  const app = useAppLocalizations();
  return (
    <div data-testid={testId} style={whitePageColumn}>
      <header
        data-testid={headerTestId}
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 4px', flexShrink: 0 }}
      >
        {onBack && (
          <UiKitPressable onTap={onBack} label={app.back} testId="bills_payment.backButton">
            <span style={{ display: 'inline-flex', padding: 8 }} aria-hidden>
              <UiKitSvgAsset path={UiKitAssets.back} width={24} height={24} />
            </span>
          </UiKitPressable>
        )}
        <h1 style={{ ...textCss(theme.textStyles.screenTitle), margin: 0, overflowWrap: 'anywhere' }}>
          {title}
        </h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 16px', minHeight: 0 }}>{children}</div>
      {footer && <div style={{ padding: '8px 16px 16px', flexShrink: 0 }}>{footer}</div>}
    </div>
  );
}

/** A tappable square of the catalogue: the icon over its title, at most four lines. */
export function PaymentServiceTile({
  icon,
  title,
  onTap,
  testId,
  sticker,
}: {
  icon: ReactNode;
  title: string;
  onTap?: () => void;
  testId?: string;
  sticker?: ReactNode;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <UiKitPressable onTap={onTap} label={title} testId={testId}>
      <span
        style={{
          position: 'relative',
          width: 104,
          minHeight: 104,
          boxSizing: 'border-box',
          borderRadius: 'var(--yoz-radius-card)',
          background: 'var(--yoz-tile-fill)',
          padding: '12px 8px',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          flexShrink: 0,
        }}
      >
        {sticker && <span style={{ position: 'absolute', top: 6, right: 6 }}>{sticker}</span>}
        <span style={{ height: 40, display: 'flex', alignItems: 'center' }}>{icon}</span>
        <span
          style={{
            ...textCss(theme.textStyles.labelSmall),
            ...clampLines(4),
            overflowWrap: 'break-word',
            hyphens: 'auto',
            whiteSpace: 'pre-line',
          }}
        >
          {title}
        </span>
      </span>
    </UiKitPressable>
  );
}

/** A row of a list: an icon, a title, and an arrow. */
export function BillsListRow({
  icon,
  title,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <IconRow
      icon={icon}
      title={title}
      trailing={<UiKitSvgAsset path={UiKitAssets.rightArrowLittle} width={16} height={16} />}
      onTap={onTap}
      testId={testId}
      paddingBlock={10}
      minHeight={48}
    />
  );
}

/** The found subscriber: logo, holder, code and the debt as an amount due. */
export function CustomerRecordCard({
  kind,
  name,
  accountNumber,
  debt,
  onTap,
}: {
  kind: BillProviderKind;
  name: string;
  accountNumber: string;
  debt: Big;
  onTap?: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const body = (
    <span
      data-testid="PaymentServicesScreen.customerRecordInfoCard"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 15,
        border: '1px solid var(--yoz-secondary-button)',
        background: 'var(--yoz-white)',
      }}
    >
      <ProviderKindLogo kind={kind} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...textCss(theme.textStyles.bodyStrong), ...clampLines(4) }}>{name}</span>
        <span style={textCss(theme.textStyles.bodySmall, { color: colours.textSecondary })}>
          {accountNumber}
        </span>
      </span>
      <span style={{ ...textCss(theme.textStyles.bodyStrong, { color: colours.ink }), whiteSpace: 'nowrap' }}>
        {manatAmountFormat(debt.times(-1))}
      </span>
    </span>
  );
  return onTap ? (
    <UiKitPressable onTap={onTap} label={name}>
      {body}
    </UiKitPressable>
  ) : (
    body
  );
}

// The failed-payment sheet lives with the success page, apart from the bill road.
export { ErrorResultSheet } from '../../transaction_result';

/** The catalogue's search box: the kit's field with the search picture in front. */
export function BillsSearchField({
  hint,
  onChanged,
  testId,
  controller,
}: {
  hint: string;
  onChanged?: (text: string) => void;
  testId?: string;
  /** A controller of the caller's; the field keeps the first one it is given for its whole life. */
  controller?: TextController;
}): ReactNode {
  const theme = useUiKitTheme();
  const [kept] = useState(controller);
  return (
    <div role="search">
      <UiKitTextField
        controller={kept}
        borderRadius={12}
        contentPadding="8px"
        dense
        hintText={hint}
        ariaLabel={hint}
        hintStyle={{ ...theme.textStyles.body, color: theme.palette.textSecondary }}
        onChanged={onChanged}
        testId={testId}
        prefix={
          <span style={{ display: 'inline-flex', paddingLeft: 8 }}>
            <UiKitSvgAsset path={UiKitAssets.search} width={24} height={24} />
          </span>
        }
      />
    </div>
  );
}

/** The short bar at the top of a bill sheet. */
export function GrabHandle(): ReactNode {
  return (
    <div
      style={{
        width: 40,
        height: 4,
        borderRadius: 'var(--yoz-radius-handle)',
        background: 'var(--yoz-grabber)',
        margin: '8px auto 16px',
      }}
    />
  );
}
