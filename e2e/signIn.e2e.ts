/*
 * Exercises sign-in from the phone number to the home, and then the PIN that guards the stored
 * session: wrong codes, failed grants, number formats, layout, wrong PINs, locking on resume,
 * biometrics and what reaches the console. The suite can run against two back-end flows; flowOf
 * tells them apart, and tests whose outcome does not depend on the flow skip the second. Screens
 * are driven through page objects, while the helpers here read browser storage, fake a hidden page
 * and search the mock server's journal. Faults go in after the steps that need a healthy back end.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { BiometricsSetUp, PinScreen } from './pages/pin';
import { LemonNewcomersDialog } from './pages/newcomerPages';
import { passNewcomerPages, signInAndCreatePin, signedInPart, unlockWithPin } from './pages/session';
import type { AppLanguage } from './pages/availability';
import { renderedLines, SignInChat, textOverflow } from './pages/signInChat';

/**
 * Numbers are kept as the nine digits a customer types; the back end receives them with the
 * country code, as +994 and the digits.
 */
const newCustomer = '701234567';
const existingCustomer = '501234567';
/**
 * The wrong PINs typed below are 0000, 1111, 2222 and 0009, so this value must stay different from
 * all of them.
 */
const pin = '1357';

/** The realm flow is the shipped one; the step flow runs from a build with the other environment set. */
function flowOf(testInfo: TestInfo): 'realm' | 'steps' {
  // Only the project named step-flow counts as the step flow; any other project name is taken as
  // the realm flow.
  return testInfo.project.name === 'step-flow' ? 'steps' : 'realm';
}

/** What the browser keeps for this origin: local storage entries and, per IndexedDB database, its stores' sizes. */
async function browserStorage(page: Page) {
  // Runs inside the page and returns names and counts, never stored values, since the tests only
  // ask what is left behind.
  return page.evaluate(async () => {
    const local = Object.keys(window.localStorage);
    const databases: Record<string, Record<string, number>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it is, so looking at it causes no
        // upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores: Record<string, number> = {};
      for (const store of Array.from(db.objectStoreNames)) {
        stores[store] = await new Promise<number>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).count();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      // An open connection would hold up a later deletion of the database by the app, so each one
      // is closed after counting.
      db.close();
      databases[name] = stores;
    }
    return { local, databases };
  });
}

/** Makes the page hidden or shown again, as a phone browser does when the app goes to the background. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // These properties cover the browser's own on this one document. They are configurable so that
    // a later call can define them again when the page is shown.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Redefining the properties fires nothing by itself; the app hears of the change only through
    // this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The SMS the stand's SSO sent, as its mock server journaled it. */
async function sentSms(admin: { requests: () => Promise<{ request: { url: string; method: string } }[]> }) {
  const requests = await admin.requests();
  // Each flow sends through its own gateway: one is a POST to exactly /otp, the other is matched
  // by the start of its address, so a query string after it does no harm.
  return requests
    .map((entry) => entry.request)
    .filter(
      (request) =>
        (request.method === 'POST' && request.url === '/otp') || request.url.startsWith('/quicksms/v1/send'),
    );
}

test.describe('signing in', () => {
  test('a new customer signs in with the code the chat shows, creates a PIN and reaches the home', async ({
    page,
    admin,
  }, testInfo) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.enterPhone(newCustomer);
    const otp = await chat.readPrefilledOtp();
    expect(otp).toMatch(/^\d{4}$/);

    // The code came from the SMS that the stand "sent" through its mock server, in the flow's own way.
    const sms = await sentSms(admin);
    expect(sms).toHaveLength(1);
    // One comparison covers both flows: in the step flow the address must be the quicksms one, and
    // in the realm flow it must not be.
    expect(sms[0].url.startsWith('/quicksms/v1/send')).toBe(flowOf(testInfo) === 'steps');

    await chat.enterCode(otp);
    const pinScreen = new PinScreen(page);
    await pinScreen.create(pin);
    await passNewcomerPages(page);
    await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });
    // The main screen's QR side is the new customer's own request-funds code.
    await expect(page.getByRole('heading', { name: 'Mənim QR', exact: true })).toBeVisible();
  });

  test('a second code for the same phone within the minute is refused, and the chat says how long to wait', async ({
    page,
    admin,
  }) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.enterPhone(existingCustomer);
    await chat.readPrefilledOtp();
    await chat.changeNumberButton.click();
    await chat.phoneField.fill('');
    // Set up before the phone is sent again, so that the refusal cannot arrive unheard.
    const refusal = page.waitForResponse((response) => response.status() === 429);
    await chat.enterPhone(existingCustomer);
    // A missing header turns into 0 here and fails the next check instead of passing as a wait.
    const wait = Number(await (await refusal).headerValue('retry-after'));
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(60);
    await expect(chat.waitMessage(wait)).toBeVisible();
    // The refusal has a message of its own, and the general failure text must not appear beside
    // it.
    await expect(chat.phoneSendErrorMessage).toBeHidden();
    // The phone step stays for a later try.
    await expect(chat.phoneField).toBeVisible();

    // Two requests were made but only one SMS went out: the refused one must not reach the
    // gateway.
    expect(await sentSms(admin)).toHaveLength(1);
    // The develop build's code reader asked once more, not twice, and took its stub away.
    expect(await codeRequestPhones(admin)).toEqual(['+994501234567', '+994501234567']);
    expect(await admin.stubs()).toEqual([]);
  });

  test('three wrong codes lock the code: the right one is told so, and a new one is offered after the wait', async ({
    page,
  }) => {
    // The clock is in place before the page loads, so the resend countdown started much later runs
    // on it.
    await page.clock.install();
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.enterPhone(existingCustomer);
    const otp = await chat.readPrefilledOtp();
    // The code is random, so the wrong one is chosen to differ from it: 0000, or 1111 if the code
    // happens to be 0000.
    const wrong = otp === '0000' ? '1111' : '0000';
    await chat.enterCode(wrong);
    await expect(chat.wrongCodeMessage).toBeVisible();
    // 2222, or 3333 if that is the code, also differs from the first wrong entry. The three
    // attempts bring three different messages: wrong, wrong again and locked. The third repeats
    // the first code and still counts.
    await chat.enterCode(otp === '2222' ? '3333' : '2222');
    await expect(chat.codeIsWrongMessage).toBeVisible();
    await chat.enterCode(wrong);
    await expect(chat.codeLockedMessage).toBeVisible();

    // The right code now is refused as locked, never as wrong; nothing signs in.
    await chat.enterCode(otp);
    await expect(chat.codeLockedMessage).toBeVisible();
    await expect(chat.codeIsWrongMessage).toBeHidden();
    await expect(chat.wrongCodeMessage).toBeHidden();
    await expect(new PinScreen(page).createTitle).toBeHidden();

    // The new code is offered at once; asked for within the minute, the countdown runs the wait the stand names.
    await expect(chat.resendLink).toBeVisible();
    // Stops the page's clock a second ahead, as it can only be moved forward. From here the
    // countdown changes solely through runFor, so exact seconds can be checked.
    await page.clock.pauseAt(Date.now() + 1000);
    const refusal = page.waitForResponse((response) => response.status() === 429);
    await chat.resendLink.click();
    const wait = Number(await (await refusal).headerValue('retry-after'));
    // Stricter than in the test above, because the steps below need at least two seconds: they
    // look at wait - 1 and then run wait - 2 seconds.
    expect(wait).toBeGreaterThan(1);
    expect(wait).toBeLessThanOrEqual(60);
    const time = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;
    await expect(chat.countdown(time(wait))).toBeVisible();
    await expect(chat.resendLink).toBeHidden();
    await page.clock.runFor(1000);
    await expect(chat.countdown(time(wait - 1))).toBeVisible();
    // With a wait of 50 the countdown reads 00:50, then 00:49 after one second, 00:01 after 48
    // more, and the link returns after the last one.
    await page.clock.runFor((wait - 2) * 1000);
    await expect(chat.countdown('00:01')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(chat.resendLink).toBeVisible();
  });

  test('a wrong code shows its message and the right one still signs in', async ({ page }) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.enterPhone(existingCustomer);
    const otp = await chat.readPrefilledOtp();
    const wrong = otp === '0000' ? '1111' : '0000';
    await chat.enterCode(wrong);
    await expect(chat.wrongCodeMessage).toBeVisible();
    // A wrong code must not open the PIN step, not even beside its message.
    await expect(new PinScreen(page).createTitle).toBeHidden();

    await chat.enterCode(otp);
    await expect(new PinScreen(page).createTitle).toBeVisible();
  });

  // For the code 4821 the pasted texts are " 48 21 " and "Yoz code: 4821". Both are longer than
  // four characters, so a field that cut the text before picking out the digits would lose some of
  // them.
  for (const [name, around] of [
    ['spaces between its digits', (otp: string) => ` ${otp.slice(0, 2)} ${otp.slice(2)} `],
    ['the SMS’s words', (otp: string) => `Yoz code: ${otp}`],
  ] as const) {
    test(`a code pasted with ${name} fills the cells and signs in`, async ({ page }) => {
      const chat = new SignInChat(page);
      await page.goto('/');
      await chat.enterPhone(existingCustomer);
      const otp = await chat.readPrefilledOtp();
      await chat.codeField.focus();
      // Inserted as one edit, as a paste is, so the field's own limits apply.
      await page.keyboard.insertText(around(otp));
      await expect(new PinScreen(page).createTitle).toBeVisible();
    });
  }

  test('the chat speaks English when the customer chose it', async ({ page }, testInfo) => {
    test.skip(flowOf(testInfo) === 'steps', 'the texts do not depend on the sign-in back end');
    await page.addInitScript(() => window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en')));
    await signInAndCreatePin(page, { phone: existingCustomer, language: 'en' });
  });
});

/** The phones the stand received for a code, as the flow sends them. */
async function codeRequestPhones(admin: {
  requests: () => Promise<{ request: { url: string; method: string; body?: string } }[]>;
}) {
  const requests = await admin.requests();
  // The query string is cut off and the pattern is tied to the end of the path, so /auth/steps
  // counts while /auth/steps/token does not. A request without a body gives undefined in the list,
  // which makes a comparison fail instead of hiding the request.
  return requests
    .map((entry) => entry.request)
    .filter(
      (request) =>
        request.method === 'POST' &&
        /\/(otp\/generate-and-send|auth\/steps)$/.test(request.url.split('?')[0]),
    )
    .map((request) => (JSON.parse(request.body ?? '{}') as { phone?: string }).phone);
}

/** The sign-in's token grant of each flow, where a fault is planted. */
function grantRequest(testInfo: TestInfo) {
  // The step flow has an address just for this grant. The realm's token address serves other
  // grants too, so the body pattern picks the password one.
  return flowOf(testInfo) === 'steps'
    ? { method: 'POST', urlPathPattern: '.*/auth/steps/token' }
    : {
        method: 'POST',
        urlPathPattern: '/realms/[^/]+/protocol/openid-connect/token',
        bodyPatterns: [{ contains: 'grant_type=password' }],
      };
}

test.describe('a failed sign-in grant', () => {
  // An entry without a response stands for a lost connection: the test then takes the browser
  // offline instead of planting a stub.
  const faults: { name: string; response?: Record<string, unknown> }[] = [
    { name: 'HTTP 401', response: { status: 401, jsonBody: { error: 'unauthorized_client' } } },
    { name: 'HTTP 500', response: { status: 500, jsonBody: { message: 'Internal error' } } },
    {
      name: 'an HTML page',
      response: {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
        body: '<html><body>Wi-Fi</body></html>',
      },
    },
    {
      name: 'malformed JSON',
      response: { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"access_token": ' },
    },
    { name: 'no connection' },
  ];
  for (const { name, response } of faults) {
    test(`failing with ${name} is no wrong code, and the same code then signs in`, async ({
      page,
      admin,
    }, testInfo) => {
      const chat = new SignInChat(page);
      await page.goto('/');
      await chat.enterPhone(existingCustomer);
      const otp = await chat.readPrefilledOtp();
      // The fault comes after the code has been read, since asking for it needs a working
      // connection.
      const stub = response ? await admin.stub({ request: grantRequest(testInfo), response }) : undefined;
      if (!response) await page.context().setOffline(true);

      await chat.enterCode(otp);
      await expect(chat.phoneSendErrorMessage).toBeVisible();
      // A fault of the back end says nothing about the code, so neither of the wrong-code messages
      // may show.
      await expect(chat.wrongCodeMessage).toBeHidden();
      await expect(chat.codeIsWrongMessage).toBeHidden();
      // The code stays in its cells, so the customer need not look it up again.
      await expect(chat.codeField).toHaveValue(otp);

      if (stub) await admin.removeStub(stub);
      else await page.context().setOffline(false);
      // The field still holds the whole code, and entering the same value again might change
      // nothing. Cutting 4821 to 482 first makes the fourth digit a new entry that is sent again.
      await chat.enterCode(otp.slice(0, 3));
      await chat.enterCode(otp);
      // Either PIN screen proves that the grant went through.
      await expect(new PinScreen(page).createTitle.or(new PinScreen(page).loginGreeting)).toBeVisible();
    });
  }
});

test.describe('the phone step', () => {
  test('a number pasted or typed in any common form becomes the same nine digits everywhere', async ({
    page,
    admin,
  }) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.openPhoneStep();
    // Every form comes down to 551234567: the country code, with +, 00 or nothing before it, or
    // the leading 0 is dropped, and so are spaces, brackets and dashes.
    for (const pasted of [
      '+994 55 123 45 67',
      '00994 55 123 45 67',
      '994551234567',
      '0551234567',
      '(055) 123-45-67',
      '55-123-45-67',
    ]) {
      await chat.pastePhone(pasted);
      await expect(chat.phoneField).toHaveValue('55 123 45 67');
      await expect(chat.getCodeButton).toBeEnabled();
    }
    await chat.phoneField.clear();
    // Typing differs from pasting, because the leading 0 arrives before anything shows what kind
    // of number follows.
    await chat.phoneField.pressSequentially('0551234567');
    await expect(chat.phoneField).toHaveValue('55 123 45 67');

    await chat.getCodeButton.click();
    await expect(chat.codeField).toBeVisible();
    await expect(chat.codeSentMessage).toContainText('+994\u00a055\u00a0123\u00a045\u00a067');
    // Seven entries led to one request: filling in a number sends nothing until the button is
    // pressed.
    expect(await codeRequestPhones(admin)).toEqual(['+994551234567']);
  });

  test('a pasted number with digits beyond a mobile number shows them all and sends nothing', async ({
    page,
    admin,
  }) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.openPhoneStep();
    // The prefix still goes, but the surplus digits stay in the last group: 00994 55 123 45 6789
    // shows as 55 123 45 6789. Cutting it to nine digits would quietly give a valid number that
    // may belong to someone else.
    for (const [pasted, shown] of [
      ['5512345678901', '55 123 45 678901'],
      ['+994 55 123 45 678', '55 123 45 678'],
      ['00994 55 123 45 6789', '55 123 45 6789'],
      ['0551234567890', '55 123 45 67890'],
    ]) {
      await chat.pastePhone(pasted);
      await expect(chat.phoneField).toHaveValue(shown);
      await expect(chat.getCodeButton).toBeDisabled();
      // Enter could get past a disabled button, so it is tried for each number; the empty request
      // list at the end shows that it did not.
      await chat.phoneField.press('Enter');
    }
    // Deleting the extra digit gives the number back, and it can be sent.
    await chat.pastePhone('55 123 45 678');
    await chat.phoneField.press('Backspace');
    await expect(chat.phoneField).toHaveValue('55 123 45 67');
    await expect(chat.getCodeButton).toBeEnabled();
    await expect(chat.codeField).toBeHidden();
    expect(await codeRequestPhones(admin)).toEqual([]);
  });

  test('a number that is not an Azerbaijani mobile number keeps the button disabled, even with Enter', async ({
    page,
    admin,
  }) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.openPhoneStep();
    // The first two have nine digits but start with 30 and 52, which are refused as mobile
    // prefixes; the third starts with a good 50 but is one digit short.
    for (const typed of ['301234567', '521234567', '50123456']) {
      // pressSequentially adds to what is there, so the field is emptied first.
      await chat.phoneField.clear();
      await chat.phoneField.pressSequentially(typed);
      await expect(chat.getCodeButton).toBeDisabled();
      await chat.phoneField.press('Enter');
    }
    await expect(chat.phoneSendErrorMessage).toBeHidden();
    await expect(chat.codeField).toBeHidden();
    expect(await codeRequestPhones(admin)).toEqual([]);
  });

  test('Enter in the phone field asks for the code as the button does', async ({ page, admin }) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.openPhoneStep();
    await chat.phoneField.pressSequentially(existingCustomer);
    await chat.phoneField.press('Enter');
    await expect(chat.codeField).toBeVisible();
    expect(await codeRequestPhones(admin)).toEqual(['+994501234567']);
  });

  test('"+994" stands beside the input on its baseline, clear of the label, at every width', async ({
    page,
  }, testInfo) => {
    test.skip(flowOf(testInfo) === 'steps', 'the layout does not depend on the sign-in back end');
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.openPhoneStep();
    await chat.phoneField.pressSequentially(existingCustomer);
    const label = page.locator('label', { hasText: 'Telefon nömrəsi' });
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 800 });
      // Boxes are measured anew after each change of width. A box is null for an element that is
      // not visible, in which case the lines below throw and the test fails.
      const prefix = (await chat.phonePrefix.boundingBox())!;
      const input = (await chat.phoneField.boundingBox())!;
      const caption = (await label.boundingBox())!;
      // Beside the digits, not over them or under the label.
      expect(prefix.x + prefix.width).toBeLessThanOrEqual(input.x);
      // Half a pixel is allowed for rounding in the layout.
      expect(caption.y + caption.height).toBeLessThanOrEqual(prefix.y + 0.5);
      // The browser gives no baseline directly, so equal bottoms, font sizes and line heights
      // stand for it.
      const baselines = await page.evaluate(() => {
        const input = document.querySelector<HTMLInputElement>(
          '[data-testid="yoz.AuthOtpChatScreen.inputPhoneFieldKey"]',
        )!;
        // The prefix is found as the element right before the input; markup placed between the two
        // would make this measure the wrong element.
        const prefix = input.previousElementSibling as HTMLElement;
        const baseline = (element: HTMLElement) => {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return [box.bottom, style.fontSize, style.lineHeight];
        };
        return [baseline(prefix), baseline(input)];
      });
      expect(baselines[0]).toEqual(baselines[1]);
    }
  });
});

test.describe('line breaks in the chat', () => {
  // Each language has its own phone, since a second code for the same phone within a minute is
  // refused. The joiners are the short words that must stay with the link or number next to them.
  const languages: { language: AppLanguage; phone: string; joiners: string[] }[] = [
    { language: 'az', phone: '551234561', joiners: ['və', 'ilə', 'nömrəsinə'] },
    { language: 'en', phone: '551234562', joiners: ['and'] },
    { language: 'ru', phone: '551234563', joiners: ['с', 'и'] },
  ];
  for (const { language, phone, joiners } of languages) {
    test(`no link or number leaves a word alone on a line (${language})`, async ({ page }, testInfo) => {
      test.skip(flowOf(testInfo) === 'steps', 'the texts do not depend on the sign-in back end');
      await page.addInitScript(
        (code) => window.localStorage.setItem('yoz.prefs.language', JSON.stringify(code)),
        language,
      );
      const chat = new SignInChat(page, language);
      await page.goto('/');
      await chat.openPhoneStep();
      // Takes lines as lists of words and keeps those made of one joiner only: from [["and"],
      // ["and", "the"]] it returns [["and"]], and an empty result is the pass.
      const alone = (lines: string[][]) =>
        lines.filter((line) => line.length === 1 && joiners.includes(line[0]));
      for (const width of [360, 390, 430]) {
        await page.setViewportSize({ width, height: 800 });
        // The consent text is measured at all widths before a number is typed; the message with
        // the number gets its own round once the code is sent.
        expect(alone(await renderedLines(chat.consentMessage))).toEqual([]);
        expect(await textOverflow(chat.consentMessage)).toBe(0);
      }
      await chat.phoneField.pressSequentially(phone);
      await chat.getCodeButton.click();
      await expect(chat.codeSentMessage).toBeVisible();
      for (const width of [360, 390, 430]) {
        await page.setViewportSize({ width, height: 800 });
        const lines = await renderedLines(chat.codeSentMessage);
        expect(alone(lines)).toEqual([]);
        // The bubble is as wide as the unbroken number and the words bound to it.
        expect(await textOverflow(chat.codeSentMessage)).toBe(0);
        // The number is never broken across lines.
        const number = `+994 ${phone.slice(0, 2)} ${phone.slice(2, 5)} ${phone.slice(5, 7)} ${phone.slice(7)}`;
        // For the phone 551234561 the text sought is +994 55 123 45 61, and one single line has to
        // contain all of it.
        expect(lines.some((line) => line.join(' ').includes(number))).toBe(true);
      }
    });
  }
});

test.describe('the PIN', () => {
  test('after a reload the app asks for the PIN, and the PIN opens it', async ({ page }) => {
    await signInAndCreatePin(page, { phone: existingCustomer, pin });
    await page.reload();
    const pinScreen = new PinScreen(page);
    await expect(pinScreen.loginGreeting).toBeVisible();
    await expect(signedInPart(page)).toBeHidden();
    await unlockWithPin(page, pin);
  });

  test('a stored session whose PIN record was removed ends: only a new sign-in creates a PIN', async ({
    page,
  }) => {
    await signInAndCreatePin(page, { phone: existingCustomer, pin });
    await page.reload();
    const pinScreen = new PinScreen(page);
    await expect(pinScreen.loginGreeting).toBeVisible();
    // Leaves a session without its PIN record. Offering to create a PIN on the next start would
    // open the old session to someone who never knew the old PIN.
    await page.evaluate(() => window.localStorage.removeItem('yoz.secure.pinCode'));
    await page.reload();

    const chat = new SignInChat(page);
    await expect(chat.greeting).toBeVisible();
    await expect(pinScreen.createTitle).toBeHidden();
    await expect(signedInPart(page)).toBeHidden();
    const after = await browserStorage(page);
    // The whole yoz.secure. group must go, not just the entry that was missing.
    expect(after.local.filter((key) => key.startsWith('yoz.secure.'))).toEqual([]);
  });

  test.describe('a PIN record gone or damaged while the pad shows ends the session at the next PIN', () => {
    // Unlike the test above there is no reload after the change: the pad is already on the screen,
    // and the app has to notice when it checks the PIN.
    for (const [label, spoil] of [
      ['removed', 'remove'],
      ['damaged', 'damage'],
    ] as const) {
      test(label, async ({ page }) => {
        await signInAndCreatePin(page, { phone: existingCustomer, pin });
        await page.reload();
        const pinScreen = new PinScreen(page);
        await expect(pinScreen.loginGreeting).toBeVisible();
        await page.evaluate((how) => {
          if (how === 'remove') window.localStorage.removeItem('yoz.secure.pinCode');
          else window.localStorage.setItem('yoz.secure.pinCode', 'AAAA.AAAA');
        }, spoil);
        // The right PIN is typed on purpose: with no sound record to compare against, even that
        // must end the session.
        await pinScreen.type(pin);

        await expect(new SignInChat(page).greeting).toBeVisible();
        await expect(signedInPart(page)).toBeHidden();
        const after = await browserStorage(page);
        expect(after.local.filter((key) => key.startsWith('yoz.secure.'))).toEqual([]);
      });
    }
  });

  test('"Forgot passcode?" returns to sign-in with nothing of the session left in storage', async ({
    page,
  }) => {
    await signInAndCreatePin(page, { phone: existingCustomer, pin });
    const before = await browserStorage(page);
    // Shows that the prefix really finds entries while signed in; without this the empty list at
    // the end would prove nothing.
    expect(before.local.filter((key) => key.startsWith('yoz.secure.'))).not.toEqual([]);

    await page.reload();
    const pinScreen = new PinScreen(page);
    await expect(pinScreen.loginGreeting).toBeVisible();
    // The link shows from the second wrong PIN on.
    await expect(pinScreen.forgotPasscodeButton).toBeHidden();
    await pinScreen.enterWrong('0000');
    await expect(pinScreen.forgotPasscodeButton).toBeHidden();
    await pinScreen.enterWrong('0000');
    await pinScreen.forgotPasscodeButton.click();

    const chat = new SignInChat(page);
    await expect(chat.greeting).toBeVisible();
    const after = await browserStorage(page);
    expect(after.local.filter((key) => key.startsWith('yoz.secure.'))).toEqual([]);
    expect(after.local).not.toContain('yoz.prefs.useBiometric');
    // Only the storage's own key may stay: it opens nothing once the entries are gone.
    for (const [name, stores] of Object.entries(after.databases)) {
      // This database is allowed to keep its stores; any other may remain only as an empty shell.
      if (name === 'yoz-secure-keys') continue;
      // The name is part of the comparison so that a failure says which database still held
      // something.
      expect({ name, stores }).toEqual({ name, stores: {} });
    }

    // A new sign-in finds no PIN and asks for a new one.
    await page.reload();
    await chat.enterPhone(existingCustomer);
    await chat.enterCode(await chat.readPrefilledOtp());
    await expect(pinScreen.createTitle).toBeVisible();
  });
});

test.describe('wrong PINs', () => {
  for (const language of ['az', 'en', 'ru'] as const) {
    test(`five in a row, across a reload, end the session and the chat says why (${language})`, async ({
      page,
    }, testInfo) => {
      // The step flow runs one language, enough to show that the limit holds there too; the other
      // two differ only in their texts.
      test.skip(flowOf(testInfo) === 'steps' && language !== 'az', 'the texts do not depend on the back end');
      await page.addInitScript(
        (code) => window.localStorage.setItem('yoz.prefs.language', JSON.stringify(code)),
        language,
      );
      await signInAndCreatePin(page, { phone: existingCustomer, pin, language });
      await page.reload();
      const pinScreen = new PinScreen(page, language);
      await expect(pinScreen.loginGreeting).toBeVisible();
      // Three tries here, a fourth after the reload and a fifth below reach the limit of five. If
      // the reload cleared the count, these would be only two.
      for (let attempt = 0; attempt < 3; attempt++) await pinScreen.enterWrong('0000');
      // The count is kept: a reload does not give five fresh tries.
      await page.reload();
      await expect(pinScreen.loginGreeting).toBeVisible();
      await expect(pinScreen.forgotPasscodeButton).toBeVisible();
      await expect(pinScreen.lastAttemptMessage).toBeHidden();
      await pinScreen.enterWrong('0000');
      // The fourth wrong PIN says what the fifth will do.
      await expect(pinScreen.lastAttemptMessage).toBeVisible();
      await pinScreen.type('0000');

      const chat = new SignInChat(page, language);
      await expect(chat.pinAttemptsExhaustedNotice).toBeVisible();
      await expect(chat.greeting).toBeVisible();
      const after = await browserStorage(page);
      expect(after.local.filter((key) => key.startsWith('yoz.secure.'))).toEqual([]);
      // A new sign-in asks for a new PIN, and the notice is gone.
      await page.reload();
      await expect(chat.greeting).toBeVisible();
      // The notice belongs to the moment the session ended, so it must not return on a later
      // start.
      await expect(chat.pinAttemptsExhaustedNotice).toBeHidden();
    });
  }

  test('two tabs share one count: the fifth wrong PIN in all ends the session in both', async ({
    page,
    context,
  }, testInfo) => {
    test.skip(flowOf(testInfo) === 'steps', 'the count does not depend on the sign-in back end');
    await signInAndCreatePin(page, { phone: existingCustomer, pin });
    await page.reload();
    // A page from the same context shares its local storage, as a second tab in one browser does.
    const other = await context.newPage();
    await other.goto('/');
    const first = new PinScreen(page);
    const second = new PinScreen(other);
    await expect(first.loginGreeting).toBeVisible();
    await expect(second.loginGreeting).toBeVisible();

    for (let attempt = 0; attempt < 2; attempt++) await first.enterWrong('0000');
    await second.enterWrong('1111');
    await second.enterWrong('1111');
    // Four in all: the tab that took the fourth warns.
    await expect(second.lastAttemptMessage).toBeVisible();
    // This is only the third wrong PIN typed in this tab but the fifth in all, so a count kept per
    // tab would not end the session here.
    await first.type('2222');
    await expect(new SignInChat(page).pinAttemptsExhaustedNotice).toBeVisible();

    // The other tab's right PIN opens nothing: the session and its PIN record are gone.
    await second.type(pin);
    await expect(new SignInChat(other).greeting).toBeVisible();
    await expect(signedInPart(other)).toBeHidden();
    await expect(signedInPart(page)).toBeHidden();
  });

  test('four tabs entering wrong PINs at once share the limit: the right PIN after eight opens nothing', async ({
    page,
    context,
  }, testInfo) => {
    test.skip(flowOf(testInfo) === 'steps', 'the count does not depend on the sign-in back end');
    // Each tab counts the shakes of its pad, to know when a round of wrong PINs is over there.
    await context.addInitScript(() => {
      const counter = window as unknown as { pinShakes: number };
      counter.pinShakes = 0;
      // Watching the document itself works this early, before any element exists. The old class
      // value is requested because the check below needs it.
      new MutationObserver((records) => {
        for (const record of records) {
          const shaking = record.target instanceof Element && record.target.classList.contains('pin-shake');
          // Counts only the change from not shaking to shaking; another class changed during a
          // shake would otherwise be counted again.
          if (shaking && !(record.oldValue ?? '').includes('pin-shake')) counter.pinShakes++;
        }
      }).observe(document, { subtree: true, attributeFilter: ['class'], attributeOldValue: true });
    });
    await signInAndCreatePin(page, { phone: existingCustomer, pin });
    await page.reload();
    // The first page and three new ones make four tabs, which over two rounds give up to eight
    // wrong PINs against a limit of five.
    const tabs = [page];
    for (let other = 0; other < 3; other++) {
      const tab = await context.newPage();
      await tab.goto('/');
      tabs.push(tab);
    }
    const pads = tabs.map((tab) => new PinScreen(tab));
    const chats = tabs.map((tab) => new SignInChat(tab));
    for (const pad of pads) await expect(pad.loginGreeting).toBeVisible();

    for (let round = 1; round <= 2; round++) {
      // Three digits leave every pad one short of an attempt, so this slow part, done tab by tab,
      // counts nothing yet. A tab already back in the chat is passed over.
      for (const pad of pads) if (await pad.loginGreeting.isVisible()) await pad.type('000');
      // The last digits land together, through the browser's own input: every tab counts while the others do.
      const presses = [];
      // Only prepares the last digit, which makes the PIN 0009, and notes the middle of its key;
      // nothing is pressed until all tabs are ready.
      for (const [index, pad] of pads.entries()) {
        if (!(await pad.loginGreeting.isVisible())) continue;
        const box = (await pad.digitKey('9').boundingBox())!;
        const at = {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          button: 'left',
          clickCount: 1,
        } as const;
        // A DevTools session sends raw input without the waiting and checking of a normal click,
        // which would spread the presses out. Such sessions exist only in Chromium.
        presses.push({ input: await context.newCDPSession(tabs[index]), at });
      }
      // All presses go out before any release, and none waits for another tab, so the attempts
      // overlap as closely as the test can make them.
      await Promise.all(
        presses.map(({ input, at }) =>
          input.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at }),
        ),
      );
      await Promise.all(
        presses.map(({ input, at }) =>
          input.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at }),
        ),
      );
      for (const { input } of presses) await input.detach();
      for (const [index, tab] of tabs.entries()) {
        // A tab has finished its round when it is back at the chat or when its pad has shaken as
        // many times as there were rounds. Waiting for the shake alone would hang on tabs whose
        // session has ended.
        await expect
          .poll(
            async () =>
              (await chats[index].greeting.isVisible()) ||
              (await tab.evaluate(() => (window as unknown as { pinShakes: number }).pinShakes)) >= round,
          )
          .toBe(true);
        // The shake must be over before the next round, since only a fresh start of it adds to the
        // counter.
        await expect(tab.locator('.pin-shake')).toHaveCount(0);
      }
    }

    // Eight wrong PINs in all, five of them allowed: the session is over in every tab, whatever is typed now.
    for (const [index, pad] of pads.entries()) {
      // A tab may still show its pad after the session has ended elsewhere; the right PIN there
      // must lead to the chat, not to the home.
      if (await pad.loginGreeting.isVisible()) await pad.type(pin);
      await expect(chats[index].greeting).toBeVisible();
    }
    for (const tab of tabs) await expect(signedInPart(tab)).toBeHidden();
  });

  test('a reload right after the fifth wrong PIN ends on sign-in, never in the signed-in part', async ({
    page,
  }, testInfo) => {
    test.skip(flowOf(testInfo) === 'steps', 'the count does not depend on the sign-in back end');
    await signInAndCreatePin(page, { phone: existingCustomer, pin });
    await page.reload();
    const pinScreen = new PinScreen(page);
    await expect(pinScreen.loginGreeting).toBeVisible();
    for (let attempt = 0; attempt < 4; attempt++) await pinScreen.enterWrong('0000');
    await pinScreen.type('000');
    const countKey = 'yoz.secure.wrongPinCount';
    // The value is kept as it is stored, so the wait below needs to know only that it changed, not
    // how the count is written.
    const countBefore = await page.evaluate((key) => localStorage.getItem(key), countKey);
    // The reload follows the fifth attempt's count, while the PIN is still being compared: an attempt the page
    // left before counting it was never compared either.
    await pinScreen.digitKey('0').click();
    // Checks every millisecond, so that the reload falls right after the count is written and
    // before the comparison is done. A slower check could let the sign-out finish first and miss
    // the case.
    await page.waitForFunction(
      ({ key, before }) => localStorage.getItem(key) !== before,
      { key: countKey, before: countBefore },
      { polling: 1 },
    );
    await page.reload();

    const chat = new SignInChat(page);
    await expect(chat.greeting).toBeVisible();
    // The resuming session's renewal answers after the sign-out: the signed-in part must not open then.
    await page.waitForTimeout(1_500);
    await expect(signedInPart(page)).toBeHidden();
    await expect(pinScreen.loginGreeting).toBeHidden();
    const after = await browserStorage(page);
    expect(after.local.filter((key) => key.startsWith('yoz.secure.'))).toEqual([]);
  });

  test('a right PIN resets the count', async ({ page }, testInfo) => {
    test.skip(flowOf(testInfo) === 'steps', 'the count does not depend on the sign-in back end');
    await signInAndCreatePin(page, { phone: existingCustomer, pin });
    await page.reload();
    const pinScreen = new PinScreen(page);
    for (let attempt = 0; attempt < 4; attempt++) await pinScreen.enterWrong('0000');
    await unlockWithPin(page, pin);
    await page.reload();
    // Eight wrong PINs in all exceed the limit of five, so reaching the home again is possible
    // only if the right PIN between the two groups set the count back.
    for (let attempt = 0; attempt < 4; attempt++) await pinScreen.enterWrong('0000');
    await unlockWithPin(page, pin);
  });
});

test.describe('the PIN screens', () => {
  test('take the device’s digit keys and Backspace, as the code step does', async ({ page }) => {
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.enterPhone(existingCustomer);
    await chat.enterCode(await chat.readPrefilledOtp());
    const pinScreen = new PinScreen(page);
    await expect(pinScreen.createTitle).toBeVisible();
    // Backspace takes the 9 back although four digits have been pressed, which leaves 1357. The
    // confirmation below types 1357, so a 9 that stayed would not match it.
    await pinScreen.press(['1', '3', '5', '9', 'Backspace', '7']);
    await expect(pinScreen.confirmTitle).toBeVisible();
    await pinScreen.press([...pin]);
    // The biometrics offer depends on the browser, so the test waits for either the offer or the
    // home and declines the offer only if it came.
    const offer = new BiometricsSetUp(page).usePasscodeButton;
    await expect(offer.or(signedInPart(page))).toBeVisible({ timeout: 15_000 });
    if (await offer.isVisible()) await offer.click();
    await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });

    await page.reload();
    await expect(pinScreen.loginGreeting).toBeVisible();
    // The 0 and its Backspace cancel out; if the 0 stayed, the four digits taken would be 0135 and
    // the app would not open.
    await pinScreen.press(['0', 'Backspace', ...pin]);
    await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });
  });

  // Each width has its own phone, so that no test meets the one-minute limit on codes left by
  // another.
  for (const [width, phone] of [
    [360, '501234501'],
    [390, '501234502'],
    [430, '501234503'],
  ] as const) {
    test(`draw nothing across the logo while they slide in (${width} px)`, async ({ page }, testInfo) => {
      test.skip(flowOf(testInfo) === 'steps', 'the layout does not depend on the sign-in back end');
      await page.setViewportSize({ width, height: 760 });
      const pinScreen = new PinScreen(page);
      /** The moments (ms) of the entrance at which the sliding part covers a point of the logo. */
      const overlapsDuringEntrance = () =>
        page.evaluate(async () => {
          // The logo is measured once, before the frames are sampled, so the check relies on it
          // standing still while the other part slides.
          const logo = document.querySelector('[data-testid="pin.PinScreen.logo"]')!.getBoundingClientRect();
          const part = document.querySelector('[data-testid="pin.PinScreen.circlesBar"]')!;
          const frames: number[] = [];
          const start = performance.now();
          // Looks once per drawn frame for 1.7 s, so that a brief overlap in the middle of the
          // entrance is caught as well.
          while (performance.now() - start < 1700) {
            await new Promise(requestAnimationFrame);
            let covered = false;
            // Tests a grid of points 6 px apart, starting 2 px inside the edge: a logo 60 px wide
            // gets ten columns, at 2, 8 and so on up to 56. Both loops stop at the first covered
            // point.
            for (let x = logo.left + 2; x < logo.right && !covered; x += 6) {
              for (let y = logo.top + 2; y < logo.bottom && !covered; y += 6) {
                // All elements stacked at the point are looked at, so the sliding part is found
                // even when it lies behind something else.
                covered = document.elementsFromPoint(x, y).some((element) => part.contains(element));
              }
            }
            if (covered) frames.push(Math.round(performance.now() - start));
          }
          return frames;
        });
      const chat = new SignInChat(page);
      await page.goto('/');
      await chat.enterPhone(phone);
      await chat.enterCode(await chat.readPrefilledOtp());
      // Waits only until the title is in the document, because waiting for it to be visible could
      // miss the start of the slide.
      await pinScreen.createTitle.waitFor({ state: 'attached' });
      expect(await overlapsDuringEntrance()).toEqual([]);
      await pinScreen.create(pin);
      const offer = new BiometricsSetUp(page).usePasscodeButton;
      const newcomers = new LemonNewcomersDialog(page).title;
      // Three screens can follow the new PIN: the biometrics offer, the newcomer pages or the
      // home. Waiting for any of them avoids guessing the order.
      await expect(offer.or(signedInPart(page)).or(newcomers)).toBeVisible({ timeout: 15_000 });
      if (await offer.isVisible()) await offer.click();
      await passNewcomerPages(page);
      await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });
      await page.reload();
      await pinScreen.loginGreeting.waitFor({ state: 'attached' });
      expect(await overlapsDuringEntrance()).toEqual([]);
    });
  }
});

test.describe('the PIN lock on resume', () => {
  // Playwright insists on a destructured first argument, so the empty braces stay even though no
  // fixture is used.
  test.beforeEach(({}, testInfo) => {
    test.skip(flowOf(testInfo) === 'steps', 'the lock does not depend on the sign-in back end');
  });

  test('two minutes in the background lock the app with the PIN', async ({ page }) => {
    await page.clock.install();
    await signInAndCreatePin(page, { phone: existingCustomer, pin });

    await setPageHidden(page, true);
    // Jumps the clock ahead in one go, as when a sleeping phone wakes. Exactly two minutes must
    // lock, while the next test's 1:59 must not, so the two pin down the limit.
    await page.clock.fastForward('02:00');
    await setPageHidden(page, false);

    const pinScreen = new PinScreen(page);
    await expect(pinScreen.loginGreeting).toBeVisible();
    await unlockWithPin(page, pin);
  });

  test('under two minutes in the background, twice, the app stays open', async ({ page }) => {
    await page.clock.install();
    await signInAndCreatePin(page, { phone: existingCustomer, pin });

    // Two stays of 1:59 make nearly four minutes in all, so the app would lock here if it added
    // them up.
    for (let round = 0; round < 2; round++) {
      await setPageHidden(page, true);
      await page.clock.fastForward('01:59');
      await setPageHidden(page, false);
    }

    // One second more makes two minutes since the page was last hidden; with the page shown again,
    // that must no longer lock it.
    await page.clock.fastForward(1_000);
    await expect(signedInPart(page)).toBeVisible();
    await expect(new PinScreen(page).loginGreeting).toBeHidden();
  });
});

test.describe('biometrics', () => {
  test.beforeEach(({ browserName }, testInfo) => {
    test.skip(browserName !== 'chromium', 'the virtual authenticator is Chromium’s');
    test.skip(flowOf(testInfo) === 'steps', 'biometrics do not depend on the sign-in back end');
  });

  test('a platform authenticator set up after the PIN unlocks the app on the next start', async ({
    page,
    baseURL,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    // A built-in authenticator that holds keys itself and confirms the user without a prompt, so
    // the test needs no person. It has to exist before the app looks for one.
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });

    // WebAuthn refuses an IP address as the relying party: the app opens on "localhost".
    const startUrl = new URL('/', baseURL);
    startUrl.hostname = 'localhost';
    // Browser storage belongs to one origin, so the whole sign-in runs on localhost; the reload
    // below stays there and finds the session and the key.
    await signInAndCreatePin(page, {
      phone: existingCustomer,
      pin,
      enableBiometrics: true,
      startUrl: startUrl.href,
    });
    await expect(new BiometricsSetUp(page).activateButton).toBeHidden();

    // Signing in with biometrics was chosen, so the login asks for it at once.
    await page.reload();
    // No PIN is typed after the reload, so only the authenticator can have opened the app.
    await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });
    await expect(new PinScreen(page).loginGreeting).toBeHidden();
  });

  test('on the IP address the browser refuses, the offer says biometrics are not available', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    // The same working authenticator as in the test above is present, so the message can come only
    // from the address and not from a missing device.
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    const chat = new SignInChat(page);
    const biometrics = new BiometricsSetUp(page);
    await page.goto('/');
    await chat.enterPhone(existingCustomer);
    await chat.enterCode(await chat.readPrefilledOtp());
    await new PinScreen(page).create(pin);

    await biometrics.activateButton.click();
    await expect(biometrics.unavailableMessage).toBeVisible();
    await expect(biometrics.activateButton).toBeHidden();
    // After the refusal the PIN stays as the way in, and the customer still reaches the home.
    await biometrics.usePasscodeButton.click();
    await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('the browser console', () => {
  test('never shows a token, the SMS code or the PIN through a whole sign-in and unlock', async ({
    page,
    consoleLines,
  }) => {
    // Collects the real tokens as they arrive, at sign-in and at later renewals, so that the
    // console is searched for these exact values. The listener has to be set before the first
    // sign-in request.
    const tokens = new Set<string>();
    page.on('response', async (response) => {
      if (
        !/\/(openid-connect\/token|auth\/steps\/token|auth\/token)$/.test(new URL(response.url()).pathname)
      ) {
        return;
      }
      // An answer that is not JSON counts as having no tokens, instead of throwing inside the
      // listener.
      const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
      for (const key of ['access_token', 'refresh_token', 'accessToken', 'refreshToken', 'id_token']) {
        if (typeof body[key] === 'string') tokens.add(body[key]);
      }
    });

    const { otp } = await signInAndCreatePin(page, { phone: newCustomer, pin });
    await page.reload();
    await unlockWithPin(page, pin);

    // With no tokens caught or no console lines recorded, the search below would pass without
    // having checked anything.
    expect(tokens.size).toBeGreaterThan(0);
    expect(consoleLines.length).toBeGreaterThan(0);
    // A standalone value: not part of a longer number, an address, a time or an id.
    const standalone = (value: string) => new RegExp(`(?<![\\w.:/-])${value}(?![\\w.:/-])`);
    // For the PIN 1357 the line "pin=1357" is a leak, while "13570" and "localhost:1357" are not.
    // Tokens are sought in two ways: by the usual shape of a JWT, which also finds ones never
    // collected, and by their exact text.
    const leaks = consoleLines.filter(
      (line) =>
        standalone(otp).test(line) ||
        standalone(pin).test(line) ||
        /eyJ[\w-]+\.eyJ[\w-]+/.test(line) ||
        [...tokens].some((token) => line.includes(token)),
    );
    expect(leaks).toEqual([]);
  });
});
