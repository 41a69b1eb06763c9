/*
 * Opens campaign links the way a push would and checks the sheet each one shows and where its
 * button leads. The tests go through `openCampaignLink`, which signs in, sends the link and hands
 * back the page object without waiting for the sheet, so a test's first title check does the
 * waiting. The counted click is looked for in the console lines, and opened screens through
 * `OutsideEvents`.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { featuresWithout, HomePage, seededCustomer, stubFeatureList } from './pages/home';
import { HomeCampaignSheet } from './pages/homeCampaigns';
import { OutsideEvents, StandPush } from './pages/outsideEvents';
import { signInAndCreatePin } from './pages/session';

/** Signs in and opens a campaign link as a push would; the sheet it shows. */
async function openCampaignLink(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<HomeCampaignSheet> {
  // Sign-in comes first because the link's origin is taken from `page.url()`; the given path
  // replaces the current one, as in '/bravo' on the page's host.
  await signInAndCreatePin(page);
  await new StandPush(request).openLink(new URL(path, page.url()).toString(), seededCustomer.userId);
  return new HomeCampaignSheet(page);
}

test.describe('home campaign sheets', () => {
  test('the bills cashback link opens its sheet, and its button opens the payments tab', async ({
    page,
    request,
    consoleLines,
  }) => {
    const sheets = await openCampaignLink(page, request, '/cashback');
    // Every flag is on at the stand: one percent.
    await expect(sheets.title('Yoz-dan 1% keşbek')).toBeVisible();
    await expect(sheets.sheet.getByText('Keşbek kredit ödənişlərinə aid deyil')).toBeVisible();
    await sheets.button('Ödəniş etmək').click();
    await expect(sheets.sheet).toHaveCount(0);
    // Console lines are written in a task of their own, after the tap.
    await expect
      .poll(() => consoleLines.some((line) => line.includes('gen_dynamic_bar_billscashback_pay')))
      .toBe(true);
    await new OutsideEvents(page).expectOpen('PaymentServicesContainerRoute');
  });

  test('the Bravo link opens its sheet, and its button opens the QR scanner', async ({
    page,
    request,
    consoleLines,
  }) => {
    const sheets = await openCampaignLink(page, request, '/bravo');
    await expect(sheets.title('Bravo-da 2% keşbek!')).toBeVisible();
    await sheets.button('QR skaneri aç').click();
    await new OutsideEvents(page).expectOpen('QrContainerRoute');
    // Only the bills sheet's button is counted.
    expect(consoleLines.some((line) => line.includes('gen_dynamic_bar_billscashback_pay'))).toBe(false);
  });

  test('a sheet dismissed without its button opens nothing, and the flags set the percentage', async ({
    page,
    request,
    admin,
  }) => {
    // The flag has to be off before `openCampaignLink` signs in; without BRAVO_2_PERCENT_BAR the
    // title says 3% where the test above finds 2%.
    await stubFeatureList(admin, await featuresWithout(page, ['BRAVO_2_PERCENT_BAR']));
    const sheets = await openCampaignLink(page, request, '/bravo');
    await expect(sheets.title('Bravo-da 3% keşbek!')).toBeVisible();
    await sheets.dismiss();
    await expect(sheets.sheet).toHaveCount(0);
    const events = new OutsideEvents(page);
    await page.waitForTimeout(500);
    // An absent screen can't be waited for, so the half second before this gives a late opening
    // time to happen.
    await events.expectOpen('QrContainerRoute', false);
    await expect(new HomePage(page).balance).toBeVisible();
  });
});
