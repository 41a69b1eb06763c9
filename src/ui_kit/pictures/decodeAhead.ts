/** Pictures decoded ahead, held so that the browser keeps them decoded. */
const decoded = new Map<string, HTMLImageElement>();

/**
 * Decodes the vector pictures a road is about to draw. The browser builds a document for each SVG picture the
 * first time one is drawn (5–30 ms apiece on a slow phone), inside the tap that opens its page; decoded when
 * the road's code arrives, that tap only draws them.
 */
export function decodePicturesAhead(urls: readonly string[]): void {
  // Nothing to gain where pictures are not drawn (a test's document).
  if (typeof Image === 'undefined' || !('decode' in Image.prototype)) return;
  for (const url of urls) {
    if (decoded.has(url)) continue;
    const image = new Image();
    image.src = url;
    decoded.set(url, image);
    // A picture that cannot be decoded now is decoded when it is drawn, as without this.
    image.decode().catch(() => undefined);
  }
}
