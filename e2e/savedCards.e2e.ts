import { expect, journalCalls, test } from './fixtures';
import { CardTopUpFlow, cardDepositPath, savedCardsPath } from './pages/cardTopUp';
import { SavedCardDeletion, savedCardSubtitle, SavedCardsRow } from './pages/savedCards';
import { signInAndCreatePin } from './pages/session';

test.describe('saved cards', () => {
  test('the last used card comes first, selected; its top-up confirms with the Visa icon and is kept', async ({
    page,
    admin,
  }) => {
    await page.addInitScript(() =>
      window.localStorage.setItem('yoz.prefs.lastUsedCardId', JSON.stringify('card-3')),
    );
    await signInAndCreatePin(page);
    const flow = new CardTopUpFlow(page);
    await flow.openFromHome();
    const row = new SavedCardsRow(page);
    await expect(row.card('1234')).toHaveAttribute('aria-pressed', 'true');
    expect(await row.tiles()).toEqual(['•• 1234 *', '•• 0731', '•• 4410', 'Yeni kartdan', 'Nağd pul ilə']);
    await expect(row.card('1234').getByTestId('VisaCard')).toBeVisible();

    await flow.topUp('50');
    await (await flow.bankButton('Approve')).click();
    await expect(flow.confirmation.getByText('+50.0 ₼', { exact: true })).toBeVisible();
    await expect(flow.confirmation.getByText('Əməliyyat icradadır', { exact: true })).toBeVisible();
    const subtitle = savedCardSubtitle(page);
    await expect(subtitle).toHaveText('Kartdan*1234');
    await expect(subtitle.getByRole('img', { name: 'Visa' })).toBeVisible();
    const [sent] = await journalCalls(admin, (url) => url.startsWith(cardDepositPath));
    expect(sent.body).toMatchObject({ amount: 50, cardId: 'card-3' });

    await page.getByTestId('CashInViaCardConfirmationScreen.toMainScreenButton').click();
    await flow.openFromHome();
    await expect(row.card('1234')).toHaveAttribute('aria-pressed', 'true');
  });

  test('delete: confirm, the toast, the list reloads; a failed delete offers a repeat that succeeds', async ({
    page,
    admin,
  }) => {
    await signInAndCreatePin(page);
    const flow = new CardTopUpFlow(page);
    await flow.openFromHome();
    const row = new SavedCardsRow(page);
    await expect(row.card('0731')).toHaveAttribute('aria-pressed', 'true');
    const deletion = new SavedCardDeletion(page);
    await deletion.actionButton.click();
    const stub = await admin.stub({
      priority: 1,
      request: { method: 'DELETE', urlPath: `${savedCardsPath}card-1` },
      response: { status: 500, jsonBody: { code: 'wallet-50000', message: 'Failed' } },
    });
    await deletion.deleteAction.click();
    await deletion.confirmButton.click();
    await expect(deletion.failedText).toBeVisible();
    await admin.removeStub(stub);
    await deletion.repeatButton.click();
    await expect(deletion.deletedToast).toBeVisible();
    await expect(row.card('0731')).toHaveCount(0);
    expect(await row.tiles()).toEqual(['•• 4410 *', '•• 1234', 'Yeni kartdan', 'Nağd pul ilə']);
  });
});
