/*
 * Turns a panel's on-screen box into a ten-step vertical drag sent over a Chrome DevTools Protocol
 * session, so it needs a Chromium page.
 */
import type { Locator, Page } from '@playwright/test';

/**
 * Drags a sheet by its top edge (where the handle is) down by `distance` pixels with a finger or a mouse, through
 * the browser's own input, and lets go.
 */
export async function dragSheetDown(
  page: Page,
  panel: Locator,
  distance: number,
  pointer: 'touch' | 'mouse',
): Promise<void> {
  const box = await panel.boundingBox();
  // boundingBox gives null for a panel that isn't visible, and then there is no point to start
  // from.
  if (!box) throw new Error('The sheet is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 10);
  // Ten even stops, the last at the full distance: from y 100 with distance 200 they run 120, 140
  // and so on to 300.
  const steps = [...Array(10).keys()].map((step) => Math.round(y + ((step + 1) * distance) / 10));
  const cdp = await page.context().newCDPSession(page);
  if (pointer === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const at of steps) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
    }
    // The protocol wants no points in a touchEnd; the finger lifts where the last move left it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    for (const at of steps) {
      // buttons: 1 reports the left button as still held, which makes the move a drag and not a
      // hover.
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseMoved',
        x,
        y: at,
        button: 'left',
        buttons: 1,
      });
    }
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x,
      y: steps.at(-1)!,
      button: 'left',
      clickCount: 1,
    });
  }
  await cdp.detach();
}
