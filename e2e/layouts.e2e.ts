/*
 * Measures real geometry in the browser at fixed phone sizes, because overlap and clipping don't
 * show in text or visibility checks. Each test sets the viewport before signing in, so the app is
 * laid out at that size from the start. Boxes are then read from the page and compared: the
 * profile against the tab bar, cards and sheet text on the home, and help cards against the start
 * button.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { QrScanner, signInWithTestCamera } from './pages/qrScanner';
import { signInAndCreatePin, signInWithLanguage } from './pages/session';

test.describe('layouts of the home and the profile', () => {
  for (const height of [640, 780]) {
    test(`the profile scrolls above the tab bar at 360 × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height });
      await kycOutcomeAlreadySeen(page);
      await signInAndCreatePin(page);
      const home = new HomePage(page);
      await home.tab('profile').click();
      const profile = new ProfilePage(page);
      await expect(profile.version).toBeAttached();
      const bar = (await home.bottomNavigation.boundingBox())!;
      // Zero decimal places means within half a pixel, which leaves room for fractional layout
      // while still pinning the bar to the viewport's bottom edge.
      expect(bar.y + bar.height).toBeCloseTo(height, 0);
      // The bar is what lies at its own middle, before and after the profile is scrolled to its end.
      const barOnTop = () =>
        home.bottomNavigation.evaluate((nav) => {
          const box = nav.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && nav.contains(hit);
        });
      expect(await barOnTop()).toBe(true);
      await profile.version.scrollIntoViewIfNeeded();
      expect(await barOnTop()).toBe(true);
      const version = (await profile.version.boundingBox())!;
      // At the end of the scroll the last line must finish at or above the bar's top, otherwise
      // the bar would hide it.
      expect(version.y + version.height).toBeLessThanOrEqual(bar.y);
    });
  }

  test('the lets-try pictures share one top line, and the sheet’s band cuts through no text', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 430, height: 780 });
    await signInWithLanguage(page, 'en');
    const bar = page.getByRole('region', { name: 'Let’s explore' });
    const tops = await bar
      .getByRole('button')
      .evaluateAll((cards) =>
        cards.map((card) => Math.round(card.firstElementChild!.getBoundingClientRect().top)),
      );
    // A single card would trivially share its top with itself, so at least two are required before
    // the tops are compared.
    expect(tops.length).toBeGreaterThan(1);
    expect(new Set(tops).size).toBe(1);

    await bar.getByRole('button', { name: 'Top up at a terminal', exact: true }).click();
    const band = page.getByTestId('InfoModalBottomSheet.substrate');
    await expect(band).toBeVisible();
    // Counts the text blocks that straddle the band's lower edge. With the edge at 200, a block
    // from 180 to 220 counts, while one from 200 to 240 or from 150 to 200 doesn't.
    const cut = await band.evaluate((substrate) => {
      const edge = substrate.getBoundingClientRect().bottom;
      const content = substrate.parentElement!;
      return [...content.querySelectorAll('.info-sheet-markdown > *')]
        .map((block) => block.getBoundingClientRect())
        .filter((box) => box.top < edge && box.bottom > edge).length;
    });
    expect(cut).toBe(0);
  });
});

test.describe('layouts of the QR help', () => {
  test.use({ permissions: ['camera'] });

  for (const language of ['az', 'en', 'ru'] as const) {
    test(`each help card shows whole above "Start" at 360 × 640 (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await signInWithTestCamera(page, language, { pauseClock: false });
      await page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();
      const scanner = new QrScanner(page, language);
      await expect(scanner.content).toBeVisible();
      await scanner.helpButton.click();
      const start = page.getByTestId('QrTooltipScreen.startButton');
      // A ratio of 1 asks for the whole button in view, not just a part of it.
      await expect(start).toBeInViewport({ ratio: 1 });
      const startTop = (await start.boundingBox())!.y;
      const cards = page.getByTestId('QrTooltipScreen.item');
      // `all()` doesn't wait for elements, so the count is settled first; otherwise the loop could
      // run over too few cards, or none.
      await expect(cards).toHaveCount(3);
      // Seen as a finger leaves it, with nothing scrolled up or down: each card in turn, whole.
      for (const card of await cards.all()) {
        // Setting `scrollLeft` to the card's offset from the pager brings that card into place
        // without a gesture. The measurements are taken in the same call, so nothing can scroll in
        // between.
        const fit = await card.evaluate((item: HTMLElement) => {
          const pager = item.parentElement!;
          pager.scrollLeft = item.offsetLeft - pager.offsetLeft;
          return {
            bottom: item.getBoundingClientRect().bottom,
            overflow: item.scrollHeight - item.clientHeight + pager.parentElement!.scrollTop,
            picture: item.querySelector('img')!.getBoundingClientRect().height,
          };
        });
        expect(fit.bottom).toBeLessThanOrEqual(startTop);
        // The sum is zero only when the card hides none of its own content and the pager's parent
        // is not scrolled down; neither part can be negative here.
        expect(fit.overflow).toBe(0);
        // This keeps a card from fitting merely because its picture was squeezed to almost
        // nothing.
        expect(fit.picture).toBeGreaterThan(90);
      }
    });
  }
});
