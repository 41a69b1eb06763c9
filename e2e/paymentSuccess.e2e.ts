/*
 * Pays a bill from a signed-in session and checks that the success page stays and that home then
 * shows the reduced balance. The same payment runs after a plain sign-in and after a reload deeper
 * in the app, where the PIN has to be entered again.
 */
import { expect, test } from './fixtures';
import { BillsPayment } from './pages/billsPayment';
import { pauseClock } from './pages/clock';
import { balanceRequestCount, HomePage } from './pages/home';
import { signedInPart, unlockWithPin, signInWithLanguage } from './pages/session';

const pin = '1357';

test.describe('the success page of a payment', () => {
  for (const start of ['a fresh start', 'a reload on a page of the app'] as const) {
    test(`stays after ${start}, and the home it leads to shows the new balance`, async ({ page, admin }) => {
      await signInWithLanguage(page, 'en', { pin });
      const bills = new BillsPayment(page, 'en');
      const home = new HomePage(page);
      if (start === 'a reload on a page of the app') {
        await bills.openPaymentsTab();
        // Confirms the tab has an address of its own, so the reload really starts away from the
        // root.
        await expect(page).not.toHaveURL(/\/$/);
        await page.reload();
        await unlockWithPin(page, pin, 'en');
      }
      await home.expectBalance('1250.50 ₼');

      // From here only the test moves time on: no balance poll comes by itself.
      await pauseClock(page);
      await bills.openSearch('azersu');
      await bills.searchRecord('1234567');
      await bills.recordCard.click();
      await bills.amountField.fill('15');
      // Taken just before paying, so the single extra request expected later is the one the
      // payment causes.
      const before = await balanceRequestCount(admin);
      await bills.payButton.click();
      await expect(bills.successTitle).toBeVisible();

      // Well past the moment a replayed link took the page away.
      await page.clock.runFor(2_000);
      await expect(bills.successTitle).toBeVisible();
      await expect.poll(() => balanceRequestCount(admin)).toBe(before + 1);

      await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
      await expect(signedInPart(page)).toBeVisible();
      // 1250.50 less the 15 paid gives 1235.50.
      await home.expectBalance('1235.50 ₼');
    });
  }
});
