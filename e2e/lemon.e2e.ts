import { expect, test } from './fixtures';
import { HomePage, seededCustomer } from './pages/home';
import { LemonHomeViews, LemonScreens, makeLemonPlayer } from './pages/lemon';
import { signInAndCreatePin } from './pages/session';

test.describe('lemon programme', () => {
  test('smoke', async ({ page, request }) => {
    await makeLemonPlayer(request, seededCustomer.userId);
    await page.addInitScript(() => window.localStorage.setItem('yoz.prefs.lemon_restartCampaignBannerShown', 'true'));
    await signInAndCreatePin(page);
    const views = new LemonHomeViews(page);
    await expect(views.bannerValue).toHaveText('640 000 🍋');
    await page.screenshot({ path: '/tmp/x/banner.png' });
    await views.banner.click();
    const lemons = new LemonScreens(page);
    await expect(lemons.collectedAmount).toHaveText('640 000');
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/x/history.png' });
    await lemons.gameCard(1).click();
    await lemons.startButton.click();
    await page.screenshot({ path: '/tmp/x/cards.png' });
    await lemons.gameCardToPick(0).click();
    await expect(lemons.wonButton).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: '/tmp/x/won.png' });
    await lemons.wonButton.click();
    await expect(lemons.collectedAmount).toHaveText('140 000');
    await page.screenshot({ path: '/tmp/x/history2.png' });
    void HomePage;
  });
});
