/*
 * Drives the Web NFC adapter through a stub reader, with no browser or tag. Each test that runs a
 * session builds an adapter with `fresh`, starts the session, then fires a touch on the reader the
 * adapter created, or makes its scan fail. Results are read from the session callbacks, the
 * returned promises and the stub's static lists, which the tests share.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  detectNfcAdapter,
  NfcError,
  NoNfcAdapter,
  WebNfcAdapter,
  type NfcTag,
  type WebNdefReader,
} from './nfc';

/** A stand-in for Chrome's `NDEFReader`: it remembers scans and writes, and a test fires its events. */
class StubReader extends EventTarget implements WebNdefReader {
  /**
   * Static because the adapter constructs its readers itself: a test can reach an instance only
   * through the class.
   */
  static readers: StubReader[] = [];
  static written: unknown[] = [];
  static scanError: Error | undefined;
  constructor() {
    super();
    StubReader.readers.push(this);
  }
  async scan(): Promise<void> {
    if (StubReader.scanError) throw StubReader.scanError;
  }
  async write(message: unknown): Promise<void> {
    StubReader.written.push(message);
  }
  touch(serialNumber: string, records: { recordType: string; id?: string; data?: number[] }[]): void {
    const event = Object.assign(new Event('reading'), {
      serialNumber,
      message: {
        records: records.map((record) => ({
          ...record,
          data: new DataView(Uint8Array.from(record.data ?? []).buffer),
        })),
      },
    });
    // Dispatch is synchronous, so the adapter's listener has finished when `touch` returns and a
    // test can assert without waiting.
    this.dispatchEvent(event);
  }
}

/**
 * Clears what an earlier test left in the static fields, so `readers[0]` is the reader of this
 * test's first session. Set `scanError` after this call, or it is wiped.
 */
function fresh(): WebNfcAdapter {
  StubReader.readers = [];
  StubReader.written = [];
  StubReader.scanError = undefined;
  return new WebNfcAdapter(StubReader, { query: async () => ({ state: 'granted' }) as PermissionStatus });
}

describe('the Web NFC reader', () => {
  it('is picked where the browser has NDEFReader, and reaches NDEF only', () => {
    expect(detectNfcAdapter({ NDEFReader: StubReader })).toBeInstanceOf(WebNfcAdapter);
    expect(detectNfcAdapter({})).toBeInstanceOf(NoNfcAdapter);
    const adapter = fresh();
    expect([adapter.reaches('ndef'), adapter.reaches('mifareclassic')]).toEqual([true, false]);
  });

  it('reports a touched tag with its serial as NFC-A bytes and its records in NDEF terms', async () => {
    const adapter = fresh();
    const found: NfcTag[] = [];
    await adapter.startSession({ onDiscovered: (tag) => found.push(tag), onError: vi.fn() });
    StubReader.readers[0].touch('04:a2:3f:10', [{ recordType: 'unknown', id: '\u0002', data: [0xab, 0x01] }]);
    expect(found).toHaveLength(1);
    // Each colon-separated pair is parsed as hex: "a2" gives 162.
    expect([...found[0].nfca!.identifier]).toEqual([4, 0xa2, 0x3f, 0x10]);
    const [record] = found[0].ndef!.cachedMessage!.records;
    expect(record.typeNameFormat).toBe('unknown');
    expect([...record.identifier, ...record.payload]).toEqual([2, 0xab, 0x01]);
  });

  it('writes unknown records with their one-byte id and reads the tag back on its next touch', async () => {
    const adapter = fresh();
    await adapter.startSession({ onDiscovered: vi.fn(), onError: vi.fn() });
    const record = {
      typeNameFormat: 'unknown' as const,
      type: new Uint8Array(),
      identifier: Uint8Array.of(1),
      payload: Uint8Array.of(0xde, 0xad),
    };
    // The write constructs a second reader, so `readers[0]` is still the one that scans.
    await adapter.ndefWrite('04:a2', { records: [record] });
    expect(StubReader.written).toEqual([
      { records: [{ recordType: 'unknown', id: '\u0001', data: Uint8Array.of(0xde, 0xad) }] },
    ]);
    // Not awaited yet: the call registers its waiter at once, and the touch below resolves it.
    // Awaiting here would block that touch until the read-back times out with `tagLost`.
    const back = adapter.ndefRead('04:a2');
    StubReader.readers[0].touch('04:a2', [{ recordType: 'unknown', id: '\u0001', data: [0xde, 0xad] }]);
    expect([...(await back).records[0].payload]).toEqual([0xde, 0xad]);
  });

  it('tells a refused prompt from a failure, and refuses MIFARE Classic', async () => {
    const adapter = fresh();
    // The adapter classifies by the error's `name`, not its message; a plain `Error` would come
    // out as `failed`.
    StubReader.scanError = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    const errors: NfcError[] = [];
    await adapter.startSession({ onDiscovered: vi.fn(), onError: (error) => errors.push(error) });
    expect(errors.map((error) => error.kind)).toEqual(['userCanceled']);
    await expect(adapter.readBlock()).rejects.toThrow('MIFARE Classic is not available on this device');
  });

  it('ignores tags once its session is stopped', async () => {
    const adapter = fresh();
    const onDiscovered = vi.fn();
    await adapter.startSession({ onDiscovered, onError: vi.fn() });
    await adapter.stopSession();
    // The stub ignores the abort signal and still fires, so it is the listener's own check that
    // drops this tag.
    StubReader.readers[0].touch('01', []);
    expect(onDiscovered).not.toHaveBeenCalled();
  });
});
