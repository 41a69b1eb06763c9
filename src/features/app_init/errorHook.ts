import { AppLogger, logError } from '../../core/logging/AppLogger';
import { browserDeveloperLog, type DeveloperLog } from '../../platform/console';

export const errorHookMessage = 'View tree error hook';

type ViewTreeErrorHandler = (error: unknown, componentStack?: string) => void;

let handler: ViewTreeErrorHandler | undefined;

/** The toolkit's own presentation of a view-tree error: the developer log. */
function presentError(log: DeveloperLog, error: unknown, componentStack?: string): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  log.write('error', componentStack ? `${text}\n${componentStack}` : text);
}

/** From now on every view-tree error is shown as before and then reported (not logged a second time). */
export function installErrorHook(log: DeveloperLog = browserDeveloperLog): void {
  handler = (error, componentStack) => {
    presentError(log, error, componentStack);
    logError(AppLogger, error, {
      message: errorHookMessage,
      stackTrace: error instanceof Error ? error.stack : undefined,
      skipLog: true,
    });
  };
}

/** For the root's error callbacks: the hook once installed, the plain presentation before that. */
export function reportViewTreeError(error: unknown, info?: { componentStack?: string }): void {
  if (handler) handler(error, info?.componentStack);
  else presentError(browserDeveloperLog, error, info?.componentStack);
}
