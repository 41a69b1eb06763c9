import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

// The page and its registrations load when it opens.
const Page = lazy(() => import('./screens/CrossborderTransferOnboardingScreen'));

export const crossborderTransferOnboardingPageMap = {
  CrossborderTransferOnboardingRoute: (args) => <Page args={args} />,
} satisfies PageMap;
