/*
 * Shared pieces of the PIN screens: haptics and event logging from the service registry, an
 * entrance flag, the logo and two constants. The entrance flag turns true through a view timer,
 * and nothing sets it back while the screen stays mounted.
 */
import { useEffect, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useConstant, useViewTimer } from '../../../navigation/lifecycle';
import { registeredHaptics } from '../../../core/device/haptics';
import type { Haptics } from '../../../platform/haptics';
import { VectorPicture } from '../../../ui_kit';
import logoUrl from '../../../ui_kit/pictures/images/wallet_logo_circle.svg?url';
import './pin.css';

/** The device services the PIN screens use, from the registry. */
export function usePinServices(): { haptics: Haptics; logEvent: (name: string) => void } {
  return useConstant(() => {
    const haptics = registeredHaptics();
    // Analytics is optional here: when the facade is not registered, `logEvent` does nothing, so
    // screens can call it without a check.
    const analytics = getIt.isRegistered(AnalyticsFacade) ? getIt.get(AnalyticsFacade) : undefined;
    return {
      haptics,
      logEvent: (name: string) => analytics?.logEvent(new AnalyticsEvent(name, {})),
    };
  });
}

/** False for the first second after the screen opens; then the circles and keys slide in. */
export function useEntrance(): boolean {
  const [entered, setEntered] = useState(false);
  const timer = useViewTimer();
  useEffect(() => {
    timer.start(1000, () => setEntered(true));
    // Closing the screen within the first second cancels the pending change.
    return () => timer.cancel();
  }, [timer]);
  return entered;
}

export function PinLogo() {
  return (
    <VectorPicture
      url={logoUrl}
      asset="pictures/wallet_logo_circle.svg"
      width={64}
      height={64}
      testId="pin.PinScreen.logo"
    />
  );
}

export const shakeMs = 500;
export const pinLength = 4;
