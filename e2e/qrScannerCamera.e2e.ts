/*
 * Shows a drawn QR code to the browser as its camera picture and checks that the app decodes it
 * and opens the payment, in real time and without a test clock. The clip is written while the
 * module loads, because the browser needs the finished file at launch.
 */
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { findChromium } from '../scripts/chromium';
import { expect, test } from './fixtures';
import { posQrText } from './pages/qrScanner';
import { signInAndCreatePin } from './pages/session';
import { YozPosPayment } from './pages/yozPosPayment';

const width = 640;
const height = 480;

/** A short greyscale clip (YUV4MPEG2, 4:2:0) of a QR code on white, for the browser's fake camera. */
function qrClip(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // Eight extra modules leave a white margin of at least four on each side. A code of 25 modules
  // gets floor(480 / 33) = 14 pixels per module and starts at left 145, top 65.
  const module = Math.floor(Math.min(width, height) / (size + 8));
  const left = Math.floor((width - size * module) / 2);
  const top = Math.floor((height - size * module) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!data[y * size + x]) continue;
      for (let dy = 0; dy < module; dy++) {
        luma.fill(
          0,
          (top + y * module + dy) * width + left + x * module,
          (top + y * module + dy) * width + left + (x + 1) * module,
        );
      }
    }
  }
  // Two colour planes at half width and half height; 128 is neutral, so the picture stays grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
    frame,
    frame,
  ]);
}

/**
 * The process id keeps parallel workers from writing to the same file.
 */
const clip = path.join(os.tmpdir(), `yoz-qr-clip-${process.pid}.y4m`);
writeFileSync(clip, qrClip(posQrText('POS-500')));

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
});

test('the camera films a cashier’s code and the payment opens', async ({ page }) => {
  await signInAndCreatePin(page);
  const payment = new YozPosPayment(page);
  await page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();

  await expect(payment.amount).toHaveText('5.00₼', { timeout: 20_000 });
  await expect(payment.balance).toHaveText('Balans: 1 250.50 ₼');
});
