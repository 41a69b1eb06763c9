import { popRoutesUntil, pushRoute } from './navigation';
import { HomeRoute, SupportInfoRoute } from './routes/homeRoutes';
import { KnowYourClientContainerRoute } from './routes/identityRoutes';
import { CrossborderTransferOnboardingRoute } from './routes/transferRoutes';
import type { StackRouter } from './StackRouter';

// Journeys that the home and its tabs both start and that end back on the home: here, so that a tab need not
// import the home that holds it.

/** Back to the home: down to it when it is in the stack, so no second home opens over the first. */
export function goToHome(router: StackRouter): void {
  if (router.pages.some((page) => page.route.routeName === HomeRoute.routeName)) {
    popRoutesUntil(router, (name) => name === HomeRoute.routeName);
  } else {
    void pushRoute(router, HomeRoute.route);
  }
}

/** The KYC flow as the home opens it: back to the home at its end, no support adapter. */
export function openKnowYourClient(router: StackRouter): Promise<void> {
  return pushRoute(router, new KnowYourClientContainerRoute({ goToMain: () => goToHome(router) }));
}

export function crossborderOnboardingRoute(router: StackRouter): CrossborderTransferOnboardingRoute {
  return new CrossborderTransferOnboardingRoute({
    onFillFinTap: () => void openKnowYourClient(router),
    onSupportOpenTap: () => void pushRoute(router, SupportInfoRoute.route),
  });
}
