/*
 * Turns caught errors into JSON events and posts them to an endpoint derived from a DSN; an
 * in-memory variant just collects them. The HTTP reporter needs a successful init first: until
 * then capture returns without sending. Messages and stack text pass through redactText on their
 * way into the event, and the user id set last goes along with later events until it is cleared.
 */
import { redactText } from '../models/base/redact';

export interface ErrorReporterOptions {
  dsn: string | undefined;
  tracesSampleRate: number;
  environment: string;
}

export interface ErrorReport {
  error: unknown;
  /**
   * When given, this is sent in place of the error's own stack.
   */
  stackTrace?: string;
  /** The "message" extra that travels with every report. */
  extra: { message: string };
}

export interface ErrorReporter {
  init(options: ErrorReporterOptions): Promise<void>;
  capture(report: ErrorReport): Promise<void>;
  /** The customer later reports belong to; none once they have left. */
  setUser?(id: string | undefined): void;
}

interface ParsedDsn {
  publicKey: string;
  storeUrl: string;
}

/**
 * Throws when the text is no URL, the key is not 32 hex digits or the path is empty. A path of
 * /42/ gives project id 42 and the endpoint path /api/42/store/.
 */
export function parseDsn(dsn: string): ParsedDsn {
  const url = new URL(dsn);
  const projectId = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!/^[0-9a-f]{32}$/i.test(url.username) || !projectId) throw new Error(`Invalid DSN ${url.host}`);
  return { publicKey: url.username, storeUrl: `${url.protocol}//${url.host}/api/${projectId}/store/` };
}

/**
 * JavaScript can throw any value: a thrown string 'x' is reported with type "string", value "x"
 * and no stack.
 */
function describe(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error)
    return { type: error.name, value: redactText(error.message), stack: error.stack };
  return { type: typeof error, value: redactText(String(error)) };
}

/** Sends events to the reporting service named by the DSN; reports are fire-and-forget. */
export class HttpErrorReporter implements ErrorReporter {
  private target: ParsedDsn | undefined;
  private options: ErrorReporterOptions | undefined;
  private userId: string | undefined;

  setUser(id: string | undefined): void {
    this.userId = id;
  }

  async init(options: ErrorReporterOptions): Promise<void> {
    if (!options.dsn) throw new Error('No DSN configured');
    // Parsed before the options are stored, so a malformed DSN rejects here and a first failed
    // init leaves capture doing nothing.
    this.target = parseDsn(options.dsn);
    this.options = options;
  }

  async capture(report: ErrorReport): Promise<void> {
    if (!this.target || !this.options) return;
    const { type, value, stack } = describe(report.error);
    // The event id is a UUID without its dashes, 32 hex digits. The user member is left out
    // altogether when no id is set.
    const body = {
      event_id: crypto.randomUUID().replace(/-/g, ''),
      timestamp: new Date().toISOString(),
      platform: 'javascript',
      environment: this.options.environment,
      exception: { values: [{ type, value, stacktrace: redactText(report.stackTrace ?? stack ?? '') }] },
      extra: { message: redactText(report.extra.message) },
      ...(this.userId ? { user: { id: this.userId } } : {}),
    };
    try {
      // With keepalive the browser may finish the request after the page has gone, but it limits
      // how large such a body can be.
      await fetch(this.target.storeUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${this.target.publicKey}`,
        },
        body: JSON.stringify(body),
        keepalive: true,
      });
    } catch {
      // Reporting must never break the app.
    }
  }
}

/** Keeps reports in memory: used by tests and when the real reporter could not start. */
export class InMemoryErrorReporter implements ErrorReporter {
  readonly reports: ErrorReport[] = [];
  initialised = false;
  userId: string | undefined;

  setUser(id: string | undefined): void {
    this.userId = id;
  }

  async init(): Promise<void> {
    this.initialised = true;
  }

  async capture(report: ErrorReport): Promise<void> {
    // Keeps the same object, with no redaction, so a test can compare the original error.
    this.reports.push(report);
  }
}
