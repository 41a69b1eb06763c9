import { defineRecord, text } from '../../models/base/record';

/** The keys the liveness capture needs to open a face-scan session. */
export class KycFaceScanKeys extends defineRecord('KycFaceScanKeys', [
  ['deviceKeyIdentifier', text],
  ['publicFaceMapEncryptionKey', text],
  ['androidProductionKeyText', text],
  ['iosProductionKeyText', text],
]) {}
