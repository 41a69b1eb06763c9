/*
 * Checks that a customer can ask for money with a QR or link, from the main screen and from the
 * profile's page. The same link is followed through its uses: shared as a picture or as text,
 * saved, decoded from the screen and scanned by a second customer in a browser context of their
 * own. Recorders, stubs and the fake clock are set before sign-in, because the home asks for the
 * link as soon as it shows. The last test makes that request fail and follows the page until it
 * closes.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { readQrCode } from './pages/qrPicture';
import { QrScanner } from './pages/qrScanner';
import { signInAndCreatePin } from './pages/session';
import { WalletTransfer } from './pages/walletTransfer';
import { dynamicLinkPath, MyQrPage, recordShares, RequestFundsPage, sharedItems } from './pages/requestFunds';

/**
 * The plus of the phone number is written %2B, since a bare plus in a query string is commonly
 * read as a space. The result is the origin followed by /send?rphone=%2B994501234567.
 */
const ownLink = (origin: string) => `${origin}/send?rphone=%2B994501234567`;

test.describe('request funds', () => {
  test('the main screen’s QR and the profile’s page share one link request; share and save hand over yoz-qr.png', async ({
    page,
    admin,
    baseURL,
  }) => {
    const requestFunds = new RequestFundsPage(page);
    const myQr = new MyQrPage(page);
    await kycOutcomeAlreadySeen(page);
    await recordShares(page);
    await signInAndCreatePin(page);
    await myQr.openFromHome();
    await expect(myQr.body).toBeVisible();
    await myQr.shareButton.click();
    // The text is compared exactly, including the spaces around its two line breaks; the names
    // list proves that the picture went with it.
    await expect
      .poll(() => sharedItems(page))
      .toEqual([
        {
          names: ['yoz-qr.png'],
          text: `Salamlar olsun:) Yoz balansıma QR-kod yaxud keçid ilə pul göndərə bilərsiniz. \n \n ${ownLink(baseURL!)}`,
        },
      ]);

    const download = page.waitForEvent('download');
    await myQr.saveButton.click();
    expect((await download).suggestedFilename()).toBe('yoz-qr.png');
    await expect(myQr.savedToast).toHaveText('Qalereyada saxlanıldı');

    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('requestFunds').click();
    await expect(requestFunds.content).toBeVisible();
    await expect(requestFunds.title).toHaveText('Vəsait tələbi');
    await expect(requestFunds.phone).toHaveText('+994 50 123 45 67');
    const requests = (await admin.requests()).filter((entry) =>
      entry.request.url.startsWith(dynamicLinkPath),
    );
    // By now both the main screen's QR and the profile's page have been shown, so a single request
    // means that the second reused the link of the first.
    expect(requests).toHaveLength(1);
  });

  test('where the share sheet takes no pictures, Share hands it the link as text', async ({
    page,
    baseURL,
  }) => {
    const myQr = new MyQrPage(page);
    await kycOutcomeAlreadySeen(page);
    // With false the recorded share sheet takes no files, so the expected entry has no names and
    // the link travels in the text alone.
    await recordShares(page, false);
    await signInAndCreatePin(page);
    await myQr.openFromHome();
    await expect(myQr.body).toBeVisible();
    await myQr.shareButton.click();
    await expect
      .poll(() => sharedItems(page))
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
    const myQr = new MyQrPage(page);
    await kycOutcomeAlreadySeen(page);
    await signInAndCreatePin(page);
    await myQr.openFromHome();
    const code = myQr.body.getByRole('img', { name: 'QR' });
    await expect(code).toBeVisible();
    const text = await readQrCode(code);
    // This also rules out an empty reading, which is why text! can be handed to the scanner
    // further down.
    expect(text).toBe(ownLink(baseURL!));

    // A context of its own has separate storage, so the second customer's sign-in does not touch
    // the first one's session. The camera permission is granted up front, as no one is there to
    // answer a prompt.
    const other = await browser.newContext({ baseURL, permissions: ['camera'] });
    const scanning = await other.newPage();
    // The script is registered before the page first loads, so the language and the replaced
    // camera are in place when the app starts.
    await scanning.addInitScript(() => {
      window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en'));
      // Headless Chromium has no camera: this one films a blank canvas.
      navigator.mediaDevices.getUserMedia = async () => document.createElement('canvas').captureStream();
    });
    await signInAndCreatePin(scanning, { phone: '707654321', language: 'en' });
    await QrScanner.useTestCamera(scanning);
    const scanner = new QrScanner(scanning, 'en');
    // The exact match keeps out buttons whose names merely contain QR.
    await scanning.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();
    // Scanning starts only once the scanner reports that it is reading; a code handed over earlier
    // could go unnoticed.
    await scanner.expectReading();
    expect(await scanner.scan(text!)).toBe(true);
    const transfer = new WalletTransfer(scanning);
    await expect(transfer.transferPage).toBeVisible();
    await expect(transfer.transferPage.getByTestId('select_contact.contactCardTitle')).toHaveText(
      '+994 50 123 45 67',
    );
    // The page fixture does not own this context, so the test closes it itself.
    await other.close();
  });

  test('a link failure on the page shows the toast, then the page closes', async ({ page, admin }) => {
    const requestFunds = new RequestFundsPage(page);
    const myQr = new MyQrPage(page);
    await kycOutcomeAlreadySeen(page);
    await page.clock.install();
    // Before sign-in: the main screen's QR asks for the link as soon as the home shows.
    await admin.stub({
      priority: 1,
      request: { method: 'GET', urlPathPattern: `${dynamicLinkPath}.*` },
      response: { status: 500, jsonBody: { code: 'wallet-50000', message: 'Failed' } },
    });
    await signInAndCreatePin(page);
    // On the main screen the failing link leaves the loading text in place; the error is expected
    // only on the page opened next.
    await expect(myQr.loadingText).toBeVisible();
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('requestFunds').click();
    await expect(requestFunds.errorText).toBeVisible();
    // The error text has to be seen before time moves: these 4.1 s run past both the toast and the
    // closing of the page.
    await page.clock.runFor(4100);
    await expect(new ProfilePage(page).entry('requestFunds')).toBeVisible();
    // A count of zero asks that the toast has left the document, not merely that it is hidden.
    await expect(requestFunds.errorToast).toHaveCount(0);
  });
});
