/*
 * Follows the app rating from a silent push to its outcome, checking both the screen and the
 * requests the back end received. Each test starts through ratingAsked, which brings up the sheet,
 * then likes or dislikes and compares the recorded requests as a whole list, so an extra request
 * fails it too. Analytics events are read from the browser's console lines.
 */
import { expect, test } from './fixtures';
import { AppRatingSheet, FeedbackForm, ratingRequests } from './pages/appRating';
import { HomePage, seededCustomer } from './pages/home';
import { StandPush } from './pages/outsideEvents';
import { signInAndCreatePin } from './pages/session';

/**
 * Signs in first, then queues the push for the same seeded customer, and returns once the sheet is
 * visible, so callers can tap at once. A stub for the rating request has to be in place before the
 * tap that sends it.
 */
async function ratingAsked(
  page: Parameters<typeof signInAndCreatePin>[0],
  request: ConstructorParameters<typeof StandPush>[0],
) {
  await signInAndCreatePin(page);
  await new StandPush(request).queue({ userId: seededCustomer.userId, silent: true, pushType: 'APP_RATING' });
  const sheet = new AppRatingSheet(page);
  await expect(sheet.sheet).toBeVisible();
  return sheet;
}

test.describe('app rating', () => {
  test('a like closes the sheet and is recorded, though a browser offers no store review', async ({
    page,
    request,
    admin,
  }) => {
    const sheet = await ratingAsked(page, request);
    await sheet.like.click();
    await expect(sheet.sheet).toBeHidden();
    // The sheet may hide before the request is recorded, hence the polling.
    await expect
      .poll(() => ratingRequests(admin))
      .toEqual([{ method: 'POST', url: '/app-rating/feedback', body: { like: true } }]);
    await expect(new FeedbackForm(page).heading).toBeHidden();
  });

  test('a dislike is recorded and the feedback form leads to the thanks page, sending nothing more', async ({
    page,
    request,
    admin,
    consoleLines,
  }) => {
    const sheet = await ratingAsked(page, request);
    await sheet.dislike.click();
    const form = new FeedbackForm(page);
    await expect(form.heading).toBeVisible();
    await expect(sheet.sheet).toBeHidden();
    await expect
      .poll(() => consoleLines.filter((line) => line.includes('Analytics event: view_inapp_feedback')).length)
      .toBe(1);
    expect(await ratingRequests(admin)).toEqual([
      { method: 'POST', url: '/app-rating/feedback', body: { like: false } },
    ]);

    await expect(form.submit).toBeDisabled();
    await expect(form.counter('0/200 işarə')).toBeVisible();
    await form.tap('Digər');
    await expect(form.topic('Digər')).toBeChecked();
    await expect(form.submit).toBeEnabled();
    // The second tap takes the topic off again, which leaves neither topic nor comment and closes
    // the button. Three spaces then count as a comment and open it.
    await form.tap('Digər');
    await expect(form.submit).toBeDisabled();
    await form.comment.fill('   ');
    await expect(form.submit).toBeEnabled();
    // Of 250 characters the field keeps the first 200, and the counter stops at its limit.
    await form.comment.fill('x'.repeat(250));
    await expect(form.comment).toHaveValue('x'.repeat(200));
    await expect(form.counter('200/200 işarə')).toBeVisible();
    await form.tap('QR ilə ödəmədə');
    await form.submit.click();

    await expect(form.thanks).toBeVisible();
    // A logged line reaches the console once the task that logged it has ended.
    const sentLine = () => consoleLines.find((line) => line.includes('Analytics event: send_inapp_feedback'));
    await expect.poll(sentLine).toBeDefined();
    const sent = sentLine();
    // The quotes inside the logged line are themselves escaped, so the backslashes belong to the
    // expected text. "other" is false because that topic was switched on and off before.
    expect(sent).toContain('\\"qr\\": true');
    expect(sent).toContain('\\"other\\": false');
    await form.homeButton.click();
    await expect(new HomePage(page).balance).toBeVisible();
    // Still the one dislike from the start: the form's answers go out as an analytics event, not
    // as a second rating request.
    expect(await ratingRequests(admin)).toHaveLength(1);
  });

  test('a rating the back end fails to take is logged and changes nothing on screen', async ({
    page,
    request,
    admin,
    consoleLines,
  }) => {
    await admin.stub({
      request: { method: 'POST', urlPath: '/app-rating/feedback' },
      response: { status: 500, jsonBody: { message: 'down' } },
    });
    const sheet = await ratingAsked(page, request);
    await sheet.dislike.click();
    await expect(new FeedbackForm(page).heading).toBeVisible();
    await expect
      .poll(() => consoleLines.some((line) => line.includes('app_rating: Error in making registerFeedback')))
      .toBe(true);
    expect(await ratingRequests(admin)).toEqual([
      { method: 'POST', url: '/app-rating/feedback', body: { like: false } },
    ]);
  });
});
