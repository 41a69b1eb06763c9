/*
 * Walks through topping up the wallet from a bank card: an amount is entered, a deposit is posted,
 * the bank's page opens inside the app, and its outcome leads to a confirmation, a failure sheet
 * or back to the amount. Most of the care goes into the ways out of the bank's page, where the
 * browser's history holds entries of the app and of the frame together. The stand plays both the
 * wallet and the bank, so its request log shows how many deposits, bank pages and cancel forms
 * there really were.
 */
import type { Page } from '@playwright/test';
import { expect, journalCalls, test, type StandAdmin } from './fixtures';
import { CardTopUpFlow, cardDepositPath, SavedCardsRow } from './pages/cardTopUp';
import { HomePage } from './pages/home';
import { signInAndCreatePin } from './pages/session';
import { tapTenTimes } from './pages/taps';

/**
 * Signs in and stops at the amount screen. Stubs that a test needs may be set before this call,
 * since no deposit is sent until an amount is submitted.
 */
async function openFlow(page: Page): Promise<CardTopUpFlow> {
  await signInAndCreatePin(page);
  const flow = new CardTopUpFlow(page);
  await flow.openFromHome();
  await expect(flow.amountScreen).toBeVisible();
  return flow;
}

/** On the bank's page, the browser's back posts the page's form as cancelled and leaves it for the amount. */
async function expectSystemBackCancels(page: Page, flow: CardTopUpFlow, admin: StandAdmin): Promise<void> {
  // The bank's page has to be loaded before going back, as it is that page's form which gets
  // posted.
  await expect(await flow.bankButton('Approve')).toBeVisible();
  await page.goBack();
  await expect(flow.paymentScreen).toHaveCount(0);
  await expect(flow.amountScreen).toBeVisible();
  const posted = (await admin.requests()).filter((entry) => entry.request.url === '/__bank/result');
  // The body is form-encoded, hence URLSearchParams. A list of exactly one "cancel" also means
  // that an earlier header back or decline in the same test must have left no entry under this
  // URL.
  expect(posted.map((entry) => new URLSearchParams(entry.request.body).get('mode'))).toEqual(['cancel']);
}

test.describe('the top-up from a card', () => {
  test('the amount is checked against the limit; 0 and empty keep the button off', async ({ page }) => {
    const flow = await openFlow(page);
    await expect(page.getByText('Balans artımı üçün komissiya yoxdur', { exact: true })).toBeVisible();
    await expect(flow.topUpButton).toBeDisabled();
    await flow.amount.fill('0');
    await expect(flow.topUpButton).toBeDisabled();
    // The smallest step above the limit. 100000 itself is accepted below, so the limit is
    // inclusive.
    await flow.amount.fill('100000.01');
    await expect(flow.limitText).toHaveText('Balans artırma limiti: 100000 ₼');
    await expect(flow.topUpButton).toBeDisabled();
    await flow.amount.fill('100000');
    await expect(flow.limitText).toHaveCount(0);
    // The note about no commission is back once the limit message has gone.
    await expect(page.getByText('Balans artımı üçün komissiya yoxdur', { exact: true })).toBeVisible();
    await expect(flow.topUpButton).toBeEnabled();
  });

  for (const width of [360, 390, 430]) {
    test(`at ${width} px every tile of the card row keeps its size and shows its whole label`, async ({
      page,
    }) => {
      // The size is set before the flow opens, so the row is laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 800 });
      await openFlow(page);
      // Tiles are the buttons that can be pressed in, saved cards and "new card" alike; other
      // buttons in the row do not match.
      const tiles = new SavedCardsRow(page).row.locator('button[aria-pressed]');
      // Has to come before all(), which takes the tiles present at that moment without waiting for
      // more.
      await expect(tiles).toHaveCount(5);
      for (const tile of await tiles.all()) {
        const fits = await tile.evaluate((button) => {
          const box = button.getBoundingClientRect();
          // The label is the last span of the tile; spans before it are passed over.
          const label = [...button.querySelectorAll('span')].at(-1)!;
          const text = label.getBoundingClientRect();
          return {
            width: Math.round(box.width),
            clipped: label.scrollHeight > label.clientHeight,
            inside: text.bottom <= box.bottom,
          };
        });
        // Five tiles of 104 px need at least 520 px, more than the widest screen tried here, so a
        // row that squeezed its tiles to fit would fail. A label is clipped when its content is
        // taller than its box.
        expect(fits).toEqual({ width: 104, clipped: false, inside: true });
      }
    });
  }

  test('a new card: the bank page approves, the confirmation shows and home has the new balance', async ({
    page,
    admin,
  }) => {
    const flow = await openFlow(page);
    const row = new SavedCardsRow(page);
    // A saved card is selected on opening, so paying with a new one takes a press on its own tile.
    await expect(row.card('0731')).toHaveAttribute('aria-pressed', 'true');
    await row.newCard.click();
    await expect(row.newCard).toHaveAttribute('aria-pressed', 'true');
    await flow.topUp('50');
    await expect(flow.bankPage.getByText('Pay 50.00 AZN')).toBeVisible();
    await (await flow.bankButton('Approve')).click();
    await expect(flow.confirmation).toBeVisible();
    await expect(flow.confirmation.getByText('+50.0 ₼', { exact: true })).toBeVisible();
    await expect(flow.confirmation.getByText('Əməliyyat icradadır', { exact: true })).toBeVisible();
    const [sent] = await journalCalls(admin, (url) => url.startsWith(cardDepositPath));
    // A null cardId stands for the new card, and the amount goes out as a number although it was
    // typed as text.
    expect(sent.body).toEqual({ amount: 50, toAccountId: 'ACC-1001', currency: 'AZN', cardId: null });

    await page.getByTestId('CashInViaCardConfirmationScreen.toMainScreenButton').click();
    // 1250.50 + 50 = 1300.50; the check looks only for the whole part within the text.
    await expect(new HomePage(page).balance).toContainText('1300');
  });

  test('ten taps start one deposit; one whose answer is lost still opens its bank page, once', async ({
    page,
    admin,
  }) => {
    const flow = await openFlow(page);
    await flow.amount.fill('20');
    // The deposit's answer will not arrive, so the app has to learn of the bank page in some other
    // way than from that answer, and without posting the deposit again.
    await admin.loseAnswer('POST', cardDepositPath);
    await tapTenTimes(flow.topUpButton);
    await (await flow.bankButton('Approve')).click();
    await expect(flow.confirmation).toBeVisible();
    await expect(flow.failureSheet).toHaveCount(0);
    expect(await journalCalls(admin, (url) => url.startsWith(cardDepositPath))).toHaveLength(1);
    // The prefix match lets the pay URL carry parameters. One entry means the bank page was loaded
    // a single time.
    expect(
      (await admin.requests()).filter((entry) => entry.request.url.startsWith('/__bank/pay')),
    ).toHaveLength(1);
    await page.getByTestId('CashInViaCardConfirmationScreen.toMainScreenButton').click();
    await expect(new HomePage(page).balance).toContainText('1270');
  });

  test('a decline shows the failure sheet, whose button goes home', async ({ page }) => {
    const flow = await openFlow(page);
    await flow.topUp('20');
    await (await flow.bankButton('Decline')).click();
    await expect(flow.failureSheet.getByText('Əməliyyat keçmədi', { exact: true })).toBeVisible();
    await flow.failureSheet.getByRole('button', { name: 'Əsas səhifəyə qayıt' }).click();
    await expect(new HomePage(page).mainScreen).toBeVisible();
    // The failure sheet's button must also take down the amount screen beneath it, not just cover
    // it with home.
    await expect(flow.amountScreen).toHaveCount(0);
  });

  test('header back cancels to the amount screen; system back posts the form with mode=cancel', async ({
    page,
    admin,
  }) => {
    const flow = await openFlow(page);
    await flow.topUp('20');
    await expect(await flow.bankButton('Approve')).toBeVisible();
    await flow.paymentScreen.getByRole('button', { name: 'Geri' }).click();
    await expect(flow.paymentScreen).toHaveCount(0);
    // A second deposit straight after the header back: the cancelled one must not block it.
    await flow.topUp('20');
    await expectSystemBackCancels(page, flow, admin);
  });

  test('system back cancels a bank page opened after an earlier one', async ({ page, admin }) => {
    const flow = await openFlow(page);
    // The first round ends in a decline and leaves by the sheet's button, so the second bank page
    // opens on a history that has already been used.
    await flow.topUp('20');
    await (await flow.bankButton('Decline')).click();
    await flow.failureSheet.getByRole('button', { name: 'Əsas səhifəyə qayıt' }).click();
    await flow.openFromHome();
    await flow.topUp('20');
    await expectSystemBackCancels(page, flow, admin);
    // One more back has to leave the amount screen at once. An entry left over from either bank
    // page would use it up and keep the screen in place.
    await page.goBack();
    await expect(flow.amountScreen).toHaveCount(0);
  });

  test('system back on a second page of the bank cancels too', async ({ page, admin }) => {
    const html = (body: string) => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><body>${body}</body></html>`,
    });
    // Replaces the bank's page with a link to a second one, so the frame gains a history entry of
    // its own.
    await admin.stub({
      request: { method: 'GET', urlPath: '/__bank/pay' },
      response: html('<a href="/__bank/secure-code">Next</a>'),
    });
    await admin.stub({
      request: { method: 'GET', urlPath: '/__bank/secure-code' },
      response: html('<p>Code sent</p>'),
    });
    const flow = await openFlow(page);
    await flow.topUp('20');
    await (await flow.bankControl(flow.bankPage.getByRole('link', { name: 'Next' }))).click();
    await expect(flow.bankPage.getByText('Code sent')).toBeVisible();
    // The browser's back walks the frame's own page back; no navigation of the app's page follows.
    await page.evaluate(() => history.back());
    await expect(flow.paymentScreen).toHaveCount(0);
    await expect(flow.amountScreen).toBeVisible();
    // The amount is still there and the button works, so the customer can try again without
    // typing.
    await expect(flow.topUpButton).toBeEnabled();
    // No entry of the bank's pages is left to swallow the next back.
    await page.goBack();
    await expect(flow.amountScreen).toHaveCount(0);
  });

  test('an error notification and a silent back end both end on the failure sheet', async ({ page }) => {
    // Installed before the app loads, so that the timers it sets later can be run forward by the
    // test.
    await page.clock.install();
    const flow = await openFlow(page);
    // The amount picks how the stand behaves: 13 brings an error notification, and 14 below brings
    // no notification at all.
    await flow.topUp('13');
    await expect(flow.failureSheet).toBeVisible();
    await flow.failureSheet.getByRole('button', { name: 'Əsas səhifəyə qayıt' }).click();

    await flow.openFromHome();
    await flow.topUp('14');
    // The veil shows that the wait has begun; only then is the clock moved.
    await expect(page.getByTestId('TopUpScreen.loadingVeil')).toBeVisible();
    await page.clock.runFor(29_000);
    await expect(flow.failureSheet).toHaveCount(0);
    // Brings the total to 30.5 s: no sheet after 29 s, but one by now, which puts the time-out at
    // about 30 s.
    await page.clock.runFor(1_500);
    await expect(flow.failureSheet).toBeVisible();
  });
});
