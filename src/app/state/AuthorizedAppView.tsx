import { useEffect, useState, type ReactNode } from 'react';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { BalancePoller } from '../../core/balance/BalancePoller';
import { getIt } from '../../core/di/ServiceRegistry';
import { logError } from '../../core/logging/AppLogger';
import { bindPollersToLifecycle, NotificationPoller } from '../../core/notifications';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { UserInfoCubit, UserInfoLoaded } from '../../core/user_info';
import { AuthSignedInState } from '../../features/auth/AuthCubit';
import { PinLockWrapper } from '../../features/pin';
import { replaceRoute } from '../../navigation/navigation';
import { NestedRouter, useCurrentPage } from '../../navigation/RouterView';
import { BiometricsSetupRoute, HomeRoute } from '../../navigation/routes';
import { StackRouter } from '../../navigation/StackRouter';
import { appLifecycle } from '../../platform/appLifecycle';
import { useAuthCubit } from './authCubitScope';

function failed(message: string) {
  return (error: unknown) => logError('AuthorizedAppView', error, { message });
}

/** The signed-in part: keeps the balance poller on the customer's account and locks it with the PIN. */
export function AuthorizedAppView(): ReactNode {
  const authCubit = useAuthCubit();
  const auth = useStateHolder(authCubit);
  const userInfoCubit = useOwnedStateHolder(() => getIt.get(UserInfoCubit));
  const userInfo = useStateHolder(userInfoCubit);
  const page = useCurrentPage();
  const [services] = useState(() => ({
    balancePoller: getIt.get(BalancePoller),
    notificationPoller: getIt.get(NotificationPoller),
    tokenProvider: getIt.get(TokenProvider),
  }));
  const userId = auth instanceof AuthSignedInState ? auth.userId : undefined;
  const userName = userInfo instanceof UserInfoLoaded ? (userInfo.userInfo.profile.username ?? '') : '';

  useEffect(() => {
    if (userId) services.balancePoller.setAccount(userId);
  }, [userId, services]);

  useEffect(() => {
    const lifecycle = appLifecycle();
    const unbindPollers = bindPollersToLifecycle(lifecycle, services);
    const unbindTokens = lifecycle.onChange((state) => {
      if (state === 'paused') services.tokenProvider.cancelScheduledRefresh();
      else if (state === 'resumed') services.tokenProvider.scheduleRefresh();
    });
    return () => {
      unbindPollers();
      unbindTokens();
    };
  }, [services]);

  const child = () => (page.childRouter instanceof StackRouter ? page.childRouter : undefined);
  const onLocalAuthSuccess = () => {
    const router = child();
    if (router) replaceRoute(router, HomeRoute.route).catch(failed('Opening the home failed'));
  };
  const onPinCreationFinished = () => {
    const router = child();
    if (router) {
      replaceRoute(router, new BiometricsSetupRoute({ onBiometricsSet: onLocalAuthSuccess })).catch(
        failed('Opening the biometrics set-up failed'),
      );
    }
  };
  const onLogout = () => {
    authCubit.signOut().catch(failed('Sign-out failed'));
  };

  return (
    <PinLockWrapper
      userName={userName}
      onLogout={onLogout}
      onPinCreationFinished={onPinCreationFinished}
      onLocalAuthSuccess={onLocalAuthSuccess}
      onBeforeResumeLock={() => undefined}
    >
      <NestedRouter />
    </PinLockWrapper>
  );
}
