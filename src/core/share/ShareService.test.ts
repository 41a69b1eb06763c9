/*
 * Checks the path from a receipt's element to the share sheet: a connected element is drawn, and
 * the bytes become one PNG file. Drawing is replaced by a stub, so html-to-image is never loaded,
 * and the in-memory sheet records what would have been shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryShareSheet } from '../../platform/share';
import { ShareService, shareReceiptImage } from './ShareService';

/**
 * The element must be attached to the document, because sharing stops early for one whose
 * isConnected is false.
 */
function onScreen(): HTMLElement {
  const area = document.createElement('div');
  document.body.append(area);
  return area;
}

describe('sharing a receipt as a picture', () => {
  it('shares one "receipt.png" of the area, without text', async () => {
    const sheet = new InMemoryShareSheet();
    const area = onScreen();
    // Three bytes go in, so a file size of 3 below shows that the drawn content reached the file.
    const render = vi.fn(async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    await shareReceiptImage(new ShareService(sheet), { current: area }, render);
    expect(render).toHaveBeenCalledWith(area);
    expect(sheet.shared).toHaveLength(1);
    const [file] = sheet.shared[0];
    expect([file.name, file.type, file.size]).toEqual(['receipt.png', 'image/png', 3]);
  });

  // A null ref and a detached element both end before the drawing step, so the renderer must stay
  // uncalled too.
  it.each([
    { name: 'the receipt is not built', area: () => null },
    { name: 'the receipt has left the screen', area: () => document.createElement('div') },
  ])('does nothing when $name', async ({ area }) => {
    const sheet = new InMemoryShareSheet();
    const render = vi.fn(async () => new Blob(['x']));
    await shareReceiptImage(new ShareService(sheet), { current: area() }, render);
    expect(render).not.toHaveBeenCalled();
    expect(sheet.shared).toEqual([]);
  });

  // A null result and a blob of size 0 are separate checks in the code; either must keep the sheet
  // closed.
  it.each([
    { name: 'nothing', png: () => null },
    { name: 'an empty picture', png: () => new Blob([]) },
  ])('opens no sheet when the drawing gives $name', async ({ png }) => {
    const sheet = new InMemoryShareSheet();
    await shareReceiptImage(new ShareService(sheet), { current: onScreen() }, async () => png());
    expect(sheet.shared).toEqual([]);
  });
});
