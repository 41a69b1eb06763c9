/*
 * Checks the geometry of the drawn QR code against a reference built with the same library and
 * error correction level. The link test derives its expected size from the reference, while the
 * fixed-version test uses a known module count.
 */
import { cleanup, render, screen } from '@testing-library/react';
import qrcode from 'qrcode-generator';
import { afterEach, describe, expect, it } from 'vitest';
import { QrCode, quietZoneModules } from './QrCode';

afterEach(cleanup);

describe('QrCode', () => {
  it('draws the code on white with a quiet zone of four modules on every side', () => {
    const link = 'http://127.0.0.1:9200/send?rphone=%2B994501234567';
    const reference = qrcode(0, 'H');
    reference.addData(link);
    reference.make();
    // Version 0 lets the link's length decide the size, so the count is taken from the reference
    // and not written down.
    const count = reference.getModuleCount();
    render(<QrCode link={link} size={200} color="#000" />);
    const picture = screen.getByRole('img', { name: 'QR' });
    const side = count + 2 * quietZoneModules;
    expect(picture.getAttribute('viewBox')).toBe(`-4 -4 ${side} ${side}`);
    const background = picture.querySelector('rect');
    expect(background?.getAttribute('fill')).toBe('#ffffff');
    expect([background?.getAttribute('width'), background?.getAttribute('height')]).toEqual([
      `${side}`,
      `${side}`,
    ]);
    // No module is drawn inside the quiet zone.
    const moves = [...(picture.querySelector('path')?.getAttribute('d') ?? '').matchAll(/M(\d+) (\d+)/g)];
    const cells = moves.map((move) => [Number(move[1]), Number(move[2])]);
    // The finder patterns in the corners reach the code's edges, so dark modules must start at
    // exactly 0 and end at `count - 1`; anything beyond would lie in the quiet zone.
    expect(Math.min(...cells.flat())).toBe(0);
    expect(Math.max(...cells.flat())).toBe(count - 1);
  });

  it('draws a fixed version at its size: version 10 is 57 modules a side', () => {
    render(
      <QrCode link="https://links.yoz.test/invite?refCode=AYSEL25" size={190} color="#000" version={10} />,
    );
    // A side has 17 + 4 × version modules, so version 10 gives 57, and the quiet zone brings the
    // box to 65.
    const side = 57 + 2 * quietZoneModules;
    expect(screen.getByRole('img', { name: 'QR' }).getAttribute('viewBox')).toBe(`-4 -4 ${side} ${side}`);
  });
});
