/*
 * Follows bonus missions from the home preview to the full list, the details and the action
 * button, and checks the popup raised by a completion push. The tests lean on the missions the
 * stand serves by default: five active and one completed. One test covers that answer with a stub
 * and removes it to make missions appear, and another queues a push for the seeded customer after
 * signing in.
 */
import { expect, test } from './fixtures';
import { BonusMissionsPages } from './pages/bonusMissions';
import { HomePage, seededCustomer } from './pages/home';
import { StandPush, OutsideEvents } from './pages/outsideEvents';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { signInAndCreatePin } from './pages/session';

const missionsPath = '/bonus-missions/api/v1/bonus-missions/user-missions';

test.describe('bonus missions', () => {
  test('five active missions: three previewed, five listed, the unknown one nowhere, bonuses never cut', async ({
    page,
  }) => {
    await signInAndCreatePin(page);
    const missions = new BonusMissionsPages(page);
    await expect(missions.previewCards()).toHaveCount(3);
    await expect(missions.preview).toContainText('+3₼');
    await expect(missions.preview).toContainText('+2.50₼');

    await missions.allButton.click();
    // The preview stops at three cards while the list shows all five active ones. The two texts
    // checked next belong to the unknown mission, which must appear under neither name.
    await expect(missions.activeCards()).toHaveCount(5);
    await expect(missions.completedCards()).toHaveCount(1);
    await expect(page.getByText('Old mission')).toHaveCount(0);
    await expect(page.getByText('Köhnə tapşırıq')).toHaveCount(0);
    // "abc" is no bonus: its card shows none.
    await expect(missions.activeCards().nth(4)).not.toContainText('₼');
  });

  test('the profile\'s "Tapşırıqlar" opens the missions list', async ({ page }) => {
    await kycOutcomeAlreadySeen(page);
    await signInAndCreatePin(page);
    await new HomePage(page).tab('profile').click();
    await new ProfilePage(page).entry('bonusMissions').click();
    await expect(new BonusMissionsPages(page).activeCards()).toHaveCount(5);
  });

  test("a wallet-transfer mission's button opens the transfer", async ({ page }) => {
    await signInAndCreatePin(page);
    const missions = new BonusMissionsPages(page);
    await missions.previewCards().first().click();
    await expect(missions.detailsTitle).toHaveText('Dostuna köçür');
    await expect(missions.detailsBonus).toHaveText('Bonus +3₼');
    await missions.action('Ödəniş etmək').click();
    await expect(page.getByRole('heading', { name: 'Pul köçürməsi', exact: true })).toBeVisible();
  });

  test('a dismissed preview comes back with a new mission on refresh', async ({ page, admin }) => {
    // Placed before the sign-in, so the first load already finds no missions. The returned handle
    // is kept for removing the stub later.
    const empty = await admin.stub({
      request: { method: 'GET', urlPath: missionsPath },
      response: { status: 200, jsonBody: { data: [] } },
    });
    await signInAndCreatePin(page);
    const missions = new BonusMissionsPages(page);
    await missions.hidePreviewButton.click();
    await expect(missions.preview).toBeHidden();

    // With the stub gone the stand answers with its usual missions again, and the pull below is
    // what makes the app ask for them.
    await admin.removeStub(empty);
    // The tap scrolled the content to the preview, below the other blocks; a pull starts from the top.
    const home = new HomePage(page);
    await home.scrollContentToTop();
    await home.pullDown('content', 'mouse');
    await expect(missions.previewCards()).toHaveCount(3);
  });

  test('a completed mission push shows its bonus with a thin space before the sign', async ({
    page,
    request,
  }) => {
    await signInAndCreatePin(page);
    // Queued once the customer is signed in. The amount is sent as the text "3" with no sign or
    // currency; the popup adds both.
    await new StandPush(request).queue({
      userId: seededCustomer.userId,
      silent: true,
      pushType: 'BONUS_MISSION_COMPLETED',
      amount: '3',
    });
    const popup = new OutsideEvents(page).missionPopup;
    await expect(popup.getByTestId('bonus_missions.popUpAmount.amount')).toHaveText('+3\u2009₼');
    await expect(popup).toContainText('Bonus artıq pulqabındadır');
  });
});
