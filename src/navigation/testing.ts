import { act } from '@testing-library/react';
import type { AppRouter } from './AppRouter';
import { pushRoute } from './navigation';
import { NamedRoute } from './RouteRecord';
import type { StackRouter } from './StackRouter';

/** Opens the signed-in part on a mounted app router, as a finished sign-in does, and returns its stack. */
export async function enterSignedInPart(router: AppRouter): Promise<StackRouter> {
  await act(() =>
    pushRoute(
      router,
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizedAppStateContainerRoute'),
      ]),
    ),
  );
  return router.topMost() as StackRouter;
}
