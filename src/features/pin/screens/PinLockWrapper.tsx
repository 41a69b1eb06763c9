import { useEffect, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder } from '../../../core/state/react';
import { pushRoute, replaceRoute } from '../../../navigation/navigation';
import { routerOf } from '../../../navigation/RouterView';
import { PinContainerRoute } from '../../../navigation/routes';
import { appLifecycle, type AppLifecycle } from '../../../platform/appLifecycle';
import type { SignOutReason } from '../../auth';
import {
  PinLockCubit,
  PinLockDisabledState,
  PinLockRequiredState,
  PinLockResumeState,
  type PinLockState,
} from '../PinLockCubit';
import { useLatest } from '../../../core/state/useLatest';

export interface PinLockWrapperProps {
  userName: string;
  /** The one log-out; the PIN login names a reason when it ends the session itself. */
  onLogout: (reason?: SignOutReason) => void;
  onPinCreationFinished: () => void;
  onLocalAuthSuccess: () => void;
  onBeforeResumeLock: () => void;
  /** The page's visibility by default. */
  lifecycle?: AppLifecycle;
  children?: ReactNode;
}

/** Asks for the PIN when the signed-in part starts and again after a long enough stay in the background. */
export function PinLockWrapper(props: PinLockWrapperProps) {
  const cubit = useOwnedStateHolder(() => getIt.get(PinLockCubit));
  const router = routerOf();
  const latest = useLatest(props);
  const lifecycle = props.lifecycle ?? appLifecycle();

  useEffect(() => {
    // Listens directly: the lock and the idle state that follows it arrive in one go.
    const react = (state: PinLockState) => {
      const { userName, onLogout, onPinCreationFinished, onLocalAuthSuccess, onBeforeResumeLock } =
        latest.current;
      const container = () =>
        new PinContainerRoute({ onLogout, onPinCreationFinished, onLocalAuthSuccess, userName });
      const failed = (error: unknown) =>
        logError('PinLockWrapper', error, { message: 'Opening the PIN failed' });
      if (state instanceof PinLockRequiredState) {
        pushRoute(router, container()).catch(failed);
      } else if (state instanceof PinLockResumeState) {
        onBeforeResumeLock();
        replaceRoute(router, container()).catch(failed);
      } else if (state instanceof PinLockDisabledState) {
        onLocalAuthSuccess();
      }
    };
    const stopListening = cubit.subscribe(react);
    const stopObserving = lifecycle.onChange((state) => {
      if (state === 'paused') cubit.onPause();
      else if (state === 'resumed') cubit.onResume();
    });
    // A task of its own, after the start: the route is not pushed from inside the first build.
    const start = setTimeout(() => {
      if (!cubit.isClosed) cubit.checkEnterByPin();
    }, 0);
    return () => {
      clearTimeout(start);
      stopListening();
      stopObserving();
    };
  }, [cubit, router, lifecycle, latest]);

  return <>{props.children}</>;
}
