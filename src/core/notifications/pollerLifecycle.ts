import type { AppLifecycle, AppLifecycleState } from '../../platform/appLifecycle';

export interface PausablePollers {
  balancePoller: { start(): void; stop(): void };
  notificationPoller: { pause(): void; resume(): void };
}

/** The pollers' share of the signed-in view's reaction to the app going to the background and back. */
export function pollersOnLifecycleChange(state: AppLifecycleState, pollers: PausablePollers): void {
  if (state === 'resumed') {
    pollers.balancePoller.start();
    pollers.notificationPoller.resume();
  } else {
    pollers.balancePoller.stop();
    pollers.notificationPoller.pause();
  }
}

/** Follows the lifecycle from now on (the current state is applied at once); returns the unbinding. */
export function bindPollersToLifecycle(lifecycle: AppLifecycle, pollers: PausablePollers): () => void {
  if (lifecycle.state === 'paused') pollersOnLifecycleChange('paused', pollers);
  return lifecycle.onChange((state) => pollersOnLifecycleChange(state, pollers));
}
