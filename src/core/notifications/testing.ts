/*
 * Registers per-test hooks that swap the app-wide logger's console output and reporter for quiet
 * in-memory ones, then put back the originals saved when the helper was called.
 */
import { afterEach, beforeEach } from 'vitest';
import { AppLogger, type LogRecord } from '../logging/AppLogger';
import { InMemoryErrorReporter } from '../../platform/errorReporter';

/** Collects log records and reports of each test, keeping the developer console quiet. */
export function captureLogs() {
  const captured = { records: [] as LogRecord[], reporter: new InMemoryErrorReporter() };
  const originalLog = AppLogger.developerLog;
  const originalReporter = AppLogger.reporter;
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // The record array is emptied in place, but the reporter is replaced, so read
    // captured.reporter inside the test instead of destructuring it beforehand.
    captured.records.length = 0;
    captured.reporter = new InMemoryErrorReporter();
    AppLogger.developerLog = { write: () => undefined };
    AppLogger.reporter = captured.reporter;
    stop = AppLogger.onRecord((record) => captured.records.push(record));
  });
  afterEach(() => {
    stop();
    AppLogger.developerLog = originalLog;
    AppLogger.reporter = originalReporter;
  });
  return captured;
}
