/** Bytes as upper-case hex, two digits a byte. */
export function bytesToHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).toUpperCase().padStart(2, '0');
  return text;
}

/** Pairs of hex digits to bytes; an odd last digit is a byte of its own, so the length is half, rounded up. */
export function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(Math.ceil(hex.length / 2));
  for (let i = 0; i < bytes.length; i++) {
    const pair = hex.slice(i * 2, i * 2 + 2);
    const value = Number.parseInt(pair, 16);
    if (!/^[0-9a-fA-F]{1,2}$/.test(pair) || Number.isNaN(value)) throw new Error(`Not hex: "${pair}"`);
    bytes[i] = value;
  }
  return bytes;
}
