import 'fake-indexeddb/auto';
import { AppLogger } from './core/logging/AppLogger';

// Tests read log records through AppLogger.onRecord; the console stays quiet so failures stand out.
AppLogger.developerLog = { write: () => undefined };
