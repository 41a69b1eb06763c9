/*
 * Chooses between PIN creation and PIN login and shows the chosen page in a nested router. An
 * effect starts the cubit's check after mounting, the listener turns the state that comes back
 * into a route, and the route is pushed on the router. The caller's callbacks are handed on inside
 * that route.
 */
import { useEffect } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder } from '../../../core/state/react';
import { pushRoute } from '../../../navigation/navigation';
import { NestedRouter, routerOf, usePopBlocker } from '../../../navigation/RouterView';
import { PinCreationRoute, PinLoginRoute } from '../../../navigation/routes';
import { PinContainerCubit, PinCreateRequiredState, PinLoginRequiredState } from '../PinContainerCubit';
import { useStateListener } from '../../../core/state/useStateListener';
import type { SignOutReason } from '../../auth';

export interface PinContainerScreenProps {
  userName?: string;
  onPinCreationFinished: () => void;
  onLocalAuthSuccess: () => void;
  /** Also the login's "Forgot passcode?"; the route records carry it as a plain callback, reason and all. */
  onLogout: (reason?: SignOutReason) => void;
}

/** The PIN's entry: opens creation when no PIN is stored, else the login, inside its own router. */
export function PinContainerScreen({
  userName,
  onPinCreationFinished,
  onLocalAuthSuccess,
  onLogout,
}: PinContainerScreenProps) {
  const cubit = useOwnedStateHolder(() => getIt.get(PinContainerCubit));
  const router = routerOf();
  usePopBlocker(() => false);

  useEffect(() => {
    // Nothing awaits the check, so the catch is what keeps a failure from becoming an unhandled
    // rejection.
    void cubit.checkPin().catch((error: unknown) => logError(cubit, error, { message: 'PIN check failed' }));
  }, [cubit]);

  useStateListener(cubit, (state) => {
    // After creation, showBiometricSetup picks the way out: true leads to onPinCreationFinished,
    // false to onLocalAuthSuccess. Skipping creation logs out, as a forgotten PIN does. A state
    // that is neither of the two gives undefined and opens nothing.
    const route =
      state instanceof PinLoginRequiredState
        ? new PinLoginRoute({ onForgotPassword: onLogout, onLocalAuthSuccess, userName: userName ?? '' })
        : state instanceof PinCreateRequiredState
          ? new PinCreationRoute({
              onPinSet: state.showBiometricSetup ? onPinCreationFinished : onLocalAuthSuccess,
              onPinCreationSkip: onLogout,
            })
          : undefined;
    if (route) {
      pushRoute(router, route).catch((error: unknown) =>
        logError('PinContainerScreen', error, { message: `Opening ${route.routeName} failed` }),
      );
    }
  });

  return (
    <div data-testid="pin.PinContainerScreen" style={{ height: '100%', background: 'var(--yoz-white)' }}>
      <NestedRouter />
    </div>
  );
}
