import type { RefObject } from 'react';
import type { ShareSheet } from '../../platform/share';

/** The registered holder of the device's share sheet. */
export class ShareService {
  constructor(readonly sheet: ShareSheet) {}
}

/** Five image pixels per screen pixel each way: the picture stays sharp when zoomed in a messenger. */
export const receiptPixelRatio = 5;

/** Draws a view as PNG bytes at the receipt's pixel ratio; none when nothing was drawn. */
export type PngRenderer = (area: HTMLElement) => Promise<Blob | null>;

// The drawing library is loaded on the first share only, not with the app.
const renderWithHtmlToImage: PngRenderer = async (area) => {
  const { toBlob } = await import('html-to-image');
  return toBlob(area, { pixelRatio: receiptPixelRatio });
};

/**
 * Hands a picture of the receipt area to the share sheet as "receipt.png". Does nothing while the area is not
 * on screen or the drawing gives no bytes; failures are the caller's to report.
 */
export async function shareReceiptImage(
  service: ShareService,
  area: RefObject<HTMLElement | null>,
  render: PngRenderer = renderWithHtmlToImage,
): Promise<void> {
  const element = area.current;
  if (!element?.isConnected) return;
  const png = await render(element);
  if (!png || png.size === 0) return;
  await service.sheet.shareFiles([new File([png], 'receipt.png', { type: 'image/png' })]);
}
