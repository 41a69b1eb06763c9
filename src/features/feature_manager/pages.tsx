import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageBuilders';
import { AppAvailabilityContainerView } from './screens/AppAvailabilityContainerView';

const AppUnavailableScreen = lazy(() => import('./screens/AppUnavailableScreen'));

/** The availability container (shown first, so not split off) and the app-unavailable page, for the router's page map. */
export const featureManagerPageMap: PageMap = {
  AppAvailabilityContainerRoute: () => <AppAvailabilityContainerView />,
  AppUnavailableRoute: () => <AppUnavailableScreen />,
};
