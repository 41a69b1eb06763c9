import redStarUrl from '../features/connectivity_wrapper/assets/images/red_star.png';
import waitIconUrl from '../features/rate_limit_handler/assets/wait_icon.png';
import { logInfo } from '../core/logging/AppLogger';
import { preloadBiometricsPage } from '../features/biometrics/pages';
import { preloadHomePage } from '../features/home/pages';
import { preloadMainPage } from '../features/main_screen/pages';
import { preloadPinPages } from '../features/pin/pages';
import { preloadAuthorizedAppView } from './pages';

/**
 * What the road from sign-in through the PIN to the home opens next. Fetched once the first screen has settled, so
 * that no tap on that road waits for a download, and each page draws in the frame it opens.
 */
const signedInPart: readonly (() => Promise<unknown>)[] = [
  preloadAuthorizedAppView,
  preloadPinPages,
  preloadBiometricsPage,
  preloadHomePage,
  preloadMainPage,
];

/** The pictures of the connection-lost and overload pages: they must show when the network has gone. */
const statusPictures: readonly string[] = [redStarUrl, waitIconUrl];

/**
 * How long after the first screen opens the prefetch starts: past the chat's first messages, so that loading the
 * next screens never delays them, and still well before a customer can have typed a phone number and a code.
 */
export const settleMs = 3000;

let started = false;

/** Starts the prefetch once, when the browser is idle after the first screen has been up for a moment. */
export function prefetchAfterFirstScreen(): void {
  if (started) return;
  started = true;
  setTimeout(() => {
    const run = () => {
      for (const load of signedInPart) {
        load().catch((error: unknown) => logInfo('prefetch', `Prefetch failed: ${String(error)}`));
      }
      for (const url of statusPictures) new Image().src = url;
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, settleMs);
}
