/*
 * Drives utility bill payments and the payments tab in a browser, then checks the screen against
 * the requests a test stand recorded. A bill test signs in, pauses the page clock, searches a
 * subscriber code, taps the found record, enters an amount and pays. `admin` is the way to the
 * stand: it reads back request bodies and counts, and places stubs that make a payment fail. Flags
 * are switched before signing in, and the clock is paused after it, so page time then has to be
 * moved on explicitly. The later tests count catalogue, script and user record requests to catch
 * repeated loading.
 */
import { expect, headerOf, journalCalls, test, type StandAdmin } from './fixtures';
import {
  BillsPayment,
  networkCategoryRow,
  paymentServiceCalls,
  paymentServicePath,
  switchFlagsOff,
} from './pages/billsPayment';
import { pauseClock, timings } from './pages/clock';
import { ComingSoonPage } from './pages/comingSoon';
import { NfcCardFlow } from './pages/nfcCards';
import { HomePage, seededCustomer } from './pages/home';
import { LanguageSelectorSheet } from './pages/languageSelector';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import type { AppLanguage } from './pages/availability';
import { signInWithLanguage } from './pages/session';

/** Signs in as a customer who chose `language` on an earlier run. */
async function signIn(page: import('@playwright/test').Page, language: AppLanguage = 'az') {
  // The tests hand BillsPayment the same language they sign in with, or leave it out in both
  // places. Keep the two together, since the expected texts depend on it.
  await signInWithLanguage(page, language);
}

/** Signed in in English, on a paused clock, with Azersu's record of "1234567" found. */
async function findAzersuRecord(page: import('@playwright/test').Page): Promise<BillsPayment> {
  // English is fixed here because the callers compare English texts such as "Pay" and "Payment in
  // progress".
  await signIn(page, 'en');
  const bills = new BillsPayment(page, 'en');
  // Paused after the sign-in, which can then run on normal time, and before the search. From here
  // page timers and slides stand still until something moves the clock.
  await pauseClock(page);
  await bills.openSearch('azersu');
  await bills.searchRecord('1234567');
  // The record card is on the page but not yet tapped, so callers can check it before opening the
  // amount page.
  return bills;
}

test.describe('utility bills from the payments tab', () => {
  test('an Azersu bill is found by its code, limited by its maximum and paid to the success page', async ({
    page,
    admin,
  }) => {
    const bills = await findAzersuRecord(page);
    await expect(bills.recordCard).toContainText('Aysel Məmmədova');
    // A debt is shown with a minus and one decimal. The same debt travels in the pay request as
    // the text "15.2", without a sign.
    await expect(bills.recordCard).toContainText('-15.2 ₼');
    await bills.recordCard.click();

    // Too large an amount does more than disable the button: its label falls back to plain "Pay",
    // with no sum in it.
    await bills.amountField.fill('2000.01');
    await expect(bills.payButton).toBeDisabled();
    await expect(bills.payButton).toHaveText('Pay');
    await bills.amountField.clear();
    await bills.amountField.fill('15');
    // The same 15 takes three forms along the way: "15.0" on the button, "15.00" on the success
    // page and the number 15 in the request.
    await expect(bills.payButton).toHaveText('Pay 15.0 ₼ ');
    await bills.payButton.click();

    // Playwright folds whitespace before it compares a string here, so the line breaks mark the
    // layout and are matched as single spaces.
    await expect(bills.successTitle).toHaveText('15.00 ₼ \n Payment\nin progress');
    await expect(page.getByTestId('SuccessTransactionScreen.subTitleText')).toContainText('1234567');
    await expect(
      page.getByTestId('SuccessTransactionScreen.subTitleText').getByTestId('bills_payment.providerLogo'),
    ).toBeVisible();

    // Takes the first recorded call of its kind and says nothing of how many there were; the next
    // test counts the checks. The double slash belongs to the path and is spelled the same in the
    // stub of the failed payment below.
    const [check] = await paymentServiceCalls(admin, '/operations//check-pay/check');
    const [pay] = await paymentServiceCalls(admin, '/operations//check-pay/pay');
    // The check goes out without a sum, so currency and amount are null. A partial match is
    // enough, because the operation id in the body is not known beforehand.
    expect(check.body).toMatchObject({
      fromAccountId: 'ACC-1001',
      providerType: 'AZERSU',
      currency: null,
      amount: null,
    });
    // Compared as a whole body, so an extra field fails the test too. The operation id is taken
    // from the check, which ties the two requests together. Amount and debt are independent: 15 is
    // paid although the record's debt is 15.2.
    expect(pay.body).toEqual({
      fromAccountId: 'ACC-1001',
      providerType: 'AZERSU',
      externalOperationId: check.body.externalOperationId,
      currency: 'AZN',
      amount: 15,
      providerSubType: null,
      fields: { AbonCode: '1234567', Debt: '15.2', NameSurname: 'Aysel Məmmədova' },
    });

    // The home under the success page is the one the road started from: it asks for nothing again.
    const homeRequests = async () =>
      (await journalCalls(admin, (url) => /\/kyc-info\/|\/wallet-service\/users\//.test(url))).length;
    // Signing in may already have left such requests in the journal, so the count is taken before
    // the tap and compared after it instead of being expected to be zero.
    const before = await homeRequests();
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(new HomePage(page).balance).toBeVisible();
    expect(await homeRequests()).toBe(before);
  });

  test('back from the amount page keeps the found record, whose tap opens the amount page again', async ({
    page,
    admin,
  }) => {
    const bills = await findAzersuRecord(page);
    await bills.recordCard.click();
    // This amount is abandoned by going back. A different one is paid later, so the success page
    // shows which of the two was used.
    await bills.amountField.fill('12.5');
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    // The clock is paused, so the page slide finishes only when its duration is run off by hand.
    await page.clock.runFor(timings.slideMs);
    await expect(bills.codeField).toHaveValue('1234567');
    await expect(bills.recordCard).toContainText('Aysel Məmmədova');
    await bills.recordCard.click();
    await bills.amountField.fill('15');
    await bills.payButton.click();
    await expect(bills.successTitle).toHaveText('15.00 ₼ \n Payment\nin progress');
    // One check, and the pay goes under its operation id.
    const checks = await paymentServiceCalls(admin, '/operations//check-pay/check');
    const [pay] = await paymentServiceCalls(admin, '/operations//check-pay/pay');
    // The first visit, the return and the second tap together account for a single check. A second
    // check would bring a second operation id, and the pay could then go under the wrong one.
    expect(checks).toHaveLength(1);
    expect(pay.body.externalOperationId).toBe(checks[0].body.externalOperationId);
  });

  test('an Azerishiq corporate bill sends its five check fields and pays with its twenty texts', async ({
    page,
    admin,
    consoleLines,
  }) => {
    await signIn(page);
    const bills = new BillsPayment(page);
    await pauseClock(page);
    // The extra `true` selects the corporate side of the provider, which the check below reports
    // as the sub type AZERISHIQ_CORPORATE.
    await bills.openSearch('azerishiq', true);
    await bills.searchRecord('9500001', 2);
    await expect(bills.recordCard).toContainText('Bina Servis MMC');
    await bills.recordCard.click();
    await bills.amountField.fill('120.4');
    await bills.payButton.click();
    await expect(bills.successTitle).toBeVisible();

    const [check] = await paymentServiceCalls(admin, '/operations//list-pay/check');
    // The entered code appears twice in these fields: whole as `input1`, and as its first six
    // characters in `scCode` ("9500001" and "950000").
    expect(check.body).toMatchObject({
      providerType: 'AZERISHIQ',
      providerSubType: 'AZERISHIQ_CORPORATE',
      fields: {
        input1: '9500001',
        Step: '2',
        scCode: '950000',
        subtype: 'ACC2',
        paymentKind: 'HOPBeshCorpo',
      },
    });
    const [pay] = await paymentServiceCalls(admin, '/operations//list-pay/pay');
    expect(pay.body.providerSubType).toBe('AZERISHIQ_CORPORATE');
    // The number of fields is checked for the whole set, but the next line compares just two by
    // value. A renamed field among the other eighteen would keep the count and pass.
    expect(Object.keys(pay.body.fields as object)).toHaveLength(20);
    expect(pay.body.fields).toMatchObject({ debtSum: 'Borc: 120.40 AZN', fullName: 'Bina Servis MMC' });
    // Analytics events are looked up in the collected console output. A substring is enough, as a
    // line may hold more than the event name.
    expect(consoleLines.some((line) => line.includes('w2b_bills_azerishiq_corporate_confirmed'))).toBe(true);
  });

  test('an Azerigaz bill pays its debt read from "15.20 AZN"', async ({ page }) => {
    await signIn(page, 'ru');
    const bills = new BillsPayment(page, 'ru');
    await pauseClock(page);
    await bills.openSearch('azerigaz');
    await bills.searchRecord('3000001');
    // The debt arrives as text with a currency, so it has to be parsed before it can be shown:
    // "15.20 AZN" becomes 15.2 with a minus on the card. The success page writes the paid 15.2
    // with two decimals again.
    await expect(bills.recordCard).toContainText('-15.2 ₼');
    await bills.recordCard.click();
    await bills.amountField.fill('15.2');
    await expect(bills.payButton).toHaveText('Оплатить 15.2 ₼ ');
    await bills.payButton.click();
    await expect(bills.successTitle).toHaveText('15.20 ₼ \n Операция в\nпроцессе');
  });

  test('the Azerigaz Zenner card tile, on by its flag, logs its event and opens the NFC card flow', async ({
    page,
    admin,
    consoleLines,
  }) => {
    // Has to come before the sign-in, so that the app starts with the flag already off.
    await switchFlagsOff(page, admin, ['GALLUS_CARD_PROVIDER']);
    await signIn(page);
    const bills = new BillsPayment(page);
    await bills.openPaymentsTab();
    await bills.openUtilities();
    await bills.openProvider('azerigaz');
    const tiles = page.getByTestId(/^bills_payment\.\w+Tile$/);
    // An array here demands the exact number of tiles in this order, so an additional tile fails
    // the test as surely as a missing one.
    await expect(tiles).toHaveText(['Əhali', 'Qeyri əhali', 'Zenner kart NFC']);
    await page.getByTestId('bills_payment.zennerTile').click();
    await new NfcCardFlow(page, 'az').choose('topUp');
    await new NfcCardFlow(page, 'az').expectOnReader('read');
    // The NFC reader page is already confirmed at this point, so this rules out a placeholder page
    // being shown along with it.
    await expect(new ComingSoonPage(page).heading).toHaveCount(0);
    expect(consoleLines.some((line) => line.includes('w2b_select_zenner'))).toBe(true);
  });

  test.describe('failures', () => {
    // `name` becomes the test title. An undefined `hint` means that no hint element may exist at
    // all, which is a stricter demand than an empty text.
    for (const { name, code, hint } of [
      { name: '5001 shows the no-data hint', code: '5001001', hint: 'Bu koda əsasən abonent tapılmadı' },
      { name: '9999 shows neither a card nor a hint', code: '9999001', hint: undefined },
    ]) {
      test(name, async ({ page }) => {
        await signIn(page);
        const bills = new BillsPayment(page);
        await pauseClock(page);
        await bills.openSearch('azersu');
        await bills.searchRecord(code);
        // Waits for the search to end before the absence checks. While it is still running there
        // is no card either, and those checks would pass too early.
        await expect(page.getByTestId('bills_payment.searchingRecord')).toHaveCount(0);
        await expect(bills.recordCard).toHaveCount(0);
        if (hint) await expect(bills.hint).toHaveText(hint);
        else await expect(bills.hint).toHaveCount(0);
      });
    }

    // The literal types let the compiler reject a misspelt fault in the comparison below, which
    // would otherwise silently run the offline case twice.
    for (const fault of ['a 500 answer', 'no connection'] as const) {
      test(`a payment refused with ${fault} shows the failed sheet and keeps the balance`, async ({
        page,
        admin,
        context,
      }) => {
        await signIn(page);
        const bills = new BillsPayment(page);
        await pauseClock(page);
        await bills.openSearch('azersu');
        await bills.searchRecord('1234567');
        await bills.recordCard.click();
        await bills.amountField.fill('15');
        // The fault is set up after the record has been found and the amount entered. Earlier,
        // going offline would already break the search, and the test would not reach the payment.
        if (fault === 'a 500 answer') {
          await admin.stub({
            request: { method: 'POST', urlPath: `${paymentServicePath}/operations//check-pay/pay` },
            response: { status: 500, jsonBody: { message: 'Internal error' } },
          });
        } else {
          await context.setOffline(true);
        }
        await bills.payButton.click();
        await expect(bills.errorSheet).toBeVisible();
        await expect(bills.successTitle).toHaveCount(0);
        // The home page needs the network again to show its balance. After the 500 answer the
        // context was online all along, and this changes nothing.
        await context.setOffline(false);
        await page.getByTestId('ErrorResultSheet.homeButton').click();
        // A charged payment of 15 would leave 1235.50 instead.
        await new HomePage(page).expectBalance('1250.50 ₼');
      });
    }

    test('a slow poll of the previous code leaves the current card', async ({ page }) => {
      await signIn(page);
      const bills = new BillsPayment(page);
      await pauseClock(page);
      await bills.openSearch('azersu');
      // The stand holds every poll of this code for four seconds.
      await bills.searchRecord('2222222');
      // Starts while the poll of the first code is still held, so the two searches overlap and the
      // older answer arrives last.
      await bills.searchRecord('1234567');
      await expect(bills.recordCard).toContainText('Aysel Məmmədova');
      // This waits in real time, which the paused page clock does not affect. 4.5 seconds outlast
      // the four-second hold, so the late answer has had time to arrive before the card is checked
      // again.
      await page.waitForTimeout(4500);
      await expect(bills.recordCard).toContainText('Aysel Məmmədova');
      await expect(bills.recordCard).not.toContainText('Rəşad Əliyev');
    });
  });

  test('provider kinds read capitalised and are searched by their own names in every language', async ({
    page,
  }) => {
    await signIn(page, 'en');
    const bills = new BillsPayment(page, 'en');
    await bills.openPaymentsTab();
    await page.getByTestId('PaymentServicesScreen.category.internet').click();
    await expect(page.getByTestId('PaymentProvidersListScreen.provider.uninet')).toHaveAccessibleName(
      'Uninet',
    );
    await expect(page.getByTestId('PaymentProvidersListScreen.provider.uninet')).toContainText('Uninet');
    // The test id is narrowed to the element that is itself a button, so the click has a single
    // target.
    await page.getByTestId('bills_payment.backButton').and(page.getByRole('button')).click();
    await bills.openUtilities();
    const search = page.getByRole('textbox', { name: 'Search' });
    const rows = page.getByTestId(/^PaymentProvidersListScreen\.provider\./);
    // "gaz" must find a provider displayed as "Azeriqaz", so the displayed spelling alone cannot
    // be what is searched. "AZERI" checks that case is ignored, and leaves out Azersu, which does
    // not contain it.
    for (const [query, names] of [
      ['gaz', ['Azeriqaz']],
      ['su', ['Azersu']],
      ['AZERI', ['Azerishiq', 'Azeriqaz']],
    ] as const) {
      await search.fill(query);
      // The count is awaited first, so the names are read once the list has shrunk to the new
      // query and an index cannot point past its end.
      await expect(rows).toHaveCount(names.length);
      for (const [index, name] of names.entries()) await expect(rows.nth(index)).toHaveAccessibleName(name);
    }
  });

  test('the categories keep the answer order and are searched with the dotted and dotless I', async ({
    page,
  }) => {
    await signIn(page);
    const bills = new BillsPayment(page);
    await bills.openPaymentsTab();
    await expect(bills.categoryTiles).toHaveText([
      'Kommunal xidmətlər',
      'Mobil operatorlar',
      'İnternet',
      'Televiziya',
      'Xeyriyyə',
      'Kredit ödənişləri',
      'Telefon',
      'Dövlət ödənişləri',
    ]);
    await page.getByTestId('bills_payment.paymentAllCategoriesText').click();
    const search = page.getByRole('textbox', { name: 'Axtarış' });
    // Plain JavaScript lowercasing turns "İ" into "i" plus a combining dot, so "İnternet" would
    // not contain "int". Under Azerbaijani rules "INT" becomes "ınt" with a dotless ı. Both
    // queries have to find the category, so the search must treat these letters as equal.
    await search.fill('int');
    await expect(page.getByTestId(/^PaymentCategoriesCatalogScreen\.category\./)).toHaveText(['İnternet']);
    await search.fill('INT');
    await expect(page.getByTestId(/^PaymentCategoriesCatalogScreen\.category\./)).toHaveText(['İnternet']);
  });
});

test.describe('the payments tab on the stand’s own flags', () => {
  for (const language of ['az', 'en', 'ru'] as const) {
    test(`${language}: two cards, the network’s categories as rows, the payment service’s categories below`, async ({
      page,
      admin,
    }) => {
      await signIn(page, language);
      const bills = new BillsPayment(page, language);
      await bills.openPaymentsTab();
      const names = {
        az: ['İnternet', 'Televiziya', 'Kommunal', 'Yanacaq', 'Cərimələr'],
        en: ['Internet', 'Television', 'Utilities', 'Fuel', 'Fines'],
        ru: ['Интернет', 'Телевидение', 'Коммунальные', 'Топливо', 'Штрафы'],
      }[language];
      for (const name of names) await expect(networkCategoryRow(page, name)).toBeVisible();
      await expect(page.getByTestId('PaymentServicesScreen.paymentOperationPayAtCheckout')).toBeVisible();
      await expect(bills.categoryTiles.first()).toBeVisible();
      const asked = await journalCalls(admin, (url) => url.startsWith(`${paymentServicePath}/category`));
      // The first tile is visible by now, so the answer has been used. One request must serve the
      // whole tab.
      expect(asked).toHaveLength(1);
    });
  }

  test('the tab’s code and categories come before its first tap, once, and again in another language', async ({
    page,
    admin,
  }) => {
    const fetched: string[] = [];
    // Attached before the sign-in so that early script loads are recorded as well. Keeping the
    // path alone drops host and query, which the pattern below relies on.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await kycOutcomeAlreadySeen(page);
    await signIn(page);
    const bills = new BillsPayment(page);
    const home = new HomePage(page);
    const billsChunks = () => fetched.filter((path) => /\/billsPages-[\w-]+\.js$/.test(path));
    // Both are on their way once the home has settled, before any tap on the tab.
    await expect.poll(() => categoryLanguages(admin)).toEqual(['az']);
    // The script with the tab's pages has been requested although the tab has not been opened yet.
    expect(billsChunks()).toHaveLength(1);

    await bills.openPaymentsTab();
    await expect(bills.categoryTiles.first()).toBeVisible();
    await home.tab('home').click();
    await bills.openPaymentsTab();
    await bills.openUtilities();
    await page.getByTestId('bills_payment.backButton').and(page.getByRole('button')).click();
    await expect(bills.categoryTiles.first()).toBeVisible();
    // Leaving the tab, reopening it and returning from a category are all served from the first
    // answer.
    expect(await categoryLanguages(admin)).toEqual(['az']);

    await home.tab('profile').click();
    await new ProfilePage(page).entry('languageSelector').click();
    await new LanguageSelectorSheet(page).option('en').click();
    // Changing the language fetches the categories anew while the tab is still closed. The visit
    // that follows must add neither a third request nor a second load of the script.
    await expect.poll(() => categoryLanguages(admin)).toEqual(['az', 'en']);
    await page.getByRole('navigation').getByRole('button', { name: 'Payments', exact: true }).click();
    await expect(page.getByTestId('PaymentServicesScreen.category.housingSector')).toHaveText('Utilities');
    expect(await categoryLanguages(admin)).toEqual(['az', 'en']);
    expect(billsChunks()).toHaveLength(1);
  });

  // An empty list leaves the stand's flags as they are, which gives the two cards; switching the
  // one flag off gives the classic layout.
  for (const [layout, flagsOff] of [
    ['the two cards', []],
    ['the classic layout', ['BILLS_1061_REDESIGN']],
  ] as const) {
    test(`${layout}: the tab’s first open reads the user record once for all its parts`, async ({
      page,
      admin,
    }) => {
      // The recorded address may lack a host, which `URL` refuses without a base, so a placeholder
      // host is supplied. Comparing the path alone also ignores a query.
      const userRecord = `/wallet/api/v1/wallet-service/users/${seededCustomer.userId}`;
      const userRecordReads = async () =>
        (await admin.requests()).filter(
          ({ request }) =>
            request.method === 'GET' && new URL(request.url, 'http://stand').pathname === userRecord,
        ).length;
      if (flagsOff.length) await switchFlagsOff(page, admin, flagsOff);
      await signIn(page);
      const bills = new BillsPayment(page);
      await expect(new HomePage(page).balance).toBeVisible();
      // The home's own read has landed before the tab opens.
      await expect.poll(userRecordReads).toBeGreaterThan(0);
      // The baseline holds the reads made by the home page. With 2 before the tap, exactly 3 are
      // expected at the end.
      const before = await userRecordReads();
      await bills.openPaymentsTab();
      // The classic layout's cash withdrawal tile carries the same key.
      await expect(
        page.getByTestId('PaymentServicesScreen.paymentOperationTransferToWallet').first(),
      ).toBeVisible();
      await expect.poll(userRecordReads).toBeGreaterThan(before);
      // The parts ask together as the tab mounts: a second read would land within moments of the first.
      await page.waitForTimeout(1000);
      expect(await userRecordReads()).toBe(before + 1);
    });
  }

  test('the classic layout with the network’s categories asks for no payment-service catalogue', async ({
    page,
    admin,
  }) => {
    await switchFlagsOff(page, admin, ['BILLS_1061_REDESIGN']);
    await signIn(page, 'en');
    const bills = new BillsPayment(page, 'en');
    await bills.openPaymentsTab();
    // Waiting for a network category shows that the tab has rendered. Otherwise the missing tiles
    // and the empty journal could simply mean that nothing had loaded yet.
    await expect(page.getByTestId('ZarirodServicesCatalogScreenKeys.categoryItem0')).toBeVisible();
    await expect(bills.categoryTiles).toHaveCount(0);
    const asked = await journalCalls(admin, (url) => url.startsWith(`${paymentServicePath}/category`));
    expect(asked).toEqual([]);
  });
});

/** The language of each categories request the stand received, oldest first. */
async function categoryLanguages(admin: StandAdmin): Promise<(string | undefined)[]> {
  // The stand lists its newest request first, hence the reversal. A request without the header
  // yields undefined and still holds its place, so the length equals the number of requests.
  return (await admin.requests())
    .map((entry) => entry.request)
    .filter((request) => request.url.startsWith(`${paymentServicePath}/category`))
    .reverse()
    .map((request) => headerOf(request.headers, 'accept-language'));
}
