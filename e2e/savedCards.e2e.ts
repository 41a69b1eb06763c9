/*
 * Covers the row of saved cards on the top-up page: which card comes first and selected, and how
 * one is deleted. The delete tests share openFirstCardSheet, which signs in and opens the sheet of
 * the selected card, and then plant a fault in the back end before they confirm. Results are read
 * from two sides, the tiles on the screen and the requests in the admin journal.
 */
import type { Page } from '@playwright/test';
import { expect, journalCalls, test } from './fixtures';
import { CardTopUpFlow, cardDepositPath, savedCardsPath } from './pages/cardTopUp';
import { SavedCardDeletion, savedCardSubtitle, SavedCardsRow } from './pages/savedCards';
import { signInAndCreatePin } from './pages/session';
import { tapTenTimes } from './pages/taps';

/** Signed in, on the top-up, with the sheet of the first card (0731, selected) open. */
async function openFirstCardSheet(page: Page): Promise<{ row: SavedCardsRow; deletion: SavedCardDeletion }> {
  await signInAndCreatePin(page);
  await new CardTopUpFlow(page).openFromHome();
  const row = new SavedCardsRow(page);
  const deletion = new SavedCardDeletion(page);
  // The sheet belongs to the selected card, so the test waits until the row has loaded and 0731 is
  // pressed; a tap before that could act on nothing.
  await expect(row.card('0731')).toHaveAttribute('aria-pressed', 'true');
  await deletion.actionButton.click();
  return { row, deletion };
}

test.describe('saved cards', () => {
  test('the last used card comes first, selected; its top-up confirms with the Visa icon and is kept', async ({
    page,
    admin,
  }) => {
    // Preferences are stored as JSON, so the value is written with its quotes. The script runs
    // before the app's own code, which therefore finds card-3 on its first start.
    await page.addInitScript(() =>
      window.localStorage.setItem('yoz.prefs.lastUsedCardId', JSON.stringify('card-3')),
    );
    await signInAndCreatePin(page);
    const flow = new CardTopUpFlow(page);
    await flow.openFromHome();
    const row = new SavedCardsRow(page);
    await expect(row.card('1234')).toHaveAttribute('aria-pressed', 'true');
    // Without a last used card the order is 0731, 4410, 1234; card-3, which is 1234, moves to the
    // front and the others keep their order. The star marks the selected tile.
    expect(await row.tiles()).toEqual(['•• 1234 *', '•• 0731', '•• 4410', 'Yeni kartdan', 'Nağd pul ilə']);
    await expect(row.card('1234').getByTestId('VisaCard')).toBeVisible();

    await flow.topUp('50');
    // bankButton resolves to a locator, hence the two awaits: the inner one finds the button, the
    // outer one clicks it.
    await (await flow.bankButton('Approve')).click();
    await expect(flow.confirmation.getByText('+50.0 ₼', { exact: true })).toBeVisible();
    await expect(flow.confirmation.getByText('Əməliyyat icradadır', { exact: true })).toBeVisible();
    const subtitle = savedCardSubtitle(page);
    await expect(subtitle).toHaveText('Kartdan*1234');
    await expect(subtitle.getByRole('img', { name: 'Visa' })).toBeVisible();
    const [sent] = await journalCalls(admin, (url) => url.startsWith(cardDepositPath));
    // The amount typed as the text '50' must be sent as the number 50; further fields in the body
    // are allowed.
    expect(sent.body).toMatchObject({ amount: 50, cardId: 'card-3' });

    await page.getByTestId('CashInViaCardConfirmationScreen.toMainScreenButton').click();
    await flow.openFromHome();
    await expect(row.card('1234')).toHaveAttribute('aria-pressed', 'true');
  });

  test('delete: confirm, the toast, the list reloads; a failed delete offers a repeat that succeeds', async ({
    page,
    admin,
  }) => {
    const { row, deletion } = await openFirstCardSheet(page);
    // Priority 1 puts this failure ahead of the stand's usual answer for the same address.
    const stub = await admin.stub({
      priority: 1,
      request: { method: 'DELETE', urlPath: `${savedCardsPath}card-1` },
      response: { status: 500, jsonBody: { code: 'wallet-50000', message: 'Failed' } },
    });
    await deletion.deleteAction.click();
    await deletion.confirmButton.click();
    await expect(deletion.failedText).toBeVisible();
    // The fault is lifted before Repeat, so the second delete gets the usual answer.
    await admin.removeStub(stub);
    await deletion.repeatButton.click();
    await expect(deletion.deletedToast).toBeVisible();
    await expect(row.card('0731')).toHaveCount(0);
    // With the selected card gone, the selection passes to the next one in the row, 4410.
    expect(await row.tiles()).toEqual(['•• 4410 *', '•• 1234', 'Yeni kartdan', 'Nağd pul ilə']);
  });

  test('ten taps on Delete send one delete; a delete whose answer is lost ends removed', async ({
    page,
    admin,
  }) => {
    const { row, deletion } = await openFirstCardSheet(page);
    await deletion.deleteAction.click();
    await admin.loseAnswer('DELETE', `${savedCardsPath}card-1`);
    // The taps must add up to one delete; the second request counted below is the repeat after the
    // lost answer. A tap that slipped through would make the list longer than two.
    await tapTenTimes(deletion.confirmButton);
    const toast = page.getByTestId('CardRemovedToast');
    await expect(toast).toHaveText('Kart silindi');
    await expect(toast).toHaveCSS('background-color', 'rgb(3, 237, 195)');
    // A lost answer is not a refusal, so the customer must not see the failure sheet.
    await expect(deletion.failedSheet).toHaveCount(0);
    await expect(row.card('0731')).toHaveCount(0);
    const deletes = (await admin.requests()).filter((entry) => entry.request.method === 'DELETE');
    // The lost one, then the one that asks again and hears the card is gone.
    expect(deletes.map((entry) => entry.request.url)).toEqual([
      `${savedCardsPath}card-1`,
      `${savedCardsPath}card-1`,
    ]);
  });
});
