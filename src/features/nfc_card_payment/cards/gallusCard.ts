import { logDebug } from '../../../core/logging/AppLogger';
import { bytesToHex, hexToBytes } from '../../../models/base/hex';
import {
  SerialNumberCheckFields,
  UtilityCardCheckFields,
  type UtilityCardReadResponse,
} from '../../../models/records/utilityCardRecords';
import type { NdefMessage, NdefRecord, NfcTag } from '../../../platform/nfc';
import { NfcCardSession, tagText } from './NfcCardSession';
import { NfcScanException } from './NfcScanException';

/** What a Gallus card gives the check: its four hashes and its serial number. */
export type GallusCardData = UtilityCardCheckFields;
/** What a Gallus recovery sends: the serial number alone. */
export type GallusSerialData = SerialNumberCheckFields;

const serialLength = 16;
const writeAttempts = 4;

/** The card's record ids: 1 card type, 2 data in, 3 data out, 4 extra. */
const recordIds = { cardType: 1, dataIn: 2, dataOut: 3, extra: 4 } as const;

function isRecordOfMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the NDEF codec refuses in a message read: such a card does not read. */
function checkCodec(message: NdefMessage): void {
  message.records.forEach((record, index) => {
    const hasData = record.type.length + record.identifier.length + record.payload.length > 0;
    if (record.typeNameFormat === 'empty' && hasData)
      throw new NfcScanException('Data in an empty NDEF record');
    if (record.typeNameFormat === 'unknown' && record.type.length > 0)
      throw new NfcScanException('A type in an unknown NDEF record');
    if (record.typeNameFormat === 'unchanged' && index === 0)
      throw new NfcScanException('An unchanged NDEF record first');
  });
}

function sameMessage(written: NdefMessage, read: NdefMessage): boolean {
  return (
    written.records.length === read.records.length &&
    written.records.every(
      (record, index) =>
        bytesToHex(record.identifier) === bytesToHex(read.records[index].identifier) &&
        bytesToHex(record.payload) === bytesToHex(read.records[index].payload),
    )
  );
}

/** A "Gallus Pay NFC" card: one NDEF message of four records, read with its serial number. */
export class GallusCardSession extends NfcCardSession<
  GallusCardData | GallusSerialData,
  UtilityCardReadResponse
> {
  protected readonly technology = 'ndef';
  /** The card-type hash of the last full read; the write falls back on it. */
  cardTypeHash: string | undefined;

  /** The NFC-A identifier in upper-case hex, left-padded with "0" to 16 digits. */
  protected serialNumber(tag: NfcTag): string {
    const nfca: unknown = tag.nfca;
    if (!isRecordOfMap(nfca)) {
      this.report('gallus_no_nfc_data_android');
      throw new NfcScanException('Error while serial number extraction. nfcA data has not been found');
    }
    const identifier = nfca['identifier'];
    if (!(identifier instanceof Uint8Array)) {
      this.report('gallus_incorrect_card_format');
      throw new NfcScanException('Error while serial number extraction. Incorrect identifier format');
    }
    return bytesToHex(identifier).padStart(serialLength, '0');
  }

  protected notCompatible(tag: NfcTag): NfcScanException {
    return new NfcScanException(`${tagText(tag)} is not compatible with NDEF protocol`);
  }

  override async readCard(tag: NfcTag): Promise<GallusCardData | GallusSerialData> {
    this.report('gallus_start_reading');
    if (!tag.ndef) {
      this.report('gallus_not_compatible_ndef');
      throw this.notCompatible(tag);
    }
    const serial = this.serialNumber(tag);
    const message = tag.ndef.cachedMessage ?? (await this.nfc.ndefRead(tag.handle));
    checkCodec(message);
    const valueOf = (id: number): string | undefined => {
      const record = message.records.find((each) => each.identifier[0] === id);
      if (record) return bytesToHex(record.payload);
      this.report('gallus_no_payload_for_identifier', { identifier: id });
      return undefined;
    };
    const [cardType, dataIn, dataOut, extra] = [
      valueOf(recordIds.cardType),
      valueOf(recordIds.dataIn),
      valueOf(recordIds.dataOut),
      valueOf(recordIds.extra),
    ];
    logDebug(
      this,
      () =>
        `Card data read: {\ncardTypeHash: ${cardType}, \ncardDataInHash: ${dataIn}, \ncardDataOutHash: ${dataOut}, \nextraHash: ${extra}, }`,
    );
    this.cardTypeHash = cardType;
    return new UtilityCardCheckFields({
      CardType: cardType,
      Extra: extra,
      In: dataIn,
      Out: dataOut,
      SERIALNUM: serial,
    });
  }

  override async writeCard(tag: NfcTag, record: UtilityCardReadResponse): Promise<void> {
    this.report('gallus_start_writing');
    if (!tag.ndef) {
      this.report('gallus_not_compatible_ndef');
      throw this.notCompatible(tag);
    }
    const cardType = record.CardType ?? this.cardTypeHash;
    if (cardType === undefined) {
      this.report('gallus_type_hash_unavailable');
      throw new NfcScanException('Card type hash is null');
    }
    const values: [number, string][] = [
      [recordIds.cardType, cardType],
      [recordIds.dataIn, record.In ?? ''],
      [recordIds.dataOut, record.Out ?? ''],
      [recordIds.extra, record.Extra ?? ''],
    ];
    const records = values.map(([id, hex]): NdefRecord => {
      this.report('gallus_create_default_record');
      return {
        typeNameFormat: 'unknown',
        type: new Uint8Array(),
        identifier: Uint8Array.of(id),
        payload: hexToBytes(hex),
      };
    });
    await this.writeMessage(tag, { records });
  }

  /** Writes and reads back until the card holds the message, at most four times. */
  private async writeMessage(tag: NfcTag, message: NdefMessage): Promise<void> {
    for (let attempt = 0; attempt < writeAttempts; attempt++) {
      await this.nfc.ndefWrite(tag.handle, message);
      if (sameMessage(message, await this.nfc.ndefRead(tag.handle))) return;
      this.report('gallus_messages_arent_equal');
    }
    this.report('gallus_failed_card_write');
    throw new NfcScanException('Error while writing to NFC tag');
  }
}

/** A Gallus recovery reads the serial number only; it never learns a card-type hash. */
export class GallusRecoverySession extends GallusCardSession {
  override async readCard(tag: NfcTag): Promise<GallusSerialData> {
    if (!tag.ndef) throw this.notCompatible(tag);
    return new SerialNumberCheckFields({ SERIALNUM: this.serialNumber(tag) });
  }
}
