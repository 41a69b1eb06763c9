import { md5 } from '@noble/hashes/legacy.js';

/**
 * The proof of a scanned operation code that confirm and cancel carry: the MD5 digest of the text without its
 * white space, each UTF-16 unit fed as its low byte, laid out as a name-based (version 3) UUID.
 */
export function computeQrControlSum(qrText: string): string {
  const text = qrText.replace(/[\s\n\t]+/g, '');
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index) & 0xff;
  const digest = md5(bytes);
  digest[6] = (digest[6] & 0x0f) | 0x30;
  digest[8] = (digest[8] & 0x3f) | 0x80;
  const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}
