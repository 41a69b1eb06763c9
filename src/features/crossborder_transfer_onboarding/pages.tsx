import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The page and its registrations load when it opens.
const Page = lazyPage(async () => (await import('./screens/CrossborderTransferOnboardingScreen')).default);

export const crossborderTransferOnboardingPageMap = {
  CrossborderTransferOnboardingRoute: (args) => <Page args={args} />,
} satisfies PageMap;
