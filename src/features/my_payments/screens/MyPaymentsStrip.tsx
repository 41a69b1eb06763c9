import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { clampLines, textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import type { MyPaymentItem, PopularProvider } from '../data/myPaymentsRecords';
import {
  MyPaymentsCubit,
  MyPaymentsInitialState,
  MyPaymentsLoadedState,
  MyPaymentsLoadingState,
  type MyPaymentsArgs,
} from '../MyPaymentsCubit';
import { myPaymentsLocalizationsFamily } from '../texts/MyPaymentsLocalizations';
import menuIcon from '../assets/icons/menu.svg?url';
import * as colours from '../../../ui_kit/theme/colours';

// The strip while the saved payments load: its fixed tiles only.
const stripWhileLoading = new MyPaymentsLoadedState([], [], []);

const tileWidth = 110;
const gap = 8;

/** Where the "Popular" tab scrolls to, and from where the scroll selects it: past the saved entries. */
export function popularOffset(savedCount: number): number {
  const n = savedCount + 2;
  return n * tileWidth + n * gap + 16;
}

export interface MyPaymentsStripActions {
  readonly openList: () => void;
  readonly openSaved: (item: MyPaymentItem) => void;
  readonly openPopular: (provider: PopularProvider) => void;
}

function StripTile({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <UiKitPressable
      onTap={onTap}
      label={[title.replace('\n', ' '), subtitle].filter(Boolean).join(' ')}
      testId={testId}
    >
      <span
        style={{
          width: tileWidth,
          // A two-line title over a number needs more than the usual height; the row keeps tiles even.
          minHeight: 120,
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 'var(--yoz-radius-card)',
          background: 'var(--yoz-tile-fill)',
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          flexShrink: 0,
        }}
      >
        <span style={{ height: 48, display: 'flex', alignItems: 'center' }}>{icon}</span>
        <span
          style={{
            ...textCss(theme.textStyles.labelSmall),
            ...clampLines(2),
            whiteSpace: 'pre-line',
          }}
        >
          {title}
        </span>
        {subtitle && (
          <span
            style={{
              ...textCss(theme.textStyles.caption, { color: colours.textSecondary }),
              whiteSpace: 'nowrap',
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
    </UiKitPressable>
  );
}

/** A saved entry's or provider's icon, on white; an icon that does not load leaves the square empty. */
export function EntryIcon({ url, size = 48 }: { url: string; size?: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: 'var(--yoz-radius-tile)',
        background: 'var(--yoz-white)',
        overflow: 'hidden',
        display: 'inline-flex',
      }}
    >
      {!failed && url !== '' && (
        <img
          src={url}
          alt=""
          width={size}
          height={size}
          style={{ objectFit: 'contain' }}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

function TabButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...textCss(theme.textStyles.label),
        height: 36,
        borderRadius: 'var(--yoz-radius-large)',
        padding: '0 16px',
        background: 'transparent',
        border: `1px solid ${selected ? 'var(--yoz-ink)' : 'var(--yoz-steel)'}`,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </button>
  );
}

function Strip({
  cubit,
  ownNumberTile,
  actions,
}: {
  cubit: MyPaymentsCubit;
  ownNumberTile: ReactNode;
  actions: MyPaymentsStripActions;
}): ReactNode {
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  const held = useStateHolder(cubit);
  // While the saved payments load, the strip already stands with its fixed tiles: the page below it does not
  // move down under a finger when they arrive, they only join the row.
  const state =
    held instanceof MyPaymentsInitialState || held instanceof MyPaymentsLoadingState
      ? stripWhileLoading
      : held;
  const carousel = useRef<HTMLDivElement>(null);
  const [popularSelected, setPopularSelected] = useState(false);
  const tabScrolling = useRef(false);
  if (!(state instanceof MyPaymentsLoadedState)) return null;
  const offset = popularOffset(state.items.length);
  const selectTab = (popular: boolean) => {
    if (popular === popularSelected) return;
    setPopularSelected(popular);
    tabScrolling.current = true;
    carousel.current?.scrollTo({ left: popular ? offset : 0, behavior: 'smooth' });
    // The mark clears when the scroll ends; a scroll that cannot move ends at once.
    setTimeout(() => (tabScrolling.current = false), 1000);
  };
  return (
    <div
      data-testid="my_payments.myPaymentsStrip"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div role="group" style={{ display: 'flex', gap: 8 }}>
        <TabButton label={texts.myPayments} selected={!popularSelected} onTap={() => selectTab(false)} />
        <TabButton label={texts.popularTab} selected={popularSelected} onTap={() => selectTab(true)} />
      </div>
      <div
        ref={carousel}
        data-testid="my_payments.carousel"
        onScroll={(event) => {
          if (tabScrolling.current) return;
          const area = event.currentTarget;
          // Few popular entries may never let the row scroll that far: its end counts as reaching them.
          const end = Math.min(offset, area.scrollWidth - area.clientWidth);
          const popular = state.popular.length > 0 && area.scrollLeft >= end - 1;
          if (popular !== popularSelected) setPopularSelected(popular);
        }}
        onScrollEnd={() => (tabScrolling.current = false)}
        style={{
          display: 'flex',
          gap,
          overflowX: 'auto',
          minHeight: 120,
          padding: '0 16px',
          margin: '0 -16px',
        }}
      >
        <StripTile
          icon={<VectorPicture url={menuIcon} width={24} height={24} color={colours.ink} />}
          title={texts.showAsList}
          onTap={actions.openList}
          testId="my_payments.all"
        />
        {ownNumberTile}
        {state.items.map((item) => (
          <StripTile
            key={item.id}
            icon={<EntryIcon url={item.icon} />}
            title={item.title}
            onTap={() => actions.openSaved(item)}
            testId={`my_payments.item.${item.id}`}
          />
        ))}
        {state.popular.length > 0 && (
          <span
            aria-hidden
            style={{
              width: 1,
              height: 70,
              alignSelf: 'center',
              background: 'var(--yoz-hairline-cool)',
              margin: '0 8px',
              flexShrink: 0,
            }}
          />
        )}
        {state.popular.map((provider) => (
          <StripTile
            key={provider.id}
            icon={<EntryIcon url={provider.icon} />}
            title={provider.displayName}
            onTap={() => actions.openPopular(provider)}
            testId={`my_payments.popular.${provider.name}`}
          />
        ))}
      </div>
    </div>
  );
}

/** A tab block's own list: loaded when the block starts, reloaded by every change, closed when it goes. */
export function useTabBlockList(userId: string): MyPaymentsCubit {
  const cubit = useOwnedStateHolder(() =>
    getIt.get(MyPaymentsCubit, { param1: { userId, autoRefresh: true } satisfies MyPaymentsArgs }),
  );
  useEffect(() => void cubit.load(), [cubit]);
  return cubit;
}

/**
 * The payments tab's saved payments: "My payments" and "Popular" over one carousel of the list tile, the
 * own-number tile, the saved entries and the popular ones. Nothing until a page has loaded.
 */
export function MyPaymentsStrip({
  userId,
  ownNumberTile,
  actions,
}: {
  userId: string;
  ownNumberTile: ReactNode;
  actions: MyPaymentsStripActions;
}): ReactNode {
  const cubit = useTabBlockList(userId);
  return (
    <LocalizationScope families={[myPaymentsLocalizationsFamily]}>
      <Strip cubit={cubit} ownNumberTile={ownNumberTile} actions={actions} />
    </LocalizationScope>
  );
}

/** A popular entry as the bill flow takes it: named by its name, for amounts with decimals. */
export function popularProviderToPaymentProvider(entry: PopularProvider): PaymentProvider {
  return new PaymentProvider({
    id: entry.id,
    name: entry.name,
    displayName: entry.name,
    icon: entry.icon,
    service: entry.service,
    serviceName: entry.serviceName,
    paymentHint: entry.paymentHint,
    minAmount: entry.minAmount,
    maxAmount: entry.maxAmount,
    cashbackPercentage: entry.cashbackPercentage,
    amountType: 'double',
  });
}
