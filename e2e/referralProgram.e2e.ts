/*
 * Drives the invitation programme in a browser through its two entrances, the profile entry and
 * the header button on the home. Each test calls kycOutcomeAlreadySeen and puts the share and
 * clipboard recorder in place before it signs in, then works through the page object. What the app
 * handed to the device is read back with deviceRecord, and what it asked of the back end comes
 * from the journal behind admin. Toasts and the error sheet are checked in the language the test
 * signed in with.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { readQrCode } from './pages/qrPicture';
import {
  deviceRecord,
  headerInviteButton,
  recordSharesAndClipboard,
  ReferralProgramPage,
  referralPaths,
} from './pages/referralProgram';
import { signInAndCreatePin } from './pages/session';

/**
 * The QR picture and both shared texts must carry exactly this address; its refCode is the same
 * AYSEL25 that the promo code field shows and copies.
 */
const link = 'https://links.yoz.test/invite?refCode=AYSEL25';

test.describe('referral programme', () => {
  test('the profile’s invitations show the statistics; a second opening asks no new link; the QR holds the link', async ({
    page,
    admin,
  }) => {
    await kycOutcomeAlreadySeen(page);
    await recordSharesAndClipboard(page);
    await signInAndCreatePin(page);
    const program = new ReferralProgramPage(page);
    // Two full openings separate what is fetched per opening from what is kept: the statistics
    // must be asked twice, the invite info once.
    for (let opening = 0; opening < 2; opening += 1) {
      await new HomePage(page).tab('profile').click();
      await new ProfilePage(page).entry('referralProgram').click();
      await expect(program.invitedCount).toHaveText('3');
      await expect(program.earned).toHaveText('12.90 ₼');
      await program.backButton.click();
      await expect(new ProfilePage(page).heading()).toBeVisible();
    }
    // The journal is read before the third opening below, which could add another statistics
    // request and spoil the count of two.
    const asked = (await admin.requests()).map((entry) => entry.request.url);
    expect(asked.filter((url) => url.startsWith(referralPaths.inviteInfo))).toHaveLength(1);
    expect(asked.filter((url) => url.startsWith(referralPaths.statistics))).toHaveLength(2);

    await new ProfilePage(page).entry('referralProgram').click();
    await program.showQrButton.click();
    await expect(program.qrCode).toBeVisible();
    // The picture is decoded, so a code that draws well but holds another address fails here.
    expect(await readQrCode(program.qrCode)).toBe(link);
    await expect(program.promoCode).toHaveText('AYSEL25');
    await program.promoCode.click();
    await expect(program.toast).toHaveText('Kod köçürüldü');
    expect((await deviceRecord(page)).copied).toEqual(['AYSEL25']);
  });

  test('two copies in a row show two toasts, one after the other', async ({ page }) => {
    await kycOutcomeAlreadySeen(page);
    await recordSharesAndClipboard(page);
    // The clock is installed before the app loads, so the toast timers run on it and runFor can
    // move them.
    await page.clock.install();
    await signInAndCreatePin(page);
    const program = new ReferralProgramPage(page);
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('referralProgram').click();
    await program.showQrButton.click();
    await program.promoCode.click();
    await expect(program.toast).toHaveText('Kod köçürüldü');
    await program.promoCode.click();
    // The first toast still shows the same words, so it cannot prove the second copy; the recorded
    // clipboard can.
    await expect.poll(async () => (await deviceRecord(page)).copied).toEqual(['AYSEL25', 'AYSEL25']);
    // The second waits for the first's two seconds, then shows for its own.
    await page.clock.runFor(2500);
    await expect(program.toast).toHaveText('Kod köçürüldü');
    // 2.5 s so far ended the first toast and used about half a second of the second; 2 s more
    // passes the 4 s that both need.
    await page.clock.runFor(2000);
    await expect(program.toast).toBeHidden();
  });

  test('the home’s invite button opens the programme; Invite shares code and link; the QR is shared and saved', async ({
    page,
  }) => {
    await kycOutcomeAlreadySeen(page);
    await recordSharesAndClipboard(page);
    await signInAndCreatePin(page, { language: 'en' });
    await headerInviteButton(page).click();
    const program = new ReferralProgramPage(page, 'en');
    await expect(program.invitedCount).toHaveText('3');
    await program.inviteButton.click();
    // Empty names mean that no file went along: Invite shares plain text only.
    await expect
      .poll(async () => (await deviceRecord(page)).shared)
      .toEqual([
        {
          names: [],
          text:
            'Hi!\nWith Yoz, you can now transfer money with 0 commission, get cashback from 2% and much more. ' +
            'Just install Yoz from the following link. If you need a promo code, here it is: AYSEL25\nLink: ' +
            link,
        },
      ]);

    await program.showQrButton.click();
    await program.promoCode.click();
    await expect(program.toast).toHaveText('Code copied');
    expect((await deviceRecord(page)).copied).toEqual(['AYSEL25']);
    await program.sheetInviteButton.click();
    // Entry 0 is the text shared by Invite above, so slice(1) leaves just the share made from the
    // QR sheet.
    await expect
      .poll(async () => (await deviceRecord(page)).shared.slice(1))
      .toEqual([{ names: ['invite-yoz-qr.png'], text: `Promo code: AYSEL25\nLink for invite: ${link}` }]);

    for (let save = 0; save < 2; save += 1) {
      // Listening starts before the click, as a download that began earlier than the wait would be
      // missed.
      const download = page.waitForEvent('download');
      await program.saveButton.click();
      expect((await download).suggestedFilename()).toBe('invite-yoz-qr.png');
      await expect(program.toast).toHaveText('Saved to Images.');
      // The toast must be gone before the next round, or the second save could pass on the first
      // one's toast.
      await expect(program.toast).toBeHidden({ timeout: 5_000 });
    }
  });

  test('a clipboard that refuses the code shows the error sheet, closed by Repeat', async ({ page }) => {
    await kycOutcomeAlreadySeen(page);
    await recordSharesAndClipboard(page, true);
    await signInAndCreatePin(page, { language: 'ru' });
    await headerInviteButton(page).click();
    const program = new ReferralProgramPage(page, 'ru');
    await program.showQrButton.click();
    await program.promoCode.click();
    await expect(program.errorSheet.getByText('Упс, что-то пошло не так')).toBeVisible();
    await program.errorSheet.getByRole('button', { name: 'Повторить' }).click();
    await expect(program.errorSheet).toBeHidden();
    // A refused copy must not also announce success once the sheet is closed.
    await expect(program.toast).toBeHidden();
  });
});
