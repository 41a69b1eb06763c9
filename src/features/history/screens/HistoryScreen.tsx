/*
 * Draws the history tab and connects it to its state. HistoryScreen owns a HistoryBloc, restarts
 * it when the tab is opened or tapped, and asks it for further pages on scroll; the bloc's state
 * then decides between skeleton, empty state, error sheet and list. The list adds day headers and
 * rows, whose texts, colours and avatar names come from the helpers in historyItems. Tapping a row
 * pushes the details route for that operation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { Operation } from '../../../models/records/operation';
import { plainAmountText } from '../../../models/base/money';
import { pushRouteForResult } from '../../../navigation/navigation';
import { HistoryRoute, OperationRoute, type HistoryRouteArgs } from '../../../navigation/routes';
import { useRouter, useTabsRouter } from '../../../navigation/RouterView';
import { ShimmerSkeleton } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { UiKitSliverPage } from '../../../ui_kit/scaffold/Scaffold';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { billProviderDisplayName, ProviderKindRedesignLogo } from '../../bills_payment';
import { ErrorResultSheet } from '../../transaction_result';
import { HistoryBloc, mayLoadMore } from '../HistoryBloc';
import { HistoryFilterTooltipCubit } from '../HistoryFilterTooltipCubit';
import {
  dayHeaderText,
  historyAmountColor,
  historyAmountText,
  historyAvatarAsset,
  historyCategoryText,
  historyColors,
  historyTitle,
  startsDay,
} from '../historyItems';
import { historyLocalizationsFamily } from '../texts/HistoryLocalizations';
import emptyHistoryUrl from '../assets/icons/empty_history.svg?url';
import './history.css';

/**
 * Drops the alpha byte and pads to six digits: 0xff00b749 leaves 0x00b749, which prints as 'b749'
 * and needs the padding to become '#00b749'.
 */
const css = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** What the avatar circle shows in place of each kind's picture. */
const avatarMarks: Readonly<Record<string, string>> = {
  'history_item_visa_avatar.svg.svg': 'VISA',
  'history_item_master_card_avatar.svg': 'MC',
  'history_item_unknown_card_avatar.svg': '▭',
  'history_item_w2w_avatart.svg': 'Yoz',
  'history_item_zarirod_avatar.svg': 'ZZ',
  'history_item_kapital_avatar.svg': 'KB',
  'zedider.svg': 'Z',
  'history_bonus_star.svg': '★',
  'history_item_bravo_avatar.svg': 'B',
  'history_item_crossborder_avatar.svg': '₽',
  'history_lemon_prize_avatar.svg': '🍋',
  'history_item_bonus_avatar.svg': '%',
  'history_item_other_avatar.svg': '•',
};

/**
 * Tries three pictures in order: the provider's logo for a payment, the initial of a known contact
 * for a wallet transfer, then the mark of the kind's asset.
 */
export function HistoryItemAvatar({ operation }: { operation: Operation }): ReactNode {
  // A payment without a known provider skips the logo and gets the mark for other operations.
  if (operation.category === 'payment' && operation.providerId && operation.providerId !== 'unknown') {
    return <ProviderKindRedesignLogo kind={operation.providerId} width={40} height={40} />;
  }
  const asset = historyAvatarAsset(operation);
  const title = operation.counterpartTitle ?? '';
  // The title must not be empty, because its first character is what the circle displays.
  const contact =
    operation.category === 'transferToWallet' && operation.isKnownContact === true && title !== '';
  return (
    <span className="history-avatar" data-asset={contact ? 'history_item_avatar.svg' : asset} aria-hidden>
      {contact ? title[0] : (avatarMarks[asset] ?? '•')}
    </span>
  );
}

/**
 * One tappable row. It gathers the texts, flags and router that the plain helpers in historyItems
 * cannot reach, and passes their values in.
 */
function HistoryOperationRow({
  operation,
  index,
  userId,
}: {
  operation: Operation;
  /**
   * Serves the test id; the row's content does not depend on it.
   */
  index: number;
  userId: string;
}) {
  const texts = useLocalizations(historyLocalizationsFamily);
  // The cast checks nothing at run time, so the locale name has to begin with one of these three
  // codes.
  const language = useAppLocalizations().localeName.slice(0, 2) as 'az' | 'en' | 'ru';
  const { on } = useFlagReader();
  const router = useRouter();
  // The callback lets historyTitle stay free of language concerns; it runs for a payment with an
  // empty title. receiptPaymentType is preferred over operationType when both are set.
  const title = historyTitle(
    operation,
    texts,
    { senderPhoneMask: on('SENDER_PHONE_MASK_W2W_YOZ_2274'), cardMasking: on('FRONT_W2C_MASKING') },
    (kind) =>
      billProviderDisplayName(kind, language, operation.receiptPaymentType ?? operation.operationType),
  );
  // May be undefined, in which case the subtitle element is left out and not drawn empty.
  const subtitle = historyCategoryText(operation, texts);
  // Comments belong to wallet transfers and depend on a flag. An empty comment is also hidden,
  // since the markup below tests for truthiness. A transfer with no known direction gets the
  // 'outgoing' style.
  const comment =
    operation.category === 'transferToWallet' && on('TRANSFER_COMMENTS') ? operation.userComment : undefined;
  return (
    <button
      type="button"
      className="history-row"
      data-testid={`HistoryScreen.historyItem_${index}`}
      onClick={() => void pushRouteForResult(router, new OperationRoute({ transaction: operation, userId }))}
    >
      <span className="history-row-main">
        <HistoryItemAvatar operation={operation} />
        <span className="history-row-texts">
          <span className="history-row-title" data-testid="HistoryScreenKeys.nameOperation">
            {title}
          </span>
          {subtitle !== undefined && (
            <span
              className="history-row-subtitle"
              data-testid="HistoryScreenKeys.operationSubtitle"
              style={{ color: css(operation.status === 'error' ? historyColors.error : historyColors.grey) }}
            >
              {subtitle}
            </span>
          )}
        </span>
        <span className="history-row-amounts">
          <span
            data-testid="HistoryScreen.sumOperationText"
            style={{ color: css(historyAmountColor(operation)) }}
          >
            {historyAmountText(operation)}
          </span>
          {operation.externalMoneyAmount !== undefined && (
            <span className="history-row-subtitle" data-testid="HistoryScreenKeys.amountCrossborder">
              {`${plainAmountText(operation.externalMoneyAmount)} ₽`}
            </span>
          )}
        </span>
      </span>
      {comment && (
        <span className={`history-comment ${operation.isOutgoing === false ? 'incoming' : 'outgoing'}`}>
          {comment}
        </span>
      )}
    </button>
  );
}

/**
 * Renders the operations in the order given and puts a day header above those that open a new
 * date. Items must already be sorted by time, which mergePage takes care of. The index stands in
 * as React key when operationId is empty, so that such rows do not share one key.
 */
export function HistoryOperationsList({ items, userId }: { items: readonly Operation[]; userId: string }) {
  const localeName = useAppLocalizations().localeName;
  return (
    <div role="list">
      {items.map((operation, index) => (
        <div role="listitem" key={operation.operationId || index}>
          {startsDay(items, index) && (
            <h2 className="history-day" data-testid="HistoryScreen.dayHeader">
              {dayHeaderText(operation.operationTime, localeName)}
            </h2>
          )}
          <HistoryOperationRow operation={operation} index={index} userId={userId} />
        </div>
      ))}
    </div>
  );
}

/**
 * Grey bars in the layout of a row: a round avatar, two lines of text and an amount.
 */
function HistoryItemSkeleton(): ReactNode {
  return (
    <div className="history-skeleton-row">
      <span className="history-bar round" />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 }}>
        <span className="history-bar" style={{ width: 90 }} />
        <span className="history-bar" style={{ width: 120 }} />
      </span>
      <span className="history-bar" style={{ width: 48 }} />
    </div>
  );
}

/**
 * Imitates a list of two days, with five rows under the first header and two under the second.
 * React elements are immutable, so the same header element can be placed twice.
 */
export function HistorySkeleton(): ReactNode {
  const header = <span className="history-bar header" />;
  return (
    <ShimmerSkeleton>
      <div data-testid="HistorySkeleton">
        {header}
        {[0, 1, 2, 3, 4].map((key) => (
          <HistoryItemSkeleton key={key} />
        ))}
        {header}
        {[0, 1].map((key) => (
          <HistoryItemSkeleton key={key} />
        ))}
      </div>
    </ShimmerSkeleton>
  );
}

/**
 * The hint above the list. It has its own cubit and disappears when that cubit's state becomes
 * hidden, which the button asks for through hide().
 */
function HistoryFilterTooltip(): ReactNode {
  const texts = useLocalizations(historyLocalizationsFamily);
  // The registry makes a new cubit on each request, so the hook has to hold on to this one between
  // renders.
  const cubit = useOwnedStateHolder(() => getIt.get(HistoryFilterTooltipCubit));
  const state = useStateHolder(cubit);
  if (state === 'HistoryFilterTooltipHidden') return null;
  return (
    <div className="history-tooltip" data-testid="HistoryFilterTooltip">
      <span className="history-tooltip-picture" aria-hidden>
        ▦
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
        <span>{texts.tooltipText}</span>
        <button type="button" className="history-tooltip-button" onClick={() => void cubit.hide()}>
          {texts.tooltipButton}
        </button>
      </span>
    </div>
  );
}

/**
 * Takes the place of the whole page, including its scroll container, so the list title is repeated
 * here.
 */
function HistoryEmptyState(): ReactNode {
  const texts = useLocalizations(historyLocalizationsFamily);
  return (
    <div className="history-empty" data-testid="HistoryEmptyState">
      <h1>{texts.listTitle}</h1>
      <div className="history-empty-centre">
        <VectorPicture url={emptyHistoryUrl} asset="assets/icons/empty_history.svg" width={32} height={32} />
        <p>{texts.emptyText}</p>
      </div>
    </div>
  );
}

/** The history tab: page 0 each time the tab opens, the next page once the list is scrolled past half. */
export function HistoryScreen({ args }: { args: HistoryRouteArgs }): ReactNode {
  const texts = useLocalizations(historyLocalizationsFamily);
  // The bloc is created anew on request as well; keeping it in the hook preserves the loaded pages
  // across renders.
  const bloc = useOwnedStateHolder(() => getIt.get(HistoryBloc));
  const state = useStateHolder(bloc);
  const tabs = useTabsRouter();
  const scroll = useRef<HTMLDivElement>(null);
  // Reads the router at the moment of the call. If no tab matches the active index, the comparison
  // is with undefined and gives false.
  const isShown = () => tabs.tabRoutes[tabs.activeIndex]?.routeName === HistoryRoute.routeName;
  const [active, setActive] = useState(isShown);
  // A tap on the tab that already shows leaves active at true, so this copy of the count is what
  // makes the loading effect run again.
  const [taps, setTaps] = useState(() => tabs.tapCount);

  // Each opening of the tab, and each tap of its item while it shows, starts the list again from its first page.
  useEffect(() =>
    tabs.subscribe(() => {
      // The effect has no dependency list: it subscribes again after each render, and the function
      // returned by subscribe removes the previous listener.
      setActive(isShown());
      setTaps(tabs.tapCount);
    }),
  );
  // Leaving the tab sets active to false and ends here; coming back flips it to true and loads.
  // The reset has to come before the request, so that loading starts over and does not continue
  // from the pages already held. A changed user id restarts the list too.
  useEffect(() => {
    if (!active) return;
    bloc.reset();
    void bloc.onLoadNextPage(args.userId);
  }, [active, taps, bloc, args.userId]);

  // Depends on the state object, so an error opens one sheet and later renders with the same
  // object open no more. A new failure brings a new state and another sheet.
  useEffect(() => {
    if (state.kind !== 'HistoryError') return;
    void showTransparentBottomSheet<void>((close) => (
      <ErrorResultSheet failureText={undefined} button="close" onButton={() => close()} />
    ));
  }, [state]);

  // Runs after each render because the scroll element can come and go: the empty state has none.
  // The cleanup detaches the old listener first, so listeners do not pile up.
  useEffect(() => {
    const element = scroll.current;
    if (!element) return;
    const onScroll = () => {
      // The extent is the farthest possible scroll position: a content height of 2000 in an 800
      // window gives 1200, so the next page is requested beyond 600. With nothing to scroll, 0 > 0
      // is false and no request goes out. The state is read from the bloc itself, since several
      // scroll events may arrive before the next render.
      const extent = element.scrollHeight - element.clientHeight;
      if (mayLoadMore(bloc.state) && element.scrollTop > extent / 2) void bloc.onLoadNextPage(args.userId);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  });

  const loading = state.kind === 'HistoryLoading';
  // An empty list means "no history" only once a load has ended; before that the skeleton shows.
  // An error with no items lands here as well, under its sheet. This return must stay below the
  // hooks, which React requires to run in the same order on each render.
  if (!loading && state.kind !== 'HistoryInitial' && state.items.length === 0) return <HistoryEmptyState />;
  // With no items a skeleton fills the page; with items, a second skeleton below the list marks
  // the next page loading. Earlier rows stay visible meanwhile, and tapping the title scrolls back
  // to the top.
  return (
    <UiKitSliverPage
      title={texts.listTitle}
      scrollRef={scroll}
      testId="HistoryScreen"
      onTitleTap={() => scroll.current?.scrollTo({ top: 0 })}
    >
      {state.items.length === 0 && <HistorySkeleton />}
      {state.items.length > 0 && <HistoryFilterTooltip />}
      <HistoryOperationsList items={state.items} userId={args.userId} />
      {loading && state.items.length > 0 && <HistorySkeleton />}
    </UiKitSliverPage>
  );
}
