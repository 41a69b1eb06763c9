/*
 * Draws the entry field of the payments search and the screen it opens. The field pushes a route
 * carrying the sources and adapters; on the screen, typed text goes to a ProviderSearchCubit,
 * whose state selects a skeleton, a result list, the nothing-found view or a blank area. The cubit
 * only knows sources, while the adapters turn each result into a row and handle its tap. Both
 * exported components put a LocalizationScope around an inner component, which reads the texts
 * inside it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { PaymentsSearchResultAdapter } from '../../../models/records/paymentsSearch';
import { maybePop, pushRouteForResult } from '../../../navigation/navigation';
import { PaymentsSearchRoute, type PaymentsSearchRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { UiKitSearchField } from '../../../ui_kit/inputs/Inputs';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset } from '../../../ui_kit/pictures/Pictures';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  ProviderSearchCubit,
  ProviderSearchLoadingState,
  ProviderSearchResultsState,
} from '../ProviderSearchCubit';
import {
  paymentsSearchLocalizationsFamily,
  type PaymentsSearchLocalizations,
} from '../texts/PaymentsSearchLocalizations';
import { whitePageColumn } from '../../../ui_kit/scaffold/pageColumn';

/**
 * Measured with `length`, so in UTF-16 units: a text of 35 is accepted, and pasting one of 40
 * leaves the field unchanged rather than cut to 35.
 */
export const maximumQueryLength = 35;

/**
 * Kept at module level so that every render passes the same array to the scope.
 */
const families = [paymentsSearchLocalizationsFamily];

/**
 * Its callers are all rendered beneath a LocalizationScope that lists this family; a new caller
 * has to be as well.
 */
function usePaymentsSearchTexts(): PaymentsSearchLocalizations {
  return useLocalizations(paymentsSearchLocalizationsFamily);
}

/** A longer text is refused as a whole, so the field keeps what it had. */
const queryLengthLimit: TextInputFormatter = (oldValue, newValue) =>
  newValue.text.length > maximumQueryLength ? oldValue : newValue;

/** Looks like a search field on the payments tab; a tap opens the search screen. */
export function PaymentsSearchField({
  sources,
  adapters,
}: Pick<PaymentsSearchRouteArgs, 'sources' | 'adapters'>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <SearchFieldBox sources={sources} adapters={adapters} />
    </LocalizationScope>
  );
}

/**
 * Holds no input of its own: it is a button styled as a field, and typing starts on the screen it
 * opens. The sources and adapters travel in the route, so both sides work with the same set.
 */
function SearchFieldBox({ sources, adapters }: Pick<PaymentsSearchRouteArgs, 'sources' | 'adapters'>) {
  const theme = useUiKitTheme();
  const texts = usePaymentsSearchTexts();
  const router = useRouter();
  return (
    <UiKitPressable
      onTap={() => void pushRouteForResult(router, new PaymentsSearchRoute({ sources, adapters }))}
      label={texts.search}
      testId="payments_search.searchField"
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '10px 12px',
          borderRadius: 'var(--yoz-radius-tile)',
          background: 'var(--yoz-tile-fill)',
        }}
      >
        <UiKitSvgAsset path={UiKitAssets.search} width={24} height={24} />
        <span style={textCss(theme.textStyles.body, { color: theme.palette.textSecondary })}>
          {texts.search}
        </span>
      </span>
    </UiKitPressable>
  );
}

/**
 * The first adapter that accepts the result wins, so order matters if two accept the same object.
 * The search runs during render, so a result without an adapter throws there and takes down the
 * tree up to the nearest error boundary. A new source therefore needs a matching adapter in the
 * same route args.
 */
function adapterFor(adapters: readonly PaymentsSearchResultAdapter[], result: object) {
  const adapter = adapters.find((candidate) => candidate.accepts(result));
  if (!adapter) throw new Error(`No adapter for ${result.constructor.name}`);
  return adapter;
}

function ResultIcon({ url }: { url: string }): ReactNode {
  // Lasts as long as the row is mounted and is not reset by a new `url`. Every search shows the
  // skeleton before new results, which unmounts the old rows, so a failure does not carry over to
  // the next list.
  const [failed, setFailed] = useState(false);
  const box = {
    width: 48,
    height: 48,
    borderRadius: 'var(--yoz-radius-tile)',
    flexShrink: 0,
    background: 'var(--yoz-tile-fill)',
  } as const;
  // An empty URL goes straight to the placeholder instead of waiting for an error event. The
  // placeholder shares the image's 48 px box, so the text beside it does not move when an image
  // fails.
  if (failed || url === '') return <span aria-hidden style={box} />;
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      style={{ ...box, objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

function PaymentsSearchResultRow({
  result,
  index,
  adapters,
}: {
  result: object;
  /**
   * Position in the combined list of all sources, from 0; it only serves the test id.
   */
  index: number;
  adapters: readonly PaymentsSearchResultAdapter[];
}): ReactNode {
  const theme = useUiKitTheme();
  // The same adapter supplies the row's data and handles the tap, so a result is opened by the
  // kind that drew it.
  const adapter = adapterFor(adapters, result);
  const row = adapter.row(result);
  return (
    <UiKitPressable
      onTap={() => adapter.open(result)}
      label={row.title}
      testId={`payments_search.searchResultItem.${index}`}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', minHeight: 56 }}>
        <ResultIcon url={row.iconUrl} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ ...textCss(theme.textStyles.bodyStrong), overflowWrap: 'anywhere' }}>
            {row.title}
          </span>
          <span style={textCss(theme.textStyles.caption, { color: theme.palette.textSecondary })}>
            {row.subtitle}
          </span>
        </span>
      </span>
    </UiKitPressable>
  );
}

/**
 * Repeats the measures of a result row, a 48 px icon, a 12 px gap and 8 px of vertical padding, so
 * the content hardly shifts when results replace it. Change them together.
 */
function SearchSkeleton(): ReactNode {
  return (
    <div data-testid="payments_search.paymentsLoading">
      <ShimmerSkeleton>
        {[0, 1].map((row) => (
          <div key={row} style={{ display: 'flex', gap: 12, padding: '8px 0' }}>
            <SkeletonBox height={48} width={48} radius={12} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
              <SkeletonBox height={16} width="60%" radius={8} />
              <SkeletonBox height={12} width="40%" radius={8} />
            </div>
          </div>
        ))}
      </ShimmerSkeleton>
    </div>
  );
}

/**
 * Shown when the sources together give no results. BillProvidersSearchSource answers a failure
 * with an empty list, so a failed request also ends here if no other source finds something.
 */
function NothingFound(): ReactNode {
  const theme = useUiKitTheme();
  const texts = usePaymentsSearchTexts();
  return (
    <div
      data-testid="payments_search.nothingFoundView"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '48px 0' }}
    >
      <UiKitSvgAsset path={UiKitAssets.search} width={48} height={48} />
      <span style={textCss(theme.textStyles.body, { color: theme.palette.textSecondary })}>
        {texts.nothingFound}
      </span>
    </div>
  );
}

/**
 * Connects the input to the cubit and the cubit's state to the result area. Text passes through
 * the length limit, then `onChanged`, then the cubit, which waits and asks the sources; the new
 * state comes back through `useStateHolder` and redraws the area.
 */
function SearchScreenBody({ args }: { args: PaymentsSearchRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = usePaymentsSearchTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const cubit = useOwnedStateHolder(() => new ProviderSearchCubit({ sources: args.sources }));
  const state = useStateHolder(cubit);
  // The text last handed to the cubit. It starts as undefined, not '', so even a first report of
  // an empty text is passed on.
  const lastText = useRef<string | undefined>(undefined);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The empty dependency list ties the event to mounting; without it, each state change while
  // typing would log another screen view.
  useEffect(() => {
    getIt
      .get(AnalyticsFacade)
      .logEvent(AnalyticsEvent.init('open_search_provider', { category: 'screen_view' }));
  }, []);
  const onChanged = (text: string) => {
    // A repeated report of the same text must not reach the cubit: `search` would replace the
    // visible results with the skeleton and start the 500 ms wait again.
    if (text === lastText.current) return;
    lastText.current = text;
    cubit.search(text);
  };
  // Takes the focus from the field once the results are scrolled, which puts away an on-screen
  // keyboard. Offset 0 is ignored, so a list jumping back to the top does not interrupt typing,
  // and focus held by another element is left alone.
  const onScroll = (offset: number) => {
    if (offset > 0 && input.current !== null && document.activeElement === input.current)
      input.current.blur();
  };
  // Stays null in the initial and error states, so a query of two characters, for example, leaves
  // the area blank.
  let area: ReactNode = null;
  if (state instanceof ProviderSearchLoadingState) area = <SearchSkeleton />;
  else if (state instanceof ProviderSearchResultsState) {
    // The index is enough as a key because a list is never updated in place: the loading state
    // comes between two result lists and unmounts the rows.
    area =
      state.results.length === 0 ? (
        <NothingFound />
      ) : (
        <div data-testid="payments_search.searchResultView" role="list">
          {state.results.map((result, index) => (
            <div role="listitem" key={index}>
              <PaymentsSearchResultRow result={result} index={index} adapters={args.adapters} />
            </div>
          ))}
        </div>
      );
  }
  // The last block has `minHeight: 0` so that it can shrink below its content's height and scroll
  // by itself, while the header and the field stay in view.
  return (
    <div style={whitePageColumn}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 4px' }}>
        <UiKitPressable
          onTap={() => void maybePop(router)}
          label={app.back}
          testId="payments_search.backButton"
        >
          <span style={{ display: 'inline-flex', padding: 8 }} aria-hidden>
            <UiKitSvgAsset path={UiKitAssets.back} width={24} height={24} />
          </span>
        </UiKitPressable>
        <h1 style={{ ...textCss(theme.textStyles.screenTitle), margin: 0 }}>{texts.search}</h1>
      </header>
      <div style={{ padding: '0 16px 8px' }}>
        <UiKitSearchField
          autofocus
          inputRef={input}
          ariaLabel={texts.search}
          onChanged={onChanged}
          inputFormatters={[queryLengthLimit]}
          clearButtonKey="payments_search.clearSearchFieldButton"
          testId="payments_search.searchField"
        />
      </div>
      <div
        style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px', minHeight: 0 }}
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      >
        {area}
      </div>
    </div>
  );
}

/** The payments search: results of every source for what is typed, each opened by its kind's adapter. */
export function PaymentsSearchScreen({ args }: { args: PaymentsSearchRouteArgs }): ReactNode {
  // The scope has to sit outside SearchScreenBody, because the body itself reads the search texts.
  return (
    <LocalizationScope families={families}>
      <SearchScreenBody args={args} />
    </LocalizationScope>
  );
}
