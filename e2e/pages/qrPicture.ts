/*
 * Redraws an SVG code as pixels inside the page, then decodes them in the test process.
 */
import jsQR from 'jsqr';
import type { Locator } from '@playwright/test';

/** The text a drawn QR code holds, read from its picture as a scanner would. */
export async function readQrCode(code: Locator): Promise<string | undefined> {
  // Canvas and decoder must share this side, since jsQR reads the flat array as rows of that
  // width.
  const side = 400;
  const pixels = await code.evaluate(async (svg, size) => {
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image has decoded would leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, size, size);
    return Array.from(context.getImageData(0, 0, size, size).data);
  }, side);
  // jsQR gives null when it finds no code, which becomes undefined here.
  return jsQR(Uint8ClampedArray.from(pixels), side, side)?.data;
}
