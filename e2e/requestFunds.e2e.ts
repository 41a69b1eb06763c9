import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { dynamicLinkPath, MyQrPage, recordShares, RequestFundsPage, sharedItems } from './pages/requestFunds';
import { signInAndCreatePin } from './pages/session';

test.describe('request funds', () => {
  test('the main screen’s QR and the profile’s page share one link request; share and save hand over yoz-qr.png', async ({
    page,
    admin,
  }) => {
    await kycOutcomeAlreadySeen(page);
    await recordShares(page);
    await signInAndCreatePin(page);
    const myQr = new MyQrPage(page);
    await myQr.openFromHome();
    await expect(myQr.body).toBeVisible();
    await myQr.shareButton.click();
    await expect
      .poll(() => sharedItems(page))
      .toEqual([
        {
          names: ['yoz-qr.png'],
          text: `Salamlar olsun:) Yoz balansıma QR-kod yaxud keçid ilə pul göndərə bilərsiniz. \n \n https://link.yoz.test/pay/a3c4e5f6-1111-4222-8333-944455556666`,
        },
      ]);

    const download = page.waitForEvent('download');
    await myQr.saveButton.click();
    expect((await download).suggestedFilename()).toBe('yoz-qr.png');
    await expect(myQr.savedToast).toHaveText('Qalereyada saxlanıldı');

    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('requestFunds').click();
    const requestFunds = new RequestFundsPage(page);
    await expect(requestFunds.title).toHaveText('Vəsait tələbi');
    await expect(requestFunds.phone).toHaveText('+994 50 123 45 67');
    const requests = (await admin.requests()).filter((entry) =>
      entry.request.url.startsWith(dynamicLinkPath),
    );
    expect(requests).toHaveLength(1);
  });

  test('a link failure on the page shows the toast, then the page closes', async ({ page, admin }) => {
    await kycOutcomeAlreadySeen(page);
    await page.clock.install();
    // Before sign-in: the main screen's QR asks for the link as soon as the home shows.
    await admin.stub({
      priority: 1,
      request: { method: 'GET', urlPathPattern: `${dynamicLinkPath}.*` },
      response: { status: 500, jsonBody: { code: 'wallet-50000', message: 'Failed' } },
    });
    await signInAndCreatePin(page);
    await expect(new MyQrPage(page).loadingText).toBeVisible();
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('requestFunds').click();
    const requestFunds = new RequestFundsPage(page);
    await expect(requestFunds.errorText).toBeVisible();
    await page.clock.runFor(4100);
    await expect(new ProfilePage(page).entry('requestFunds')).toBeVisible();
    await expect(requestFunds.errorToast).toHaveCount(0);
  });
});
