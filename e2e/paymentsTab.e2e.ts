/*
 * Checks which tiles the classic payments tab shows under different flags, what their taps open
 * and log, and that the tab's end can be scrolled free of the floating button. Flags are switched
 * off before sign-in, then the tab is opened through its page object. Event checks note how many
 * tap events are already logged and compare only those that follow, so earlier taps do not count.
 */
import { expect, test } from './fixtures';
import { switchFlagsOff } from './pages/billsPayment';
import { OutsideEvents } from './pages/outsideEvents';
import { PaymentsTab } from './pages/paymentsTab';
import { signInWithLanguage } from './pages/session';

type Page = import('@playwright/test').Page;

/**
 * The taps' analytics events logged since the test began, by name, in order. Views that show themselves (the
 * home's late blocks, screen views) may log while a tab opens; they are not what these tests read.
 */
const loggedEvents = (lines: readonly string[]) =>
  lines
    .flatMap((line) => /Analytics event: (\S+)/.exec(line)?.[1] ?? [])
    .filter((name) => /^(click_|qr_)/.test(name));

/** How many tap events are in once the tab bar's own tap has reached the console: the ones after are the test's. */
async function eventsSoFar(lines: readonly string[]): Promise<number> {
  await expect.poll(() => loggedEvents(lines)).toContain('click_bar_payments');
  return loggedEvents(lines).length;
}

/**
 * Turns off the redesign along with the flags passed in, since the classic layout appears only
 * without it. It returns once that layout is visible, so callers can read tiles straight away.
 */
async function openClassicTab(page: Page, admin: Parameters<typeof switchFlagsOff>[1], off: string[]) {
  await switchFlagsOff(page, admin, ['BILLS_1061_REDESIGN', ...off]);
  await signInWithLanguage(page, 'en');
  const tab = new PaymentsTab(page);
  await tab.open();
  await expect(tab.classic).toBeVisible();
  return tab;
}

test.describe('the classic payments tab', () => {
  test('shows every transfer tile and both cash tiles under their titles on the default flags', async ({
    page,
    admin,
  }) => {
    const tab = await openClassicTab(page, admin, []);
    // The order counts here, and the line breaks are part of the titles as the tiles give them.
    await expect
      .poll(() => tab.tileTitles())
      .toEqual([
        'Transfer\nto Yoz',
        'Transfer\nto card',
        'Scan\nQR code',
        'International transfers',
        'Cash withdrawal',
        'Top-up Yoz with cash',
      ]);
    await expect(tab.classic.getByRole('heading', { name: 'Transfers', exact: true })).toBeVisible();
    await expect(tab.classic.getByRole('heading', { name: 'Cash transactions', exact: true })).toBeVisible();
  });

  test('with the transfer and withdrawal flags off keeps only the QR and cash top-up tiles', async ({
    page,
    admin,
    consoleLines,
  }) => {
    // These flags remove four of the six default tiles; the QR and cash top-up tiles do not depend
    // on them.
    const tab = await openClassicTab(page, admin, [
      'PEER_TO_PEER',
      'CASH_OUT_TO_CARD',
      'FRONT_CROSSBORDER_ONBOARDING',
      'TOP_UP_BALANCE',
    ]);
    await expect.poll(() => tab.tileTitles()).toEqual(['Scan\nQR code', 'Top-up Yoz with cash']);

    const before = await eventsSoFar(consoleLines);
    await tab.tile('Top-up Yoz with cash').click();
    await expect(tab.infoSheet('zarirod')).toContainText('Top up at a payment terminal');
    // The slice has no end, so a second tap event following this one would fail the comparison.
    await expect.poll(() => loggedEvents(consoleLines).slice(before)).toEqual(['click_top_up_cash']);
    await page.keyboard.press('Escape');
    await expect(tab.infoSheet('zarirod')).toBeHidden();

    // Counted afresh, because the top-up tap has added its own event since the first count.
    const beforeQr = loggedEvents(consoleLines).length;
    await tab.tile('Scan\nQR code').click();
    await new OutsideEvents(page, 'en').expectOpen('QrContainerRoute');
    // The scanner logs its own opening after the tile's pair.
    await expect
      .poll(() => loggedEvents(consoleLines).slice(beforeQr, beforeQr + 2))
      .toEqual(['qr_pay_clicked_from_payments_page', 'click_scan_qr']);
  });

  test('cash withdrawal opens the ATM sheet, whose button scans the QR code', async ({
    page,
    admin,
    consoleLines,
  }) => {
    const tab = await openClassicTab(page, admin, []);
    const before = await eventsSoFar(consoleLines);
    await tab.tile('Cash withdrawal').click();
    const sheet = tab.infoSheet('qrScanner');
    await expect(sheet).toContainText('Withdraw cash at an ATM');
    await expect.poll(() => loggedEvents(consoleLines).slice(before)).toEqual(['click_withdraw']);
    await sheet.getByRole('button', { name: 'Scan QR code', exact: true }).click();
    await new OutsideEvents(page, 'en').expectOpen('QrContainerRoute');
    // Counts from before the first tap, so it shows both events in order. The sheet's event ends
    // in capital QR, unlike the tile's click_scan_qr, and the comparison is case-sensitive.
    await expect
      .poll(() => loggedEvents(consoleLines).slice(before, before + 2))
      .toEqual(['click_withdraw', 'click_scan_QR']);
  });
});

test.describe('the end of the payments tab', () => {
  for (const [layout, off] of [
    ['the card layout', []],
    ['the classic layout', ['BILLS_1061_REDESIGN']],
  ] as const) {
    test(`in ${layout} scrolls its last tiles clear of the lemon button`, async ({ page, admin }) => {
      // The card layout needs no flags changed, so its empty list skips the stub.
      if (off.length) await switchFlagsOff(page, admin, off);
      await signInWithLanguage(page, 'en');
      await new PaymentsTab(page).open();
      // The pattern accepts the container id of either layout, so the rest of the test is the same
      // for both.
      const content = page.getByTestId(/^PaymentServicesScreen(\.redesign)?$/);
      const lastTile = content.getByRole('button').last();
      const lemon = page.getByTestId('lemon.LemonFloatingActionButton');
      await expect(lemon).toBeVisible();
      await expect(lastTile).toBeVisible();
      // The content's parent is what scrolls; it is taken to its full height so the last tile
      // stands as high as it can.
      await content.evaluate((page) =>
        page.parentElement!.scrollTo({ top: page.parentElement!.scrollHeight }),
      );
      // Both boxes are measured after the scroll and relative to the same viewport. A tile at 600
      // that is 80 high ends at 680, so the button has to start at 680 or lower on the screen.
      const tile = (await lastTile.boundingBox())!;
      const button = (await lemon.boundingBox())!;
      expect(tile.y + tile.height).toBeLessThanOrEqual(button.y);
    });
  }
});
