import { browserDeveloperLog, type DeveloperLog } from '../../platform/console';
import { InMemoryErrorReporter, type ErrorReporter } from '../../platform/errorReporter';
import { setModelWarningSink } from '../../models/base/modelWarnings';
import { redactPersonalText, redactText } from '../../models/base/redact';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const levelOrder: Record<LogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };
const levelMarker: Record<LogLevel, string> = { debug: '🐛', info: '💡', warning: '⚠️', error: '⛔' };

export interface LogRecord {
  level: LogLevel;
  loggerName: string;
  text: string;
  error?: unknown;
  stackTrace?: string;
  time: Date;
}

/** A log text, or the way to build it. */
export type LogText = string | (() => string);

type PendingRecord = Omit<LogRecord, 'text'> & { text: LogText };

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function timeOfDay(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}

/** A named child of the root; accepts every level and passes records up to the root's printer. */
export class Logger {
  constructor(
    readonly name: string,
    private readonly root: AppLoggerRoot,
  ) {}

  /** A text given as a function is built only when a line is written or a listener needs it. */
  log(level: LogLevel, text: LogText, error?: unknown, stackTrace?: string): void {
    this.root.publish({ level, loggerName: this.name, text, error, stackTrace, time: new Date() });
  }
}

type LogListener = (record: LogRecord) => void;

class AppLoggerRoot {
  /** Records logged on the root itself pass only from this level up. */
  readonly rootMinimum: LogLevel = 'error';
  private readonly loggers = new Map<string, Logger>();
  private readonly listeners = new Set<LogListener>();
  developerLog: DeveloperLog = browserDeveloperLog;
  reporter: ErrorReporter = new InMemoryErrorReporter();
  /** A production console is anyone's to read: phone numbers and e-mail addresses are masked there too. */
  masksPersonalData: boolean = import.meta.env.MODE === 'production';

  logger(name: string): Logger {
    let logger = this.loggers.get(name);
    if (!logger) {
      logger = new Logger(name, this);
      this.loggers.set(name, logger);
    }
    return logger;
  }

  logOnRoot(level: LogLevel, text: string): void {
    if (levelOrder[level] < levelOrder[this.rootMinimum]) return;
    this.publish({ level, loggerName: '', text, time: new Date() });
  }

  publish(pending: PendingRecord): void {
    let built: string | undefined = typeof pending.text === 'string' ? pending.text : undefined;
    const text = (): string => (built ??= (pending.text as () => string)());
    // What is attached is read now: the line may be built later.
    const attached = [
      pending.error !== undefined ? String(pending.error) : '',
      pending.stackTrace ? String(pending.stackTrace) : '',
    ]
      .filter(Boolean)
      .join('\n');
    const redact = this.masksPersonalData ? redactPersonalText : redactText;
    const line = (): string =>
      redact(
        `${levelMarker[pending.level]} ${timeOfDay(pending.time)} ${pending.level.toUpperCase()} - ${text()}${attached ? `\n${attached}` : ''}`,
      );
    const level = pending.level === 'error' ? 'error' : pending.level === 'warning' ? 'warn' : 'info';
    if (this.developerLog.writeBuilt) this.developerLog.writeBuilt(level, line);
    else this.developerLog.write(level, line());
    if (this.listeners.size === 0) return;
    const record: LogRecord = { ...pending, text: text() };
    for (const listener of [...this.listeners]) listener({ ...record, text: redact(record.text) });
  }

  onRecord(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The one global logger; created at first use. */
export const AppLogger = new AppLoggerRoot();

// Records report doubtful input through a sink of their own, so that they need no logger.
setModelWarningSink((source, text) => AppLogger.logger(source).log('warning', text));

/** The logger of a caller: named after the runtime type of the object (or the name given). */
function callerName(caller: object | string): string {
  if (typeof caller === 'string') return caller;
  if (caller === AppLogger) return 'AppLogger';
  if (typeof caller === 'function') return caller.name || 'Function';
  return caller.constructor?.name ?? 'Object';
}

export function logInfo(caller: object | string, text: LogText): void {
  AppLogger.logger(callerName(caller)).log('info', text);
}

/** A warning line: the message and the further arguments, joined by blanks. */
export function logWarning(caller: object | string, message: string, ...args: readonly unknown[]): void {
  AppLogger.logger(callerName(caller)).log('warning', [message, ...args.map(String)].join(' '));
}

export function logDebug(caller: object | string, text: LogText): void {
  AppLogger.logger(callerName(caller)).log('debug', text);
}

export interface LogErrorOptions {
  message?: unknown;
  stackTrace?: string;
  skipLog?: boolean;
  report?: boolean;
}

export function logError(caller: object | string, error: unknown, options: LogErrorOptions = {}): void {
  const { message, stackTrace, skipLog = false, report = true } = options;
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  if (!skipLog) {
    const text = message === undefined || message === null ? '' : String(message);
    AppLogger.logger(callerName(caller)).log('error', text, error, stack);
  }
  if (report) {
    // Not awaited: reporting never holds up the caller.
    void AppLogger.reporter
      .capture({ error, stackTrace: stack, extra: { message: String(message ?? 'null') } })
      .catch(() => undefined);
  }
}
