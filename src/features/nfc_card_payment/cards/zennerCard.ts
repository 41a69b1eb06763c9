import { logDebug } from '../../../core/logging/AppLogger';
import { bytesToHex, hexToBytes } from '../../../models/base/hex';
import { CardDataCheckFields, type UtilityCardAccount } from '../../../models/records/utilityCardRecords';
import type { NfcAdapter, NfcTag } from '../../../platform/nfc';
import { mifareKeysA } from './mifareKeys';
import { NfcCardSession, tagText } from './NfcCardSession';
import { messageOf, NfcScanException } from './NfcScanException';

/** What a Zenner card gives the check: the hex of its data blocks, utility "1". */
export type ZennerCardData = CardDataCheckFields;

const sectors = 16;
const blockSize = 16;

/** The data blocks of a sector: 0, 1 and 2, but for the manufacturer block 0 of sector 0; never the trailer. */
export const dataBlocksOf = (sector: number): readonly number[] => (sector === 0 ? [1, 2] : [0, 1, 2]);

/** Where a data block's bytes lie in the card image. */
export const imageOffset = (sector: number, block: number): number => (sector * 3 + block - 1) * blockSize;

/** A "Zenner kart NFC" card: MIFARE Classic 1K, its 47 data blocks read as one hex text and written back. */
export class ZennerCardSession extends NfcCardSession<ZennerCardData, UtilityCardAccount> {
  protected readonly technology = 'mifareclassic';

  constructor(
    nfc: NfcAdapter,
    private readonly keys: readonly Uint8Array[] = mifareKeysA(),
  ) {
    super(nfc);
  }

  private checkMifare(tag: NfcTag): void {
    if (tag.mifareclassic) return;
    this.report('zenner_not_compatible_mifare');
    throw new NfcScanException(`${tagText(tag)} is not compatible with Mifare protocol`);
  }

  /** The first key the sector takes; a reader error counts as a refusal. */
  private async authenticate(tag: NfcTag, sector: number): Promise<void> {
    for (const key of this.keys) {
      const accepted = await this.nfc.authenticateSectorWithKeyA(tag.handle, sector, key).catch(() => false);
      if (accepted) return;
    }
    this.report('zenner_failed_to_authenticate', { sector });
    throw new NfcScanException(`Error while authentication in ${sector} sector`);
  }

  override async readCard(tag: NfcTag): Promise<ZennerCardData> {
    this.report('zenner_start_reading');
    this.checkMifare(tag);
    const blocks: Uint8Array[] = [];
    for (let sector = 0; sector < sectors; sector++) {
      await this.authenticate(tag, sector);
      for (const block of dataBlocksOf(sector)) {
        try {
          blocks.push(await this.nfc.readBlock(tag.handle, sector * 4 + block));
        } catch (error) {
          this.report('zenner_failed_to_read', { sector });
          throw new NfcScanException(`Error while scanning ${messageOf(error)}`);
        }
      }
    }
    const hash = blocks.map(bytesToHex).join('');
    logDebug(this, () => `Zenner card discovered, hash: ${hash}`);
    this.report('zenner_card_discovered');
    return new CardDataCheckFields({ CardData_in: hash, Utility: '1' });
  }

  override async writeCard(tag: NfcTag, account: UtilityCardAccount): Promise<void> {
    this.report('zenner_start_writing');
    this.checkMifare(tag);
    const image = hexToBytes(account.card_data ?? '');
    for (let sector = 0; sector < sectors; sector++) {
      // Every sector is authenticated, even once the image has run out.
      await this.authenticate(tag, sector);
      for (const block of dataBlocksOf(sector)) {
        const start = imageOffset(sector, block);
        if (start >= image.length) break;
        if (start + blockSize > image.length) continue;
        try {
          await this.nfc.writeBlock(tag.handle, sector * 4 + block, image.slice(start, start + blockSize));
        } catch (error) {
          this.report('zenner_failed_to_read');
          throw new NfcScanException(`Error while scanning ${messageOf(error)}`);
        }
      }
    }
  }
}
