/*
 * Checks how the repository chooses between remote configuration and the shipped copy, when it
 * keeps a result and what it logs. The real sources run here; only the remote client and the asset
 * loader are replaced, so parsing and absence checks are covered too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, type LogRecord } from '../../../core/logging/AppLogger';
import { InfoBottomSheetsFailure, InfoBottomSheetsRepository } from './InfoBottomSheetsRepository';
import { InfoBottomSheetsAssetsSource, InfoBottomSheetsRemoteConfigSource } from './InfoBottomSheetsSources';

/**
 * Only the Azerbaijani text varies, which is enough to tell two sheets of one name apart.
 */
const text = (name: string, az = 'Mətn') => ({ name, markdownData: { az, en: 'Text', ru: 'Текст' } });
const doc = (...items: unknown[]) => JSON.stringify({ data: items });

/**
 * Counts reads, and its value can be swapped mid-test to show whether a later call reaches it.
 */
class FakeRemoteConfig {
  calls = 0;
  constructor(public value: () => Promise<string>) {}
  getString(): Promise<string> {
    this.calls += 1;
    return this.value();
  }
}

// Shipped texts are kept for the run by key, so each test ships its own.
let assetRun = 0;
/**
 * An Error as the body makes the load itself fail, as a missing asset would.
 */
function shipped(body: string | Error): InfoBottomSheetsAssetsSource {
  assetRun += 1;
  return new InfoBottomSheetsAssetsSource(async () => {
    if (body instanceof Error) throw body;
    return body;
  }, `test-asset-${assetRun}`);
}

function setUp(remote: () => Promise<string>, asset = shipped(doc(text('shipped')))) {
  const config = new FakeRemoteConfig(remote);
  const repository = new InfoBottomSheetsRepository(asset, new InfoBottomSheetsRemoteConfigSource(config));
  return { config, repository };
}

let stop: (() => void) | undefined;
// The log listener and the fake timers are global to the run, so both are undone even when a test
// fails.
afterEach(() => {
  stop?.();
  vi.useRealTimers();
});

/**
 * Start this before the call under test: records logged earlier are not collected.
 */
function errorMessages(): string[] {
  const messages: string[] = [];
  stop = AppLogger.onRecord((record: LogRecord) => {
    if (record.level === 'error') messages.push(record.text);
  });
  return messages;
}

describe('InfoBottomSheetsRepository', () => {
  it('reads the remote sheets once and keeps them, even when the remote text changes', async () => {
    const { config, repository } = setUp(async () => doc(text('zarirod', 'Uzaq')));
    expect((await repository.getItems()).get('zarirod')?.markdownData.az).toBe('Uzaq');
    config.value = async () => doc(text('zarirod', 'Yeni'));
    expect((await repository.getItems()).get('zarirod')?.markdownData.az).toBe('Uzaq');
    // The second getItems was answered from the filled cache, so the changed text was never read.
    expect(config.calls).toBe(1);
  });

  it('lets the later of two sheets with one name win', async () => {
    const { repository } = setUp(async () => doc(text('a', 'first'), text('a', 'second')));
    expect((await repository.getItems()).get('a')?.markdownData.az).toBe('second');
  });

  // The last column tells whether an error is logged. An empty text counts as an absent value,
  // which is an ordinary fallback and stays silent; the other three are logged before the shipped
  // copy is read.
  it.each([
    ['the key is absent', async () => '', false],
    ['the text is malformed', async () => '{"data": [', true],
    ['an item lacks its text', async () => doc({ name: 'x' }), true],
    ['remote configuration fails', async () => Promise.reject(new Error('offline')), true],
  ])('falls back to the shipped copy when %s', async (_case, remote, fault) => {
    const logged = errorMessages();
    const { repository } = setUp(remote, shipped(doc(text('shipped'))));
    expect([...(await repository.getItems()).keys()]).toContain('shipped');
    expect(logged.includes('Error when fetchBottomSheetItems from remoteConfigSource')).toBe(fault);
  });

  it('falls back to the shipped copy when the remote read takes longer than 25 seconds', async () => {
    // Faked before getItems, so that the timeout it starts runs on the fake clock.
    vi.useFakeTimers();
    const { repository } = setUp(() => new Promise<string>(() => undefined), shipped(doc(text('shipped'))));
    const items = repository.getItems();
    // One millisecond past the 25,000 limit. The remote promise never settles, so only the timeout
    // can end the wait.
    await vi.advanceTimersByTimeAsync(25_001);
    expect([...(await items).keys()]).toEqual(['shipped']);
  });

  it('fails when neither source gives sheets', async () => {
    const logged = errorMessages();
    const { repository } = setUp(async () => '', shipped(new Error('missing asset')));
    await expect(repository.getItems()).rejects.toBeInstanceOf(InfoBottomSheetsFailure);
    expect(logged).toContain('Error when fetchBottomSheetItemss from assetsSource');
  });

  // '[]' decodes to an array, not an object, so it yields no sheets and no error. The shipped copy
  // is not tried, and since an empty cache counts as unread, the second call reads again: two
  // calls.
  it('asks again next time when the remote text held no object', async () => {
    const { config, repository } = setUp(async () => '[]');
    expect((await repository.getItems()).size).toBe(0);
    await repository.getItems();
    expect(config.calls).toBe(2);
  });
});
