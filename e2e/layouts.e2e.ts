import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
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
    expect(tops.length).toBeGreaterThan(1);
    expect(new Set(tops).size).toBe(1);

    await bar.getByRole('button', { name: 'Top up at a terminal', exact: true }).click();
    const band = page.getByTestId('InfoModalBottomSheet.substrate');
    await expect(band).toBeVisible();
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
