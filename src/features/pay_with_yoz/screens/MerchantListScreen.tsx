/*
 * Lists the merchants of one category under a strip of category chips and fetches more as the
 * customer scrolls. The screen creates one MerchantsListCubit for itself; the chips tell it which
 * category to load, the list asks it for further pages, and the body redraws from its state.
 * Categories come from the route arguments or from MerchantCategoriesCubit, which has to be
 * provided above this screen because the tiles look it up in either case.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { StateHolderProvider, useProvidedHolder, useStateHolder } from '../../../core/state/react';
import { maybePop } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import type { MerchantListRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { UiKitChoiceChip } from '../../../ui_kit/buttons/Tiles';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { increasedCashbackKey, type Merchant, type MerchantCategory } from '../data/records';
import { MerchantCategoriesCubit, MerchantsListArgs, MerchantsListCubit } from '../state/payWithYozCubits';
import { NetworkImage, useLanguageCode, usePayWithYozTexts } from './payWithYozTexts';
import { badgePercent, categoryIconUrl, merchantPlaceLine } from './viewRules';

/** The chips of the categories and the total of the selected one; a tap on another chip loads it. */
export function MerchantCategoryChips({
  categories,
  selectedKey,
}: {
  categories: readonly MerchantCategory[];
  selectedKey: string;
}): ReactNode {
  const t = usePayWithYozTexts();
  const language = useLanguageCode();
  const cubit = useProvidedHolder(MerchantsListCubit);
  // The prop gives just the starting chip. After that the selection lives here, and a later change
  // of selectedKey would not move it.
  const [selected, setSelected] = useState(selectedKey);
  const strip = useRef<HTMLDivElement>(null);
  // Brings the starting chip into view, leaving a tenth of the strip's width before it: a chip at
  // 500 in a 360 px strip scrolls to 500 - 36 = 464, and one at 20 is held at 0.
  useEffect(() => {
    const element = strip.current;
    // A key that is not in the list gives -1, which is raised to 0, the first chip. With no
    // categories the upper bound makes it -1 again; there is no such child, and the check on chip
    // below skips the scroll. The lookup counts on chips and categories having the same order.
    const index = Math.min(
      Math.max(
        0,
        categories.findIndex((c) => c.categoryId === selected),
      ),
      categories.length - 1,
    );
    const chip = element?.children[index] as HTMLElement | undefined;
    if (element && chip) element.scrollLeft = Math.max(0, chip.offsetLeft - element.clientWidth * 0.1);
    // Only after the first frame: later taps keep the strip where the customer left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stays undefined when the selection matches no category. A total of 0 is still a total and is
  // shown, because the markup tests for undefined and not for a falsy value.
  const total = categories.find((c) => c.categoryId === selected)?.merchantsAmount;
  return (
    <div style={{ padding: '0 16px' }}>
      <div className="pwy-hscroll" ref={strip} role="group">
        {categories.map((category) => (
          <UiKitChoiceChip
            key={category.categoryId}
            label={category.categoryName.textFor(language)}
            selected={category.categoryId === selected}
            onTap={() => {
              // A tap on the chip already selected neither logs an event nor loads its list again.
              if (category.categoryId === selected) return;
              getIt.get(AnalyticsFacade).logEvent(
                new AnalyticsEvent('click_benefit_category', {
                  event_category: 'click',
                  click_source: 'merchants_list_screen',
                  event_value: category.categoryId,
                }),
              );
              // The chip and the total switch at once, without waiting for the merchants; the list
              // follows when the cubit changes its state.
              setSelected(category.categoryId);
              void cubit.loadMerchantsList(category.categoryId);
            }}
          />
        ))}
      </div>
      {/* A key that names no category (the increased-cashback list) has no total to show. */}
      {total === undefined ? (
        <div style={{ height: 8 }} />
      ) : (
        <p className="pwy-subtitle" style={{ margin: '8px 0' }}>
          {t.totalPrefix}
          {total}
        </p>
      )}
    </div>
  );
}

function MerchantTile({ merchant }: { merchant: Merchant }): ReactNode {
  const t = usePayWithYozTexts();
  const categories = useProvidedHolder(MerchantCategoriesCubit).categories;
  // Serves as the main picture of a plain tile and as the fallback for a logo. A merchant without
  // a category key is looked up with an empty key.
  const categoryIcon = categoryIconUrl(categories, merchant.categoryKey ?? '');
  // Without a category key the tile takes the icon even if the merchant has a logo code. With a
  // key but an undefined logo code, it goes through the logo branch and relies on the fallback.
  const plain = merchant.categoryKey === undefined || merchant.logoCode === '';
  // The badge depends on increasedCashback being defined, so a value of 0 would still be drawn.
  return (
    <li className="pwy-merchant" data-testid={merchant.merchantId}>
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          overflow: 'hidden',
          background: 'var(--yoz-surface)',
          flexShrink: 0,
        }}
      >
        {plain ? (
          <NetworkImage src={categoryIcon} width={44} height={44} />
        ) : (
          <NetworkImage src={merchant.logoCode ?? ''} fallback={categoryIcon} width={44} height={44} />
        )}
      </span>
      <span className="pwy-merchant__text">
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span className="pwy-ellipsis" style={{ fontWeight: 600, color: 'var(--yoz-ink)' }}>
            {merchant.name ?? ''}
          </span>
          {merchant.increasedCashback !== undefined && (
            <span className="pwy-badge">{badgePercent(merchant.increasedCashback)}%</span>
          )}
        </span>
        <span
          className="pwy-ellipsis"
          style={{ display: 'block', fontSize: 13, color: 'var(--yoz-grey-dark)' }}
        >
          {merchantPlaceLine(merchant, t.locationsLine)}
        </span>
      </span>
    </li>
  );
}

/**
 * Copies the tile's layout, with a 44 px circle and two lines of text, so that rows keep their
 * shape when real merchants replace them. It serves both the first load and the next page.
 */
function SkeletonRow(): ReactNode {
  return (
    <div className="pwy-merchant" aria-hidden="true">
      <SkeletonBox height={44} width={44} radius={22} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <SkeletonBox height={14} width="60%" radius={7} />
        <SkeletonBox height={12} width="40%" radius={6} />
      </div>
    </div>
  );
}

/** The merchants so far; reaching the very end of the list asks for the next page. */
function MerchantsListView({
  merchants,
  loadingMore,
}: {
  merchants: readonly Merchant[];
  loadingMore: boolean;
}): ReactNode {
  const cubit = useProvidedHolder(MerchantsListCubit);
  // Row keys join the merchant id with the position, so a missing id or one repeated on a later
  // page does not clash with another row.
  return (
    <div
      data-testid="pay_with_yoz.MerchantListScreen.merchantsList"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      onScroll={(event) => {
        const list = event.currentTarget;
        // scrollTop can be fractional while scrollHeight is a whole number. At 599.5 + 600 the sum
        // is 1199.5, which would miss a height of 1200; rounding up reaches it.
        const atEnd = Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight;
        // Scroll events keep coming at the bottom, so the loadingMore check holds back further
        // requests while a page is on its way. An empty list asks for nothing.
        if (atEnd && merchants.length > 0 && !loadingMore) void cubit.loadMore();
      }}
    >
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {merchants.map((merchant, i) => (
          <MerchantTile key={`${merchant.merchantId ?? ''}-${i}`} merchant={merchant} />
        ))}
      </ul>
      {loadingMore ? (
        <ShimmerSkeleton>
          <SkeletonRow />
          <SkeletonRow />
        </ShimmerSkeleton>
      ) : (
        <div style={{ height: 128 }} />
      )}
    </div>
  );
}

function MerchantsBody(): ReactNode {
  const state = useStateHolder(useProvidedHolder(MerchantsListCubit));
  // Both states render the same component in the same place, so the scroll position survives the
  // loading of a page. Passing through the loading state unmounts the list, and the next one
  // starts at the top.
  if (state.kind === 'loaded' || state.kind === 'loadingMore') {
    return <MerchantsListView merchants={state.merchants} loadingMore={state.kind === 'loadingMore'} />;
  }
  if (state.kind === 'loading') {
    return (
      <ShimmerSkeleton>
        {Array.from({ length: 10 }, (_, i) => (
          <SkeletonRow key={i} />
        ))}
      </ShimmerSkeleton>
    );
  }
  // Any other state leaves the space under the chips empty.
  return null;
}

function Chips({ args, categoryKey }: { args: MerchantListRouteArgs; categoryKey: string }): ReactNode {
  const state = useStateHolder(useProvidedHolder(MerchantCategoriesCubit));
  // Categories handed over by the route win; the cubit's full list is used when there are none.
  // The holder is read in both cases because hooks cannot be called conditionally.
  const categories = args.categoriesList ?? (state.kind === 'loaded' ? state.all : undefined);
  // Until there are categories the strip is not mounted at all. Its one-time scroll therefore runs
  // when the chips really exist.
  if (!categories) return null;
  return <MerchantCategoryChips categories={categories} selectedKey={categoryKey} />;
}

/** The merchants of one category (the increased-cashback ones without a category), page by page. */
export function MerchantListScreen({ args }: { args: MerchantListRouteArgs }): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  // Opened without a category, the screen starts from the increased-cashback key. The same value
  // goes to the cubit and to the chips, so list and selection begin in agreement; this screen
  // makes no loading call for the first list itself.
  const categoryKey = args.categoryId ?? increasedCashbackKey;
  return (
    <StateHolderProvider
      type={MerchantsListCubit}
      create={() => getIt.get(MerchantsListCubit, { param1: new MerchantsListArgs(categoryKey) })}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--yoz-white)' }}
      >
        <UiKitHeader title={t.merchantListTitle} backLabel={t.back} onBack={() => void maybePop(router)} />
        <Chips args={args} categoryKey={categoryKey} />
        <MerchantsBody />
      </div>
    </StateHolderProvider>
  );
}
