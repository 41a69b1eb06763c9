/*
 * Drives the creation screen, the login screen and the container route through the pad's buttons
 * or the device's keys. Services are registered before each render, because the screens take their
 * cubits from getIt, and are reset after each test. Outcomes are read from the mock callbacks, the
 * PIN storage, the recorded haptics and analytics, and the number of filled circles.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AppRouter } from '../../../navigation/AppRouter';
import { pushRoute } from '../../../navigation/navigation';
import { joinPageMaps, outlet, placeholder } from '../../../navigation/pageMap';
import { pinPageMap } from '../pages';
import { AppRouterView } from '../../../navigation/RouterView';
import { PinContainerRoute } from '../../../navigation/routes';
import { LocalizationScope } from '../../../ui_kit/texts';
import { pinLocalizationsFamily } from '../texts/PinLocalizations';
import { maxWrongPins } from '../PinLoginCubit';
import { registerPinTestServices } from '../testing';
import { PinCreationScreen } from './PinCreationScreen';
import { PinLoginScreen } from './PinLoginScreen';
import { shakeMs } from './pinScreenParts';
import { enterSignedInPart } from '../../../navigation/testing';

/**
 * Clicks one button after another without waiting, so digits sent while the pad is locked are
 * simply lost.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: digit }));
};
/**
 * Circles in different bars share the same test ids, so they are told apart by an ancestor with
 * the given id. The query throws when there is no circle at all; a result of 0 therefore means
 * that circles are present but none is filled in that bar.
 */
const dots = (testId: string) =>
  screen
    .getAllByTestId(/^pin\.PinCirclesBar\.item/)
    .filter((item) => item.closest(`[data-testid="${testId}"]`))
    .filter((item) => item.dataset.filled === 'true').length;
/**
 * Fixes the language, since the tests find buttons and messages by their English texts.
 */
const inEnglish = (view: React.ReactNode) => (
  <LocalizationScope locale="en" families={[pinLocalizationsFamily]}>
    {view}
  </LocalizationScope>
);

afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await getIt.reset();
});

describe('PinCreationScreen', () => {
  it('takes the PIN and its confirmation from the device’s keys', async () => {
    const { storage } = await registerPinTestServices();
    const onPinSet = vi.fn();
    render(inEnglish(<PinCreationScreen onPinSet={onPinSet} onPinCreationSkip={vi.fn()} />));
    // The entry grows to "1359", Backspace takes the 9 away and 7 completes "1357"; the four
    // spread digits are the confirmation.
    for (const key of ['1', '3', '5', '9', 'Backspace', '7', ...'1357'])
      fireEvent.keyDown(document.body, { key });
    await waitFor(() => expect(onPinSet).toHaveBeenCalledTimes(1));
    expect(await storage.checkPinCode('1357')).toBe('match');
  });

  it('leaves the device’s keys alone while its page is covered', async () => {
    await registerPinTestServices();
    // The inert wrapper plays the covered page. The key goes to the body, outside that wrapper, so
    // the pad must notice by itself that it is covered.
    render(
      <div inert>{inEnglish(<PinCreationScreen onPinSet={vi.fn()} onPinCreationSkip={vi.fn()} />)}</div>,
    );
    fireEvent.keyDown(document.body, { key: '1' });
    expect(dots('pin.PinCreationScreen.createPinCircleBarKey')).toBe(0);
  });

  it('stores the PIN entered twice and then calls onPinSet', async () => {
    const { storage, analytics } = await registerPinTestServices();
    const onPinSet = vi.fn();
    render(inEnglish(<PinCreationScreen onPinSet={onPinSet} onPinCreationSkip={vi.fn()} />));
    expect(screen.getByText('Create PIN code')).toBeTruthy();
    type('1357');
    // The same pad takes the confirmation straight away, with no step between the two halves.
    type('1357');
    await waitFor(() => expect(onPinSet).toHaveBeenCalledTimes(1));
    expect(await storage.checkPinCode('1357')).toBe('match');
    expect(analytics.events).toEqual(['reg_pin_confirmed']);
  });

  it('shakes on a mismatch, then keeps the first PIN and clears the confirmation', async () => {
    const { storage, haptics } = await registerPinTestServices();
    const onPinSet = vi.fn();
    render(inEnglish(<PinCreationScreen onPinSet={onPinSet} onPinCreationSkip={vi.fn()} />));
    type('1357');
    // Differs in the last digit alone, so the full confirmation has to be compared.
    type('1358');
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Passcodes do not match');
    expect(haptics.impacts).toBe(1);
    // Input during the shake is ignored.
    type('9');
    // The alert goes when the shake timer passes an empty confirmation to the cubit. Two seconds
    // replace the default one-second limit to leave room for the shake.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 2000 });
    // Zero shows two things: the old confirmation is gone and the 9 typed during the shake was not
    // kept.
    expect(dots('pin.PinCreationSecondPin.plainPinCircles')).toBe(0);
    // Four digits are enough now, which proves that the first PIN stayed in the entry.
    type('1357');
    await waitFor(() => expect(onPinSet).toHaveBeenCalledTimes(1));
    expect(await storage.checkPinCode('1357')).toBe('match');
  });

  it('stays with an error when the PIN cannot be stored', async () => {
    const { storage, secure } = await registerPinTestServices();
    // Replaces the write of the test storage after registration, so that saving the PIN rejects.
    secure.write = () => Promise.reject(new Error('quota exceeded'));
    const onPinSet = vi.fn();
    render(inEnglish(<PinCreationScreen onPinSet={onPinSet} onPinCreationSkip={vi.fn()} />));
    type('13571357');
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'Could not save the PIN code. Confirm it again to retry.',
    );
    expect(onPinSet).not.toHaveBeenCalled();
    expect(await storage.hasPinCode()).toBe(false);
    // Eight digits were typed, and the entry was cut back to the PIN: its four circles stay filled
    // for the retry.
    expect(dots('pin.PinCreationScreen.createPinCircleBarKey')).toBe(4);
  });
});

describe('PinLoginScreen', () => {
  // The PIN and the count of earlier wrong entries are stored before rendering, so the screen
  // starts out from them. The services are returned with the callbacks for later checks.
  async function showLogin(options: { userName?: string; wrongPinsBefore?: number } = {}) {
    const services = await registerPinTestServices();
    await services.storage.savePinCode('2580');
    await services.storage.setWrongPinCount(options.wrongPinsBefore ?? 0);
    const onLocalAuthSuccess = vi.fn();
    const onForgotPassword = vi.fn();
    render(
      inEnglish(
        <PinLoginScreen
          userName={options.userName}
          onForgotPassword={onForgotPassword}
          onLocalAuthSuccess={onLocalAuthSuccess}
        />,
      ),
    );
    return { ...services, onLocalAuthSuccess, onForgotPassword };
  }

  // A missing name and an empty one must both give the greeting without a comma.
  it.each([
    [undefined, 'Hello 👋🏻'],
    ['', 'Hello 👋🏻'],
    ['Aysel', 'Hello, Aysel 👋🏻'],
  ])('greets %j with %s', async (userName, greeting) => {
    await showLogin({ userName });
    expect(screen.getByTestId('pin.PinLoginScreen.greeting').textContent).toBe(greeting);
  });

  it('signs in with the right PIN', async () => {
    const { onLocalAuthSuccess, analytics } = await showLogin();
    type('2580');
    await waitFor(() => expect(onLocalAuthSuccess).toHaveBeenCalledTimes(1));
    expect(analytics.events).toEqual(['gen_start_session']);
  });

  it('shakes on a wrong PIN, ignores keys meanwhile and offers "Forgot passcode?" from the second one', async () => {
    // The fake clock also moves with real time, so waitFor keeps polling, while the test can still
    // jump over the shake.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { haptics, onForgotPassword, onLocalAuthSuccess } = await showLogin();
    type('1111');
    await waitFor(() => expect(haptics.impacts).toBe(1));
    // This is the right PIN, typed during the shake; had the keys been accepted, it could have
    // signed in.
    type('2580');
    await waitFor(() => expect(dots('pin.PinScreen.circlesBar')).toBe(0), { timeout: 2000 });
    // Passes the end of the shake, after which the pad takes digits again.
    await act(() => vi.advanceTimersByTimeAsync(shakeMs));
    expect(onLocalAuthSuccess).not.toHaveBeenCalled();
    // One wrong PIN is below the two attempts that the link needs.
    expect(screen.queryByRole('button', { name: 'Forgot passcode?' })).toBeNull();

    type('1111');
    await waitFor(() => expect(haptics.impacts).toBe(2));
    // Clicked while the second shake is still running: the key lock does not cover the link.
    fireEvent.click(screen.getByRole('button', { name: 'Forgot passcode?' }));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);

    await act(() => vi.advanceTimersByTimeAsync(shakeMs));
    // The mock callback leaves the screen open, and a correct PIN is still accepted after the link
    // was used.
    type('2580');
    await waitFor(() => expect(onLocalAuthSuccess).toHaveBeenCalledTimes(1));
  });

  it('takes the device’s digit keys and Backspace as the pad’s keys', async () => {
    const { onLocalAuthSuccess } = await showLogin();
    // "259" loses its 9 to Backspace, 8 follows, the letter is ignored and 0 completes "2580".
    for (const key of ['2', '5', '9', 'Backspace', '8', 'a', '0']) fireEvent.keyDown(document.body, { key });
    await waitFor(() => expect(onLocalAuthSuccess).toHaveBeenCalledTimes(1));
  });

  // The stored count starts one below the limit, so a single wrong PIN reaches it.
  it(`ends the session as "Forgot passcode?" does with the ${maxWrongPins}th wrong PIN in a row`, async () => {
    const { onForgotPassword, onLocalAuthSuccess, storage, haptics } = await showLogin({
      wrongPinsBefore: maxWrongPins - 1,
    });
    // The link shows before any key is pressed, so earlier attempts count; waiting for it also
    // makes sure the stored count has arrived.
    expect(await screen.findByRole('button', { name: 'Forgot passcode?' })).toBeTruthy();
    type('1111');
    await waitFor(() => expect(onForgotPassword).toHaveBeenCalledWith('pinAttemptsExhausted'));
    // A single impact shows that the last wrong PIN goes straight to the exhausted state, without
    // the ordinary wrong-PIN shake as well.
    expect(haptics.impacts).toBe(1);
    type('2580');
    // There is no event to wait for when nothing should happen, so a sign-in gets 50 ms in which
    // it could wrongly appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onLocalAuthSuccess).not.toHaveBeenCalled();
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
    // The correct PIN typed afterwards must not have reset the count.
    expect(await storage.getWrongPinCount()).toBe(maxWrongPins);
  });

  it('offers the biometric key and signs in with it', async () => {
    const { device, storage, onLocalAuthSuccess } = await showLogin();
    // The same id goes into the device and into storage after the screen has rendered, so the tap
    // has to work with what is there at that moment.
    device.enrolled.add('credential-1');
    await storage.setString('biometricCredentialId', 'credential-1');
    fireEvent.click(screen.getByRole('button', { name: 'Biometric sign in' }));
    await waitFor(() => expect(onLocalAuthSuccess).toHaveBeenCalledTimes(1));
  });
});

describe('PinContainerRoute', () => {
  // Opens the real PIN pages inside a signed-in router and returns the mock callbacks given to the
  // route.
  async function openContainer() {
    // The start-up pages have their own services; this test only needs their place in the tree.
    const pageMap = new Map(joinPageMaps([pinPageMap]));
    pageMap.set('AppAvailabilityContainerRoute', outlet);
    pageMap.set('SplashRoute', placeholder);
    const router = new AppRouter({ pageMap });
    render(<AppRouterView router={router} history={false} />);
    // Gives the router one timer turn to finish its start before the signed-in part is entered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const authorized = await enterSignedInPart(router);
    const callbacks = { onLogout: vi.fn(), onPinCreationFinished: vi.fn(), onLocalAuthSuccess: vi.fn() };
    await act(() => pushRoute(authorized, new PinContainerRoute({ ...callbacks, userName: 'Aysel' })));
    return callbacks;
  }

  it('opens the login when a PIN is stored', async () => {
    const { storage } = await registerPinTestServices();
    // Must precede openContainer, because the container checks for a PIN as soon as it mounts.
    await storage.savePinCode('2580');
    const callbacks = await openContainer();
    expect(await screen.findByTestId('pin.PinLoginScreen.contentScreenKey')).toBeTruthy();
    type('2580');
    // The callback was given to the container, so this also covers its way through the nested
    // login route.
    await waitFor(() => expect(callbacks.onLocalAuthSuccess).toHaveBeenCalledTimes(1));
  });

  it('opens creation without a PIN and offers the biometric set-up afterwards', async () => {
    await registerPinTestServices();
    const callbacks = await openContainer();
    expect(await screen.findByTestId('pin.PinCreationScreen.contentScreenKey')).toBeTruthy();
    type('13571357');
    await waitFor(() => expect(callbacks.onPinCreationFinished).toHaveBeenCalledTimes(1));
    // Creation ends in one of two callbacks; this confirms that the branch with the biometric
    // set-up was taken and the other was not.
    expect(callbacks.onLocalAuthSuccess).not.toHaveBeenCalled();
  });
});
