import { useEffect, useRef, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder } from '../../../core/state/react';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { NestedRouter, useCurrentPage } from '../../../navigation/RouterView';
import { AppStateRoutingContainerRoute } from '../../../navigation/routes/coreRoutes';
import { StackRouter } from '../../../navigation/StackRouter';
import { releaseStartUpChat } from '../../../platform/startUpChat';
import { VersionCheckStartupStep } from '../../force_update_wrapper';
import {
  AppAvailabilityCubit,
  AppAvailable,
  AvailabilityBlocked,
  type AppAvailabilityState,
} from '../AppAvailabilityCubit';
import type { AvailabilityStep } from '../AvailabilityStep';
import { FeatureFlagsStartupStep } from '../FeatureFlagsStartupStep';

/** The availability steps in the order they run. */
export function resolveAvailabilitySteps(): AvailabilityStep[] {
  return [getIt.get(FeatureFlagsStartupStep), getIt.get(VersionCheckStartupStep)];
}

/** What the container does with a state: the page to put on top, the stack to replace, or nothing. */
export function availabilityNavigation(
  state: AppAvailabilityState,
  steps: readonly AvailabilityStep[],
): { kind: 'replaceTop' | 'replaceStack'; route: AnyRouteRecord } | undefined {
  if (state instanceof AppAvailable)
    return { kind: 'replaceStack', route: AppStateRoutingContainerRoute.route };
  if (state instanceof AvailabilityBlocked && state.result) {
    for (const step of steps) {
      const route = step.routeFor(state.result);
      if (route) return { kind: 'replaceTop', route };
    }
  }
  return undefined;
}

/** The page of the availability container: runs the checks, then leads on or shows the blocking page. */
export function AppAvailabilityContainerView(): ReactNode {
  const page = useCurrentPage();
  const started = useRef(false);
  const cubit = useOwnedStateHolder(() =>
    getIt.get(AppAvailabilityCubit, { param1: resolveAvailabilitySteps() }),
  );
  useEffect(() => {
    const router = page.childRouter;
    const follow = (state: AppAvailabilityState) => {
      // A blocked start shows its own page, never the chat that index.html may have drawn ahead.
      if (state instanceof AvailabilityBlocked) releaseStartUpChat();
      const next = availabilityNavigation(state, cubit.steps);
      if (!next || !(router instanceof StackRouter)) return;
      if (next.kind === 'replaceStack') router.popUntilFirst();
      void router.replace(next.route);
    };
    const unsubscribe = cubit.subscribe(follow);
    // Once per view: a remount in development must not run the checks a second time.
    if (!started.current) {
      started.current = true;
      void cubit.check();
    }
    return unsubscribe;
  }, [cubit, page]);
  return <NestedRouter />;
}

export default AppAvailabilityContainerView;
