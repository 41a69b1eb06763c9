import type { PageMap } from '../../navigation/pageMap';
import { SplashScreen } from './SplashScreen';

export { SplashScreen, animatedLogoTag, splashLogoUrl } from './SplashScreen';

/** The splash page, for the router's page map; shown first, so not split off. */
export const splashPageMap = {
  SplashRoute: () => <SplashScreen />,
} satisfies PageMap;
