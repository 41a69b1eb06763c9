/** How an NDEF record's type is to be read. */
export type NdefTypeNameFormat =
  'empty' | 'wellKnown' | 'media' | 'absoluteUri' | 'external' | 'unknown' | 'unchanged';

export interface NdefRecord {
  readonly typeNameFormat: NdefTypeNameFormat;
  readonly type: Uint8Array;
  readonly identifier: Uint8Array;
  readonly payload: Uint8Array;
}

export interface NdefMessage {
  readonly records: readonly NdefRecord[];
}

/** The card technologies a tag may carry, by the names the reader reports them under. */
export type NfcTechnology = 'nfca' | 'ndef' | 'mifareclassic';

/** One discovered tag: its handle for later calls and the data of each technology it carries. */
export interface NfcTag {
  readonly handle: string;
  readonly nfca?: { readonly identifier: Uint8Array };
  /** The message read with the tag, when the reader read one. */
  readonly ndef?: { readonly cachedMessage?: NdefMessage };
  readonly mifareclassic?: { readonly type: 'classic1k'; readonly sectorCount: number };
}

/** A prompt the customer closed is told apart from a real failure. */
export type NfcErrorKind = 'userCanceled' | 'unavailable' | 'tagLost' | 'failed';

export class NfcError extends Error {
  override name = 'NfcError';

  constructor(
    readonly kind: NfcErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export interface NfcSessionCallbacks {
  onDiscovered(tag: NfcTag): void;
  onError(error: NfcError): void;
}

/** The phone's NFC reader. A session reports every tag it finds until it is stopped. */
export interface NfcAdapter {
  isAvailable(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  /** Whether this reader reaches a technology at all (no web API reaches MIFARE Classic). */
  reaches(technology: 'ndef' | 'mifareclassic'): boolean;
  startSession(callbacks: NfcSessionCallbacks): Promise<void>;
  stopSession(): Promise<void>;
  ndefRead(handle: string): Promise<NdefMessage>;
  ndefWrite(handle: string, message: NdefMessage): Promise<void>;
  /** True when the sector took the key. */
  authenticateSectorWithKeyA(handle: string, sector: number, key: Uint8Array): Promise<boolean>;
  readBlock(handle: string, block: number): Promise<Uint8Array>;
  writeBlock(handle: string, block: number, data: Uint8Array): Promise<void>;
}

const unreachable = (what: string) => new NfcError('unavailable', `${what} is not available on this device`);

/** A reader no MIFARE Classic call reaches. */
abstract class WithoutMifare {
  async authenticateSectorWithKeyA(): Promise<boolean> {
    throw unreachable('MIFARE Classic');
  }
  async readBlock(): Promise<Uint8Array> {
    throw unreachable('MIFARE Classic');
  }
  async writeBlock(): Promise<void> {
    throw unreachable('MIFARE Classic');
  }
}

/** A device without NFC: it says so, and every call fails. */
export class NoNfcAdapter extends WithoutMifare implements NfcAdapter {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async isEnabled(): Promise<boolean> {
    return false;
  }
  reaches(): boolean {
    return false;
  }
  async startSession(): Promise<void> {
    throw unreachable('NFC');
  }
  async stopSession(): Promise<void> {}
  async ndefRead(): Promise<NdefMessage> {
    throw unreachable('NFC');
  }
  async ndefWrite(): Promise<void> {
    throw unreachable('NFC');
  }
}

// The parts of Web NFC used here (Chrome on Android).
interface WebNdefRecord {
  readonly recordType: string;
  readonly mediaType?: string | null;
  readonly id?: string | null;
  readonly data?: DataView | null;
}
interface WebNdefReadingEvent extends Event {
  readonly serialNumber: string;
  readonly message: { readonly records: readonly WebNdefRecord[] };
}
interface WebNdefRecordInit {
  recordType: string;
  mediaType?: string;
  id?: string;
  data?: BufferSource;
}
export interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  write(message: { records: WebNdefRecordInit[] }, options?: { signal?: AbortSignal }): Promise<void>;
}
export type WebNdefReaderClass = new () => WebNdefReader;

const latin1 = {
  encode: (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff),
  decode: (bytes: Uint8Array) => String.fromCharCode(...bytes),
};

/** Web NFC's record types in NDEF's terms; the well-known ones carry their one-letter type. */
function fromWebRecord(record: WebNdefRecord): NdefRecord {
  const data = record.data
    ? new Uint8Array(record.data.buffer, record.data.byteOffset, record.data.byteLength)
    : undefined;
  const payload = Uint8Array.from(data ?? []);
  const identifier = latin1.encode(record.id ?? '');
  const wellKnown: Record<string, string> = { text: 'T', url: 'U', 'smart-poster': 'Sp' };
  const typed = (typeNameFormat: NdefTypeNameFormat, type: string): NdefRecord => ({
    typeNameFormat,
    type: latin1.encode(type),
    identifier,
    payload,
  });
  const kind = record.recordType;
  if (kind === 'empty') return typed('empty', '');
  if (kind === 'unknown') return typed('unknown', '');
  if (kind === 'mime') return typed('media', record.mediaType ?? '');
  if (kind === 'absolute-url') return typed('absoluteUri', '');
  if (wellKnown[kind]) return typed('wellKnown', wellKnown[kind]);
  if (kind.startsWith(':')) return typed('wellKnown', kind.slice(1));
  return typed('external', kind);
}

function toWebRecord(record: NdefRecord): WebNdefRecordInit {
  const id = record.identifier.length ? latin1.decode(record.identifier) : undefined;
  const data = Uint8Array.from(record.payload);
  const type = latin1.decode(record.type);
  switch (record.typeNameFormat) {
    case 'empty':
      return { recordType: 'empty' };
    case 'media':
      return { recordType: 'mime', mediaType: type, id, data };
    case 'external':
      return { recordType: type, id, data };
    case 'wellKnown':
      return { recordType: `:${type}`, id, data };
    default:
      return { recordType: 'unknown', id, data };
  }
}

/** "04:a2:3f" to its bytes. */
function serialBytes(serial: string): Uint8Array {
  const parts = serial.split(':').filter((part) => part !== '');
  return Uint8Array.from(parts, (part) => Number.parseInt(part, 16) & 0xff);
}

function webNfcError(error: unknown, doing: string): NfcError {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'AbortError') return new NfcError('userCanceled', message);
  if (name === 'NotSupportedError') return new NfcError('unavailable', message);
  return new NfcError('failed', `${doing}: ${message}`);
}

/** How long a read-back waits for the tag to be read again (Web NFC reads a tag only as it is touched). */
const readAgainMs = 3000;

/**
 * Web NFC (`NDEFReader`): NDEF tags only. Its tag has no handle of its own: the handle is its serial number,
 * and a write goes to the tag held now.
 */
export class WebNfcAdapter extends WithoutMifare implements NfcAdapter {
  private session: AbortController | undefined;
  private readonly messages = new Map<string, NdefMessage>();
  private readonly waiting = new Set<{ handle: string; resolve: (message: NdefMessage) => void }>();

  constructor(
    private readonly Reader: WebNdefReaderClass,
    private readonly permissions: Pick<Permissions, 'query'> | undefined = globalThis.navigator?.permissions,
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  /** The page may read unless NFC was refused to it. */
  async isEnabled(): Promise<boolean> {
    try {
      const status = await this.permissions?.query({ name: 'nfc' as PermissionName });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  }

  reaches(technology: 'ndef' | 'mifareclassic'): boolean {
    return technology === 'ndef';
  }

  async startSession(callbacks: NfcSessionCallbacks): Promise<void> {
    this.session?.abort();
    const controller = new AbortController();
    this.session = controller;
    const reader = new this.Reader();
    reader.addEventListener('reading', (event) => {
      if (controller.signal.aborted) return;
      const { serialNumber, message } = event as WebNdefReadingEvent;
      const handle = serialNumber;
      const read: NdefMessage = { records: message.records.map(fromWebRecord) };
      this.messages.set(handle, read);
      for (const waiter of [...this.waiting]) {
        if (waiter.handle !== handle) continue;
        this.waiting.delete(waiter);
        waiter.resolve(read);
        return;
      }
      callbacks.onDiscovered({
        handle,
        nfca: { identifier: serialBytes(serialNumber) },
        ndef: { cachedMessage: read },
      });
    });
    reader.addEventListener('readingerror', () => {
      if (!controller.signal.aborted) callbacks.onError(new NfcError('failed', 'The tag could not be read'));
    });
    try {
      await reader.scan({ signal: controller.signal });
    } catch (error) {
      callbacks.onError(webNfcError(error, 'NFC scan failed'));
    }
  }

  async stopSession(): Promise<void> {
    this.session?.abort();
    this.session = undefined;
    this.waiting.clear();
  }

  /** The message of the tag's next touch, or failing that within a moment, a failure. */
  ndefRead(handle: string): Promise<NdefMessage> {
    return new Promise((resolve, reject) => {
      const waiter = { handle, resolve };
      this.waiting.add(waiter);
      setTimeout(() => {
        if (!this.waiting.delete(waiter)) return;
        reject(new NfcError('tagLost', 'The tag was not read again'));
      }, readAgainMs);
    });
  }

  async ndefWrite(_handle: string, message: NdefMessage): Promise<void> {
    try {
      await new this.Reader().write(
        { records: message.records.map(toWebRecord) },
        { signal: this.session?.signal },
      );
    } catch (error) {
      throw webNfcError(error, 'NFC write failed');
    }
  }
}

/** Web NFC where the browser has it, else a reader that reports no NFC. */
export function detectNfcAdapter(
  scope: { NDEFReader?: WebNdefReaderClass } = globalThis as never,
): NfcAdapter {
  return scope.NDEFReader ? new WebNfcAdapter(scope.NDEFReader) : new NoNfcAdapter();
}

/** The reader the card flow uses; the develop build's test entrances swap in the simulated one. */
export const nfcAdapterSource: { create: () => NfcAdapter } = {
  create: () => detectNfcAdapter(),
};
