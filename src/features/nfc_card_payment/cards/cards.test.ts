/*
 * Exercises the Zenner and Gallus card sessions against a simulated NFC adapter, so the bytes,
 * authentication attempts and analytics events can be checked without a phone. The helper starts a
 * session and holds a tag to it; the test then calls readTag or writeTag, which passes the
 * discovered tag to the family's own card code. Results are checked through the returned data or
 * the rejection, the adapter's control and the reported events. Each test builds its own adapter
 * and session, because a session keeps state between calls.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { bytesToHex } from '../../../models/base/hex';
import { UtilityCardAccount, UtilityCardReadResponse } from '../../../models/records/utilityCardRecords';
import { SimulatedNfcAdapter, type SimulatedTag } from '../../../platform/nfcSimulated';
import { GallusCardSession, GallusRecoverySession } from './gallusCard';
import { mifareKeysA } from './mifareKeys';
import type { NfcCardSession } from './NfcCardSession';
import { ZennerCardSession } from './zennerCard';

/** Holds the tag to the session's reader and reads (or writes) it as the flow does. */
function on<D, W>(session: NfcCardSession<D, W>, adapter: SimulatedNfcAdapter, tag: SimulatedTag) {
  const events: AnalyticsEvent[] = [];
  // Listening comes before the start so that no event of the read or write is missed.
  session.listen((event) => events.push(event));
  session.startSession();
  // The session drops a tag discovered while no read or write is waiting, so call readTag or
  // writeTag straight after this helper, with no other await between.
  adapter.control.hold(tag);
  // A function, not a list: the events arrive only during the later read or write.
  return { events, names: () => events.map((event) => event.name) };
}

/** A card image of 1024 bytes where every byte is its own block index, so a block tells where it came from. */
const cardImage = Array.from({ length: 64 }, (_, block) =>
  block.toString(16).padStart(2, '0').repeat(16),
).join('');
/**
 * Of 64 blocks, the 16 sector trailers (3, 7, up to 63) and block 0 are left out, which leaves 47:
 * 1, 2, 4, 5, 6, 8 and so on.
 */
const dataBlocks = Array.from({ length: 64 }, (_, block) => block).filter(
  (block) => block % 4 !== 3 && block !== 0,
);

describe('the Zenner card', () => {
  it('reads its 47 data blocks as 1504 upper-case hex digits with utility "1"', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new ZennerCardSession(adapter);
    const { names } = on(session, adapter, { kind: 'mifareclassic', uid: '01020304', image: cardImage });
    const data = await session.readTag();
    // A block is 16 bytes, so 32 hex digits: block 10 sits at digits 320 to 351 and reads "0A"
    // sixteen times. In all, 47 × 32 = 1504 digits.
    const expected = dataBlocks
      .map((block) => cardImage.slice(block * 32, block * 32 + 32))
      .join('')
      .toUpperCase();
    expect(data.toJson()).toEqual({ CardData_in: expected, Utility: '1' });
    expect(expected).toHaveLength(1504);
    expect(names()).toEqual(['zenner_start_reading', 'zenner_card_discovered']);
  });

  it('writes exactly the 47 data blocks of a 752-byte image, never a trailer or the manufacturer block', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new ZennerCardSession(adapter);
    on(session, adapter, { kind: 'mifareclassic', uid: '01020304', image: cardImage });
    // 47 blocks of 16 bytes make 752, so this image fills every data block exactly.
    const written = 'AB'.repeat(752);
    await session.writeTag(new UtilityCardAccount({ CardData_in: 'x', card_data: written }));
    // The comparison is order-sensitive: blocks must be written in ascending order, each once.
    expect(adapter.control.writtenBlocks()).toEqual(dataBlocks);
    const blocks = adapter.control.contents();
    if (blocks?.kind !== 'mifareclassic') throw new Error('no MIFARE card');
    expect(blocks.blocks.filter((hex) => hex === 'AB'.repeat(16))).toHaveLength(47);
    expect(blocks.blocks[0]).toBe('00'.repeat(16));
    // A trailer holds its sector's keys and access bits; overwriting it with data could lock the
    // sector.
    expect(blocks.blocks[3]).toBe('03'.repeat(16));
  });

  it('writes a 40-byte image into s0b1 and s0b2 only, still authenticating all 16 sectors', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new ZennerCardSession(adapter);
    on(session, adapter, { kind: 'mifareclassic', uid: '01020304' });
    // 40 bytes are two full blocks and 8 bytes over; the incomplete third block is not written.
    await session.writeTag(new UtilityCardAccount({ CardData_in: 'x', card_data: '11'.repeat(40) }));
    expect(adapter.control.writtenBlocks()).toEqual([1, 2]);
    expect(adapter.control.authenticatedSectors()).toEqual(Array.from({ length: 16 }, (_, sector) => sector));
  });

  it('tries the keys in order, and fails on sector 5 when it refuses all three', async () => {
    expect(mifareKeysA().map(bytesToHex)).toEqual(['FFFFFFFFFFFF', 'A0A1A2A3A4A5', 'D3F7D3F7D3F7']);
    const adapter = new SimulatedNfcAdapter();
    const session = new ZennerCardSession(adapter);
    // Sector 2 accepts only the third key in the list, while sector 5 accepts none of them.
    const { events } = on(session, adapter, {
      kind: 'mifareclassic',
      uid: '01020304',
      keys: { 2: 'D3F7D3F7D3F7', 5: '000000000000' },
    });
    // The prefix appears twice because readTag puts its own in front of the card code's message.
    await expect(session.readTag()).rejects.toThrow(
      'Error while scanning Error while authentication in 5 sector',
    );
    // The log counts attempts, not successes: sector 2 passes on its third try, sector 5 uses up
    // all three, and sectors 6 to 15 are never reached.
    expect(adapter.control.authenticatedSectors()).toEqual([0, 1, 2, 2, 2, 3, 4, 5, 5, 5]);
    expect(events.at(-1)).toMatchObject({ name: 'zenner_failed_to_authenticate', parameters: { sector: 5 } });
  });

  it('refuses a card without MIFARE Classic', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new ZennerCardSession(adapter);
    const { names } = on(session, adapter, { kind: 'ndef', uid: '01', records: [] });
    await expect(session.readTag()).rejects.toThrow(
      'NfcTag(simulated-1) is not compatible with Mifare protocol',
    );
    // The protocol check comes before the discovered event, so that event is absent here.
    expect(names()).toEqual(['zenner_start_reading', 'zenner_not_compatible_mifare']);
  });
});

/**
 * Identifiers are one byte written as "0" and a digit, so ids must stay below 10; id 2 carries the
 * payload "A2B2".
 */
const gallusTag = (uid: string, ids: readonly number[] = [1, 2, 3, 4]): SimulatedTag => ({
  kind: 'ndef',
  uid,
  records: ids.map((id) => ({ tnf: 'unknown', id: `0${id}`, payload: `A${id}B${id}` })),
});

/**
 * CardType is left out unless a test gives it, which makes the write fall back on the session's
 * cardTypeHash.
 */
const gallusRecord = (values: Partial<Record<'CardType' | 'In' | 'Out' | 'Extra', string>>) =>
  new UtilityCardReadResponse({ In: 'C0DE', Out: 'F00D', Extra: 'ABC', ...values });

describe('the Gallus card', () => {
  it('reads a 4-byte identifier as eight zeros and its hex, and each record by its id', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new GallusCardSession(adapter);
    on(session, adapter, gallusTag('a1b2c3d4'));
    const data = await session.readTag();
    expect(data.toJson()).toEqual({
      CardType: 'A1B1',
      Extra: 'A4B4',
      In: 'A2B2',
      Out: 'A3B3',
      SERIALNUM: '00000000A1B2C3D4',
    });
    // The hash outlives the read, ready for a later write whose record has no CardType.
    expect(session.cardTypeHash).toBe('A1B1');
  });

  it('reads a card without record 4 with no extra hash and one event for identifier 4', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new GallusCardSession(adapter);
    const { events } = on(session, adapter, gallusTag('01', [1, 2, 3]));
    expect((await session.readTag()).toJson()).toMatchObject({ Extra: null });
    // A missing record is reported but does not fail the read.
    expect(events.filter((event) => event.name === 'gallus_no_payload_for_identifier')).toEqual([
      expect.objectContaining({ parameters: { identifier: 4 } }),
    ]);
  });

  it('writes four unknown records, empty type, ids 1 to 4, payloads from hex (an odd digit its own byte)', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new GallusCardSession(adapter);
    const { names } = on(session, adapter, gallusTag('01'));
    // No read comes first, so the card type can only be the record's own.
    await session.writeTag(gallusRecord({ CardType: '0A0B' }));
    expect(adapter.control.contents()).toEqual({
      kind: 'ndef',
      records: [
        { tnf: 'unknown', type: '', id: '01', payload: '0A0B' },
        { tnf: 'unknown', type: '', id: '02', payload: 'C0DE' },
        { tnf: 'unknown', type: '', id: '03', payload: 'F00D' },
        { tnf: 'unknown', type: '', id: '04', payload: 'AB0C' },
      ],
    });
    expect(names()).toEqual(['gallus_start_writing', ...Array(4).fill('gallus_create_default_record')]);
  });

  // Four attempts are allowed: after three bad read-backs the fourth can still match, while a
  // fourth bad one ends the write.
  it.each([
    { garbled: 3, fails: false },
    { garbled: 4, fails: true },
  ])('with $garbled bad read-backs the write fails: $fails', async ({ garbled, fails }) => {
    const adapter = new SimulatedNfcAdapter();
    const session = new GallusCardSession(adapter);
    const { names } = on(session, adapter, gallusTag('01'));
    adapter.control.garbleNextReads(garbled);
    const written = session.writeTag(gallusRecord({ CardType: '01' }));
    if (fails) await expect(written).rejects.toThrow('Error while writing Error while writing to NFC tag');
    else await written;
    // Every mismatch is reported, the last one included, so the count equals the garbled reads.
    expect(names().filter((name) => name === 'gallus_messages_arent_equal')).toHaveLength(garbled);
    expect(names().includes('gallus_failed_card_write')).toBe(fails);
  });

  it('fails a recovery write of a record without "CardType": the recovery read learns no hash', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new GallusRecoverySession(adapter);
    on(session, adapter, gallusTag('0102'));
    expect((await session.readTag()).toJson()).toEqual({ SERIALNUM: '0000000000000102' });
    // The first tag was used up by the read; a write needs a new discovery.
    adapter.control.hold(gallusTag('0102'));
    // With neither a CardType nor a remembered hash, the write throws before anything reaches the
    // card.
    await expect(session.writeTag(gallusRecord({}))).rejects.toThrow('Card type hash is null');
  });

  it('ignores a second card held while the first is read', async () => {
    const adapter = new SimulatedNfcAdapter();
    const session = new GallusCardSession(adapter);
    on(session, adapter, gallusTag('01'));
    const read = session.readTag();
    // Taking the first tag clears the session's tag callback, so this one finds nobody waiting and
    // the serial number stays that of "01".
    adapter.control.hold(gallusTag('02'));
    expect((await read).toJson()).toMatchObject({ SERIALNUM: '0000000000000001' });
  });
});
