/*
 * Draws the bottom navigation and reports taps on it. The flags decide which items appear, and the
 * window size, read through a resize subscription, decides their width and font size. The bar
 * keeps no selection of its own: a tap goes to the parent, and the highlight moves only when the
 * parent passes a new active index.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { cssColor, VectorPicture } from '../../ui_kit';
import { useLocalizations } from '../../ui_kit/texts';
import { mainScreenLocalizationsFamily } from '../main_screen';
import type { FlagReader } from '../../core/feature_flags/flagReader';
import { navItemMetrics, qrTabIndex, visibleNavItems, type HomeNavItem } from './HomeTab';
import * as colours from '../../ui_kit/theme/colours';

const ink = colours.ink;
const grey = colours.textSecondary;

/**
 * Returns the matching removal, which React calls on unmount; it must name the same function that
 * was added, or the listener would stay.
 */
function subscribeResize(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/**
 * The size is a string because React compares snapshots with Object.is. Equal strings match,
 * whereas a new object on each read would look like a change every time and keep rendering.
 */
function useScreenSize(): string {
  return useSyncExternalStore(subscribeResize, () => `${window.innerWidth}x${window.innerHeight}`);
}

export interface HomeBottomNavigationBarProps {
  /**
   * Compared with each item's own index, not its place in the visible list, so an item hidden by a
   * flag does not shift the highlight.
   */
  activeIndex: number;
  on: FlagReader;
  onItemTap: (item: HomeNavItem) => void;
}

/** The white 68-pixel bar under the tabs: the items the flags allow, spread evenly. */
export function HomeBottomNavigationBar({
  activeIndex,
  on,
  onItemTap,
}: HomeBottomNavigationBarProps): ReactNode {
  const texts = useLocalizations(mainScreenLocalizationsFamily);
  // "1280x800" splits into 1280 and 800. The width is then capped at 480 for the metrics, while
  // the height is passed on as it is.
  const [width, height] = useScreenSize().split('x').map(Number);
  // The app draws in a phone-wide column; the column's width is the "screen" width.
  const metrics = navItemMetrics(Math.min(width, 480), height);
  return (
    <nav
      aria-label={texts.bottomNavigation}
      style={{
        height: 68,
        flex: '0 0 68px',
        background: 'var(--yoz-white)',
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'stretch',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      {visibleNavItems(on).map((item) => {
        // The QR item is not marked as the current page even when its index is the active one.
        const selected = item.index === activeIndex && item.index !== qrTabIndex;
        const colour = item.index === qrTabIndex ? grey : selected ? ink : grey;
        const label = item.label(texts);
        return (
          <button
            key={item.tab}
            type="button"
            data-testid={`home_screen_redesign.MainScreen.buttonNavMenu_${item.tab}`}
            aria-current={selected ? 'page' : undefined}
            aria-label={label}
            onClick={() => onItemTap(item)}
            style={{
              width: metrics.width,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <VectorPicture url={item.icon} asset={item.asset} width={24} height={24} color={colour} />
            <span style={{ height: 6 }} />
            <span
              data-testid={`HomeScreen.buttonNavMenu_${item.tab}`}
              style={{
                fontFamily: 'Roboto',
                fontSize: metrics.fontSize,
                lineHeight: 1.2,
                color: cssColor(colour),
              }}
            >
              {label}
            </span>
            <span style={{ height: 12 }} />
          </button>
        );
      })}
    </nav>
  );
}
