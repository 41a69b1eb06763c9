import { AppLogger } from '../../core/logging/AppLogger';

/** A warning line through the caller's logger. */
export function logWarning(caller: string, text: string): void {
  AppLogger.logger(caller).log('warning', text);
}
