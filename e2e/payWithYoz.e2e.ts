/*
 * Walks the Yoz payment area and the merchants list in a real browser. Tests that need particular
 * content register their stubs through the admin fixture first and sign in afterwards; the others
 * run on what the stand serves by itself. Page objects supply the locators, while the expectations
 * quote Azerbaijani texts because sign-in is left on its default language outside the title layout
 * test. Several tests pair an absence check with an earlier visible element, so that a page still
 * loading cannot pass for an empty one.
 */
import { expect, test } from './fixtures';
import { featuresWithout, HomePage, stubFeatureList, stubRemoteConfig } from './pages/home';
import { partner, PayWithYozPage, popularMerchants } from './pages/payWithYoz';
import { signInAndCreatePin } from './pages/session';

/** The document service's reads of the merchants collection (runQuery requests naming it). */
const merchantPages = (entries: { request: { url: string; body?: string } }[]) =>
  entries.filter(
    ({ request }) =>
      new URL(request.url, 'http://stand').pathname.endsWith('/documents:runQuery') &&
      (JSON.parse(request.body || '{}') as { structuredQuery?: { from?: { collectionId?: string }[] } })
        .structuredQuery?.from?.[0]?.collectionId === 'merchants',
  ).length;

/**
 * Signs in, waits for the main screen and taps the home tile, leaving the test inside the area. A
 * stub that must shape the first screens has to be registered before this call, as the partners
 * test does, because sign-in happens in here.
 */
async function openPayWithYoz(page: import('@playwright/test').Page): Promise<PayWithYozPage> {
  await signInAndCreatePin(page);
  const area = new PayWithYozPage(page);
  await expect(new HomePage(page).mainScreen).toBeVisible();
  await area.homeTile.click();
  return area;
}

// Covers the area itself: categories and paging, partner tiles, the home tile's layout and the
// feedback section.
test.describe('pay with Yoz', () => {
  test('lists the categories by position, pages a category and keeps one cursor per category', async ({
    page,
    admin,
  }) => {
    const area = await openPayWithYoz(page);
    await expect(page.getByRole('heading', { name: 'Yoz ilə ödə', exact: true })).toBeVisible();
    // The virtual "Onlayn" is listed only among the chips.
    await expect(area.categoryItems()).toHaveText([/Kafelər$/, /Ərzaq$/, /Apteklər$/]);
    // The category total of 45 sets up the paging below: lists of 20, then 40, then 45, so the
    // last page is a short one of 5.
    await expect(area.categoryItems().nth(1)).toContainText('45');

    await area.categoryItems().nth(1).click();
    await expect(area.merchants).toHaveCount(20);
    await expect(page.getByRole('button', { name: 'Onlayn', exact: true })).toBeVisible();
    await expect(page.getByText('Toplam 45', { exact: true })).toBeVisible();
    // The highest number comes first. Market 45 is divisible by five and so shows a count of
    // places, while the next tile, number 44, shows its single address.
    await expect(area.merchants.first()).toContainText('Market 45');
    // Every fifth shop has two places: the tile counts them instead of naming an address.
    await expect(area.merchants.first()).toContainText('2 ünvanda');
    await expect(area.merchants.nth(1)).toContainText('Bakı, Nizami küç. 44');

    await area.scrollToEnd();
    await expect(area.merchants).toHaveCount(40);

    // Leaves the category after two pages and comes back. The 40 rows must still be there without
    // another scroll, which shows that the 4 cafés neither replaced the list nor reset its
    // position.
    await page.getByRole('button', { name: 'Kafelər', exact: true }).click();
    await expect(area.merchants).toHaveCount(4);
    await page.getByRole('button', { name: 'Ərzaq', exact: true }).click();
    await expect(area.merchants).toHaveCount(40);
    // Counted after the return to the category, so the difference measured below belongs to the
    // last scroll alone. One more read must bring the remaining 5 merchants; starting over from
    // the first page would need more reads or repeat rows.
    const before = merchantPages(await admin.requests());
    await area.scrollToEnd();
    await expect(area.merchants).toHaveCount(45);
    expect(merchantPages(await admin.requests())).toBe(before + 1);
    // A page fetched twice could still add up to 45 rows. Comparing the full tile texts as a set
    // catches that, since a repeated merchant would make the set smaller than 45.
    const names = await area.merchants.allTextContents();
    expect(new Set(names).size).toBe(45);
  });

  test('five partners give three tiles; a confirmed sheet opens the scanner once, a dismissed one nothing', async ({
    page,
    admin,
  }) => {
    // Five partners are two more than the area shows, so the test sees both the limit of three
    // tiles and the button for the rest.
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: {
        entries: { partners_cashback: JSON.stringify({ data: [1, 2, 3, 4, 5].map((n) => partner(n)) }) },
      },
    });
    const area = await openPayWithYoz(page);
    await expect(area.partnerTiles).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'əlavə', exact: true })).toBeVisible();

    await area.partnerTile(0).click();
    await expect(area.dialog.getByText('Keşbeki necə əldə etmək olar?')).toBeVisible();
    // Dismissing with Escape must close the sheet without the navigation that its button starts.
    await page.keyboard.press('Escape');
    await expect(area.dialog).toBeHidden();
    await expect(page).not.toHaveURL(/qr-container/);

    await area.partnerTile(1).click();
    await area.dialog.getByRole('button', { name: 'QR skaneri aç', exact: true }).click();
    await expect(page).toHaveURL(/qr-container/);
    // A single step back has to leave the scanner. Had the button opened it twice, the address
    // would still contain qr-container after this.
    await page.goBack();
    await expect(area.categoriesList).toBeVisible();
    await expect(page).not.toHaveURL(/qr-container/);
  });

  // The title's length and line breaks differ by language, so each language gets its own sign-in
  // and is measured at three widths. The window is resized in place, which also checks that the
  // tile adapts without a reload.
  for (const language of ['az', 'en', 'ru'] as const) {
    test(`${language}: the home tile's title stays clear of its bag picture at 360, 390 and 430 px`, async ({
      page,
    }) => {
      await signInAndCreatePin(page, { language });
      const tile = new PayWithYozPage(page).homeTile;
      for (const width of [360, 390, 430]) {
        await page.setViewportSize({ width, height: 860 });
        await expect(tile).toBeVisible();
        // Both edges are read in one call inside the page, so they come from the same layout and
        // can be compared directly.
        const { titleRight, pictureLeft } = await tile.evaluate((element) => {
          const title = element.firstElementChild!.firstElementChild!;
          // A range over the title's contents gives one rectangle per rendered line of text. The
          // element's own box could be wider than its words and report an overlap that nobody
          // sees, so the rightmost end of the lines is used instead.
          const text = document.createRange();
          text.selectNodeContents(title);
          const titleRight = Math.max(...[...text.getClientRects()].map((line) => line.right));
          // The 120 × 132 bag is contained in its box, against the box's right edge.
          const picture = element.firstElementChild!.lastElementChild!.firstElementChild!;
          const box = picture.getBoundingClientRect();
          // The drawn width is limited by either the box's width or its height. In a box 120 wide
          // and 110 high the height decides: 110 × 120 / 132 = 100, so the picture begins 100 px
          // left of the box's right edge, not 120.
          const drawn = Math.min(box.width, (box.height * 120) / 132);
          return { titleRight, pictureLeft: box.right - drawn };
        });
        // Touching is allowed, overlapping is not. The message names the width, because the three
        // rounds share this one assertion.
        expect(titleRight, `at ${width} px`).toBeLessThanOrEqual(pictureLeft);
      }
    });
  }

  test('a like thanks and hides the section next time; a dislike keeps 100 of 150 pasted characters', async ({
    page,
  }) => {
    // The dislike goes first because a like removes the question. Closing the dislike sheet
    // without sending must leave the section asking as before.
    const area = await openPayWithYoz(page);
    await area.feedbackSection.getByRole('button', { name: 'Bəyənmirəm', exact: true }).click();
    const field = area.dialog.getByRole('textbox', { name: 'Səncə nəyi yaxşılaşdıra bilərik. Bizə yaz.' });
    // Filling sets 150 characters in one go, like a paste, so the limit has to cut the value
    // itself and not merely refuse further key presses.
    await field.fill('x'.repeat(150));
    await expect(field).toHaveValue('x'.repeat(100));
    await expect(area.dialog.getByText('100/100 işarə', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(area.feedbackSection.getByText('Təkliflərimiz xoşuna gəlir?')).toBeVisible();

    await area.feedbackSection.getByRole('button', { name: 'Bəyənirəm', exact: true }).click();
    await expect(area.feedbackSection.getByText('Çox sağ ol!', { exact: true })).toBeVisible();
    // The thanks stay in place during the current visit, so the test leaves the area and enters
    // again to see the section gone.
    await page.getByRole('button', { name: 'Geri', exact: true }).first().click();
    await area.homeTile.click();
    // Waiting for the categories first makes the zero count below meaningful: the area has been
    // drawn by then.
    await expect(area.categoriesList).toBeVisible();
    await expect(area.feedbackSection).toHaveCount(0);
  });
});

test.describe('merchants list', () => {
  test('the switch on shows the partners tile, which leads to partners, categories and bills', async ({
    page,
    admin,
  }) => {
    // This partner carries its own steps and the bills action, so its sheet shows those texts and
    // its button leads to the payments tab instead of the scanner.
    const banner = partner(9, {
      alternativeContentItems: [
        { az: 'Kommunal ödənişini et', en: 'Pay a utility bill', ru: 'Оплатите коммунальные услуги' },
        { az: 'Keşbeki al', en: 'Get the cashback', ru: 'Получите кешбэк' },
      ],
      alternativeCta: 'bills',
    });
    // The toggle is the text '1' here, 'true' and 'TRUE' in later tests; each of these spellings
    // has to bring up the partners tile.
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: {
        entries: {
          partners_button_ab_test_toggle: '1',
          partners_cashback: JSON.stringify({ data: [partner(1), partner(2), banner] }),
          popular_merchants_list: JSON.stringify(popularMerchants),
          cashback_banner: JSON.stringify({ data: [banner] }),
        },
      },
    });
    await signInAndCreatePin(page);
    const home = new HomePage(page);
    const partnersTile = page.getByTestId('home_screen_redesign.MainScreen.partnersButton');
    await expect(partnersTile).toContainText('Aksiyalar və partnyorlar');
    // The partners tile takes the place of the usual Yoz tile; the two are not shown together.
    await expect(new PayWithYozPage(page).homeTile).toHaveCount(0);

    await partnersTile.click();
    await expect(page.getByText('Yüksək keşbek', { exact: true })).toBeVisible();
    await expect(page.getByText('Ərzaq mağazaları', { exact: true })).toBeVisible();
    // The index counts from zero, so item 2 is the third partner, the one with the bills action.
    await page.getByTestId('merchant_list.PartnersListView.partnersListItem_2').click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByText('Kommunal ödənişini et')).toBeVisible();
    await sheet.getByRole('button', { name: 'Ödəniş etmək', exact: true }).click();
    await expect(home.tab('payments')).toHaveAttribute('aria-current', 'page');
  });

  test('the home cashback banner with its own steps leads to the payments tab', async ({ page, admin }) => {
    const banner = partner(9, {
      alternativeContentItems: [
        { az: 'Kommunal ödənişini et', en: 'Pay a utility bill', ru: 'Оплатите счёт' },
      ],
      alternativeCta: 'bills',
    });
    // No toggle is set here: the banner sits on the home screen and opens its sheet from there.
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: { entries: { cashback_banner: JSON.stringify({ data: [banner] }) } },
    });
    await signInAndCreatePin(page);
    await page.getByRole('button', { name: 'Ödənişlərini et və keşbek qazan' }).click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByText('Kommunal ödənişini et')).toBeVisible();
    await sheet.getByRole('button', { name: 'Ödəniş etmək', exact: true }).click();
    await expect(new HomePage(page).tab('payments')).toHaveAttribute('aria-current', 'page');
  });

  test('with PARTNERS_SECTION off the screen shows the banner and categories without partners', async ({
    page,
    admin,
  }) => {
    // The flag list is stubbed before sign-in and lacks just the section under test. Partner data
    // is still supplied below, so the missing list is the flag's doing and not the result of empty
    // content.
    await stubFeatureList(admin, await featuresWithout(page, ['PARTNERS_SECTION']));
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: {
        entries: {
          partners_button_ab_test_toggle: 'true',
          partners_cashback: JSON.stringify({ data: [partner(1)] }),
          popular_merchants_list: JSON.stringify(popularMerchants),
        },
      },
    });
    await signInAndCreatePin(page);
    await page.getByTestId('home_screen_redesign.MainScreen.partnersButton').click();
    await expect(
      page.getByTestId('merchant_list.MerchantsListScreen.popularMerchantCategoryGridView'),
    ).toBeVisible();
    await expect(page.getByTestId('merchant_list.YozCashbackBanner.yozCashbackBanner')).toBeVisible();
    await expect(page.getByTestId('merchant_list.MerchantsListScreen.partnersListView')).toHaveCount(0);
  });

  test('on the stand’s own content the tile shows partners, the area its increased cashback, and no read fails', async ({
    page,
    consoleLines,
  }) => {
    await signInAndCreatePin(page);
    const area = new PayWithYozPage(page);
    await expect(area.homeTile.locator('img')).toHaveCount(3);
    await expect(new HomePage(page).letsTryItem('Qaz kartını telefonla artır')).toBeVisible();
    await area.homeTile.click();
    await expect(page.getByRole('heading', { name: 'Yüksək keşbek', exact: true })).toBeVisible();
    await expect(area.partnerTiles).toHaveCount(3);
    await expect(area.partnerTile(0)).toHaveAccessibleName('Qəhvə Evi');
    // Checked last, after the home screen and the area have both drawn their content, so that
    // failed reads from either would already be in the console.
    expect(
      consoleLines.filter((line) => /Unexpected end of JSON|from remoteConfigSource/.test(line)),
    ).toEqual([]);
  });

  test('the lottery card’s More opens the lottery page the stand serves', async ({ page, context }) => {
    const area = await openPayWithYoz(page);
    const more = page.getByTestId('pay_with_yoz.PayWithYozLotteryWidget.button');
    await expect(more).toHaveText('Ətraflı');
    // The wait for the new tab starts before the click and is awaited after it; started later, it
    // could miss a tab that opens at once.
    const opened = context.waitForEvent('page');
    await more.click();
    const site = await opened;
    await expect(site.getByRole('heading', { name: 'Yoz lotereyası', exact: true })).toBeVisible();
    expect(new URL(site.url()).pathname).toBe('/__site/lottery');
    await expect(area.dialog).toHaveCount(0);
  });

  test('a lottery page that cannot open is told in the customer’s language', async ({ page }) => {
    // A browser that can open nothing: the opener is gone.
    await page.addInitScript(() => Object.defineProperty(window, 'open', { value: undefined }));
    // Init scripts run in documents loaded after they are registered, so the opener has to be
    // removed before sign-in loads the app.
    await openPayWithYoz(page);
    await page.getByTestId('pay_with_yoz.PayWithYozLotteryWidget.button').click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Bu səhifəni indi açmaq mümkün olmadı' }),
    ).toBeVisible();
  });

  test('an unreadable popular list opens the error sheet, whose button goes back to the main page', async ({
    page,
    admin,
  }) => {
    // The partners value is valid and only the popular list fails to parse, which ties the error
    // sheet to that one entry.
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: {
        entries: {
          partners_button_ab_test_toggle: 'TRUE',
          partners_cashback: JSON.stringify({ data: [partner(1)] }),
          popular_merchants_list: 'not json',
        },
      },
    });
    await signInAndCreatePin(page);
    await page.getByTestId('home_screen_redesign.MainScreen.partnersButton').click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByText('Xəta baş verdi', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Əsas sahifəyə qayıt', exact: true }).click();
    await expect(new HomePage(page).mainScreen).toBeVisible();
    await expect(sheet).toBeHidden();
  });
});
