/*
 * Checks the path from JSON to bar state: item parsing with its error messages, the two sources,
 * the choice between them in the repository, and the final states of the cubit. The helpers build
 * on each other: item gives a valid entry, doc wraps entries into the text a source reads, and
 * shipped and remote put real sources around such a text. In this way the tests replace the
 * outermost read and still run the real parsing code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, type LogRecord } from '../../../core/logging/AppLogger';
import { LetsTryBarCubit, LetsTryBarFailed, LetsTryBarLoaded } from '../LetsTryBarCubit';
import { LetsTryItem } from './LetsTryItem';
import { DefaultLetsTryRepository, LetsTryFailure } from './LetsTryRepository';
import { LetsTryAssetsSource, LetsTryRemoteConfigSource } from './LetsTrySources';

const title = { az: 'Sına', en: 'Try', ru: 'Попробуй' };
/**
 * extra is spread last, so a test can override a valid field or, with undefined, make a required
 * one count as missing.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  title,
  icon: 'https://cdn.test/icon.svg',
  iconAlignment: 'center',
  analyticEvent: 'tryIt',
  ...extra,
});
const doc = (...items: unknown[]) => JSON.stringify({ data: items });

// Restores the real clock even when the timeout test fails midway; otherwise later tests could
// wait on timers that do not advance.
afterEach(() => vi.useRealTimers());

describe('LetsTryItem.fromJson', () => {
  it('reads an item without navigation', () => {
    const read = LetsTryItem.fromJson(item({ name: 'transfer' }));
    expect(read.navigation).toBeUndefined();
    expect(read.name).toBe('transfer');
  });

  it('reads a null target as none', () => {
    const read = LetsTryItem.fromJson(item({ navigation: { modalFirstButtonNavigateTo: null } }));
    expect(read.navigation?.modalFirstButtonNavigateTo).toBeUndefined();
  });

  // Each row spoils one field of a valid item and gives a part of the expected message, since
  // toThrow with a string looks for a substring.
  it.each([
    [
      'an unknown alignment',
      item({ iconAlignment: 'bottomCenter' }),
      '`bottomCenter` is not one of the supported values: center, centerLeft',
    ],
    [
      'no alignment',
      item({ iconAlignment: undefined }),
      'A value must be provided. Supported values: center',
    ],
    [
      'an unknown target',
      item({ navigation: { modalFirstButtonNavigateTo: 'wallet' } }),
      '`wallet` is not one of the supported values: smartCard',
    ],
    ['a malformed subtitle', item({ subtitle: { az: 'a' } }), '"ru"'],
    ['no analytics event', item({ analyticEvent: undefined }), '"analyticEvent"'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => LetsTryItem.fromJson(json)).toThrow(message);
  });
});

let assetRun = 0;
function shipped(body: string | Error): LetsTryAssetsSource {
  // Every source gets its own asset key, as loadAssetCached could otherwise answer with the text
  // of an earlier test.
  assetRun += 1;
  return new LetsTryAssetsSource(async () => {
    if (body instanceof Error) throw body;
    return body;
  }, `lets-try-test-${assetRun}`);
}
const remote = (value: () => Promise<string>) => new LetsTryRemoteConfigSource({ getString: value });

describe('lets-try sources and repository', () => {
  it('fails a remote text that is no JSON object with the source named', async () => {
    // The text is valid JSON with an array at the top, so decoding succeeds and it is the check
    // for an object that fails.
    await expect(remote(async () => JSON.stringify([item()])).fetchItems()).rejects.toThrow(
      'jsonMap is not Map<String, dynamic> in LetsTryRemoteConfigSource',
    );
  });

  it('ships a copy that reads', async () => {
    // With the default loader and key this reads the real shipped JSON, so an edit that makes one
    // of its items unreadable fails here.
    expect((await new LetsTryAssetsSource().fetchItems()).length).toBeGreaterThan(0);
  });

  it('gives the remote items in their order', async () => {
    const repository = new DefaultLetsTryRepository(
      shipped(doc(item({ name: 'shipped' }))),
      remote(async () => doc(item({ name: 'a' }), item({ name: 'b' }))),
    );
    expect((await repository.getItems()).map((read) => read.name)).toEqual(['a', 'b']);
  });

  // Both rows end with the shipped item but differ in logging. The absent value leaves no error
  // record, whereas the alignment 'middle' fails the whole remote list, its valid first item
  // included, and is logged.
  it.each([
    ['absent', async () => '', false],
    ['holding one bad item', async () => doc(item(), item({ iconAlignment: 'middle' })), true],
  ])('falls back to the shipped copy when the remote text is %s', async (_case, value, logged) => {
    const errors: string[] = [];
    const stop = AppLogger.onRecord((record: LogRecord) => {
      if (record.level === 'error') errors.push(record.text);
    });
    const repository = new DefaultLetsTryRepository(shipped(doc(item({ name: 'shipped' }))), remote(value));
    expect((await repository.getItems()).map((read) => read.name)).toEqual(['shipped']);
    stop();
    expect(errors.includes('Error when fetchLetsTryItems from remoteConfigSource')).toBe(logged);
  });

  it('falls back when the remote read takes longer than 20 seconds', async () => {
    vi.useFakeTimers();
    const repository = new DefaultLetsTryRepository(
      shipped(doc(item({ name: 'shipped' }))),
      remote(() => new Promise<string>(() => undefined)),
    );
    // The remote promise never settles, so only the limit of 20,000 ms can end the wait, and
    // advancing by 20,001 passes it. getItems has to be called before the clock moves, because its
    // timer must already be running.
    const items = repository.getItems();
    await vi.advanceTimersByTimeAsync(20_001);
    expect((await items).map((read) => read.name)).toEqual(['shipped']);
  });

  it('fails, and the bar fails, when both sources fail', async () => {
    const repository = new DefaultLetsTryRepository(
      shipped(new Error('no asset')),
      remote(async () => ''),
    );
    await expect(repository.getItems()).rejects.toBeInstanceOf(LetsTryFailure);
    // The cubit reads the repository again from its constructor and offers no promise for that
    // call, so the test polls until the failed state arrives.
    const cubit = new LetsTryBarCubit(repository);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(LetsTryBarFailed));
    await cubit.close();
  });

  it('the bar loads the items of the repository', async () => {
    const cubit = new LetsTryBarCubit(
      new DefaultLetsTryRepository(
        shipped(doc(item())),
        remote(async () => doc(item())),
      ),
    );
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(LetsTryBarLoaded));
    expect((cubit.state as LetsTryBarLoaded).items).toHaveLength(1);
    await cubit.close();
  });
});
