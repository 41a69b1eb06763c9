/*
 * Checks how two back-end answers at start-up decide whether the customer reaches sign-in: the
 * feature list can close the app, and the version check can demand an update. Each test stubs one
 * of the two paths before openApp, because the app asks while it starts. The sign-in greeting
 * marks that the customer got through. Where the number or timing of attempts matters, the id
 * returned by the stub picks out its own requests.
 */
import { expect, test } from './fixtures';
import {
  AppUnavailablePage,
  ForceUpdatePage,
  SignInPage,
  openApp,
  type AppLanguage,
} from './pages/availability';

const featureListPath = '/wallet/api/v1/feature/list';
const versionCheckPath = '/wallet/api/v1/vupdate/check-version';

/** The stand's feature list is a bare JSON list of { name, enabled }. */
function featureList(flags: Record<string, boolean>) {
  // For example, { APPLICATION_READY: false } becomes one entry with that name and enabled false.
  // A flag left out of the record is absent from the answer, which is a separate case from a flag
  // that is off.
  return Object.entries(flags).map(([name, enabled]) => ({ name, enabled }));
}

/**
 * The whole object goes into the answer in three languages, and the tests look up the one text the
 * app should pick from it.
 */
const updateTexts = {
  title: { az: 'Yeni versiya hazırdır', en: 'A new version is ready', ru: 'Готова новая версия' },
  subtitle: {
    az: 'Davam etmək üçün tətbiqi yeniləyin',
    en: 'Update the app to carry on',
    ru: 'Обновите приложение, чтобы продолжить',
  },
  buttonTitle: { az: 'Yenilə', en: 'Update now', ru: 'Обновить' },
};

test.describe('the back end switches the application off', () => {
  for (const [situation, flags] of [
    ['the list has no APPLICATION_READY', { PEER_TO_PEER: true, SETUP_PIN: true }],
    ['APPLICATION_READY is off', { APPLICATION_READY: false, PEER_TO_PEER: true }],
  ] as const) {
    test(`the customer sees the unavailable page when ${situation}`, async ({ page, admin }) => {
      await admin.stub({
        request: { method: 'GET', urlPath: featureListPath },
        response: { status: 200, jsonBody: featureList(flags) },
      });
      await openApp(page);
      const unavailable = new AppUnavailablePage(page);
      await expect(unavailable.title).toBeVisible();
      await expect(unavailable.text).toBeVisible();
      // Checked after the unavailable page is up, so a missing greeting cannot be put down to a
      // slow start.
      await expect(new SignInPage(page).greeting).toHaveCount(0);
    });
  }

  test('three failed flag fetches, a second apart, give the unavailable page', async ({ page, admin }) => {
    const failing = await admin.stub({
      request: { method: 'GET', urlPath: featureListPath },
      response: { status: 500, jsonBody: { message: 'Internal error' } },
    });
    await openApp(page);
    // The page comes only after three attempts with pauses between them, at least two seconds in
    // all, so the wait is longer than usual.
    await expect(new AppUnavailablePage(page).title).toBeVisible({ timeout: 15_000 });
    await expect(new SignInPage(page).greeting).toHaveCount(0);
    // Not one more attempt after the page is shown.
    await page.waitForTimeout(1500);
    const calls = await admin.requests({ matchingStub: failing });
    expect(calls).toHaveLength(3);
    // Sorted by time, so that each neighbouring pair is one pause, whatever order the requests are
    // listed in.
    const dates = calls
      .map((call) => Number((call.request as Record<string, unknown>).loggedDate))
      .sort((a, b) => a - b);
    // Three dates give two gaps. The bound of 900 ms leaves 100 ms of slack on a one-second pause:
    // gaps of 1000 and 950 pass, 850 fails.
    for (let i = 1; i < dates.length; i++) expect(dates[i] - dates[i - 1]).toBeGreaterThanOrEqual(900);
  });

  for (const language of ['en', 'ru'] as const) {
    test(`the unavailable page speaks the customer's language (${language})`, async ({ page, admin }) => {
      await admin.stub({
        request: { method: 'GET', urlPath: featureListPath },
        response: { status: 200, jsonBody: featureList({ APPLICATION_READY: false }) },
      });
      await openApp(page, language);
      const unavailable = new AppUnavailablePage(page, language);
      await expect(unavailable.title).toBeVisible();
      await expect(unavailable.text).toBeVisible();
    });
  }

  test('a fetch that fails twice and then answers lets the customer on to sign-in', async ({
    page,
    admin,
  }) => {
    // The third attempt gets the stand's own list (every feature on) once the failing stub is gone.
    const failing = await admin.stub({
      request: { method: 'GET', urlPath: featureListPath },
      response: { status: 500 },
    });
    await openApp(page);
    // The stub has to go after the second failure and before the third attempt, so the deletion
    // must fit into the pause of about a second.
    await expect.poll(async () => (await admin.requests({ matchingStub: failing })).length).toBe(2);
    await page.request.delete(`/__admin/mappings/${failing}`);
    await expect(new SignInPage(page).greeting).toBeVisible({ timeout: 10_000 });
    await expect(new AppUnavailablePage(page).title).toHaveCount(0);
  });
});

test.describe('the back end asks for an update', () => {
  // The first value is what openApp is given, the second the language expected on screen; with
  // none chosen, Azerbaijani is shown.
  const cases: [AppLanguage | undefined, 'az' | 'en' | 'ru'][] = [
    [undefined, 'az'],
    ['en', 'en'],
    ['ru', 'ru'],
  ];
  for (const [chosen, shown] of cases) {
    test(`a forced update shows the server's texts in ${chosen ?? 'the first-run language'}`, async ({
      page,
      admin,
    }) => {
      await admin.stub({
        request: { method: 'GET', urlPath: versionCheckPath },
        response: { status: 200, jsonBody: { status: 'FORCE', ...updateTexts } },
      });
      await openApp(page, chosen);
      const update = new ForceUpdatePage(page);
      await expect(update.title(updateTexts.title[shown])).toBeVisible();
      await expect(update.subtitle(updateTexts.subtitle[shown])).toBeVisible();
      await expect(update.updateButton(updateTexts.buttonTitle[shown])).toBeEnabled();
      await expect(new SignInPage(page).greeting).toHaveCount(0);
    });
  }

  test('a soft update lets the customer on to sign-in, asking for the version once', async ({
    page,
    admin,
  }) => {
    const soft = await admin.stub({
      request: { method: 'GET', urlPath: versionCheckPath },
      response: { status: 200, jsonBody: { status: 'SOFT', ...updateTexts } },
    });
    await openApp(page);
    await expect(new SignInPage(page).greeting).toBeVisible();
    // The answer carries the same texts as a forced update, so only the status keeps the update
    // page away.
    await expect(new ForceUpdatePage(page).updateButton(updateTexts.buttonTitle.az)).toHaveCount(0);
    expect(await admin.requests({ matchingStub: soft })).toHaveLength(1);
  });

  test('a failed version check does not keep the customer out', async ({ page, admin }) => {
    // The opposite of the feature list, whose repeated failure closes the app: here an error lets
    // the customer in.
    await admin.stub({
      request: { method: 'GET', urlPath: versionCheckPath },
      response: { status: 500 },
    });
    await openApp(page);
    await expect(new SignInPage(page).greeting).toBeVisible();
  });
});
