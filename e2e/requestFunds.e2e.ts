import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { readQrCode } from './pages/qrPicture';
import { QrScanner } from './pages/qrScanner';
import { signInAndCreatePin } from './pages/session';
import { WalletTransfer } from './pages/walletTransfer';

type Page = import('@playwright/test').Page;

const linkPath = '/wallet/api/v1/wallet-service/users/dynamic-link/';

/** Records what the app hands the share sheet, as the device's sheet would receive it. */
async function recordShares(page: Page, takesFiles = true) {
  await page.addInitScript((files) => {
    const shared: { names: string[]; text?: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => files || !data.files });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push({ names: (data.files ?? []).map((file) => file.name), text: data.text });
      },
    });
  }, takesFiles);
}

const sharedOf = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

const myQr = (page: Page) => page.getByTestId('myQr_screen_redesign.myQrScreen.bodyMyQr');
const ownLink = (origin: string) => `${origin}/send?rphone=%2B994501234567`;

test.describe('request funds', () => {
  test('the main screen’s QR and the profile’s page share one link request; share and save hand over yoz-qr.png', async ({
    page,
    admin,
    baseURL,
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
          text: `Salamlar olsun:) Yoz balansıma QR-kod yaxud keçid ilə pul göndərə bilərsiniz. \n \n ${ownLink(baseURL!)}`,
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

  test('where the share sheet takes no pictures, Share hands it the link as text', async ({
    page,
    baseURL,
  }) => {
    await kycOutcomeAlreadySeen(page);
    await recordShares(page, false);
    await signInAndCreatePin(page);
    await page.getByTestId('main_screen_redesign.SheetTopBar.qrButtonOnMainScreen').click();
    await expect(myQr(page)).toBeVisible();
    await page.getByTestId('myQr_screen_redesign.myQrScreen.shareMyQrButton').click();
    await expect
      .poll(() => sharedOf(page))
      .toEqual([
        {
          names: [],
          text: `Salamlar olsun:) Yoz balansıma QR-kod yaxud keçid ilə pul göndərə bilərsiniz. \n \n ${ownLink(baseURL!)}`,
        },
      ]);
  });

  test('another customer scanning the own QR lands on the transfer page with the number filled', async ({
    page,
    browser,
    baseURL,
  }) => {
    await kycOutcomeAlreadySeen(page);
    await signInAndCreatePin(page);
    await page.getByTestId('main_screen_redesign.SheetTopBar.qrButtonOnMainScreen').click();
    const code = myQr(page).getByRole('img', { name: 'QR' });
    await expect(code).toBeVisible();
    const text = await readQrCode(code);
    expect(text).toBe(ownLink(baseURL!));

    const other = await browser.newContext({ baseURL, permissions: ['camera'] });
    const scanning = await other.newPage();
    await scanning.addInitScript(() => {
      window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en'));
      // Headless Chromium has no camera: this one films a blank canvas.
      navigator.mediaDevices.getUserMedia = async () => document.createElement('canvas').captureStream();
    });
    await signInAndCreatePin(scanning, { phone: '707654321', language: 'en' });
    await QrScanner.useTestCamera(scanning);
    const scanner = new QrScanner(scanning, 'en');
    await scanning.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();
    await scanner.expectReading();
    expect(await scanner.scan(text!)).toBe(true);
    const transfer = new WalletTransfer(scanning);
    await expect(transfer.transferPage).toBeVisible();
    await expect(transfer.transferPage.getByTestId('select_contact.contactCardTitle')).toHaveText(
      '+994 50 123 45 67',
    );
    await other.close();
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
