import { useEffect, useState, type ReactNode } from 'react';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { BalancePoller } from '../../core/balance/BalancePoller';
import { getIt } from '../../core/di/ServiceRegistry';
import { LinkDispatcher } from '../../core/links/LinkDispatcher';
import { logError } from '../../core/logging/AppLogger';
import { bindPollersToLifecycle, NotificationPoller } from '../../core/notifications';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { UserInfoCubit, UserInfoLoaded } from '../../core/user_info';
import { AuthSignedInState, type SignOutReason } from '../../features/auth/AuthCubit';
import { PinLockWrapper } from '../../features/pin';
import { replaceRoute } from '../../navigation/navigation';
import { NestedRouter, useCurrentPage } from '../../navigation/RouterView';
import { BiometricsSetupRoute, HomeRoute } from '../../navigation/routes';
import { StackRouter } from '../../navigation/StackRouter';
import { appLifecycle } from '../../platform/appLifecycle';
import { ensureOutsideEventRegistrations } from '../di/outsideEventRegistrations';
import { prefetchHomeTabsOnceHomeShows } from '../homeTabsPrefetch';
import { InAppNotificationBanner } from '../InAppNotificationBanner';
import { useAuthCubit } from '../../features/auth/authCubitScope';
import { preloadFonts } from '../../ui_kit/fontPreloads';

// The PIN pad's title and the home's balance and labels: asked for as the signed-in part's code arrives, not once
// they draw.
preloadFonts(['roboto600', 'roboto500', 'montserrat700']);

function failed(message: string) {
  return (error: unknown) => logError('AuthorizedAppView', error, { message });
}

/**
 * What needs the session's token: the customer's data and the pollers. Mounted once signed in, so that a stored
 * session's PIN pad does not wait for them.
 */
function SignedInSession({
  userId,
  onUserName,
}: {
  userId: string;
  onUserName: (name: string) => void;
}): ReactNode {
  const userInfoCubit = useOwnedStateHolder(() => getIt.get(UserInfoCubit));
  const userInfo = useStateHolder(userInfoCubit);
  const [services] = useState(() => ({
    balancePoller: getIt.get(BalancePoller),
    notificationPoller: getIt.get(NotificationPoller),
  }));
  const userName = userInfo instanceof UserInfoLoaded ? (userInfo.userInfo.profile.username ?? '') : '';

  useEffect(() => onUserName(userName), [userName, onUserName]);

  useEffect(() => {
    services.balancePoller.setAccount(userId);
  }, [userId, services]);

  useEffect(() => bindPollersToLifecycle(appLifecycle(), services), [services]);

  return null;
}

/** The signed-in part: keeps the balance poller on the customer's account and locks it with the PIN. */
export function AuthorizedAppView(): ReactNode {
  const authCubit = useAuthCubit();
  const auth = useStateHolder(authCubit);
  const page = useCurrentPage();
  const [userName, setUserName] = useState('');
  const [tokenProvider] = useState(() => getIt.get(TokenProvider));
  // Made with the signed-in part at the latest, so a link the app was opened with is kept for the home.
  const [linkDispatcher] = useState(() => {
    ensureOutsideEventRegistrations();
    return getIt.get(LinkDispatcher);
  });
  const userId = auth instanceof AuthSignedInState ? auth.userId : undefined;

  useEffect(
    () =>
      appLifecycle().onChange((state) => {
        if (state === 'paused') tokenProvider.cancelScheduledRefresh();
        else if (state === 'resumed') tokenProvider.scheduleRefresh().catch(failed('Error on token update'));
      }),
    [tokenProvider],
  );

  const child = () => (page.childRouter instanceof StackRouter ? page.childRouter : undefined);
  useEffect(() => {
    const router = page.childRouter;
    return router instanceof StackRouter ? prefetchHomeTabsOnceHomeShows(router) : undefined;
  }, [page]);
  const onLocalAuthSuccess = () => {
    linkDispatcher.releaseLinks();
    void (async () => {
      // A stored session may still be renewing: the home needs its token, and a refused renewal signs out.
      await authCubit.started;
      const router = child();
      if (router && authCubit.state instanceof AuthSignedInState) await replaceRoute(router, HomeRoute.route);
    })().catch(failed('Opening the home failed'));
  };
  const onPinCreationFinished = () => {
    const router = child();
    if (router) {
      replaceRoute(router, new BiometricsSetupRoute({ onBiometricsSet: onLocalAuthSuccess })).catch(
        failed('Opening the biometrics set-up failed'),
      );
    }
  };
  const onLogout = (reason?: SignOutReason) => {
    authCubit.signOut(reason).catch(failed('Sign-out failed'));
  };

  return (
    <>
      <InAppNotificationBanner />
      {userId !== undefined && <SignedInSession userId={userId} onUserName={setUserName} />}
      <PinLockWrapper
        userName={userName}
        onLogout={onLogout}
        onPinCreationFinished={onPinCreationFinished}
        onLocalAuthSuccess={onLocalAuthSuccess}
        onBeforeResumeLock={() => linkDispatcher.holdLinks()}
      >
        <NestedRouter />
      </PinLockWrapper>
    </>
  );
}
