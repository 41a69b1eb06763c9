/*
 * Drives the saved-payments screen in a real browser against a stubbed server: paging, deleting,
 * renaming, hiding the popular section, suggestions and paying. A typical test signs in, opens the
 * payments tab, enters the screen and then compares what is drawn with the calls that `admin`
 * recorded. Stubs and switched-off flags go in ahead of the request or sign-in that has to meet
 * them, so their place in a test matters. The redesigned tab is left through its strip; with
 * BILLS_1061_REDESIGN off, the classic tab is left through its section.
 */
import { expect, journalCalls, test } from './fixtures';
import { BillFlow, billNetworkCalls } from './pages/billFlow';
import { BillsPayment, switchFlagsOff } from './pages/billsPayment';
import { textInset } from './pages/fieldLayout';
import { pauseClock, settle } from './pages/clock';
import { stubRemoteConfig } from './pages/home';
import { segmentOf } from './pages/outsideEvents';
import {
  answered,
  MyPaymentsScreen,
  myPaymentsCalls,
  pageNumberOf,
  popularHiddenStored,
  stubSuggestions,
} from './pages/myPayments';
import { signInWithLanguage, unlockWithPin } from './pages/session';
import { savedCustomer } from './signedInCustomer';
import { popularPayments } from '../stand/fixtures/billNetwork';

type Page = import('@playwright/test').Page;

/**
 * Goes the whole way from sign-in to the list, in English, so that labels such as Edit, Done and
 * Saved match later. A stub meant for the first load has to be registered before this call.
 */
async function openScreen(page: Page) {
  await signInWithLanguage(page, 'en');
  await new BillsPayment(page, 'en').openPaymentsTab();
  const screen = new MyPaymentsScreen(page);
  await screen.openFromStrip();
  return screen;
}

/**
 * Deletes go to addresses of the same family, so the method is what tells a list read from them.
 */
const listCalls = async (admin: Parameters<typeof myPaymentsCalls>[0]) =>
  (await myPaymentsCalls(admin)).filter((call) => call.method === 'GET');

test.describe('my payments screen', () => {
  test('scrolls 40 entries and then 10 more, asking for pages 0 and 1 only', async ({ page, admin }) => {
    const screen = await openScreen(page);
    await expect(screen.rows).toHaveCount(40);
    // Taken once the 40 rows are in, so the last call counted is the screen's own request for page
    // 0. The later cut at `before - 1` keeps that call and those after it: with two calls so far,
    // index 1 is page 0 and index 2 is page 1.
    const before = (await listCalls(admin)).length;
    await screen.scrollToEnd();
    await expect(screen.rows).toHaveCount(50);
    // With 50 rows loaded the list is at its end, so this second scroll must not ask for page 2.
    // `settle` stands before the journal is read so that a late request would still be counted.
    await screen.scrollToEnd();
    await settle(page);
    const asked = (await listCalls(admin)).slice(before - 1).map((call) => pageNumberOf(call.url));
    expect(asked).toEqual(['0', '1']);
    // The first page's rows stay where they were.
    await expect(screen.rows.nth(0)).toContainText('CityLink');
  });

  test('a swipe delete removes the row at once, and both the screen and the strip forget it', async ({
    page,
    admin,
  }) => {
    const screen = await openScreen(page);
    await screen.swipe('MultiNet 04');
    await screen.deleteButton('MultiNet 04').click();
    // Checked before the DELETE is looked for in the journal: the row must not wait for the
    // server's answer.
    await expect(screen.row('MultiNet 04')).toHaveCount(0);
    await expect
      .poll(async () => (await myPaymentsCalls(admin)).some((call) => call.method === 'DELETE'))
      .toBe(true);
    // Holds the test until a third list read is recorded, so the strip is looked at after the list
    // was asked for again.
    await expect.poll(async () => (await listCalls(admin)).length).toBeGreaterThan(2);
    await page.getByTestId('ui_kit.UiKitHeader.back').click();
    const strip = page.getByTestId('my_payments.myPaymentsStrip');
    await expect(strip.getByTestId('my_payments.item.saved-04')).toHaveCount(0);
    // The neighbour shows that the strip has been drawn. Without it, the missing entry would also
    // be missing from an empty strip.
    await expect(strip.getByTestId('my_payments.item.saved-05')).toBeVisible();
  });

  test('a refused delete in edit mode puts the row back, says so, and leaves edit mode', async ({
    page,
    admin,
  }) => {
    // The `.*` tail covers whichever id is deleted, and the method keeps the list reads out of
    // this stub. The message in the body is the text the page has to show.
    await admin.stub({
      request: {
        method: 'DELETE',
        urlPathPattern: '/zarirod-payments/api/v1/zarirod-payments/my-payments/.*',
      },
      response: { status: 500, jsonBody: { code: '000000', message: 'Deletion is closed today' } },
    });
    const screen = await openScreen(page);
    await screen.editAction.click();
    await expect(screen.editAction).toHaveText('Done');
    await screen.deleteButton('KabelPlus').click();
    await expect(page.getByText('Deletion is closed today')).toBeVisible();
    // Index 1 is where the row stood before, so a refused delete has to restore its place and not
    // just add it back at the end.
    await expect(screen.rows.nth(1)).toContainText('KabelPlus');
    await expect(screen.editAction).toHaveText('Edit');
  });

  test('a rename in edit mode takes 35 characters as typed, shows Saved for a second and stays in edit mode', async ({
    page,
    admin,
  }) => {
    const screen = await openScreen(page);
    await screen.editAction.click();
    await screen.renameButton('CityLink').click();
    const { field, counter, save } = screen.sheet;
    // Clearing the field comes first to show that an empty title cannot be saved.
    await field.fill('');
    await expect(save).toBeDisabled();
    // The leading space counts towards the 35. The length is asserted so that a later edit of this
    // text cannot quietly move the limit under test.
    const title = ' Ev internet, ana evi, 2-ci mərtəbə';
    expect(title).toHaveLength(35);
    // Typed key by key, 36 characters in all, so the field itself has to drop the last one, the X.
    await field.pressSequentially(`${title}X`);
    await expect(field).toHaveValue(title);
    await expect(counter).toHaveText('35/35 symbols');
    // The clock stops before the save, so the notice lives on the time handed out below: at 900 ms
    // it is still up, and 100 ms more makes 1000 and takes it down.
    await pauseClock(page);
    await save.click();
    // The row is matched on the trimmed title, while the request below must carry the title as
    // typed, leading space included.
    await expect(screen.rows.nth(0)).toContainText(title.trim());
    const [patch] = await journalCalls(admin, (url) => url.endsWith('/my-payments/saved-citylink'));
    expect(patch.body).toEqual({ title });
    const saved = page.getByRole('status');
    await expect(saved).toHaveText('Saved');
    await page.clock.runFor(900);
    await expect(saved).toHaveText('Saved');
    await page.clock.runFor(100);
    await expect(saved).toBeHidden();
    await expect(screen.editAction).toHaveText('Done');
  });

  test('a rename from a swiped tile does not start edit mode', async ({ page }) => {
    const screen = await openScreen(page);
    await screen.swipe('KabelPlus');
    await screen.renameButton('KabelPlus').click();
    // The title stands clear of the field's rounded edge.
    expect(await textInset(screen.sheet.field)).toBeGreaterThanOrEqual(12);
    await screen.sheet.field.fill('Kabel');
    await screen.sheet.save.click();
    await expect(screen.rows.nth(1)).toContainText('Kabel');
    await expect(screen.editAction).toHaveText('Edit');
  });
});

test.describe('the popular section of the screen', () => {
  test('leaves out the popular entries that share a saved entry’s icon', async ({ page }) => {
    const screen = await openScreen(page);
    await screen.scrollPastSaved();
    const { section } = screen.popular;
    // An array here fixes both the number and the order of the buttons: Hide first, then exactly
    // two entries.
    await expect(section.getByRole('button')).toHaveText(['Hide', /SOCAR/, /Azərsu/]);
  });

  test('its Socar opens the gas subtypes, as the tab’s Socar does, over the screen', async ({ page }) => {
    const screen = await openScreen(page);
    await screen.scrollPastSaved();
    await screen.popular.section.getByRole('button', { name: /^SOCAR / }).click();
    await expect(page).toHaveURL(segmentOf('ZarirodAzerigazSubtypeSelectionRoute'));
    await expect(page.getByRole('heading', { name: 'Socar', exact: true })).toBeVisible();
    await page.getByTestId('bills_payment.backButton').and(page.getByRole('button')).click();
    // Nothing reopens the screen here: one step back must be enough to find it again.
    await expect(screen.popular.section).toBeVisible();
  });

  test('"Hide" hides it for good: a reload keeps it hidden', async ({ page }) => {
    // Assigned again after the reload, when the screen is reached a second time.
    let screen = await openScreen(page);
    await screen.scrollPastSaved();
    await screen.popular.hide.click();
    await expect(screen.popular.section).toHaveCount(0);
    expect(await popularHiddenStored(page)).toBe('true');

    await page.reload();
    // The reload keeps the customer signed in but locked, so the PIN takes the place of a full
    // sign-in.
    await unlockWithPin(page, savedCustomer.pin, 'en');
    await new BillsPayment(page, 'en').openPaymentsTab();
    screen = new MyPaymentsScreen(page);
    await screen.openFromStrip();
    await screen.scrollPastSaved();
    // The 50 rows prove that the saved list was loaded to its end. Without them the section could
    // be absent just because the page had not got that far.
    await expect(screen.rows).toHaveCount(50);
    await expect(screen.popular.section).toHaveCount(0);
  });

  test('an empty shown list hides it for this list only and stores nothing', async ({ page, admin }) => {
    // The one provider left in the list already has a saved entry, so leaving out shared icons
    // empties the section.
    const onlySaved = { providers: [popularPayments.providers.find((entry) => entry.name === 'KabelPlus')] };
    // The list travels as a JSON string inside the JSON body, hence the inner `stringify`. It is
    // stubbed before the sign-in so that the app starts with it.
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: { entries: { popular_payments_list: JSON.stringify(onlySaved) } },
    });
    const screen = await openScreen(page);
    await screen.scrollPastSaved();
    await expect(screen.rows).toHaveCount(50);
    await expect(screen.popular.section).toHaveCount(0);
    // `null` means the key was not written, unlike the 'true' that Hide leaves behind.
    expect(await popularHiddenStored(page)).toBeNull();
  });
});

// The customer with nothing saved (+994 55 111 22 33) has no wallet and meets the error page at sign-in, so the
// seeded customer is served that customer's answer: the stand's suggestions.
test.describe('suggestions in place of saved payments, on the classic tab', () => {
  // The flag goes off before the sign-in, so the app starts on the classic tab. The suggestions
  // are not stubbed here because the two tests need them at different moments.
  test.beforeEach(async ({ page, admin }) => {
    await switchFlagsOff(page, admin, ['BILLS_1061_REDESIGN']);
    await signInWithLanguage(page, 'en');
  });

  test('show under "Regular payments", without a link', async ({ page, admin }) => {
    await stubSuggestions(admin);
    await new BillsPayment(page, 'en').openPaymentsTab();
    const section = page.getByRole('region', { name: 'Regular payments' });
    // Three buttons in this order and no fourth, so a button such as All would fail the check.
    await expect(section.getByRole('button')).toHaveText(['Azərişıq', 'Azərsu', 'Azəriqaz']);
    await expect(page.getByRole('region', { name: 'My payments' })).toHaveCount(0);
  });

  test('close an open screen when they answer', async ({ page, admin }) => {
    await new BillsPayment(page, 'en').openPaymentsTab();
    const saved = page.getByRole('region', { name: 'My payments' });
    await expect(saved.getByRole('button', { name: 'CityLink', exact: true })).toBeVisible();
    // Stubbed after the tab has drawn its saved entries, so the tab keeps them and the screen is
    // the one to receive suggestions.
    await stubSuggestions(admin, 1000);
    await saved.getByRole('button', { name: 'All', exact: true }).click();
    const screen = new MyPaymentsScreen(page);
    // Seen first and then gone: the pair tells a screen that was closed from one that failed to
    // open.
    await expect(screen.root).toBeVisible();
    await expect(screen.root).toHaveCount(0);
    await expect(saved).toBeVisible();
  });
});

test.describe('a saved payment paid from the screen', () => {
  // Each row holds a layout's name, the flags to switch off and the way in. `as const` keeps the
  // rows as tuples, so `openList` stays a function and not a union of the row's members.
  for (const [layout, flagsOff, openList] of [
    ['the card’s strip', [], (screen: MyPaymentsScreen) => screen.openFromStrip()],
    [
      'the classic section’s All',
      ['BILLS_1061_REDESIGN'],
      (screen: MyPaymentsScreen) => screen.openFromSection(),
    ],
  ] as const) {
    test(`from ${layout}: pays, and the in-progress page reloads the tab’s saved payments`, async ({
      page,
      admin,
    }) => {
      if (flagsOff.length) await switchFlagsOff(page, admin, flagsOff);
      await signInWithLanguage(page, 'en');
      await new BillsPayment(page, 'en').openPaymentsTab();
      const screen = new MyPaymentsScreen(page);
      await openList(screen);
      await screen.row('KabelPlus').getByRole('button', { name: 'KabelPlus', exact: true }).click();

      const flow = new BillFlow(page);
      await expect(page.getByRole('heading', { name: 'KabelPlus', exact: true })).toBeVisible();
      await flow.textField('Subscriber code').fill('123456');
      await flow.submitCheck();
      await flow.amountField.fill('10');
      await flow.submitPay();
      await expect(flow.inProgressTitle).toBeVisible();
      // The id in the first check call ties the payment to the saved entry it began from.
      // `toMatchObject` leaves the other fields of the body open.
      const [saved] = await billNetworkCalls(admin, '/my-payments/check');
      expect(saved.body).toMatchObject({ myPaymentId: 'saved-empty' });

      // A reload starts at page 0 while scrolling asks for later pages, so counting page 0 counts
      // the reloads.
      const firstPages = async () =>
        (await listCalls(admin)).filter((call) => pageNumberOf(call.url) === '0').length;
      // Read just before leaving the page, so that earlier loads do not count: from 2, the poll
      // waits for exactly 3.
      const before = await firstPages();
      await flow.homeButton.click();
      await expect.poll(firstPages).toBe(before + 1);
    });
  }
});

test('deleting the last entry closes the screen when the answer arrives', async ({ page, admin }) => {
  await switchFlagsOff(page, admin, ['BILLS_1061_REDESIGN']);
  const entry = { id: 'saved-citylink', title: 'CityLink', subtitle: 'Ev internet', icon: '' };
  // Serves a single entry on a single page, so one delete empties the screen. The stub does not
  // change with the delete and goes on answering with that entry.
  await admin.stub({
    request: { method: 'GET', urlPathPattern: '/zarirod-payments/api/v1/zarirod-payments/my-payments/[^/]+' },
    response: {
      status: 200,
      jsonBody: answered({
        myPayments: { data: [entry], meta: { totalPages: 1, totalResults: 1, pageNumber: 0, pageSize: 40 } },
      }),
    },
  });
  // The 1500 ms delay leaves time to see the emptied screen still open before the answer closes
  // it.
  await admin.stub({
    request: {
      method: 'DELETE',
      urlPath: '/zarirod-payments/api/v1/zarirod-payments/my-payments/saved-citylink',
    },
    response: {
      status: 200,
      fixedDelayMilliseconds: 1500,
      jsonBody: answered(null),
    },
  });
  await signInWithLanguage(page, 'en');
  await new BillsPayment(page, 'en').openPaymentsTab();
  const screen = new MyPaymentsScreen(page);
  await screen.openFromSection();
  await screen.swipe('CityLink');
  await screen.deleteButton('CityLink').click();
  await expect(screen.rows).toHaveCount(0);
  await settle(page);
  // The row is already gone, yet the screen has to wait for the server before it closes.
  await expect(screen.root).toBeVisible();
  await expect(screen.root).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'My payments' })).toBeVisible();
});

test.describe('saved payments on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('edit mode slides every row far enough to show its two buttons whole, and the title stays', async ({
    page,
  }) => {
    const screen = await openScreen(page);
    await screen.editAction.click();
    // `Infinity` stands for a button without a box, so the poll goes on instead of passing. A
    // button at x 300 and 60 wide ends at 360, just inside the viewport set above.
    const rightEdge = async () => {
      const box = await screen.deleteButton('KabelPlus').boundingBox();
      return box ? box.x + box.width : Infinity;
    };
    await expect.poll(rightEdge).toBeLessThanOrEqual(360);
    // The slide is over when the row stops moving: it must still end on screen.
    await page.waitForTimeout(400);
    expect(await rightEdge()).toBeLessThanOrEqual(360);
    // The row slides to uncover its buttons, and its title must not be pushed off the screen by
    // that.
    await expect(screen.row('KabelPlus').getByText('KabelPlus', { exact: true })).toBeInViewport();
  });
});
