import type { Locator } from '@playwright/test';

/** Ten clicks in one moment, before the page can redraw between them. */
export async function tapTenTimes(target: Locator): Promise<void> {
  await target.evaluate((button: HTMLElement) => {
    for (let tap = 0; tap < 10; tap += 1) button.click();
  });
}
