import 'fake-indexeddb/auto';
import { AppLogger } from './core/logging/AppLogger';
import { pinHashSettings } from './core/storage/pinHash';

// Tests read log records through AppLogger.onRecord; the console stays quiet so failures stand out.
AppLogger.developerLog = { write: () => undefined };
// What the PIN tests check is that the hash verifies, not its strength; full-strength rounds only slow them down.
pinHashSettings.iterations = 1_000;
