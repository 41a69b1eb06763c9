/*
 * Checks how customers find a bill to pay: the search field, popular bills, the network catalogue
 * and the saved payments strip. Feature flags decide which layout a test meets, so they are
 * stubbed before sign-in. The search tests then stop the page's clock and step it by hand, which
 * makes typing pauses exact. Besides what is on screen, the tests read the stand's request journal
 * and the console's analytics lines to prove what was sent and logged.
 */
import { expect, journalCalls, test, type StandAdmin } from './fixtures';
import { BillsPayment, networkCategoryRow } from './pages/billsPayment';
import { pauseClock, settle, timings } from './pages/clock';
import { featuresWithout, seededCustomer, stubFeatureList, stubRemoteConfig } from './pages/home';
import { segmentOf, StandPush } from './pages/outsideEvents';
import { PaymentsSearch, PopularBills, providerSearches, providerSearchPath } from './pages/paymentsSearch';
import { signInWithLanguage } from './pages/session';

type Page = import('@playwright/test').Page;

/** Signs in as a customer who chose English on an earlier run. */
async function signIn(page: Page) {
  await signInWithLanguage(page, 'en');
}

/** The search sits on the classic payments tab only: the card layout has none. */
async function openSearch(page: Page, admin: StandAdmin) {
  // The order matters: the flag is stubbed before sign-in so the classic tab is what opens, and
  // the clock is paused last so that sign-in and navigation run at normal speed.
  await stubFeatureList(admin, await featuresWithout(page, ['BILLS_1061_REDESIGN']));
  await signIn(page);
  await new BillsPayment(page, 'en').openPaymentsTab();
  const search = new PaymentsSearch(page);
  await search.entry.click();
  await expect(search.field).toBeFocused();
  // From here on the test moves the search's timers itself.
  await pauseClock(page);
  return search;
}

test.describe('payments search', () => {
  test('two letters ask nothing; a word typed fast is asked for once, 500 ms after the last letter', async ({
    page,
    admin,
  }) => {
    const search = await openSearch(page, admin);
    await search.field.pressSequentially('az');
    // Twice the rest period passes, so the lack of a request comes from the word being too short
    // and not from a timer still running.
    await page.clock.runFor(timings.paymentsSearchRestMs * 2);
    await settle(page);
    await expect(search.skeleton).toBeHidden();
    expect(await providerSearches(admin)).toEqual([]);

    // These letters join the two already typed, making "azer". The delay between keys is kept by
    // the test runner, while the page's own clock stands still.
    await search.field.pressSequentially('er', { delay: 50 });
    await expect(search.skeleton).toBeVisible();
    // Stops one millisecond short of the rest period, where nothing may have been sent; the single
    // millisecond that follows must trigger the request. Together they pin the exact moment.
    await page.clock.runFor(timings.paymentsSearchRestMs - 1);
    await settle(page);
    expect(await providerSearches(admin)).toEqual([]);
    await page.clock.runFor(1);
    await expect(search.result('Azərsu')).toBeVisible();
    await expect(search.result('Azercell')).toBeVisible();
    // One entry proves that the words on the way, such as "aze", were not asked for.
    expect(await providerSearches(admin)).toEqual(['azer']);

    await search.field.fill('zzzz');
    await page.clock.runFor(timings.paymentsSearchRestMs);
    await expect(search.nothingFound).toContainText('Not found');

    // The field is emptied first so the limit is measured on new text alone: of 40 typed
    // characters 35 remain.
    await search.field.fill('');
    await search.field.pressSequentially('x'.repeat(40));
    await expect(search.field).toHaveValue('x'.repeat(35));
  });

  test('an answer that comes after the field was cleared leaves the area empty', async ({ page, admin }) => {
    // The delay is applied by the stand in real time, so moving the page's clock does not bring
    // the answer any sooner. That leaves a window in which to clear the field.
    await admin.stub({
      request: { method: 'GET', urlPath: providerSearchPath },
      response: {
        status: 200,
        jsonBody: { payload: { providers: [{ id: 'x', name: 'Azersu', displayName: 'Azersu', icon: '' }] } },
        fixedDelayMilliseconds: 1500,
      },
    });
    const search = await openSearch(page, admin);
    await search.field.fill('azer');
    await page.clock.runFor(timings.paymentsSearchRestMs);
    await expect(search.skeleton).toBeVisible();
    await search.clearButton.click();
    // Two kinds of time have to pass. The page's clock moves on so its pending timers fire, then a
    // real wait of 1800 ms outlasts the stand's 1500 ms, so the late answer has arrived before the
    // area is checked.
    await page.clock.runFor(2500);
    await page.waitForTimeout(1800);
    await expect(search.skeleton).toBeHidden();
    await expect(search.results).toBeHidden();
    await expect(search.nothingFound).toBeHidden();
    // Shows that the request did go out; without it, an area left empty because nothing was asked
    // would pass too.
    expect(await providerSearches(admin)).toEqual(['azer']);
  });

  test.describe('a tapped result opens its own flow', () => {
    // Each row gives the typed text, the name shown in the result and the route expected after a
    // tap. The text need not resemble the name: "dyp" finds the traffic police fines.
    for (const [query, name, route] of [
      ['azercell', 'Azercell', 'MobilePaymentContainerRoute'],
      ['socar', 'SOCAR', 'ZarirodAzerigazSubtypeSelectionRoute'],
      ['citylink', 'CityLink', 'ZarirodBillPaymentRoute'],
      ['dyp', 'Traffic police fines', 'CheckPayFlowRoute'],
    ] as const) {
      test(`${name} opens ${route}`, async ({ page, admin, consoleLines }) => {
        const search = await openSearch(page, admin);
        await search.field.fill(query);
        await page.clock.runFor(timings.paymentsSearchRestMs);
        await search.result(name).click();
        await expect(page).toHaveURL(segmentOf(route));
        // The provider event is checked for these two routes; for the other two the test makes no
        // claim about logging.
        if (route === 'MobilePaymentContainerRoute' || route === 'ZarirodAzerigazSubtypeSelectionRoute') {
          expect(consoleLines.some((line) => line.includes('Analytics event: open_provider'))).toBe(true);
        }
      });
    }
  });

  test('"İnt" and "int" are sent as typed and find the same providers', async ({ page, admin }) => {
    const search = await openSearch(page, admin);
    // Lowercasing the dotted capital İ in JavaScript yields an i followed by a combining dot,
    // which is not the plain "int". The journal check at the end therefore shows that the text is
    // sent without case changes and that matching is left to the answering side.
    await search.field.fill('İnt');
    await page.clock.runFor(timings.paymentsSearchRestMs);
    await expect(search.result('IntelNet')).toBeVisible();
    await search.field.fill('int');
    await page.clock.runFor(timings.paymentsSearchRestMs);
    await expect(search.result('IntelNet')).toBeVisible();
    expect(await providerSearches(admin)).toEqual(['İnt', 'int']);
  });
});

test.describe('popular bills', () => {
  test('a popular tile on the classic tab logs its event and opens its flow', async ({
    page,
    admin,
    consoleLines,
  }) => {
    // Saved payments have to be off as well as the redesign, since the tab has no popular tiles
    // while they are on.
    await stubFeatureList(admin, await featuresWithout(page, ['MY_PAYMENTS', 'BILLS_1061_REDESIGN']));
    await signIn(page);
    await new BillsPayment(page, 'en').openPaymentsTab();
    const popular = new PopularBills(page);
    const names = ['Azerishiq', 'Azersu', 'Azerigaz', 'Azercell', 'Dövlət yol polisi'];
    // The count comes first so that an extra tile fails; the loop then checks each name at its
    // place, which fixes the order.
    await expect(popular.tiles).toHaveCount(names.length);
    for (const [index, name] of names.entries())
      await expect(popular.tiles.nth(index)).toHaveAccessibleName(name);
    await popular.tile('azerishiq').click();
    await expect(page).toHaveURL(segmentOf('PaymentSubtypeSelectionRoute'));
    expect(
      consoleLines.filter((line) => line.includes('Analytics event: main_scrn_popular_bills')),
    ).toHaveLength(1);
  });

  test('the regular-payments page finds "azeri" in Azerishiq and Azerigaz, not in Azersu', async ({
    page,
    request,
  }) => {
    await signIn(page);
    // The link is built on the address the page is already at, so it follows whatever host the
    // stand runs on.
    await new StandPush(request).openLink(new URL('/popular', page.url()).toString(), seededCustomer.userId);
    const popular = new PopularBills(page);
    await expect(popular.pageRows).toHaveCount(5);
    await popular.pageSearch.fill('azeri');
    // Azersu shares only "azer" with the query, so it drops out together with the other names that
    // lack "azeri".
    await expect(popular.pageRows).toHaveCount(2);
    await expect(popular.pageRows.nth(0)).toHaveAccessibleName('Azerishiq');
    await expect(popular.pageRows.nth(1)).toHaveAccessibleName('Azeriqaz');
    await popular.pageSearch.fill('');
    await expect(popular.pageRows).toHaveCount(5);
  });

  test('with saved payments on, the tab shows no popular bills', async ({ page }) => {
    await signIn(page);
    await new BillsPayment(page, 'en').openPaymentsTab();
    // The category row proves the tab has been drawn before the absence of popular tiles is
    // counted.
    await expect(networkCategoryRow(page, 'Utilities')).toBeVisible();
    await expect(new PopularBills(page).tiles).toHaveCount(0);
  });
});

test.describe('network catalogue', () => {
  test('a category row of the tab opens its providers, logged once, and Socar its gas page', async ({
    page,
    consoleLines,
  }) => {
    await signIn(page);
    await new BillsPayment(page, 'en').openPaymentsTab();
    await networkCategoryRow(page, 'Fuel').click();
    await expect(page).toHaveURL(segmentOf('ZarirodProvidersListRoute'));
    await expect(page.getByTestId('bills_payment.Socar')).toBeVisible();
    // Collected before the provider is tapped, so it covers the opening of the category: exactly
    // one event, and it names fuel.
    const viewed = consoleLines.filter((line) => line.includes('Analytics event: screen_category'));
    expect(viewed).toHaveLength(1);
    expect(viewed[0]).toContain('fuel');
    await page.getByTestId('bills_payment.Socar').click();
    await expect(page).toHaveURL(segmentOf('ZarirodAzerigazSubtypeSelectionRoute'));
    expect(consoleLines.some((line) => line.includes('Analytics event: open_provider'))).toBe(true);
    await expect(page.getByRole('heading', { name: 'SOCAR' })).toBeVisible();
    await page.getByTestId('PaymentServicesScreen.azerigazWithSubscriberCodeSubtypeCardKey').click();
    await expect(page).toHaveURL(segmentOf('ZarirodBillPaymentRoute'));
    await expect(page.getByRole('textbox', { name: 'Subscriber code', exact: true })).toBeVisible();
  });

  // Each row holds a language with its titles for the fines category and the gas payment card.
  for (const [language, fines, gas] of [
    ['az', 'Cərimələr', 'Qaz üçün ödəniş'],
    ['ru', 'Штрафы', 'Оплата газа'],
  ] as const) {
    test(`${language}: the Socar page and DYP's check form speak the customer's language`, async ({
      page,
      admin,
    }) => {
      await signInWithLanguage(page, language);
      const bills = new BillsPayment(page, language);
      await bills.openPaymentsTab();
      await networkCategoryRow(page, fines).click();
      await page.getByTestId('bills_payment.DYP').click();
      await expect(page).toHaveURL(segmentOf('CheckPayFlowRoute'));
      await expect(page.getByTestId('bills_payment.continueButton')).toBeVisible();
      // Read once the form's button is visible, so a request for attributes made while the form
      // was opening would already be in the journal.
      const asked = await admin.requests();
      expect(asked.some((entry) => entry.request.url.includes('/providers/DYP/attributes'))).toBe(false);
      // Two steps back: from the check form to the provider list, then to the payments tab, where
      // the fuel category can be chosen.
      await page.getByTestId('bills_payment.backButton').last().click();
      await page.getByTestId('bills_payment.backButton').last().click();
      await networkCategoryRow(page, language === 'az' ? 'Yanacaq' : 'Топливо').click();
      await page.getByTestId('bills_payment.Socar').click();
      await expect(
        page.getByTestId('PaymentServicesScreen.azerigazWithSubscriberCodeSubtypeCardKey'),
      ).toHaveText(gas);
    });
  }

  test('with the redesign off, the classic row’s "All" opens the searchable catalogue', async ({
    page,
    admin,
    consoleLines,
  }) => {
    await stubFeatureList(admin, await featuresWithout(page, ['BILLS_1061_REDESIGN']));
    await signIn(page);
    await new BillsPayment(page, 'en').openPaymentsTab();
    await page.getByTestId('PaymentServicesScreen.networkCategoriesAll').click();
    const catalogue = page.getByTestId('ZarirodServicesCatalogScreen');
    // Accepts the field under either role, because a search input and a plain text input are
    // exposed differently to assistive technology.
    await catalogue.getByRole('searchbox').or(catalogue.getByRole('textbox')).fill('fue');
    // The pattern matches the common start of the category ids, so the count covers the rows left
    // after filtering, whichever they are.
    await expect(catalogue.getByTestId(/^ZarirodServicesCatalogScreenKeys\.categoryItem/)).toHaveCount(1);
    await catalogue.getByRole('button', { name: 'Fuel', exact: true }).click();
    await expect(page).toHaveURL(segmentOf('ZarirodProvidersListRoute'));
    await page.getByTestId('bills_payment.Socar').click();
    await expect(page).toHaveURL(segmentOf('ZarirodAzerigazSubtypeSelectionRoute'));
    expect(consoleLines.some((line) => line.includes('Analytics event: open_provider'))).toBe(true);
  });
});

test.describe('saved and popular payments of the card', () => {
  test('a saved payment opens its check; a popular Socar its gas page, any other the bill form', async ({
    page,
    admin,
  }) => {
    await signIn(page);
    await new BillsPayment(page, 'en').openPaymentsTab();
    const strip = page.getByTestId('my_payments.myPaymentsStrip');
    await expect(strip.getByRole('button', { name: 'Show as a list' })).toBeVisible();
    await expect(strip.getByTestId(/^my_payments\.item\./)).toHaveCount(40);
    await expect(strip.getByTestId(/^my_payments\.popular\./)).toHaveCount(3);

    const popularTab = strip.getByRole('button', { name: 'Popular', exact: true });
    await popularTab.click();
    // The row scrolls past the list, own-number and 40 saved tiles (42 × 110 + 42 × 8 + 16 = 4972 px), or as
    // far as it can, and the tab stays chosen there.
    const carousel = strip.getByTestId('my_payments.carousel');
    // Polled because the row may still be moving. The target is the smaller of 4972 and the
    // furthest possible scroll: with 5600 px of content in a 390 px row the limit is 5210 and 4972
    // applies, while with 5200 px the limit of 4810 does. One pixel of tolerance absorbs
    // fractional positions.
    await expect
      .poll(() =>
        carousel.evaluate((row) =>
          Math.abs(row.scrollLeft - Math.min(4972, row.scrollWidth - row.clientWidth)),
        ),
      )
      .toBeLessThanOrEqual(1);
    await expect(popularTab).toHaveAttribute('aria-pressed', 'true');
    await strip.getByTestId('my_payments.popular.Socar').click();
    await expect(page).toHaveURL(segmentOf('ZarirodAzerigazSubtypeSelectionRoute'));
    // Narrows the test id to the element that is also a button, in case the id matches more than
    // that.
    await page.getByTestId('bills_payment.backButton').and(page.getByRole('button')).click();

    await strip.getByTestId('my_payments.popular.KabelPlus').click();
    await expect(page).toHaveURL(segmentOf('ZarirodBillPaymentRoute'));
    await page.getByTestId('bills_payment.backButton').and(page.getByRole('button')).click();

    await strip.getByTestId('my_payments.item.saved-citylink').click();
    await expect(page).toHaveURL(segmentOf('ZarirodBillPaymentRoute'));
    // Takes the first check call from the journal. The match is partial, so the body may carry
    // other fields beside the payment's id.
    const [saved] = await journalCalls(admin, (url) => url.endsWith('/my-payments/check'));
    expect(saved.body).toMatchObject({ myPaymentId: 'saved-citylink' });
  });

  test('with a single popular entry the row ends before it reaches 4972 px, and Popular stays chosen', async ({
    page,
    admin,
  }) => {
    // One entry in place of the three seen above shortens the row, which makes its end come before
    // the popular section's own position.
    const one = { providers: [{ id: 'p-socar', name: 'Socar', displayName: 'SOCAR', icon: '' }] };
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: { entries: { popular_payments_list: JSON.stringify(one) } },
    });
    await signIn(page);
    await new BillsPayment(page, 'en').openPaymentsTab();
    const strip = page.getByTestId('my_payments.myPaymentsStrip');
    const popularTab = strip.getByRole('button', { name: 'Popular', exact: true });
    await popularTab.click();
    const carousel = strip.getByTestId('my_payments.carousel');
    // The distance left to the end has to shrink to nothing, allowing a pixel for rounding.
    await expect
      .poll(() => carousel.evaluate((row) => row.scrollWidth - row.clientWidth - row.scrollLeft))
      .toBeLessThanOrEqual(1);
    // Confirms the premise: if the row could scroll 4972 px after all, this test would no longer
    // exercise the short case.
    expect(await carousel.evaluate((row) => row.scrollWidth - row.clientWidth)).toBeLessThan(4972);
    await expect(popularTab).toHaveAttribute('aria-pressed', 'true');
    // The other tab must be released as well, since at the end of the row saved tiles may still be
    // in view.
    await expect(strip.getByRole('button', { name: 'My payments', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});
