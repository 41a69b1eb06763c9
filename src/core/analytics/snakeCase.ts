/**
 * The analytics name of a remote event text: each run of capitals that neither starts the text nor follows
 * another capital becomes "_" and the run, then all is lower-cased ("openQrScanner" → "open_qr_scanner",
 * "clickQRCode" → "click_qrcode", "OpenMap" → "open_map").
 */
export function toSnakeCase(text: string): string {
  return text.replace(/(?<=[^A-Z])[A-Z]+/g, (run) => `_${run.toLowerCase()}`).toLowerCase();
}
