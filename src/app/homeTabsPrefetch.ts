import { logInfo } from '../core/logging/AppLogger';
import { preloadBillsPages } from '../features/bills_payment/pages';
import { preloadHistoryPage } from '../features/history/pages';
import { preloadSuccessTransactionPage } from '../features/transaction_result/pages';
import { preloadProfilePage } from '../features/user_profile/pages';
import { HomeRoute } from '../navigation/routes/homeRoutes';
import type { StackRouter } from '../navigation/StackRouter';

/**
 * The first screens of the home's other tabs (the payments tab with its whole bill road and the success page it
 * ends on, the profile and the history). Fetched once the home has settled, so that a tab's first tap draws at
 * once, its data is already asked for, and a paid bill's success page opens without a download.
 */
export const homeTabsPart: readonly (() => Promise<unknown>)[] = [
  preloadBillsPages,
  preloadSuccessTransactionPage,
  preloadProfilePage,
  preloadHistoryPage,
];

/** How long the home is on screen before its tabs' code is fetched: past its own requests and first paint. */
export const homeSettleMs = 1000;

let started = false;

function fetchHomeTabs(): void {
  for (const load of homeTabsPart) {
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => logInfo('prefetch', `Prefetch of the home's tabs failed: ${String(error)}`));
  }
}

/**
 * Watches the signed-in stack until it shows the home, then fetches the tabs' code once the home has been up for
 * a moment and the browser is idle. Once per page life: the code stays in the module cache.
 */
export function prefetchHomeTabsOnceHomeShows(router: StackRouter): () => void {
  if (started) return () => undefined;
  const check = () => {
    if (started || router.activePage?.route.routeName !== HomeRoute.routeName) return;
    started = true;
    stop();
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchHomeTabs, { timeout: 1000 });
      else fetchHomeTabs();
    }, homeSettleMs);
  };
  const stop = router.subscribe(check);
  check();
  return stop;
}
