/*
 * Walks the VAT refund from the profile row through the login form, the code check and the portal.
 * The shared set-up leaves the tests signed in, and `VatRefund.openFromProfile` gives them the
 * page object they continue with. What the page shows is checked next to the journal of send and
 * verify calls, because a request sent too early or twice would not be visible on screen. The
 * countdown test also pauses the clock and moves it by hand.
 */
import { expect, journalCalls, test } from './fixtures';
import { pauseClock } from './pages/clock';
import { kycOutcomeAlreadySeen } from './pages/profile';
import { signInAndCreatePin } from './pages/session';
import { edvSendPath, edvVerifyPath, seededEdvAccount, stubSendAnswer, VatRefund } from './pages/vatRefund';

test.describe('VAT refund', () => {
  test.beforeEach(async ({ page }) => {
    await kycOutcomeAlreadySeen(page);
    await signInAndCreatePin(page);
  });

  test('the login form fits a short phone: the confirm button shows without scrolling, text stays off the edges', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const vat = await VatRefund.openFromProfile(page);
    await vat.openLogin();
    await expect(vat.loginTitle).toBeVisible();
    // A ratio of 1 demands the whole button inside the viewport; without it a visible sliver would
    // pass.
    await expect(vat.confirmButton).toBeInViewport({ ratio: 1 });
    // The title stands on the form's edge; the fields' text sits inside their rounded boxes.
    const edge = (await vat.loginTitle.boundingBox())!.x;
    // With the title at x = 16, for example, a field's box has to start at 28 or further right.
    for (const field of [vat.phoneField, vat.finField]) {
      expect((await field.boundingBox())!.x - edge).toBeGreaterThanOrEqual(12);
    }
  });

  test('signs in from the profile row: nothing is sent before the consent, the code is checked once', async ({
    page,
    admin,
  }) => {
    const vat = await VatRefund.openFromProfile(page);
    await expect(vat.startTitle).toBeVisible();
    await vat.openLogin();
    await expect(vat.loginTitle).toBeVisible();

    await vat.phoneField.click();
    // The click alone puts the prefix in, so only the national digits are typed after it.
    await expect(vat.phoneField).toHaveValue('+994 ');
    await vat.phoneField.pressSequentially(seededEdvAccount.nationalDigits);
    await expect(vat.phoneField).toHaveValue(seededEdvAccount.mobile);
    await vat.finField.click();
    // The hyphen and the space are typed on purpose: the field has to end up with the seeded value
    // all the same.
    await vat.finField.pressSequentially('5zx-9 k2p0');
    await expect(vat.finField).toHaveValue(seededEdvAccount.fin);

    await expect(vat.confirmButton).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The empty journal then shows that the tap sent nothing.
    await vat.confirmButton.click({ force: true });
    expect(await journalCalls(admin, (url) => url.endsWith(edvSendPath))).toEqual([]);

    await vat.consentBox.check({ force: true });
    // Paused before the tap that starts the countdown, so no real second slips by and one run of
    // 1000 ms leads exactly to 00:59.
    await pauseClock(page);
    await vat.confirmButton.click();
    await expect(vat.codeSentLine).toBeVisible();
    expect(await journalCalls(admin, (url) => url.endsWith(edvSendPath))).toEqual([
      {
        url: expect.stringContaining(edvSendPath),
        body: { mobile: seededEdvAccount.mobile, fin: seededEdvAccount.fin },
      },
    ]);

    await expect(vat.countdown('')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(vat.countdown('00:59')).toBeVisible();

    // No button is pressed after the digits: completing the code sends the check, and the journal
    // must hold it once.
    await vat.codeField.pressSequentially('1111');
    await expect(vat.wrongCode).toBeVisible();
    const checks = await journalCalls(admin, (url) => url.endsWith(edvVerifyPath));
    expect(checks.map((call) => call.body)).toEqual([
      { mobile: seededEdvAccount.mobile, fin: seededEdvAccount.fin, otp: '1111' },
    ]);

    // One second has already run, so 59 more complete the minute after which the resend link
    // appears.
    await page.clock.runFor(59_000);
    await expect(vat.resendLink).toBeVisible();
    await vat.resendLink.click();
    await page.clock.runFor(1000);
    await expect(vat.countdown('00:59')).toBeVisible();
    await expect(vat.resendLink).toHaveCount(0);
    expect(await journalCalls(admin, (url) => url.endsWith(edvSendPath))).toHaveLength(2);
  });

  test("a whole number pasted after the field's +994 stays the number pasted", async ({ page }) => {
    const vat = await VatRefund.openFromProfile(page);
    await vat.openLogin();
    // Both spellings of the number, with the country code and with a leading 0, must give the same
    // value. Clearing and clicking again brings the prefix back first, so the text lands after it
    // in one piece, as a paste does.
    for (const pasted of [seededEdvAccount.mobile, `0${seededEdvAccount.nationalDigits}`]) {
      await vat.phoneField.fill('');
      await vat.phoneField.click();
      await page.keyboard.insertText(pasted);
      await expect(vat.phoneField).toHaveValue(seededEdvAccount.mobile);
    }
  });

  // Both codes leave the customer on the login form after a single request; they differ only in
  // whether the failure sheet opens.
  for (const [code, sheet] of [
    ['40102', false],
    ['50301', true],
  ] as const) {
    test(`an answer ${code} to the code request ${sheet ? 'shows' : 'shows no'} failure sheet`, async ({
      page,
      admin,
    }) => {
      await stubSendAnswer(admin, code);
      const vat = await VatRefund.openFromProfile(page);
      await vat.openLogin();
      await vat.fillLogin(seededEdvAccount.nationalDigits, seededEdvAccount.fin);
      await vat.consentBox.check({ force: true });
      await vat.confirmButton.click();
      await expect(vat.confirmButton).toBeEnabled();
      expect(await journalCalls(admin, (url) => url.endsWith(edvSendPath))).toHaveLength(1);
      if (sheet) await expect(vat.failureSheet).toBeVisible();
      else await expect(vat.failureSheet).toHaveCount(0);
      await expect(vat.loginTitle).toBeVisible();
    });
  }

  test('the fitted portal stays on its page: its outbound link opens the service login', async ({ page }) => {
    const vat = await VatRefund.openFromProfile(page);
    await vat.openPortal();
    const portal = vat.portal;
    await expect(portal.getByRole('heading', { name: 'Qeydiyyat' })).toBeVisible();
    await expect(vat.portalCover).toHaveCount(0);
    await expect(portal.locator('.have-account')).toBeHidden();
    await expect(portal.locator('.toggle-nav-btn')).toBeHidden();
    await expect(portal.locator('.footer-nav')).toBeHidden();
    await expect(portal.locator('.auth-box')).toHaveCSS('padding-top', '32px');
    // A `target` could send the link to another tab or frame, away from the page the app is
    // showing.
    await expect(portal.locator('.header a')).not.toHaveAttribute('target');

    await portal.getByRole('link', { name: 'Daxil ol' }).click();
    await expect(vat.loginTitle).toBeVisible();
  });
});
