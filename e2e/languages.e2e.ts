import type { Page, Request } from '@playwright/test';
import { expect, headerOf, test } from './fixtures';
import { openApp, type AppLanguage } from './pages/availability';
import { LanguageSelectorSheet } from './pages/languageSelector';

interface ChatTexts {
  greeting: string;
  welcome: string;
  start: string;
  phoneLabel: string;
  confirm: string;
}

// A few of the sign-in chat's own texts in each language.
const chatTexts: Record<AppLanguage, ChatTexts> = {
  az: {
    greeting: 'Salam! 👋🏻',
    welcome: 'yoz-a xoş gəldin',
    start: 'Başlamaq',
    phoneLabel: 'Telefon nömrəsi',
    confirm: 'Təsdiqləmək',
  },
  en: {
    greeting: 'Hello! 👋🏻',
    welcome: 'Welcome to yoz',
    start: 'Start',
    phoneLabel: 'Phone number',
    confirm: 'Get code',
  },
  ru: {
    greeting: 'Привет! 👋🏻',
    welcome: 'Добро пожаловать в yoz',
    start: 'Начать',
    phoneLabel: 'Номер телефона',
    confirm: 'Подтвердить',
  },
};

// Each language is picked over another one chosen on an earlier run, so every pick is a real change.
const cases: { language: AppLanguage; before: AppLanguage }[] = [
  { language: 'az', before: 'ru' },
  { language: 'en', before: 'az' },
  { language: 'ru', before: 'en' },
];

const fontFile = /\/(roboto|montserrat)-[\w-]+\.(woff2?|ttf)(\?|$)/;

// The part of Roboto each language's letters need ("ə" is outside latin, Cyrillic has its own file).
const robotoSubset: Record<AppLanguage, RegExp> = {
  az: /\/roboto-latin-ext-400-/,
  en: /\/roboto-latin-400-/,
  ru: /\/roboto-cyrillic-400-/,
};

/** Every request the page makes, to see which hosts it talks to. */
function watchRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  return requests;
}

/** The family the browser was asked to draw an element's text in. */
function fontFamilyOf(page: Page, text: string): Promise<string> {
  return page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontFamily);
}

for (const { language, before } of cases) {
  test(`a customer who picks ${language} on the sign-in chat reads it in the shipped fonts`, async ({
    page,
    admin,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    const requests = watchRequests(page);
    await openApp(page, before);
    const selector = new LanguageSelectorSheet(page);
    await expect(page.getByText(chatTexts[before].greeting, { exact: true })).toBeVisible();

    await selector.choose(before, language);

    const texts = chatTexts[language];
    await expect(selector.sheet).toBeHidden();
    await expect(page.getByText(texts.greeting, { exact: true })).toBeVisible();
    await expect(page.getByText(texts.welcome, { exact: true })).toBeVisible();
    await expect(selector.pill(language)).toBeVisible();
    await expect(page.getByText(chatTexts[before].greeting, { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('yoz.prefs.language'))).toBe(
      JSON.stringify(language),
    );

    // The texts are drawn in our own Roboto, from files served by the app itself.
    expect(await fontFamilyOf(page, texts.welcome)).toMatch(/^"?Roboto"?,/);
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
    expect(
      await page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded',
        ),
      ),
    ).toBe(true);

    // Headings in Montserrat find it among the app's own files too.
    const montserrat = await page.evaluate(
      async () => (await document.fonts.load('700 16px Montserrat', 'yoz')).length,
    );
    expect(montserrat).toBeGreaterThan(0);
    const fonts = requests.map((request) => request.url()).filter((url) => fontFile.test(url));
    expect(fonts.filter((url) => robotoSubset[language].test(url))).not.toEqual([]);
    expect(fonts.filter((url) => url.includes('/montserrat-'))).not.toEqual([]);
    expect(fonts.filter((url) => new URL(url).origin !== origin)).toEqual([]);

    // Every later call the app makes to the back end says which language the customer reads.
    const journalBefore = (await admin.requests()).length;
    const callsBefore = requests.length;
    await page.getByRole('button', { name: texts.start, exact: true }).click();
    await page.getByLabel(texts.phoneLabel).pressSequentially('501234567');
    await page.getByRole('button', { name: texts.confirm, exact: true }).click();
    await expect(page.getByRole('button', { name: texts.confirm, exact: true })).toBeHidden();
    const appCalls = new Set(
      requests
        .slice(callsBefore)
        .filter((request) => ['fetch', 'xhr'].includes(request.resourceType()))
        .map((request) => new URL(request.url()).pathname),
    );
    const journal = await admin.requests();
    const sinceChoice = journal.slice(0, journal.length - journalBefore); // newest first
    const received = sinceChoice.filter(({ request }) => appCalls.has(new URL(request.url, origin).pathname));
    expect(received.length, 'the phone went to the back end').toBeGreaterThan(0);
    for (const { request } of received)
      expect(headerOf(request.headers, 'locale'), request.url).toBe(language);

    expect(
      requests.map((request) => new URL(request.url()).origin).filter((host) => host !== origin),
    ).toEqual([]);
  });
}
