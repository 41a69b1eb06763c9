import { getIt, token } from '../di/ServiceRegistry';
import { BrowserHaptics, type Haptics } from '../../platform/haptics';

/** The screens' vibration; the browser's when nothing is registered (tests register one that counts). */
export const hapticsToken = token<Haptics>('Haptics');

export function registeredHaptics(): Haptics {
  return getIt.isRegistered(hapticsToken) ? getIt.get(hapticsToken) : new BrowserHaptics();
}
