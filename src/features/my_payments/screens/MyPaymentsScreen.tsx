/*
 * Shows the customer's saved payments as an endless list whose rows can be opened, renamed and
 * deleted. Two state holders drive it: the list cubit delivers the loaded pages, and the status
 * cubit tells which row is open, whether edit mode is on and how a change went. Screen copies the
 * loaded items into its own state, so that a delete can take a row off at once and a refusal can
 * put it back. One feature flag chooses between tiles that narrow and rows that slide, the latter
 * with a popular block below.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { reloadMyPayments } from '../../../core/payments/MyPaymentsRefreshHub';
import { HttpClientError } from '../../../core/network/HttpClient';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { isJsonMap } from '../../../models/base/json';
import { maybePop, pushRouteForResult } from '../../../navigation/navigation';
import { ZarirodBillPaymentRoute, type MyPaymentsRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { IconRow } from '../../../ui_kit/buttons/IconRow';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset, VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { showAppBottomSheet, showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import * as colours from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { MyPaymentItem, type PopularProvider } from '../data/myPaymentsRecords';
import { MyPaymentsPreferences, popularBlockAtStart } from '../data/MyPaymentsPreferences';
import {
  MyPaymentsCubit,
  MyPaymentsInitialState,
  MyPaymentsLoadedState,
  MyPaymentsLoadingState,
  MyPaymentsSuggestionsState,
  type MyPaymentsArgs,
} from '../MyPaymentsCubit';
import {
  MyPaymentChangedState,
  MyPaymentChangeFailedState,
  MyPaymentChangingState,
  MyPaymentOpenState,
  MyPaymentsEditModeState,
  MyPaymentsIdleState,
  MyPaymentsStatusCubit,
  type MyPaymentsStatusState,
} from '../MyPaymentsStatusCubit';
import {
  myPaymentsLocalizationsFamily,
  type MyPaymentsLocalizations,
} from '../texts/MyPaymentsLocalizations';
import { openPopularProvider } from './openPopularProvider';
import { RenameMyPaymentSheet } from './RenameMyPaymentSheet';
import { EntryIcon } from './MyPaymentsStrip';
import menuIcon from '../assets/icons/menu.svg?url';
import editIcon from '../assets/icons/edit.svg?url';
import deleteIcon from '../assets/icons/delete.svg?url';

const savedNoticeMs = 1000;
const tileSlide = 'width 300ms ease';

/** Whether the edit action ends edit mode: in it, or in a change started there. */
function inEditMode(status: MyPaymentsStatusState): boolean {
  // A running change begun in edit mode still counts, so the header keeps its "done" label during
  // the request. The swipe kinds do not count, as they start from a single open row.
  return (
    status instanceof MyPaymentsEditModeState ||
    (status instanceof MyPaymentChangingState && (status.kind === 'edit' || status.kind === 'delete'))
  );
}

/** The back end's own words for a refused change, when it sent any. */
function failureMessage(error: unknown, texts: MyPaymentsLocalizations): string {
  // Each step down to the text is checked: an error of another type, a body that is no JSON map,
  // and a missing or blank message all end in the general text.
  const body = error instanceof HttpClientError ? error.response?.data : undefined;
  const message = isJsonMap(body) ? body['message'] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : texts.changeFailedText;
}

/**
 * What a row may do to the list. `remove` only takes the row off the screen; the request itself
 * goes through `status`.
 */
interface ListActions {
  readonly open: (item: MyPaymentItem) => void;
  readonly remove: (id: string) => void;
  readonly status: MyPaymentsStatusCubit;
  readonly sliding: boolean;
}

/** The edit and delete buttons beside a tile; a delete leaves the list at once, before the back end answers. */
function ActionsRow({
  item,
  fromSwipe,
  actions,
}: {
  item: MyPaymentItem;
  /**
   * True when the buttons were reached by opening this one row and not through edit mode; the
   * status holder is told with each change.
   */
  fromSwipe: boolean;
  actions: ListActions;
}): ReactNode {
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  const button = (background: number) => ({
    // The sliding row moves 120 px: two square buttons and their gaps fit it, where two 80 px ones ran off screen.
    width: actions.sliding ? 56 : 80,
    height: 56,
    borderRadius: 'var(--yoz-radius-card)',
    border: 'none',
    background: cssColor(background),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    cursor: 'pointer',
  });
  // The 160 px on the right give the sliding row its travel. Without them, even with the 32 px
  // spacer, the content would be only 116 px wider than the row (two 56 px buttons and a 4 px
  // gap), short of the 120 px it has to scroll.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, paddingRight: 160, flexShrink: 0 }}>
      <button
        type="button"
        data-testid="my_payments.editButton"
        aria-label={texts.editEntry(item.title)}
        style={button(colours.surface)}
        onClick={() =>
          void showAppBottomSheet<string>(
            (close) => (
              <LocalizationScope families={[myPaymentsLocalizationsFamily]}>
                <RenameMyPaymentSheet title={item.title} onSave={(title) => close(title)} />
              </LocalizationScope>
            ),
            { scrollControlled: true },
          ).then((title) => {
            // No title means the sheet was closed without saving, so nothing is sent.
            if (title !== undefined) void actions.status.renameItem(fromSwipe, item.id, title);
          })
        }
      >
        <VectorPicture url={editIcon} width={24} height={24} color={colours.ink} />
      </button>
      <button
        type="button"
        data-testid="my_payments.deleteButton"
        aria-label={texts.deleteEntry(item.title)}
        style={button(colours.dangerButton)}
        onClick={() => {
          // Not awaited: the row goes in the same click, and a refusal arrives later as
          // MyPaymentChangeFailedState, on which Screen puts the row back.
          void actions.status.deleteItem(fromSwipe, item.id);
          actions.remove(item.id);
        }}
      >
        <VectorPicture url={deleteIcon} width={24} height={24} color={colours.error} />
      </button>
    </span>
  );
}

function MyPaymentTile({ item, onTap }: { item: MyPaymentItem; onTap: () => void }): ReactNode {
  // An empty subtitle counts as none: the row gets undefined, and the label leaves it out together
  // with its joining space.
  return (
    <IconRow
      icon={<EntryIcon url={item.icon} size={56} />}
      title={item.title}
      subtitle={item.subtitle || undefined}
      onTap={onTap}
      label={[item.title, item.subtitle].filter(Boolean).join(' ')}
    />
  );
}

/**
 * A saved entry in a row that scrolls sideways to its buttons. Swipeable (classic): a swipe opens the tile, which
 * then narrows to show them. Sliding (redesign): the tile keeps its width and the row slides to the buttons.
 */
function EntryRow({ item, index, actions }: { item: MyPaymentItem; index: number; actions: ListActions }) {
  const status = useStateHolder(actions.status);
  const row = useRef<HTMLDivElement>(null);
  // Set from the first scroll event of a classic swipe until its timeout runs, so that the events
  // in between do not queue a second opening.
  const armed = useRef(false);
  const open = status instanceof MyPaymentOpenState && status.id === item.id;
  const editMode = status instanceof MyPaymentsEditModeState;
  // A rename from edit mode keeps the classic tile narrow, so it does not widen while the request
  // runs.
  const narrow =
    !actions.sliding &&
    (open || editMode || (status instanceof MyPaymentChangingState && status.kind === 'edit'));
  // After a swiped rename the sliding row stays at its buttons, because the effect below has no
  // branch for that state. They must therefore still count as swiped, although the status is no
  // longer the open one.
  const fromSwipe =
    open ||
    (actions.sliding &&
      status instanceof MyPaymentChangedState &&
      status.kind === 'swipeEdit' &&
      status.id === item.id);
  // A full-width tile ends 32 px before the row's right edge, and the spacer fills that strip so
  // the buttons start just out of sight. In a row of 400 px: 16 padding, 352 tile and 32 spacer
  // make 400.
  const spacer = actions.sliding
    ? status instanceof MyPaymentsIdleState || (status instanceof MyPaymentOpenState && !open)
    : !narrow;

  // Turns the status into a scroll position. Classic rows go back to 0 unless they are open, since
  // their buttons come into view by narrowing the tile and not by scrolling.
  useEffect(() => {
    const view = row.current;
    if (!view) return;
    const to = (left: number) => view.scrollTo({ left, behavior: 'smooth' });
    if (!actions.sliding) {
      if (status instanceof MyPaymentChangedState || !open) to(0);
      return;
    }
    // The swiped delete sets scrollLeft directly and so returns without a smooth scroll. States
    // that match no branch, such as this row being open, leave the row where it is; otherwise the
    // move to 120 made by onScroll would be undone.
    if (status instanceof MyPaymentsEditModeState) to(120);
    else if (status instanceof MyPaymentChangingState && status.kind === 'swipeDelete') view.scrollLeft = 0;
    else if (
      status instanceof MyPaymentsIdleState ||
      (status instanceof MyPaymentChangedState && status.kind === 'edit') ||
      (status instanceof MyPaymentOpenState && !open)
    )
      to(0);
  }, [status, open, actions.sliding]);

  // In edit mode the row is moved by the effect and not by the customer, so its scroll events must
  // not open an entry.
  const onScroll = () => {
    const view = row.current;
    if (!view || editMode) return;
    const offset = view.scrollLeft;
    if (actions.sliding) {
      // The limit is strict: 121 opens the entry and pulls the row back to 120, while resting at
      // 120 triggers nothing.
      if (offset > 120 && !open) {
        setTimeout(() => {
          actions.status.openItem(item.id);
          view.scrollTo({ left: 120, behavior: 'smooth' });
        });
      }
      return;
    }
    // More than 1 px is enough in the classic layout: the row is sent back to 0 and the entry
    // opened, which narrows the tile. Reaching 0 also clears the mark, ready for the next swipe.
    if (offset > 1 && !armed.current && !open) {
      armed.current = true;
      setTimeout(() => {
        armed.current = false;
        view.scrollTo({ left: 0, behavior: 'smooth' });
        actions.status.openItem(item.id);
      });
    } else if (offset === 0) armed.current = false;
  };

  // The narrow tile leaves 184 px free at the right, enough for two 80 px buttons and their 4 px
  // gap, which take 164.
  return (
    <div
      ref={row}
      data-testid={`my_payments.verticalItem_${index}`}
      onScroll={onScroll}
      style={{
        display: 'flex',
        alignItems: 'center',
        overflowX: editMode ? 'hidden' : 'auto',
        scrollbarWidth: 'none',
        paddingLeft: 16,
      }}
    >
      <span style={{ flex: `0 0 calc(100% - ${narrow ? 184 : 32}px)`, minWidth: 0, transition: tileSlide }}>
        <MyPaymentTile item={item} onTap={() => actions.open(item)} />
      </span>
      {spacer && <span style={{ flex: '0 0 32px' }} />}
      <ActionsRow item={item} fromSwipe={fromSwipe} actions={actions} />
    </div>
  );
}

/** Calls `onSeen` each time the row comes into view: the list's end asks for the next page. */
function EndOfList({ onSeen, children }: { onSeen: () => void; children?: ReactNode }): ReactNode {
  const end = useRef<HTMLDivElement>(null);
  // Holds the newest callback. The observer is created once, on mount, and would otherwise go on
  // calling the onSeen of the first render.
  const seen = useRef(onSeen);
  useLayoutEffect(() => {
    seen.current = onSeen;
  });
  useEffect(() => {
    const element = end.current;
    if (!element) return;
    // The observer reports when it starts and then at each crossing. An end that simply stays in
    // view asks once, and asks again only after leaving and coming back; reports of leaving are
    // dropped by the isIntersecting check.
    const watch = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) seen.current();
    });
    watch.observe(element);
    return () => watch.disconnect();
  }, []);
  return <div ref={end}>{children}</div>;
}

function PopularTile({ provider, onTap }: { provider: PopularProvider; onTap: () => void }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  return (
    <IconRow
      icon={<EntryIcon url={provider.icon} size={56} />}
      title={provider.displayName}
      oneLine
      trailing={
        <span style={textCss(theme.textStyles.label, { color: theme.palette.accent })}>{texts.pay}</span>
      }
      onTap={onTap}
      label={`${provider.displayName} ${texts.pay}`}
      paddingInline={16}
    />
  );
}

/** The popular payments under the saved ones, computed once when the list starts; "Hide" hides them for good. */
function PopularSection({
  saved,
  popular,
  openPopular,
}: {
  saved: readonly MyPaymentItem[];
  popular: readonly PopularProvider[];
  openPopular: (provider: PopularProvider) => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  const [preferences] = useState(() => new MyPaymentsPreferences(getIt.get(LocalStorage)));
  // The initializer runs on the first render only. Pages that load later change `saved` but not
  // this block, so a provider saved on the second page stays on offer until the section is mounted
  // anew.
  const [shown, setShown] = useState(() => popularBlockAtStart(preferences, saved, popular));
  // "Hide" takes this exit too, by setting an empty list, so the heading disappears with the
  // tiles.
  if (shown.length === 0) return null;
  return (
    <section aria-label={texts.regularPayments}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px' }}
      >
        <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}>{texts.regularPayments}</h2>
        <button
          type="button"
          onClick={() => {
            // Not awaited: the block goes at once, and the stored flag is next read when a section
            // starts.
            void preferences.hidePopularPayments();
            setShown([]);
          }}
          style={{
            ...textCss(theme.textStyles.labelSmall),
            border: 'none',
            borderRadius: 'var(--yoz-radius-tile)',
            padding: '4px 12px',
            background: 'var(--yoz-surface)',
            cursor: 'pointer',
          }}
        >
          {texts.hide}
        </button>
      </div>
      {shown.map((provider) => (
        <PopularTile key={provider.id} provider={provider} onTap={() => openPopular(provider)} />
      ))}
    </section>
  );
}

/** "Saved" sliding up from the bottom edge for a second after a rename. */
function SavedNotice({ shown }: { shown: boolean }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  // Stays mounted while hidden, since the slide needs an element whose `bottom` changes. At 42 px
  // high and -42 px it lies just below the edge. The text is present only while shown, so the
  // status region is empty the rest of the time.
  return (
    <div
      role="status"
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        left: 67,
        right: 67,
        height: 42,
        bottom: shown ? 42 : -42,
        transition: 'bottom 100ms linear',
        borderRadius: 'var(--yoz-radius-tile)',
        background: 'var(--yoz-ink)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textCss(theme.textStyles.label, { color: colours.white }),
      }}
    >
      {shown ? texts.saved : ''}
    </div>
  );
}

function Screen({ args }: { args: MyPaymentsRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  const router = useRouter();
  const { on } = useFlagReader();
  const sectioned = on('BILLS_1061_REDESIGN');
  const list = useOwnedStateHolder(() =>
    getIt.get(MyPaymentsCubit, {
      param1: { userId: args.userId, autoRefresh: false } satisfies MyPaymentsArgs,
    }),
  );
  const status = useOwnedStateHolder(() => getIt.get(MyPaymentsStatusCubit));
  const listState = useStateHolder(list);
  const statusState = useStateHolder(status);
  // The list on screen. It can differ from loaded.items, which stays as the cubit gave it: deletes
  // and renames are applied here.
  const [items, setItems] = useState<readonly MyPaymentItem[]>([]);
  // The last loaded state, kept apart from listState so that the rows stay up when the cubit moves
  // on to another state, such as loading.
  const [loaded, setLoaded] = useState<MyPaymentsLoadedState | undefined>();
  const [savedShown, setSavedShown] = useState(false);
  const [titleInBar, setTitleInBar] = useState(false);
  // Entries taken off here, with their places: a refused delete puts the entry back where it stood.
  const removed = useRef(new Map<string, { item: MyPaymentItem; index: number }>());
  // Lets the status listener and `remove` read the current list whichever render they were made
  // in; the layout effect updates it before the browser paints.
  const itemsNow = useRef(items);
  useLayoutEffect(() => {
    itemsNow.current = items;
  }, [items]);

  useEffect(() => void list.load(), [list]);

  useStateListener(list, (state) => {
    // Suggestions come in place of saved payments, so there is nothing to list here and the screen
    // goes back.
    if (state instanceof MyPaymentsSuggestionsState) void maybePop(router);
    if (state instanceof MyPaymentsLoadedState) {
      setLoaded(state);
      // The cubit's items may still hold an entry deleted here when the next page arrives. Ids of
      // successful deletes stay in the map while the screen lives, so such a row does not come
      // back.
      setItems(state.items.filter((item) => !removed.current.has(item.id)));
    }
  });

  // The cleanup cancels the timer when the screen goes away, so it does not fire for an unmounted
  // notice.
  useEffect(() => {
    if (!savedShown) return;
    const hide = setTimeout(() => setSavedShown(false), savedNoticeMs);
    return () => clearTimeout(hide);
  }, [savedShown]);

  useStateListener(status, (state) => {
    if (state instanceof MyPaymentChangedState) {
      reloadMyPayments();
      // A deleted row left the list at the click, so an empty list here means that no entry is
      // left on screen. A mobile payment item is still something to show and keeps the screen
      // open.
      if (itemsNow.current.length === 0 && args.mobilePaymentItem === undefined) void maybePop(router);
      // A change made in edit mode returns to edit mode, so the next entry can be changed without
      // pressing "edit" again.
      if (state.kind === 'edit' || state.kind === 'delete') status.editAll();
      if (state.kind === 'edit' || state.kind === 'swipeEdit') {
        // The new title is written straight into the row, which keeps its place, subtitle and icon
        // without waiting for a reload.
        setItems((now) =>
          now.map((item) =>
            item.id === state.id
              ? new MyPaymentItem(item.id, state.title ?? '', item.subtitle, item.icon)
              : item,
          ),
        );
        setSavedShown(true);
      }
    } else if (state instanceof MyPaymentChangeFailedState) {
      // Only a delete leaves a note here; a failed rename finds none and the list stays as it is.
      const taken = removed.current.get(state.id);
      if (taken) {
        // The note has to go as well, or the next loaded page would filter the restored entry out
        // again.
        removed.current.delete(state.id);
        // With [a, b, c] and b taken from index 1, the remaining [a, c] is cut into [a] and [c]
        // and b goes between them. An index past the end of a shorter list puts the entry last.
        setItems((now) => [...now.slice(0, taken.index), taken.item, ...now.slice(taken.index)]);
      }
      // Applies to both ways of changing, so a failure in edit mode ends edit mode too.
      status.idle();
      void showTransparentBottomSheet<void>((close) => (
        <LocalizationScope families={[myPaymentsLocalizationsFamily]}>
          <UiKitMessageSheet
            title={texts.changeFailedTitle}
            message={failureMessage(state.error, texts)}
            primaryLabel={texts.close}
            onPrimary={() => close()}
          />
        </LocalizationScope>
      ));
    }
  });

  const actions: ListActions = {
    status,
    sliding: sectioned,
    open: (item) =>
      void pushRouteForResult(
        router,
        new ZarirodBillPaymentRoute({
          accountId: args.accountId,
          onTapHome: args.onTapHome,
          myPaymentId: item.id,
        }),
      ),
    remove: (id) => {
      // The place is looked up before the row is filtered out, as a refusal needs it. An id no
      // longer listed returns early, so a place already noted is not overwritten.
      const index = itemsNow.current.findIndex((item) => item.id === id);
      if (index < 0) return;
      removed.current.set(id, { item: itemsNow.current[index], index });
      setItems((now) => now.filter((item) => item.id !== id));
    },
  };
  const loadNextPage = () => void list.loadNextPage();
  const firstLoad =
    loaded === undefined &&
    (listState instanceof MyPaymentsInitialState || listState instanceof MyPaymentsLoadingState);
  // Absent while there is nothing to edit. From idle or a single open row a press enters edit
  // mode, closing that row's own state; from edit mode it goes back to idle.
  const editAction =
    !firstLoad && items.length > 0 ? (
      <button
        type="button"
        data-testid="my_payments.editAllButton"
        onClick={() =>
          statusState instanceof MyPaymentsIdleState || statusState instanceof MyPaymentOpenState
            ? status.editAll()
            : status.idle()
        }
        style={{ ...textCss(theme.textStyles.label), background: 'none', border: 'none', cursor: 'pointer' }}
      >
        {inEditMode(statusState) ? texts.done : texts.edit}
      </button>
    ) : undefined;
  // Keyed by entry id and not by position, so a row keeps its refs and scroll position when one
  // above it is removed. The index serves the test id only.
  const rows = items.map((item, index) => (
    <EntryRow key={item.id} item={item} index={sectioned ? index + 2 : index} actions={actions} />
  ));

  // The relative position and hidden overflow are both needed: the notice and the full-list button
  // are placed against this box, and the hidden notice is clipped by it.
  return (
    <div
      data-testid="MyPaymentsScreen"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <UiKitHeader
        title={!sectioned || titleInBar ? texts.myPayments : ''}
        onBack={() => void maybePop(router)}
        action={editAction}
      />
      {loaded && items.length === 0 && args.mobilePaymentItem === undefined && (
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingTop: 48 }}
        >
          <UiKitSvgAsset path={UiKitAssets.search} />
          <span style={textCss(theme.textStyles.body, { color: colours.textSecondary })}>
            {texts.nothingFound}
          </span>
        </div>
      )}
      {loaded && !sectioned && (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {rows}
          <EndOfList onSeen={loadNextPage}>
            <div style={{ padding: 16 }}>
              <UiKitPrimaryButton label={texts.allPayments} onPressed={args.onAllPaymentsTap} />
            </div>
          </EndOfList>
        </div>
      )}
      {loaded && sectioned && (
        <div
          style={{ flex: 1, overflowY: 'auto', paddingBottom: 120 }}
          onScroll={(event) => {
            // Each branch checks the present value, so state is set on crossing and not on each
            // scroll event: 41 moves the title into the bar, 39 gives it back, and exactly 40
            // changes nothing. The heading's minimum height keeps the rows from jumping when its
            // text goes.
            const offset = event.currentTarget.scrollTop;
            if (offset > 40 && !titleInBar) setTitleInBar(true);
            else if (offset < 40 && titleInBar) setTitleInBar(false);
          }}
        >
          <h1 style={{ ...textCss(theme.textStyles.headline), margin: '0 16px 8px', minHeight: 32 }}>
            {titleInBar ? '' : texts.myPayments}
          </h1>
          {args.mobilePaymentItem}
          {rows}
          <EndOfList onSeen={loadNextPage} />
          <PopularSection
            saved={loaded.items}
            popular={loaded.popular}
            openPopular={(provider) => openPopularProvider(router, provider, args)}
          />
        </div>
      )}
      {loaded && sectioned && (
        <button
          type="button"
          onClick={args.onAllPaymentsTap}
          style={{
            ...textCss(theme.textStyles.label, { color: colours.white }),
            position: 'absolute',
            bottom: 36,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 160,
            height: 48,
            borderRadius: 'var(--yoz-radius-large)',
            border: 'none',
            background: 'var(--yoz-ink)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            cursor: 'pointer',
          }}
        >
          <VectorPicture url={menuIcon} width={20} height={20} color={colours.white} />
          {texts.fullList}
        </button>
      )}
      <SavedNotice shown={savedShown} />
    </div>
  );
}

/** The customer's saved payments: paged endlessly, opened, renamed and deleted one at a time or in edit mode. */
export function MyPaymentsScreen({ args }: { args: MyPaymentsRouteArgs }): ReactNode {
  // The scope has to wrap Screen from outside, because Screen itself reads this family's texts.
  return (
    <LocalizationScope families={[myPaymentsLocalizationsFamily]}>
      <Screen args={args} />
    </LocalizationScope>
  );
}
