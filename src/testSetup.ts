import 'fake-indexeddb/auto';
import { AppLogger } from './core/logging/AppLogger';
import { pinHashSettings } from './core/storage/pinHash';
import { loadSignedInRouteTable } from './navigation/routeTable';

// Tests read log records through AppLogger.onRecord; the console stays quiet so failures stand out.
AppLogger.developerLog = { write: () => undefined };
// What the PIN tests check is that the hash verifies, not its strength; full-strength rounds only slow them down.
pinHashSettings.iterations = 1_000;
// The app loads the signed-in part's route entries when that part opens; tests see the whole table from the start.
await loadSignedInRouteTable();
