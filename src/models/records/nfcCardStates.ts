import type Big from 'big.js';
import type { AzerigazSubtype } from './enums';
import { defineRecord, kept } from '../base/record';
import type { TextRecord } from '../base/textRecord';

/** The two families of gas-meter cards paid over NFC. */
export type NfcCardFamily = 'zenner' | 'gallus';

/** What the NFC flow's routes know of the card kind (or recovery list) a page is opened for. */
export interface CardReaderUiAdapter {
  readonly family: NfcCardFamily;
}

/** The card sound, its source already set: the flow only plays it. */
export interface AudioPlayerSourceWrapper {
  play(): void;
}

/** A card was checked: its customer record with the amount typed so far. */
export class NfcPaymentDetailsState extends defineRecord('NfcPaymentDetailsState', [
  ['record', kept<TextRecord>()],
  ['amount', kept<Big>()],
  ['cashbackPercent', kept<number | undefined>()],
  ['subtype', kept<AzerigazSubtype>()],
]) {}
