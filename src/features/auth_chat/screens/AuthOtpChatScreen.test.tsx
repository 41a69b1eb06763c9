/*
 * Drives the whole sign-in chat through a real router, with real blocs on top of a fake service,
 * in-memory storage and fake timers. The tests call mount first, then toPhoneStep or toCodeStep to
 * walk to the step they need, and move the clock by hand because messages, buttons and the
 * countdown appear over time. The walking helpers look controls up by their Azerbaijani labels, so
 * they fit the default language. The second group compares the frame drawn in the page before the
 * scripts run with the chat's own first drawing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { UnexpectedBodyError } from '../../../core/network/ApiClient';
import { HttpClientError } from '../../../core/network/HttpClient';
import { sampleRequest } from '../../../core/network/testing';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { AppRouter } from '../../../navigation/AppRouter';
import { outlet, pageBuilders, placeholder } from '../../../navigation/pageMap';
import type { PageBuilder } from '../../../navigation/StackRouter';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { AuthOtpChatRoute } from '../../../navigation/routes/identityRoutes';
import { AppRouterView } from '../../../navigation/RouterView';
import { InMemoryPreferencesBackend } from '../../../platform/keyValueStore';
import { InMemorySecureStore } from '../../../platform/secureStore';
import { AppLanguageCubit } from '../../language_selector/language/AppLanguageCubit';
import { AppLanguageRoot } from '../../language_selector/language/LanguageProvider';
import type { SignOutReason } from '../../auth/AuthCubit';
import { SignedInResult } from '../../auth/data/authRecords';
import { AuthOtpBloc } from '../AuthOtpBloc';
import { AuthOtpChatCubit } from '../AuthOtpChatCubit';
import { AuthPhoneBloc } from '../AuthPhoneBloc';
import { fakeAuthService, recordingAnalytics, silenceDeveloperLog } from '../testing';
import { AuthOtpChatPage } from './AuthOtpChatScreen';
import { chatGreetings, startUpChatTag } from '../../../../deploy/buildPlugins';
import { loadChatSteps } from './chatSteps';

/**
 * Moves the fake clock inside act, so that the React updates it causes are applied before the next
 * line. The async form also lets promises run between timers, which is why advance(0) is used to
 * let a finished request or a bloc event reach the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * An answer with the given status, an empty body and no headers, so the status is the one thing
 * that sets two such errors apart.
 */
function httpError(status: number) {
  const request = sampleRequest();
  return new HttpClientError('badResponse', request, {
    response: { request, status, statusText: '', headers: new Headers(), data: {} },
  });
}

/** Only the containers above the sign-in screens, so the test shows nothing but the page under test. */
function signInFramePages(): Map<string, PageBuilder> {
  return new Map<string, PageBuilder>([
    ['AppAvailabilityContainerRoute', outlet],
    ['SplashRoute', placeholder],
    ['AppStateRoutingContainerRoute', outlet],
    ['AuthorizationContainerRoute', outlet],
  ]);
}

/**
 * Opens the chat in a fresh app and returns the fakes the tests look at. The overrides replace
 * single methods of the service, the language is placed in storage as if chosen earlier, and the
 * sign-out reason is what the page is told about the last session. Fake timers must already be on,
 * since the helper moves the clock itself.
 */
async function mount(
  overrides: Parameters<typeof fakeAuthService>[0] = {},
  language?: string,
  signOutReason?: SignOutReason,
) {
  // The overrides are spread last, so a test's own requestOtp wins over the one that answers 4321.
  const service = fakeAuthService({ requestOtp: vi.fn(async () => '4321'), ...overrides });
  const storage = await LocalStorage.open(
    new InMemoryPreferencesBackend(language ? { language } : {}),
    new InMemorySecureStore(),
  );
  const { analytics, names } = recordingAnalytics();
  const signIn = vi.fn(async () => undefined);
  const languageCubit = new AppLanguageCubit(storage);
  // Not awaited here; the first advance after rendering gives the load time to finish.
  void languageCubit.loadLanguage();
  const onLanguageSelectorTap = vi.fn();
  const pageMap = signInFramePages();
  // Built through the same pageBuilders step as a normal page map, but with the dependencies
  // swapped for local ones, so nothing has to be registered in getIt.
  const chatPage = pageBuilders({
    AuthOtpChatRoute: (args) => (
      <AuthOtpChatPage
        onLanguageSelectorTap={args.onLanguageSelectorTap}
        dependencies={{
          createChatCubit: () => new AuthOtpChatCubit(),
          createPhoneBloc: () => new AuthPhoneBloc(service, storage, analytics),
          createOtpBloc: (params) => new AuthOtpBloc(service, analytics, params),
          analytics: () => analytics,
          signIn,
          signOutReason: () => signOutReason,
        }}
      />
    ),
  });
  // The chat joins the container pages before the router is made, so that the router gets a
  // complete map.
  for (const [name, builder] of chatPage) pageMap.set(name, builder);
  // Loaded once the chat is up in the app; here before it, so the steps draw at the test's first advance.
  await loadChatSteps();
  const router = new AppRouter({ pageMap });
  render(
    <AppLanguageRoot resolveCubit={() => languageCubit}>
      <AppRouterView router={router} history={false} />
    </AppLanguageRoot>,
  );
  // Lets the language load and the first drawing settle before the navigation starts.
  await advance(0);
  // The chat sits two containers deep, so the whole chain is named; each outer route holds the
  // next as its child.
  await act(() =>
    router.navigate(
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizationContainerRoute', undefined, [
          new AuthOtpChatRoute({ onLanguageSelectorTap }),
        ]),
      ]),
    ),
  );
  await advance(0);
  return { service, storage, names, signIn, languageCubit, onLanguageSelectorTap, router };
}

/**
 * The index is the message's place in authOtpChatMessages. Used below are 0 and 2 for the
 * greeting, 3 for the first phone message, 6 for the general error, 8 for the message naming the
 * number and 9 for a wrong code.
 */
const message = (index: number) => screen.getByTestId(`yoz.AuthOtpChatScreen.chatMessageByIndex_${index}`);
const confirmButton = () =>
  screen.getByTestId<HTMLButtonElement>('yoz.AuthOtpChatScreen.confirmRegistrationButtonKey');

/**
 * Waits 1400 ms for the greeting to be typed, because the start button does not exist before that.
 * After the click, 500 ms go to the change of step and 1400 ms to the phone messages.
 */
async function toPhoneStep() {
  await advance(1400);
  fireEvent.click(screen.getByRole('button', { name: 'Başlamaq' }));
  await advance(500 + 1400);
}

/**
 * Goes on from the phone step with a valid number. The first advance(0) lets the bloc take the
 * digits and enable the button, the second lets the request finish, and the last wait brings up
 * the code field.
 */
async function toCodeStep() {
  await toPhoneStep();
  fireEvent.change(screen.getByLabelText('Telefon nömrəsi'), { target: { value: '501234567' } });
  await advance(0);
  fireEvent.click(confirmButton());
  await advance(0);
  await advance(500 + 700);
}

let restoreLog: () => void;
beforeEach(() => {
  // Must come before mount, so that the timers the chat starts are fake ones.
  vi.useFakeTimers();
  restoreLog = silenceDeveloperLog();
});
afterEach(async () => {
  // The tree is unmounted while the fake clock is still in place, so timers cleared on unmount
  // belong to the clock that made them. The service registry is emptied last, for the next test.
  cleanup();
  restoreLog();
  vi.useRealTimers();
  await getIt.reset();
});

describe('AuthOtpChatScreen', () => {
  it('types the greeting, then shows the language button and the start button', async () => {
    await mount();
    expect(message(0).textContent).toBe('Salam! 👋🏻');
    // The button is absent, not just hidden, until the greeting has been typed.
    expect(screen.queryByTestId('yoz.AuthOtpChatScreen.authOtpChatSelectLangButtonKey')).toBeNull();
    await advance(1400);
    expect(message(2).textContent).toBe('yoz telefonundakı pulqabıdır 📲');
    expect(screen.getByTestId('yoz.AuthOtpChatScreen.authOtpChatSelectLangButtonKey').textContent).toBe(
      'AZE',
    );
    expect(screen.getByTestId('yoz.AuthOtpChatScreen.startRegistrationButtonKey')).toBeTruthy();
  });

  it.each([
    ['az', 'Şifrə 5 dəfə səhv daxil edildi. Təhlükəsizlik üçün yenidən daxil ol 🔒'],
    ['en', 'The passcode was entered wrong 5 times. For your safety, please sign in again 🔒'],
    ['ru', 'Пароль 5 раз введён неверно. Для безопасности войдите заново 🔒'],
  ])('after too many wrong PINs says why over the greeting (%s)', async (language, text) => {
    await mount({}, language, 'pinAttemptsExhausted');
    // Read before the clock moves on: the reason stands there from the first drawing, not after
    // the typing.
    expect(screen.getByRole('alert').textContent).toBe(text);
    await advance(1400);
    fireEvent.click(screen.getByTestId('yoz.AuthOtpChatScreen.startRegistrationButtonKey'));
    await advance(500 + 1400);
    // The notice belongs to the greeting and is gone once the phone step is up.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says nothing of the PIN after an ordinary sign-out', async () => {
    await mount();
    await advance(1400);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('masks the phone and enables the confirm button only with nine digits, not with more', async () => {
    await mount();
    await toPhoneStep();
    const field = screen.getByLabelText<HTMLInputElement>('Telefon nömrəsi');
    fireEvent.change(field, { target: { value: '50123456' } });
    await advance(0);
    expect(field.value).toBe('50 123 45 6');
    // Eight digits fill the mask up to 50 123 45 6, one short of a number that can be sent.
    expect(confirmButton().disabled).toBe(true);
    fireEvent.change(field, { target: { value: '50 123 45 67' } });
    await advance(0);
    expect(field.value).toBe('50 123 45 67');
    expect(confirmButton().disabled).toBe(false);
    // The letter is dropped but the 8 after it is kept as a tenth digit. The field shows it rather
    // than cutting it off, and the surplus digit disables the button again.
    fireEvent.change(field, { target: { value: '50 123 45 67a8' } });
    await advance(0);
    expect(field.value).toBe('50 123 45 678');
    expect(confirmButton().disabled).toBe(true);
  });

  it.each([
    '+994 55 123 45 67',
    '00994 55 123 45 67',
    '994551234567',
    '0551234567',
    '(055) 123-45-67',
    '55 123 45 67',
  ])('takes %j down to the national number: shown, sent and named the same', async (pasted) => {
    const { service } = await mount();
    await toPhoneStep();
    const field = screen.getByLabelText<HTMLInputElement>('Telefon nömrəsi');
    fireEvent.change(field, { target: { value: pasted } });
    await advance(0);
    expect(field.value).toBe('55 123 45 67');
    fireEvent.click(confirmButton());
    await advance(500 + 700);
    // The service gets the bare national digits, with neither mask spaces nor country code,
    // however the number was pasted.
    expect(service.requestOtp).toHaveBeenCalledWith('551234567');
    // The bubble joins the number with non-breaking spaces, which are turned into plain ones here
    // to keep the expected text readable.
    expect(message(8).textContent?.replace(/\u00a0/g, ' ')).toContain('+994 55 123 45 67 ');
  });

  it.each(['30 123 45 67', '52 123 45 67', '+7 912 345 67 89'])(
    'keeps the button disabled for %j, which is no Azerbaijani mobile number',
    async (typed) => {
      const { service } = await mount();
      await toPhoneStep();
      fireEvent.change(screen.getByLabelText('Telefon nömrəsi'), { target: { value: typed } });
      await advance(0);
      expect(confirmButton().disabled).toBe(true);
      // Submits the form directly, as the Enter key might, since a disabled button alone would not
      // show that the form refuses the number too.
      fireEvent.submit(confirmButton().form!);
      await advance(0);
      expect(service.requestOtp).not.toHaveBeenCalled();
    },
  );

  it('a failing phone request adds the error message and keeps the phone entry', async () => {
    await mount({ requestOtp: vi.fn(async () => Promise.reject(httpError(500))) });
    await toPhoneStep();
    fireEvent.change(screen.getByLabelText('Telefon nömrəsi'), { target: { value: '501234567' } });
    await advance(0);
    fireEvent.click(confirmButton());
    await advance(0);
    expect(message(6).textContent).toBe('Xəta baş verdi. Yenidən cəhd et 😬');
    // The typed number survives the failure, so the customer can try again without entering it
    // anew.
    expect(screen.getByLabelText<HTMLInputElement>('Telefon nömrəsi').value).toBe('50 123 45 67');
  });

  it('on the code step shows the prefilled code and counts down to the resend link', async () => {
    const { service } = await mount();
    await toCodeStep();
    // The number is one word, bound to its neighbours and to the link, so the bubble wraps as a sentence.
    expect(message(8).textContent).toBe(
      'Kodu\u00a0+994\u00a050\u00a0123\u00a045\u00a067\u00a0nömrəsinə\ngöndərdik\u00a0Nömrəni dəyiş',
    );
    expect(screen.getByTestId('AuthOtpScreen.prefilledOtp').textContent).toBe('OTP: 4321');
    expect(screen.getByLabelText('SMS kodu')).toBeTruthy();
    // The count starts at 60: one second leaves 00:59, another 58 leave 00:01, and the next
    // removes the timer and puts the resend button in its place.
    await advance(1000);
    expect(screen.getByTestId('yoz.AuthOtpChatScreen.otpTimerKey').textContent).toBe(
      'Kodu təkrar göndər 00:59',
    );
    await advance(58_000);
    expect(screen.getByTestId('yoz.AuthOtpChatScreen.otpTimerKey').textContent).toBe(
      'Kodu təkrar göndər 00:01',
    );
    await advance(1000);
    expect(screen.queryByTestId('yoz.AuthOtpChatScreen.otpTimerKey')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Yenidən göndər' }));
    await advance(1000);
    expect(service.resendOtp).toHaveBeenCalledTimes(1);
    // A resend starts the count over, so one second later it reads 00:59 again.
    expect(screen.getByTestId('yoz.AuthOtpChatScreen.otpTimerKey').textContent).toBe(
      'Kodu təkrar göndər 00:59',
    );
  });

  it('a wrong code shows the wrong-code text and adds the chat message', async () => {
    await mount({ confirmOtp: vi.fn(async () => Promise.reject(httpError(400))) });
    await toCodeStep();
    // No button is pressed on this step: the fourth digit by itself sends the code.
    fireEvent.change(screen.getByLabelText('SMS kodu'), { target: { value: '1111' } });
    await advance(0);
    // A 400 is the answer taken as a wrong code. It alone gives both the alert at the field and
    // message 9; the other failures are covered by the next test.
    expect(screen.getByRole('alert').textContent).toBe('Daxil olunan kod yanlışdır');
    expect(message(9).textContent).toBe('Kod səhvdir. Yenidən cəhd et 😬');
    expect(screen.getByLabelText<HTMLInputElement>('SMS kodu').value).toBe('1111');
  });

  it.each([
    ['HTTP 401', httpError(401)],
    ['HTTP 500', httpError(500)],
    ['no answer', new HttpClientError('connectionError', sampleRequest())],
    ['an HTML answer', new UnexpectedBodyError('The answer is not a JSON object')],
  ])('a confirmation failing with %s shows the general error and keeps the code', async (_, error) => {
    // The first call fails and the second succeeds, so one mount can show that the customer can
    // recover from the error.
    const confirmOtp = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(new SignedInResult());
    const { signIn } = await mount({ confirmOtp });
    await toCodeStep();
    const field = () => screen.getByLabelText<HTMLInputElement>('SMS kodu');
    fireEvent.change(field(), { target: { value: '4321' } });
    await advance(0);
    expect(message(6).textContent).toBe('Xəta baş verdi. Yenidən cəhd et 😬');
    // Neither sign of a wrong code may appear, because these failures say nothing about whether
    // the code was right.
    expect(screen.queryByTestId('yoz.AuthOtpChatScreen.chatMessageByIndex_9')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field().value).toBe('4321');

    // The text has to change for the code to be sent again, so a digit is removed and put back.
    // The three-digit value sends nothing, which the count of two calls confirms.
    fireEvent.change(field(), { target: { value: '432' } });
    fireEvent.change(field(), { target: { value: '4321' } });
    await advance(0);
    expect(confirmOtp).toHaveBeenCalledTimes(2);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('an accepted code hands over to the sign-in', async () => {
    const { signIn, names } = await mount();
    await toCodeStep();
    fireEvent.change(screen.getByLabelText('SMS kodu'), { target: { value: '4321' } });
    await advance(0);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(names()).toContain('reg_go_with_signin');
  });

  it('the consent links open the document sheets, whose button closes them', async () => {
    await mount();
    await toPhoneStep();
    fireEvent.click(screen.getByRole('button', { name: 'Tətbiqin İstifadə Şərtləri' }));
    // The documents are loaded when first opened.
    await act(() => import('../../legal_terms_documents/LegalDocumentSheet'));
    // Lets the sheet draw now that its module has been imported.
    await advance(0);
    expect(screen.getByRole('heading', { name: 'Tətbiqdən istifadə şərtləri' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('auth_phone.AgreementScreen.agreementAcceptButton'));
    // Closing takes time, so the sheet is looked for only after 500 ms.
    await advance(500);
    expect(screen.queryByRole('heading', { name: 'Tətbiqdən istifadə şərtləri' })).toBeNull();
    // The second document needs no wait for an import, as the first one already loaded the shared
    // module.
    fireEvent.click(screen.getByRole('button', { name: 'Məxfilik Siyasəti' }));
    await advance(0);
    expect(screen.getByRole('heading', { name: 'Məxfilik Siyasəti' })).toBeTruthy();
  });

  it('the back action returns from the code step to the phone entry and never leaves the chat', async () => {
    const { router } = await mount();
    await toCodeStep();
    // Asks the innermost router to go back, as a system back action would, so the chat itself can
    // answer before any outer route is popped.
    await act(() => router.topMost().maybePop());
    await advance(500 + 1400);
    expect(screen.getByLabelText('Telefon nömrəsi')).toBeTruthy();
    // On the phone step a second back action changes nothing: the entry is still there two seconds
    // later.
    await act(() => router.topMost().maybePop());
    await advance(2000);
    expect(screen.getByLabelText('Telefon nömrəsi')).toBeTruthy();
  });

  it('follows a language change: messages, chip and consent text', async () => {
    const { languageCubit, onLanguageSelectorTap } = await mount();
    await advance(1400);
    fireEvent.click(screen.getByTestId('yoz.AuthOtpChatScreen.authOtpChatSelectLangButtonKey'));
    // The chip does not change the language itself but calls the callback that came in through the
    // route's arguments.
    expect(onLanguageSelectorTap).toHaveBeenCalledTimes(1);
    await act(() => languageCubit.changeLanguage('en'));
    // A message that has already been typed is redrawn in the new language, with no further wait.
    expect(message(0).textContent).toBe('Hello! 👋🏻');
    expect(screen.getByTestId('yoz.AuthOtpChatScreen.authOtpChatSelectLangButtonKey').textContent).toBe(
      'ENG',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await advance(1900);
    expect(screen.getByTestId('yoz.AuthOtpChatScreen.publicOfferMessageKey').textContent).toContain(
      '“Get code”',
    );
    expect(screen.getByLabelText('Phone number')).toBeTruthy();
    // Changes language again in the middle of the phone step, to show that later messages follow
    // as well as the greeting.
    await act(() => languageCubit.changeLanguage('ru'));
    expect(message(3).textContent).toBe('Для входа введи номер телефона');
  });
});

describe("the page's drawing of the greeting, before the app's scripts", () => {
  /** The elements of a frame, each as its tag and classes, in document order. */
  const outline = (root: Element) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => element.tagName !== 'IMG')
      .map((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`);

  // Builds the start-up frame from the tag the build plugin makes and adds it to the document. The
  // greeting is set by hand as a data attribute on the list item, so it is read from there and not
  // from the text content.
  function drawPageFrame(language: 'az' | 'en' | 'ru'): HTMLElement {
    const tag = startUpChatTag('<svg xmlns="http://www.w3.org/2000/svg"/>');
    const frame = document.createElement('div');
    frame.id = String(tag.attrs!.id);
    frame.innerHTML = String(tag.children);
    frame.querySelector('li')!.dataset.greeting = chatGreetings[language];
    document.body.append(frame);
    return frame;
  }

  // Covers a test that stops before the chat has removed the frame; when it is already gone, the
  // optional call does nothing.
  afterEach(() => document.getElementById('startup-chat')?.remove());

  it.each([
    ['az', undefined],
    ['en', 'en'],
    ['ru', 'ru'],
  ] as const)('is the chat as it first draws, greeting included (%s)', async (language, stored) => {
    // The frame has to be in the document before mount, because the chat takes it away while
    // drawing.
    const frame = drawPageFrame(language);
    const drawn = frame.querySelector('main')!;
    // Taken before the chat takes the frame away.
    const expected = { outline: outline(drawn), text: drawn.querySelector('li')!.dataset.greeting };
    await mount({}, stored);
    const chat = screen.getByRole('main');
    // The chat's logo is a picture box of its own; the frame draws the same picture at the same size.
    const chatOutline = outline(chat).filter((entry) => entry !== 'span.');
    expect(chatOutline).toEqual(expected.outline.filter((entry) => entry !== 'span.startup-chat__logo'));
    // Compares the text of the whole chat, so at this first moment it may show the greeting and
    // nothing else.
    expect(chat.textContent).toBe(expected.text);
  });

  it('goes once the chat has drawn its own greeting', async () => {
    const frame = drawPageFrame('az');
    await mount();
    expect(message(0)).toBeTruthy();
    // The greeting is checked first, so the frame counts as replaced by a drawn chat and not
    // merely removed.
    expect(frame.isConnected).toBe(false);
  });
});
