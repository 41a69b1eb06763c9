import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { signInAndCreatePin } from './pages/session';

const linkPath = '/wallet/api/v1/wallet-service/users/dynamic-link/';

/** Records what the app hands the share sheet, as the device's sheet would receive it. */
async function recordShares(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const shared: { names: string[]; text?: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push({ names: (data.files ?? []).map((file) => file.name), text: data.text });
      },
    });
  });
}

test.describe('request funds', () => {
  test('the main screen’s QR and the profile’s page share one link request; share and save hand over yoz-qr.png', async ({
    page,
    admin,
  }) => {
    await kycOutcomeAlreadySeen(page);
    await recordShares(page);
    await signInAndCreatePin(page);
    await page.getByTestId('main_screen_redesign.SheetTopBar.qrButtonOnMainScreen').click();
    await expect(page.getByTestId('myQr_screen_redesign.myQrScreen.bodyMyQr')).toBeVisible();
    await page.getByTestId('myQr_screen_redesign.myQrScreen.shareMyQrButton').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          names: ['yoz-qr.png'],
          text: `Salamlar olsun:) Yoz balansıma QR-kod yaxud keçid ilə pul göndərə bilərsiniz. \n \n https://link.yoz.test/pay/a3c4e5f6-1111-4222-8333-944455556666`,
        },
      ]);

    const download = page.waitForEvent('download');
    await page.getByTestId('myQr_screen_redesign.myQrScreen.saveMyQrButton').click();
    expect((await download).suggestedFilename()).toBe('yoz-qr.png');
    await expect(page.getByTestId('RequestMoneyScreenKeys.successSaveToastText')).toHaveText(
      'Qalereyada saxlanıldı',
    );

    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('requestFunds').click();
    await expect(page.getByTestId('RequestMoneyScreenKeys.titleText')).toHaveText('Vəsait tələbi');
    await expect(page.getByTestId('RequestMoneyScreenKeys.phoneText')).toHaveText('+994 50 123 45 67');
    const requests = (await admin.requests()).filter((entry) => entry.request.url.startsWith(linkPath));
    expect(requests).toHaveLength(1);
  });

  test('a link failure on the page shows the toast, then the page closes', async ({ page, admin }) => {
    await kycOutcomeAlreadySeen(page);
    await page.clock.install();
    // Before sign-in: the main screen's QR asks for the link as soon as the home shows.
    await admin.stub({
      priority: 1,
      request: { method: 'GET', urlPathPattern: `${linkPath}.*` },
      response: { status: 500, jsonBody: { code: 'wallet-50000', message: 'Failed' } },
    });
    await signInAndCreatePin(page);
    await expect(page.getByText('QR-ın yüklənir...', { exact: true })).toBeVisible();
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('requestFunds').click();
    await expect(page.getByText('Oy! Xəta baş verdi', { exact: true })).toBeVisible();
    await page.clock.runFor(4100);
    await expect(new ProfilePage(page).entry('requestFunds')).toBeVisible();
    await expect(page.getByTestId('RequestMoneyScreenKeys.errorToast')).toHaveCount(0);
  });
});
