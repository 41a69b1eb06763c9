import { authChatPageMap } from '../features/auth_chat/pages';
import { faceRecognitionPageMap } from '../features/face_recognition/pages';
import { featureManagerPageMap } from '../features/feature_manager/pages';
import { forceUpdatePageMap } from '../features/force_update_wrapper/pages';
import { languageSelectorPageMap } from '../features/language_selector/pages';
import { splashPageMap } from '../features/splash';
import { supportInfoPageMap } from '../features/support_info/pages';
import { lazyPage } from '../navigation/lazyPage';
import { loadSignedInRouteTable } from '../navigation/routeTable';
import { joinPageMaps, outlet, type AppPageMap, type PageMap } from '../navigation/pageMap';
import type { PageBuilder } from '../navigation/StackRouter';
import { AppStateContainerView } from './state/AppStateContainerView';
import { registerSignedInPart } from './di/signedInRegistrations';

const openedMaps = new Set<AppPageMap>();
const loadedMaps: (readonly PageMap[])[] = [];

/** Page maps that load later (once) and are then added to every map the app runs with. */
function laterPageMaps(load: () => Promise<readonly PageMap[]>): () => Promise<void> {
  let loading: Promise<readonly PageMap[]> | undefined;
  return async () => {
    loading ??= load().then(
      (maps) => {
        loadedMaps.push(maps);
        for (const map of openedMaps) map.addPageMaps(maps);
        return maps;
      },
      (error: unknown) => {
        // A failed download may be tried again by the next caller.
        loading = undefined;
        throw error;
      },
    );
    await loading;
  };
}

/** The pages of the flows opened from the home. */
const loadSignedInPages = laterPageMaps(() =>
  import('./signedInPages').then(({ signedInPageMaps }) => signedInPageMaps),
);
/** The pages of the road from the PIN to the home. */
const loadRoadPages = laterPageMaps(() => import('./roadPages').then(({ roadPageMaps }) => roadPageMaps));

// A signed-out start never shows the signed-in part, so its pollers, PIN lock and registrations load when it
// opens. It opens on the PIN: the PIN pages load with it, not one after another as each draws.
const AuthorizedAppView = lazyPage(async () => {
  const [{ AuthorizedAppView: View }] = await Promise.all([
    import('./state/AuthorizedAppView'),
    loadRoadPages(),
    import('./roadPages').then((road) => road.preloadPinPages()),
    registerSignedInPart(),
    loadSignedInRouteTable(),
    loadSignedInPages(),
  ]);
  return View;
});

/** Loads the signed-in part's container and its PIN pages ahead of their first use. */
export const preloadAuthorizedAppView = (): Promise<void> => AuthorizedAppView.preload();

/** The application's own containers: they follow the sign-in state and the PIN lock. */
const appStatePageMap = {
  AppStateRoutingContainerRoute: () => <AppStateContainerView />,
  AuthorizedAppStateContainerRoute: () => <AuthorizedAppView />,
  AuthorizationContainerRoute: outlet,
} satisfies PageMap;

/**
 * The pages of the road from the start to the home; each route has its page in one map (these or the signed-in
 * part's), the rest show the placeholder.
 */
export const appPageMaps: readonly PageMap[] = [
  appStatePageMap,
  featureManagerPageMap,
  splashPageMap,
  forceUpdatePageMap,
  authChatPageMap,
  faceRecognitionPageMap,
  languageSelectorPageMap,
  supportInfoPageMap,
];

/** The page map the app runs with. */
export function applicationPageMap(): ReadonlyMap<string, PageBuilder> {
  const map = joinPageMaps(appPageMaps);
  openedMaps.add(map);
  // The pages loaded already are added at once.
  for (const maps of loadedMaps) map.addPageMaps(maps);
  return map;
}
