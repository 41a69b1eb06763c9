/*
 * Draws the bill network's categories and providers as tiles or rows and turns a tap into
 * navigation. The two catalogue screens share one frame that owns a categories cubit, feeds it the
 * search text and hands the loaded list to a drawing callback; the payments tab's row gets its own
 * cubit, and the card's rows use the one their parent passes in. A tapped category or provider is
 * first resolved to a target, and openTarget then logs the target's event and pushes its route.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logWarning } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { BillCategory } from '../../../models/records/billCatalogue';
import type { PaymentProvider } from '../../../models/records/providerCatalogue';
import { capitalizeFirst } from '../../../models/records/providerKindTables';
import { maybePop, pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import {
  ZarirodServicesCatalogRoute,
  type ZarirodProvidersListRouteArgs,
  type ZarirodServicesCatalogRouteArgs,
  type ZarirodServicesRedesignCatalogRouteArgs,
} from '../../../navigation/routes';
import { IconRow } from '../../../ui_kit/buttons/IconRow';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset } from '../../../ui_kit/pictures/Pictures';
import { useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { BillCategoriesCubit, BillCategoriesLoaded } from './BillCategoriesCubit';
import { BillProvidersCubit, BillProvidersLoaded, CategoryScreenViewEvent } from './BillProvidersCubit';
import { useCashbackPercentForCategory } from '../catalogue/categoriesSlot';
import {
  BillsPage,
  BillsSearchField,
  CashbackSticker,
  PaymentServiceTile,
  useBillsTexts,
  useCashbackPercentForProvider,
} from '../shared/billsViews';
import { EmptyList, routeForProvider } from '../catalogue/PaymentCatalogueScreens';
import { goHome } from '../catalogue/PaymentsSearchEntry';
import { catalogueProviderTarget, billFlowCategoryTarget, type BillFlowTarget } from './billFlowRoutes';
import * as colours from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';

/** A picture of the network by its address, in a light circle; an empty circle when it does not load. */
function BillFlowCategoryIcon({
  url,
  size,
  circle = true,
}: {
  /**
   * An empty address draws no img at all, just the filled box.
   */
  url: string;
  size: number;
  /**
   * Chooses the corner radius: size 40 with a circle gives 20, half the side, while size 56
   * without one gives a rounded square with radius 12.
   */
  circle?: boolean;
}): ReactNode {
  // Set by the image's error event. The img is then left out while the box keeps its size, so the
  // text beside it does not move and no broken-image mark shows.
  const [failed, setFailed] = useState(false);
  const box = {
    width: size,
    height: size,
    borderRadius: circle ? size / 2 : 12,
    flexShrink: 0,
    background: 'var(--yoz-tile-fill)',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;
  return (
    <span aria-hidden style={box}>
      {!failed && url !== '' && (
        <img
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * Stands in for a list while it loads: three rows, each with a 48-pixel box of radius 24, which
 * makes a circle, and a bar for the name.
 */
function ListSkeleton(): ReactNode {
  return (
    <ShimmerSkeleton>
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '8px 0' }}>
          <SkeletonBox height={48} width={48} radius={24} />
          <SkeletonBox height={16} width="55%" radius={8} />
        </div>
      ))}
    </ShimmerSkeleton>
  );
}

/** Opens a network category: "mobile" is the mobile top-up, any other its provider list. */
export function useOpenBillFlowCategory(accountId: string): (category: BillCategory) => void {
  const router = useRouter();
  // Read while rendering, because a hook may not be called inside the returned tap handler. The
  // mobile percentage is passed along whichever category is tapped, and billFlowCategoryTarget
  // decides what to do with it.
  const mobileCashback = useCashbackPercentForCategory()('mobile');
  // The target is worked out at the tap, not for each category on every render.
  return (category) => openTarget(router, billFlowCategoryTarget(category, accountId, mobileCashback));
}

/** A category as a tile of the payments tab's row (a square) or of the catalogue (a wide row). */
export function BillFlowCategoryTile({
  category,
  index,
  onTap,
  wide = false,
}: {
  category: BillCategory;
  /**
   * Position in the list as currently shown, used for the test id. With Internet and Mobile
   * listed, Mobile is categoryItem1; after a search that leaves Mobile alone it becomes
   * categoryItem0.
   */
  index: number;
  onTap: () => void;
  /**
   * Picks the catalogue's full-width row; left out, the tile is the square one of the payments
   * tab.
   */
  wide?: boolean;
}): ReactNode {
  const theme = useUiKitTheme();
  const testId = `ZarirodServicesCatalogScreenKeys.categoryItem${index}`;
  // The percentage is ready-made text such as "2%" and is shown as it comes. Undefined means no
  // sticker, rather than an empty one.
  const sticker =
    category.cashbackPercent === undefined ? undefined : <CashbackSticker text={category.cashbackPercent} />;
  if (!wide) {
    return (
      <PaymentServiceTile
        icon={<BillFlowCategoryIcon url={category.iconUrl} size={40} />}
        title={category.displayName}
        onTap={onTap}
        testId={testId}
        sticker={sticker}
      />
    );
  }
  // The wide form lays out its own icon, name and sticker. The name takes the free width and may
  // break inside a long word, which keeps the sticker at the right edge instead of pushing it out.
  return (
    <UiKitPressable onTap={onTap} label={category.displayName} testId={testId}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          minHeight: 64,
          boxSizing: 'border-box',
          padding: 12,
          borderRadius: 'var(--yoz-radius-card)',
          background: 'var(--yoz-tile-fill)',
        }}
      >
        <BillFlowCategoryIcon url={category.iconUrl} size={40} />
        <span style={{ ...textCss(theme.textStyles.bodyStrong), overflowWrap: 'break-word', flex: 1 }}>
          {category.displayName}
        </span>
        {sticker}
      </span>
    </UiKitPressable>
  );
}

/** The network's categories searched by name, each catalogue drawing the loaded list its own way. */
function BillFlowCatalogueFrame({
  accountId,
  testId,
  list,
}: {
  accountId: string;
  /**
   * Names the page, and with ".searchField" added also its search field, so the two catalogues can
   * be told apart in tests.
   */
  testId: string;
  /**
   * Draws a loaded list that has at least one category; the loading and empty cases are settled by
   * the frame before this is called. The second argument is the tap handler already bound to the
   * account.
   */
  list: (categories: readonly BillCategory[], open: (category: BillCategory) => void) => ReactNode;
}): ReactNode {
  const texts = useBillsTexts();
  const router = useRouter();
  // The frame takes its own cubit from the registry, so a search typed here does not filter the
  // list on the payments tab.
  const cubit = useOwnedStateHolder(() => getIt.get(BillCategoriesCubit));
  const state = useStateHolder(cubit);
  const open = useOpenBillFlowCategory(accountId);
  // The placeholder is seen during the first load only. Once the cubit holds its answer it emits
  // loaded states directly, so the list does not flicker back to a skeleton on each typed letter.
  let body: ReactNode = <ListSkeleton />;
  if (state instanceof BillCategoriesLoaded) {
    // Covers both a query that matches nothing and a network that returned no categories.
    body =
      state.categories.length === 0 ? <EmptyList text={texts.nothingFound} /> : list(state.categories, open);
  }
  // The search field stays outside the changing body, so it keeps its text and focus while results
  // come and go, and an empty result can be undone by editing the query.
  return (
    <BillsPage title={texts.allCategories} onBack={() => void maybePop(router)} testId={testId}>
      <BillsSearchField
        hint={texts.search}
        onChanged={(query) => void cubit.loadCategories(query)}
        testId={`${testId}.searchField`}
      />
      {body}
    </BillsPage>
  );
}

/** The network's categories as tiles, searched by name. */
export function ZarirodServicesCatalogScreen({ args }: { args: ZarirodServicesCatalogRouteArgs }): ReactNode {
  // Draws the wide tiles in a column. Keys come from the category id, not the position, so React
  // keeps a tile's icon state with its category when a search shortens the list.
  return (
    <BillFlowCatalogueFrame
      accountId={args.accountId}
      testId="ZarirodServicesCatalogScreen"
      list={(categories, open) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
          {categories.map((category, index) => (
            <BillFlowCategoryTile
              key={category.id}
              category={category}
              index={index}
              onTap={() => open(category)}
              wide
            />
          ))}
        </div>
      )}
    />
  );
}

/** Sends the target's event, then opens its route. */
function openTarget(router: StackRouter, target: BillFlowTarget): void {
  // The event is optional and goes out before navigation starts, so it is recorded in the order
  // the customer acted.
  if (target.event) getIt.get(AnalyticsFacade).logEvent(target.event);
  // Compared with false on purpose: a target that leaves awaitsResult undefined is opened for a
  // result, just like one that sets it to true. Testing for a falsy value would change how those
  // targets open.
  if (target.awaitsResult === false) void pushRoute(router, target.route);
  else void pushRouteForResult(router, target.route);
}

/** The providers of one network category, searched by name. */
export function ZarirodProvidersListScreen({ args }: { args: ZarirodProvidersListRouteArgs }): ReactNode {
  const texts = useBillsTexts();
  const router = useRouter();
  const cashbackFor = useCashbackPercentForProvider();
  // The category travels in as param1, so the registry can build a cubit tied to this one
  // category.
  const cubit = useOwnedStateHolder(() =>
    getIt.get(BillProvidersCubit, { param1: { category: args.category } }),
  );
  const state = useStateHolder(cubit);
  // Logs the view when the screen appears and again if it is given another category. Kept in an
  // effect because the body runs again on each cubit state, and logging there would count every
  // search as a view.
  useEffect(() => {
    if (args.category) getIt.get(AnalyticsFacade).logEvent(new CategoryScreenViewEvent(args.category));
  }, [args.category]);
  const open = (provider: PaymentProvider) => {
    // The last two arguments are functions, so going home and building the 'hop' route with its
    // cashback happen only if the target calls for them.
    const target = catalogueProviderTarget(
      provider,
      args.accountId,
      () => goHome(router),
      () => routeForProvider(args.accountId, cashbackFor('hop'), 'hop'),
    );
    // A provider without a target leaves the customer on the list and writes its name to the log.
    if (target) openTarget(router, target);
    else logWarning('ZarirodProvidersListScreen', `Route has not been found for provider: ${provider.name}`);
  };
  // The title comes from the route's arguments here, because the category carried by the loaded
  // state is not available yet. The search field is left out until there is a list to filter.
  if (!(state instanceof BillProvidersLoaded)) {
    return (
      <BillsPage title={args.category.displayName} onBack={() => void maybePop(router)}>
        <ListSkeleton />
      </BillsPage>
    );
  }
  return (
    <BillsPage
      title={state.category.displayName}
      onBack={() => void maybePop(router)}
      testId="ZarirodProvidersListScreenKeys.providersContent"
      headerTestId="ZarirodProvidersListScreenKeys.appBar"
    >
      <BillsSearchField
        hint={texts.search}
        onChanged={(query) => void cubit.loadProviders(query)}
        testId="ZarirodProvidersListScreen.searchField"
      />
      {state.providers.length === 0 ? (
        <EmptyList text={texts.nothingFound} />
      ) : (
        <div
          data-testid="PaymentServicesScreen.contentPaymentsListScreen"
          role="list"
          style={{ marginTop: 8 }}
        >
          {state.providers.map((provider) => (
            <div role="listitem" key={provider.id}>
              <IconRow
                icon={<BillFlowCategoryIcon url={provider.icon} size={56} circle={false} />}
                title={capitalizeFirst(provider.displayName)}
                onTap={() => open(provider)}
                testId={`bills_payment.${provider.name}`}
              />
            </div>
          ))}
        </div>
      )}
    </BillsPage>
  );
}

/** The network's categories on the classic payments tab: a header with "All" and one row of tiles. */
export function BillFlowCategoriesRow({ accountId }: { accountId: string }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillsTexts();
  const router = useRouter();
  const cubit = useOwnedStateHolder(() => getIt.get(BillCategoriesCubit));
  const state = useStateHolder(cubit);
  const open = useOpenBillFlowCategory(accountId);
  // Draws nothing while loading or when the list is empty, so the heading and its "All" button do
  // not stand over an empty row. The return comes after the hooks because React needs them to run
  // in the same order on every render.
  if (!(state instanceof BillCategoriesLoaded) || state.categories.length === 0) return null;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h2
          data-testid="PaymentServicesScreen.pageTitle"
          style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}
        >
          {texts.allCategories}
        </h2>
        <UiKitPressable
          onTap={() => {
            // The click is logged before the catalogue is pushed, the same order openTarget keeps.
            getIt
              .get(AnalyticsFacade)
              .logEvent(AnalyticsEvent.init('click_all_categories', { category: 'click' }));
            void pushRouteForResult(router, new ZarirodServicesCatalogRoute({ accountId }));
          }}
          testId="PaymentServicesScreen.networkCategoriesAll"
        >
          <span style={textCss(theme.textStyles.label, { color: theme.palette.accent })}>{texts.all}</span>
        </UiKitPressable>
      </div>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
        {state.categories.map((category, index) => (
          <BillFlowCategoryTile
            key={category.id}
            category={category}
            index={index}
            onTap={() => open(category)}
          />
        ))}
      </div>
    </section>
  );
}

/** The category's picture, faded in once loaded, small in a large light circle. */
function FadingCategoryIcon({ url }: { url: string }): ReactNode {
  // Starts false, so the image is present but transparent until its load event, then fades in over
  // 300 ms. An image that fails to load stays transparent and leaves the filled box alone.
  const [loaded, setLoaded] = useState(false);
  return (
    <span
      aria-hidden
      style={{
        width: 48,
        height: 48,
        borderRadius: 'var(--yoz-radius-large)',
        flexShrink: 0,
        background: 'var(--yoz-tile-fill)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url !== '' && (
        <img
          src={url}
          alt=""
          width={20}
          height={20}
          onLoad={() => setLoaded(true)}
          style={{ objectFit: 'contain', opacity: loaded ? 1 : 0, transition: 'opacity 300ms' }}
        />
      )}
    </span>
  );
}

/** A category as a row with an arrow: the catalogue's rows and the payments tab's card. */
export function BillFlowCategoryRow({
  category,
  index,
  onTap,
}: {
  /**
   * An undefined cashbackPercent leaves just the arrow at the end of the row; otherwise a rose
   * sticker stands before it.
   */
  category: BillCategory;
  index: number;
  onTap: () => void;
}): ReactNode {
  return (
    <IconRow
      icon={<FadingCategoryIcon url={category.iconUrl} />}
      title={category.displayName}
      trailing={
        <>
          {category.cashbackPercent !== undefined && (
            <CashbackSticker text={category.cashbackPercent} color={cssColor(colours.rose)} />
          )}
          <UiKitSvgAsset path={UiKitAssets.rightArrowLittle} width={16} height={16} />
        </>
      }
      onTap={onTap}
      testId={`ZarirodServicesCatalogScreenKeys.categoryItem${index}`}
      minHeight={56}
    />
  );
}

/**
 * The rows shared by the redesigned catalogue and the payments tab's card. The list roles sit on
 * wrappers around the rows, so each row stays a button inside its list item.
 */
function CategoryRows({
  categories,
  open,
}: {
  categories: readonly BillCategory[];
  open: (category: BillCategory) => void;
}): ReactNode {
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
      {categories.map((category, index) => (
        <div role="listitem" key={category.id}>
          <BillFlowCategoryRow category={category} index={index} onTap={() => open(category)} />
        </div>
      ))}
    </div>
  );
}

/** The network's categories as rows, searched by name. */
export function ZarirodServicesRedesignCatalogScreen({
  args,
}: {
  /**
   * Supplies the account for the routes opened from here; loading, search and the empty text come
   * from the shared frame.
   */
  args: ZarirodServicesRedesignCatalogRouteArgs;
}): ReactNode {
  return (
    <BillFlowCatalogueFrame
      accountId={args.accountId}
      testId="ZarirodServicesRedesignCatalogScreen"
      list={(categories, open) => <CategoryRows categories={categories} open={open} />}
    />
  );
}

/** The network's categories in the payments tab's card: nothing until they are loaded. */
export function BillFlowCategoryRows({
  accountId,
  cubit,
}: {
  accountId: string;
  /**
   * Given by the parent, which also decides how long it lives. This component only listens, so
   * loading or filtering through the same cubit elsewhere changes these rows too.
   */
  cubit: BillCategoriesCubit;
}): ReactNode {
  const state = useStateHolder(cubit);
  const open = useOpenBillFlowCategory(accountId);
  // The loading state draws no skeleton here, so the card does not reserve room for rows before
  // they exist.
  if (!(state instanceof BillCategoriesLoaded)) return null;
  return <CategoryRows categories={state.categories} open={open} />;
}
