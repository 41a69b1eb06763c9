import { lazy } from 'react';
import { featureManagerPageMap } from '../features/feature_manager/pages';
import { forceUpdatePageMap } from '../features/force_update_wrapper/pages';
import { splashPageMap } from '../features/splash';
import { appPageMap, type PageMap } from '../navigation/pageBuilders';
import type { PageBuilder } from '../navigation/StackRouter';
import { AppStateContainerView } from './state/AppStateContainerView';

// A signed-out start never shows the signed-in part, so its pollers and PIN lock load when it opens.
const AuthorizedAppView = lazy(() =>
  import('./state/AuthorizedAppView').then((m) => ({ default: m.AuthorizedAppView })),
);

/** The application's own containers: they follow the sign-in state and the PIN lock. */
const appStatePageMap: PageMap = {
  AppStateRoutingContainerRoute: () => <AppStateContainerView />,
  AuthorizedAppStateContainerRoute: () => <AuthorizedAppView />,
};

/** Built features' pages, in place of the router's placeholders. */
const builtPageMaps: readonly PageMap[] = [
  featureManagerPageMap,
  splashPageMap,
  forceUpdatePageMap,
  appStatePageMap,
];

/** The page map the app runs with. */
export function applicationPageMap(): ReadonlyMap<string, PageBuilder> {
  const pageMap = new Map(appPageMap());
  for (const map of builtPageMaps) {
    for (const [name, builder] of Object.entries(map)) pageMap.set(name, builder);
  }
  return pageMap;
}
