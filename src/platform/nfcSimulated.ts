import { bytesToHex, hexToBytes } from '../models/base/hex';
import {
  NfcError,
  type NdefMessage,
  type NdefRecord,
  type NdefTypeNameFormat,
  type NfcAdapter,
  type NfcSessionCallbacks,
  type NfcTag,
} from './nfc';

/** One NDEF record as a test gives it: type and id as text, the payload as hex. */
export interface SimulatedNdefRecord {
  readonly tnf: NdefTypeNameFormat;
  readonly type?: string;
  /** Hex, e.g. "01" for the one-byte id 1. */
  readonly id?: string;
  readonly payload: string;
}

export interface SimulatedNdefTag {
  readonly kind: 'ndef';
  /** The NFC-A identifier as hex. */
  readonly uid: string;
  readonly records: readonly SimulatedNdefRecord[];
}

export interface SimulatedMifareTag {
  readonly kind: 'mifareclassic';
  readonly uid: string;
  /** The 1024 bytes of the card as hex (16 sectors × 4 blocks × 16 bytes); zeros where not given. */
  readonly image?: string;
  /** Key A of each sector as hex; a sector not listed takes the transport key. */
  readonly keys?: Readonly<Record<number, string>>;
}

export type SimulatedTag = SimulatedNdefTag | SimulatedMifareTag;

/** An operation of the tag that a test may make fail once. */
export type SimulatedOperation = 'ndefRead' | 'ndefWrite' | 'authenticate' | 'readBlock' | 'writeBlock';

/** What the card holds now, as a test reads it back. */
export type SimulatedTagContents =
  | { readonly kind: 'ndef'; readonly records: readonly SimulatedNdefRecord[] }
  | { readonly kind: 'mifareclassic'; readonly blocks: readonly string[] };

/**
 * The develop build's hand on the simulated reader: it holds cards near the phone, takes them away and makes
 * the next operations fail. It opens no screen; every value crosses as text or numbers.
 */
export interface SimulatedNfcControl {
  /** The card is held near the phone: the session reading now gets it, or else the next one to start. */
  hold(tag: SimulatedTag): void;
  /** Every card is taken away: every later call on one fails as a lost tag. */
  remove(): void;
  /** The card is taken away after this many more operations on it (mid-read or mid-write). */
  vanishAfter(operations: number): void;
  /** The next `times` operations of this kind fail. */
  failNext(operation: SimulatedOperation, times?: number): void;
  /** The next `times` NDEF reads return a message that differs from what the card holds. */
  garbleNextReads(times: number): void;
  /** The customer closes the reader's prompt: the running session reports a cancelled one. */
  cancelPrompt(): boolean;
  setAvailable(available: boolean): void;
  setEnabled(enabled: boolean): void;
  /** What the card held last holds now, or undefined with none held. */
  contents(): SimulatedTagContents | undefined;
  /** Sessions started so far, and whether one runs now. */
  sessions(): { readonly started: number; readonly running: boolean };
  /** Blocks written, in order, since the card was held. */
  writtenBlocks(): readonly number[];
  /** Sectors authenticated, in order, since the card was held. */
  authenticatedSectors(): readonly number[];
}

const transportKey = 'FFFFFFFFFFFF';
const blocksPerCard = 64;

interface HeldCard {
  readonly tag: SimulatedTag;
  readonly handle: string;
  records: NdefRecord[];
  blocks: Uint8Array[];
  delivered: boolean;
  present: boolean;
  operationsLeft: number | undefined;
  authenticated: Set<number>;
  written: number[];
  sectorsTried: number[];
}

const text = new TextEncoder();
const untext = new TextDecoder();

function toRecord(record: SimulatedNdefRecord): NdefRecord {
  return {
    typeNameFormat: record.tnf,
    type: text.encode(record.type ?? ''),
    identifier: hexToBytes(record.id ?? ''),
    payload: hexToBytes(record.payload),
  };
}

function fromRecord(record: NdefRecord): SimulatedNdefRecord {
  return {
    tnf: record.typeNameFormat,
    type: untext.decode(record.type),
    id: bytesToHex(record.identifier),
    payload: bytesToHex(record.payload),
  };
}

function imageBlocks(image: string | undefined): Uint8Array[] {
  const bytes = hexToBytes(image ?? '');
  return Array.from({ length: blocksPerCard }, (_, block) => {
    const data = new Uint8Array(16);
    data.set(bytes.slice(block * 16, block * 16 + 16));
    return data;
  });
}

/** A reader with cards a test holds to it: an NDEF tag and a MIFARE Classic 1K card with key A per sector. */
export class SimulatedNfcAdapter implements NfcAdapter {
  private available = true;
  private enabled = true;
  private callbacks: NfcSessionCallbacks | undefined;
  private started = 0;
  /** Every card held so far by its handle; the last one is what `contents` and the faults speak of. */
  private readonly cards = new Map<string, HeldCard>();
  private card: HeldCard | undefined;
  private readonly failures = new Map<SimulatedOperation, number>();
  private garbledReads = 0;
  private nextHandle = 0;

  readonly control: SimulatedNfcControl = {
    hold: (tag) => {
      this.nextHandle += 1;
      this.card = {
        tag,
        handle: `simulated-${this.nextHandle}`,
        records: tag.kind === 'ndef' ? tag.records.map(toRecord) : [],
        blocks: tag.kind === 'mifareclassic' ? imageBlocks(tag.image) : [],
        delivered: false,
        present: true,
        operationsLeft: undefined,
        authenticated: new Set(),
        written: [],
        sectorsTried: [],
      };
      this.cards.set(this.card.handle, this.card);
      this.deliver();
    },
    remove: () => {
      for (const card of this.cards.values()) card.present = false;
    },
    vanishAfter: (operations) => {
      if (this.card) this.card.operationsLeft = operations;
    },
    failNext: (operation, times = 1) => this.failures.set(operation, times),
    garbleNextReads: (times) => (this.garbledReads = times),
    cancelPrompt: () => {
      const callbacks = this.callbacks;
      if (!callbacks) return false;
      callbacks.onError(new NfcError('userCanceled', 'Session invalidated by user'));
      return true;
    },
    setAvailable: (available) => (this.available = available),
    setEnabled: (enabled) => (this.enabled = enabled),
    contents: () => {
      const card = this.card;
      if (!card) return undefined;
      if (card.tag.kind === 'ndef') return { kind: 'ndef', records: card.records.map(fromRecord) };
      return { kind: 'mifareclassic', blocks: card.blocks.map(bytesToHex) };
    },
    sessions: () => ({ started: this.started, running: this.callbacks !== undefined }),
    writtenBlocks: () => [...(this.card?.written ?? [])],
    authenticatedSectors: () => [...(this.card?.sectorsTried ?? [])],
  };

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  reaches(): boolean {
    return true;
  }

  async startSession(callbacks: NfcSessionCallbacks): Promise<void> {
    this.started += 1;
    this.callbacks = callbacks;
    this.deliver();
  }

  async stopSession(): Promise<void> {
    this.callbacks = undefined;
  }

  async ndefRead(handle: string): Promise<NdefMessage> {
    const card = this.use(handle, 'ndefRead');
    const records = card.records.map((record) => ({ ...record }));
    if (this.garbledReads > 0 && records.length > 0) {
      this.garbledReads -= 1;
      records[0] = { ...records[0], payload: Uint8Array.from([...records[0].payload, 0xff]) };
    }
    return { records };
  }

  async ndefWrite(handle: string, message: NdefMessage): Promise<void> {
    const card = this.use(handle, 'ndefWrite');
    card.records = message.records.map((record) => ({ ...record }));
  }

  async authenticateSectorWithKeyA(handle: string, sector: number, key: Uint8Array): Promise<boolean> {
    const card = this.use(handle, 'authenticate');
    const keys = card.tag.kind === 'mifareclassic' ? (card.tag.keys ?? {}) : {};
    card.sectorsTried.push(sector);
    const accepted = (keys[sector] ?? transportKey).toUpperCase() === bytesToHex(key);
    if (accepted) card.authenticated.add(sector);
    return accepted;
  }

  async readBlock(handle: string, block: number): Promise<Uint8Array> {
    const card = this.authenticatedFor(handle, block, 'readBlock');
    return Uint8Array.from(card.blocks[block]);
  }

  async writeBlock(handle: string, block: number, data: Uint8Array): Promise<void> {
    const card = this.authenticatedFor(handle, block, 'writeBlock');
    if (data.length !== 16)
      throw new NfcError('failed', `SimulatedNfcAdapter: a block takes 16 bytes, not ${data.length}`);
    card.blocks[block] = Uint8Array.from(data);
    card.written.push(block);
  }

  /** Hands the held card to the running session, once per hold. */
  private deliver(): void {
    const card = this.card;
    const callbacks = this.callbacks;
    if (!card || !callbacks || card.delivered || !card.present) return;
    card.delivered = true;
    const uid = hexToBytes(card.tag.uid);
    const tag: NfcTag =
      card.tag.kind === 'ndef'
        ? { handle: card.handle, nfca: { identifier: uid }, ndef: {} }
        : {
            handle: card.handle,
            nfca: { identifier: uid },
            mifareclassic: { type: 'classic1k', sectorCount: 16 },
          };
    // Discovered as a reader reports it: after the call that started the session has returned (no timer, so
    // a test's paused clock does not hold it).
    queueMicrotask(() => callbacks.onDiscovered(tag));
  }

  private use(handle: string, operation: SimulatedOperation): HeldCard {
    const card = this.cards.get(handle);
    if (!card || !card.present) throw new NfcError('tagLost', 'Tag was lost');
    if (card.operationsLeft !== undefined) {
      if (card.operationsLeft <= 0) {
        card.present = false;
        throw new NfcError('tagLost', 'Tag was lost');
      }
      card.operationsLeft -= 1;
    }
    const failing = this.failures.get(operation) ?? 0;
    if (failing > 0) {
      this.failures.set(operation, failing - 1);
      throw new NfcError('failed', `SimulatedNfcAdapter: ${operation} failed`);
    }
    return card;
  }

  private authenticatedFor(handle: string, block: number, operation: SimulatedOperation): HeldCard {
    const card = this.use(handle, operation);
    if (card.tag.kind !== 'mifareclassic' || !card.authenticated.has(Math.floor(block / 4))) {
      throw new NfcError('failed', `SimulatedNfcAdapter: block ${block} is not authenticated`);
    }
    return card;
  }
}
