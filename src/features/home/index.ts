// What other features use of the home; its screen and pages load on demand from their own files.
export { HomeNavigationCallbacks } from './HomeNavigation';
export { homeTabsSlot } from './homeTabsSlot';
export type { HomeNavigationContext } from './HomeNavigation';
