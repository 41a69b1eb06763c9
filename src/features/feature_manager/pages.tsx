import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageBuilders';
import { LocalizationScope } from '../../ui_kit/texts';
import { AppAvailabilityContainerView } from './screens/AppAvailabilityContainerView';
import { featureManagerLocalizationsFamily } from './texts/FeatureManagerLocalizations';

const AppUnavailableScreen = lazy(() => import('./screens/AppUnavailableScreen'));

// Without its table installed the page falls back to English whatever the customer's language.
const families = [featureManagerLocalizationsFamily];

/** The availability container (shown first, so not split off) and the app-unavailable page, for the router's page map. */
export const featureManagerPageMap: PageMap = {
  AppAvailabilityContainerRoute: () => <AppAvailabilityContainerView />,
  AppUnavailableRoute: () => (
    <LocalizationScope families={families}>
      <AppUnavailableScreen />
    </LocalizationScope>
  ),
};
