/*
 * Collects the log lines that state changes produce during a piece of work, by swapping the global
 * observer and developer log and restoring both afterwards; overlapping calls would disturb each
 * other's globals.
 */
import { AppLogger } from '../logging/AppLogger';
import { AppStateHolderObserver } from './AppStateHolderObserver';
import { StateHolderConfig } from './StateHolder';

/** The "[On Change …]" lines the app's observer writes while `work` runs and settles. */
export async function changeLinesOf(work: () => unknown): Promise<string[]> {
  const lines: string[] = [];
  const previous = StateHolderConfig.observer;
  const developerLog = AppLogger.developerLog;
  AppLogger.developerLog = { write: () => undefined };
  const stop = AppLogger.onRecord((record) => lines.push(record.text));
  StateHolderConfig.observer = new AppStateHolderObserver();
  try {
    // Lines logged after this promise settles are not collected.
    await work();
  } finally {
    stop();
    StateHolderConfig.observer = previous;
    AppLogger.developerLog = developerLog;
  }
  return lines.filter((line) => line.startsWith('[On Change'));
}
