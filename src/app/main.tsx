/*
 * Starts the app in the browser. It sets the state holders' shared configuration, chooses an error
 * reporter, listens for errors nobody caught, and only then loads the dependency configuration and
 * renders. The reporter is settled before the window listeners are added, so what they log finds
 * it in place.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLogger, logError, logInfo } from '../core/logging/AppLogger';
import { AppStateHolderObserver } from '../core/state/AppStateHolderObserver';
import { sequentialEventTransformer, StateHolderConfig } from '../core/state/StateHolder';
import { reportViewTreeError } from '../features/app_init/errorHook';
import { InitialisationErrorScreen } from '../features/app_init/InitialisationErrorScreen';
import { HttpErrorReporter, InMemoryErrorReporter } from '../platform/errorReporter';
// Evaluated first: the link the app was opened with is read before anything changes the address.
import '../platform/startAddress';
import { AppRoot } from './AppRoot';
import { AppView } from './AppView';
import { StartUpView } from './StartUpView';
import './app.css';

const environmentName = import.meta.env.VITE_APP_ENV ?? 'develop';

/**
 * The configuration function is handed to AppRoot uncalled; errors React catches or fails to catch
 * while rendering go to the same hook.
 */
function runApp(configureDependencies: () => Promise<void>): void {
  createRoot(document.getElementById('root')!, {
    onCaughtError: reportViewTreeError,
    onUncaughtError: reportViewTreeError,
  }).render(
    <StrictMode>
      <div className="app-column">
        <AppRoot
          application={<AppView />}
          startUpView={<StartUpView />}
          errorView={<InitialisationErrorScreen />}
          configureDependencies={configureDependencies}
        />
      </div>
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  // Portrait only where the browser allows it (installed apps); not awaited.
  void (screen.orientation as { lock?: (o: string) => Promise<void> } | undefined)
    ?.lock?.('portrait-primary')
    ?.catch(() => undefined);
  // Observer and transformer are set before the dependency code is loaded and the tree is
  // rendered.
  StateHolderConfig.observer = new AppStateHolderObserver();
  StateHolderConfig.transformer = sequentialEventTransformer;
  logInfo(AppLogger, `_envName ${environmentName}`);

  const reporter = new HttpErrorReporter();
  try {
    await reporter.init({
      dsn: import.meta.env.VITE_SENTRY_DSN,
      tracesSampleRate: 1.0,
      environment: environmentName,
    });
    AppLogger.reporter = reporter;
  } catch (error) {
    // A failed reporter does not stop the start: the in-memory one takes its place first, so the
    // failure logged next goes to it.
    AppLogger.reporter = new InMemoryErrorReporter();
    logError(AppLogger, error ?? new Error('Sentry Initialization failed'), {
      message: 'Sentry Initialization failed',
    });
  }
  // Some error events carry no error object, and then their message is logged.
  window.addEventListener('error', (event) => logError(AppLogger, event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => logError(AppLogger, event.reason));

  // If this import fails, main rejects and the unhandledrejection listener above logs it.
  const { configureDependencies } = await import('./di/configureDependencies');
  runApp(configureDependencies);
}

void main();
