import { hexToBytes } from '../../../models/base/hex';

/**
 * The keys A tried on every sector of a Zenner card, in order: a build setting (`VITE_NFC_MIFARE_KEYS`, hex,
 * comma separated), whose default in `.env` is the three published keys.
 */
export function mifareKeysA(
  setting: string | undefined = import.meta.env.VITE_NFC_MIFARE_KEYS,
): Uint8Array[] {
  return (setting ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '')
    .map((key) => {
      if (!/^[0-9a-fA-F]{12}$/.test(key))
        throw new Error('VITE_NFC_MIFARE_KEYS holds a key that is not 6 bytes of hex');
      return hexToBytes(key);
    });
}
