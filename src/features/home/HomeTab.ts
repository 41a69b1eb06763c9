import type { Feature } from '../../core/feature_flags/Feature';
import type { FlagReader } from '../../core/feature_flags/flagReader';
import type { MainScreenLocalizations } from '../main_screen';
import homeIcon from './assets/icons/bottom_nav_menu_home.svg';
import paymentsIcon from './assets/icons/bottom_nav_menu_payments.svg';
import qrIcon from '../../ui_kit/pictures/images/qr_code.svg';
import historyIcon from './assets/icons/bottom_nav_menu_history.svg';
import profileIcon from './assets/icons/profile.svg';

/** The bottom navigation's items; the position is the tab index. */
export const homeTabs = ['home', 'payments', 'qr', 'history', 'more'] as const;
export type HomeTab = (typeof homeTabs)[number];

export const qrTabIndex = 2;
export const historyTabIndex = 3;
export const paymentsTabIndex = 1;

export interface HomeNavItem {
  tab: HomeTab;
  index: number;
  icon: string;
  asset: string;
  /** The feature that must be on for the item to show; none: always shown. */
  feature?: Feature;
  label: (texts: MainScreenLocalizations) => string;
  /** The click events, in order; the first carries the navigation-bar parameters. */
  events: readonly string[];
}

export const homeNavItems: readonly HomeNavItem[] = [
  {
    tab: 'home',
    index: 0,
    icon: homeIcon,
    asset: 'assets/icons/bottom_nav_menu_home.svg',
    label: (t) => t.navHome,
    events: ['click_bar_main'],
  },
  {
    tab: 'payments',
    index: 1,
    icon: paymentsIcon,
    asset: 'assets/icons/bottom_nav_menu_payments.svg',
    feature: 'PAY_TO_PROVIDER',
    label: (t) => t.navPayments,
    events: ['click_bar_payments'],
  },
  {
    tab: 'qr',
    index: 2,
    icon: qrIcon,
    asset: 'pictures/qr_code.svg',
    label: (t) => t.navQr,
    events: ['click_scan_qr', 'gen_scan_qr_code'],
  },
  {
    tab: 'history',
    index: 3,
    icon: historyIcon,
    asset: 'assets/icons/bottom_nav_menu_history.svg',
    feature: 'OPERATIONS_HISTORY',
    label: (t) => t.navHistory,
    events: ['click_bar_history'],
  },
  {
    tab: 'more',
    index: 4,
    icon: profileIcon,
    asset: 'assets/icons/profile.svg',
    label: (t) => t.navProfile,
    events: ['click_bar_profile'],
  },
];

/** The items the bar shows under the flags; each keeps its own tab index. */
export function visibleNavItems(on: FlagReader): readonly HomeNavItem[] {
  return homeNavItems.filter((item) => item.feature === undefined || on(item.feature));
}

/** A screen under 610 logical pixels fits five and a half items and uses 11-pixel labels. */
export function navItemMetrics(
  screenWidth: number,
  screenHeight: number,
): { width: number; fontSize: number } {
  return screenHeight < 610
    ? { width: screenWidth / 5.5, fontSize: 11 }
    : { width: screenWidth / 5, fontSize: 12 };
}
