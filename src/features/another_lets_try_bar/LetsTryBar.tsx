import type { CSSProperties, ReactNode } from 'react';
import { cssColor, textCss, useUiKitTheme, withOpacity } from '../../ui_kit';
import { useLocalizations } from '../../ui_kit/texts';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { getIt } from '../../core/di/ServiceRegistry';
import type { DeepLinkKind, LinkQuery } from '../../core/links/DeepLinkKind';
import { DeepLinkHandlerView } from '../../core/links/DeepLinkHandlerView';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import type { LocalizedText } from '../../models/base/localizedText';
import { useRouter } from '../../navigation/RouterView';
import type { StackRouter } from '../../navigation/StackRouter';
import { showInfoBottomSheet } from '../info_bottom_sheets';
import { toSnakeCase } from '../../core/analytics/snakeCase';
import { LetsTryBarCubit, LetsTryBarLoaded } from './LetsTryBarCubit';
import type { LetsTryIconAlignment, LetsTryItem, LetsTryTarget } from './data/LetsTryItem';
import { anotherLetsTryBarLocalizationsFamily } from './texts/AnotherLetsTryBarLocalizations';
import * as colours from '../../ui_kit/theme/colours';

/** What the host does for a target: the places the bar can lead to are the host's. */
export type LetsTryNavigate = (target: LetsTryTarget, link: LocalizedText | undefined) => void;

export interface LetsTryTapDeps {
  router: StackRouter;
  languageCode: string;
  navigate: LetsTryNavigate;
  logEvent: (event: AnalyticsEvent) => void;
  showSheet?: typeof showInfoBottomSheet;
}

/**
 * A tap on an item: its information sheet (whose first button then navigates) with the item's event logged at
 * once, or else straight to its target without an event; an item with neither does nothing.
 */
export function tapLetsTryItem(item: LetsTryItem, deps: LetsTryTapDeps): void {
  const target = item.navigation?.modalFirstButtonNavigateTo;
  const link = item.navigation?.link;
  if (item.modalName) {
    const show = deps.showSheet ?? showInfoBottomSheet;
    void show(deps.router, deps.languageCode, item.modalName, () => {
      if (target) deps.navigate(target, link);
    });
    deps.logEvent(AnalyticsEvent.init(toSnakeCase(item.analyticEvent)));
    return;
  }
  if (target) deps.navigate(target, link);
}

/** The item a `tryBar` link names with its "name" parameter; none without one or when no item has it. */
export function itemNamedByLink(items: readonly LetsTryItem[], query: LinkQuery): LetsTryItem | undefined {
  const name = query.name;
  return name === undefined ? undefined : items.find((item) => item.name === name);
}

const barLinks: readonly DeepLinkKind[] = ['tryBar'];

const alignments: Record<LetsTryIconAlignment, CSSProperties> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
};

/** Remote pictures load only over https (or as inline SVG); anything else is left out. */
function safeIcon(url: string): string | undefined {
  return /^https:\/\//i.test(url) || url.startsWith('data:image/svg+xml,') ? url : undefined;
}

function LetsTryCard({
  item,
  index,
  languageCode,
  onTap,
}: {
  item: LetsTryItem;
  index: number;
  languageCode: string;
  onTap: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const icon = safeIcon(item.icon);
  const title = item.title.textFor(languageCode);
  return (
    <button
      type="button"
      data-testid={`LetsTryScreen.letsTryBarItem_${index}`}
      onClick={onTap}
      aria-label={title}
      style={{
        width: 120,
        flex: '0 0 120px',
        // A button centres its content: a card with a longer title would start lower than its neighbours.
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        marginRight: 16,
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: 120,
          height: 120,
          flex: 'none',
          borderRadius: 'var(--yoz-radius-card)',
          overflow: 'hidden',
          display: 'flex',
          backgroundColor: cssColor(withOpacity(colours.secondaryButton, 0.6)),
          ...alignments[item.iconAlignment],
        }}
      >
        {icon && (
          <img src={icon} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        )}
      </div>
      <div
        style={{
          ...textCss(theme.textStyles.bodySmall),
          marginTop: 8,
          paddingLeft: 4,
          display: '-webkit-box',
          WebkitLineClamp: 6,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
    </button>
  );
}

export interface LetsTryBarProps {
  /** Whether the bar's feature is on; off, the bar takes no space. */
  enabled: boolean;
  navigate: LetsTryNavigate;
  createCubit?: () => LetsTryBarCubit;
  logEvent?: (event: AnalyticsEvent) => void;
}

/** The main screen's row of feature cards from remote content; hidden until its items are there. */
export function LetsTryBar({
  enabled,
  navigate,
  createCubit = () => getIt.get(LetsTryBarCubit),
  logEvent = (event) => getIt.get(AnalyticsFacade).logEvent(event),
}: LetsTryBarProps): ReactNode {
  const cubit = useOwnedStateHolder(createCubit);
  const state = useStateHolder(cubit);
  const router = useRouter();
  const texts = useLocalizations(anotherLetsTryBarLocalizationsFamily);
  const theme = useUiKitTheme();
  if (!enabled || !(state instanceof LetsTryBarLoaded)) return null;
  const languageCode = texts.localeName.slice(0, 2);
  const tap = (item: LetsTryItem) => tapLetsTryItem(item, { router, languageCode, navigate, logEvent });
  const onLink = (_kind: DeepLinkKind, query: LinkQuery) => {
    const item = itemNamedByLink(state.items, query);
    // The home hears the same link and brings its first tab forward; the tap follows once it has.
    if (item) queueMicrotask(() => tap(item));
  };
  return (
    <DeepLinkHandlerView kinds={barLinks} onLink={onLink} testId="Lets Try Bar">
      <section data-testid="home_screen_redesign.MainScreen.letsTryBar" aria-label={texts.letsTryTitle}>
        <div style={{ height: 28 }} />
        <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0, padding: '0 16px' }}>
          {texts.letsTryTitle}
        </h2>
        <div style={{ height: 16 }} />
        <div
          data-testid="LetsTryScreen.scrollableLetsTryBar"
          style={{
            height: 176,
            display: 'flex',
            overflowX: 'auto',
            padding: '0 16px',
            scrollbarWidth: 'none',
          }}
        >
          {state.items.map((item, index) => (
            <LetsTryCard
              key={index}
              item={item}
              index={index}
              languageCode={languageCode}
              onTap={() => tap(item)}
            />
          ))}
        </div>
      </section>
    </DeepLinkHandlerView>
  );
}
