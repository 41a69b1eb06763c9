import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryErrorReporter } from '../../platform/errorReporter';
import { AppLogger, logDebug, logError, logInfo } from './AppLogger';

let written: { level: string; line: string }[];
let reporter: InMemoryErrorReporter;
const originalLog = AppLogger.developerLog;

beforeEach(() => {
  written = [];
  reporter = new InMemoryErrorReporter();
  AppLogger.reporter = reporter;
  AppLogger.developerLog = { write: (level, line) => written.push({ level, line }) };
});
afterEach(() => {
  AppLogger.developerLog = originalLog;
});

class PaymentService {}

describe('AppLogger', () => {
  it('writes every level, debug included, as "LEVEL - text"', () => {
    logDebug(new PaymentService(), 'polling');
    logInfo('Other', 'started');
    expect(written.map((w) => w.line.replace(/^\S+ \S+ /, ''))).toEqual([
      'DEBUG - polling',
      'INFO - started',
    ]);
  });

  it.each([
    [{ skipLog: true }, 0, 1],
    [{ report: false }, 1, 0],
    [{}, 1, 1],
  ])('logError %j writes %i lines and sends %i reports', async (options, lines, reports) => {
    logError(new PaymentService(), new Error('failed'), { message: 'Pay failed', ...options });
    await Promise.resolve();
    expect(written).toHaveLength(lines);
    expect(reporter.reports).toHaveLength(reports);
    if (reports) expect(reporter.reports[0].extra).toEqual({ message: 'Pay failed' });
  });

  it('sends "null" as the message extra when none is given', async () => {
    logError('X', new Error('e'));
    expect(reporter.reports[0].extra.message).toBe('null');
  });

  it('never lets a bearer token or a JWT into a line', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NSJ9.c2lnbmF0dXJlLXZhbHVl';
    logInfo('X', `Authorization: Bearer ${jwt} and {"refresh_token":"abc123","pinCode":"1234"}`);
    expect(written[0].line).not.toContain(jwt);
    expect(written[0].line).not.toContain('abc123');
    expect(written[0].line).not.toContain('1234');
  });

  it.each([
    ['+994501234567', 'phone +994501234567 in params'],
    ['50 123 45 67', 'AuthPhoneChanged(50 123 45 67)'],
    ['(050) 123-45-67', 'call (050) 123-45-67'],
    ['aysel@example.az', 'e-mail aysel@example.az saved'],
  ])('masks %s where the build masks personal data, and only there', (personal, text) => {
    AppLogger.masksPersonalData = true;
    try {
      logInfo('X', text);
      logInfo('X', 'paid 12.50 ₼ at 09:41:07');
    } finally {
      AppLogger.masksPersonalData = false;
    }
    logInfo('X', text);
    expect(written[0].line).not.toContain(personal);
    expect(written[0].line).toContain('[REDACTED]');
    expect(written[1].line).toContain('paid 12.50 ₼ at 09:41:07');
    expect(written[2].line).toContain(personal);
  });

  it('builds a text given as a function only when a held line is written, masked as any other', () => {
    const lines: (() => string)[] = [];
    AppLogger.developerLog = {
      write: (level, line) => written.push({ level, line }),
      writeBuilt: (_level, build) => lines.push(build),
    };
    let builds = 0;
    logInfo('X', () => {
      builds += 1;
      return '{"otp":"4321","status":"OK"}';
    });
    expect(builds).toBe(0);
    expect(lines[0]()).toMatch(/INFO - \{"otp":"\[REDACTED\]","status":"OK"\}$/);
    expect(builds).toBe(1);
  });

  it('builds a text given as a function at once for a listener, masked', () => {
    const texts: string[] = [];
    const stop = AppLogger.onRecord((record) => texts.push(record.text));
    logInfo('X', () => 'Bearer abc.def');
    stop();
    expect(texts).toEqual(['Bearer [REDACTED]']);
    expect(written[0].line).toMatch(/INFO - Bearer \[REDACTED\]$/);
  });
});
