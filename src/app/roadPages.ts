import { biometricsPageMap, preloadBiometricsPage } from '../features/biometrics/pages';
import { homePageMap, preloadHomePage } from '../features/home/pages';
import { mainScreenPageMap, preloadMainPage } from '../features/main_screen/pages';
import { pinPageMap, preloadPinPages } from '../features/pin/pages';
import type { PageMap } from '../navigation/pageMap';

/**
 * The pages of the road from the PIN to the home: a signed-out start never shows them, so they load with the
 * signed-in container (and its prefetch), not with the first screen.
 */
export const roadPageMaps: readonly PageMap[] = [
  pinPageMap,
  biometricsPageMap,
  homePageMap,
  mainScreenPageMap,
];

export { preloadBiometricsPage, preloadHomePage, preloadMainPage, preloadPinPages };
