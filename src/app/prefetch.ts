import redStarUrl from '../features/connectivity_wrapper/assets/images/red_star.png';
import waitIconUrl from '../features/rate_limit_handler/assets/wait_icon.png';
import { logInfo } from '../core/logging/AppLogger';
import { loadRouteClasses } from '../navigation/routeLookup';
import { loadSignedInPart } from './di/signedInRegistrations';
import { preloadAuthorizedAppView } from './pages';

/**
 * What the road from sign-in through the PIN to the home opens next. Fetched once the first screen has settled, so
 * that no tap on that road waits for a download, and each page draws in the frame it opens.
 */
const signedInPart: readonly (() => Promise<unknown>)[] = [
  loadRouteClasses,
  loadSignedInPart,
  // Read when called: this module and the app's pages import each other, so at this module's start the
  // pages' exports may not be there yet.
  () => preloadAuthorizedAppView(),
  // The road's pages, whose maps are not the first screen's: each one's screens load once the maps are there.
  () =>
    import('./roadPages').then((road) =>
      Promise.all([
        road.preloadPinPages(),
        road.preloadBiometricsPage(),
        road.preloadHomePage(),
        road.preloadMainPage(),
      ]),
    ),
];

/** The pictures of the connection-lost and overload pages: they must show when the network has gone. */
const statusPictures: readonly string[] = [redStarUrl, waitIconUrl];

/**
 * How long after the first screen opens the prefetch starts: past the chat's first messages, so that loading the
 * next screens never delays them, and still well before a customer can have typed a phone number and a code.
 */
export const settleMs = 3000;

let started = false;
let pending: ReturnType<typeof setTimeout> | undefined;

function fetchSignedInPart(): void {
  pending = undefined;
  for (const load of signedInPart) {
    // One that fails, even at once, leaves the others to load.
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => logInfo('prefetch', `Prefetch failed: ${String(error)}`));
  }
  for (const url of statusPictures) new Image().src = url;
}

/** Starts the prefetch once, when the browser is idle after the first screen has been up for a moment. */
export function prefetchAfterFirstScreen(): void {
  if (started) return;
  started = true;
  pending = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchSignedInPart, { timeout: 2000 });
    else fetchSignedInPart();
  }, settleMs);
}

/**
 * Starts the prefetch now rather than after the settling time: for a PIN pad, whose next tap opens the home and
 * which has no messages of its own to keep smooth. On a return its code is in the browser's cache, so only its
 * running costs anything.
 */
export function prefetchNow(): void {
  if (started && pending === undefined) return;
  started = true;
  clearTimeout(pending);
  fetchSignedInPart();
}
