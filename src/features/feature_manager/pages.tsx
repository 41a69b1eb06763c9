import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';
import { AppAvailabilityContainerView } from './screens/AppAvailabilityContainerView';

// The page's texts load with it. Without its table installed the page falls back to English whatever the
// customer's language.
const AppUnavailablePage = lazyPage(async () => {
  const [{ default: AppUnavailableScreen }, { featureManagerLocalizationsFamily }] = await Promise.all([
    import('./screens/AppUnavailableScreen'),
    import('./texts/FeatureManagerLocalizations'),
  ]);
  const families = [featureManagerLocalizationsFamily];
  return () => (
    <LocalizationScope families={families}>
      <AppUnavailableScreen />
    </LocalizationScope>
  );
});

/** The availability container (shown first, so not split off) and the app-unavailable page, for the router's page map. */
export const featureManagerPageMap = {
  AppAvailabilityContainerRoute: () => <AppAvailabilityContainerView />,
  AppUnavailableRoute: () => <AppUnavailablePage />,
} satisfies PageMap;
