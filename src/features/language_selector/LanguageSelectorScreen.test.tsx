/*
 * Drives the language sheet through a real AppRouter with in-memory storage, checking what is
 * marked, what is stored and what the opener receives. mount builds the storage, cubit and router
 * and walks to the authorization container; open then pushes the selector and hands back its
 * pending result. The tests act on the sheet between settle calls, because loading, navigation and
 * closing finish asynchronously.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../core/di/ServiceRegistry';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AppRouter } from '../../navigation/AppRouter';
import { pushRouteForResult } from '../../navigation/navigation';
import { outlet, pageBuilders, placeholder } from '../../navigation/pageMap';
import { NamedRoute } from '../../navigation/RouteRecord';
import { LanguageSelectorRoute } from '../../navigation/routes/identityRoutes';
import { AppRouterView } from '../../navigation/RouterView';
import type { PageBuilder, StackRouter } from '../../navigation/StackRouter';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { AppLanguageCubit } from './language/AppLanguageCubit';
import { AppLanguageRoot } from './language/LanguageProvider';
import {
  AuthLanguageSelection,
  ProfileLanguageSelection,
  type LanguageSelection,
} from '../../models/records/languageSelection';
import { LanguageSelectorPage } from './LanguageSelectorScreen';

/**
 * Waits for one zero-delay timer inside act, so promise callbacks already queued run and React
 * applies their updates before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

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
 * Without an argument the preferences start empty, with no 'language' key, which lets the
 * dismissal test prove that nothing was written.
 */
async function mount(stored?: string) {
  const storage = await LocalStorage.open(
    new InMemoryPreferencesBackend(stored ? { language: stored } : {}),
    new InMemorySecureStore(),
  );
  const cubit = new AppLanguageCubit(storage);
  // Not awaited: the settle after render gives the load time to finish with the tree already
  // mounted.
  void cubit.loadLanguage();
  const pageMap = signInFramePages();
  for (const [name, builder] of pageBuilders({
    LanguageSelectorRoute: (args) => <LanguageSelectorPage selectorData={args.selectorData} />,
  }))
    pageMap.set(name, builder);
  const router = new AppRouter({ pageMap });
  render(
    <AppLanguageRoot resolveCubit={() => cubit}>
      <AppRouterView router={router} history={false} />
    </AppLanguageRoot>,
  );
  await settle();
  // The containers are nested as in the sign-in flow, so the selector is later pushed from inside
  // the authorization container.
  await act(() =>
    router.navigate(
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizationContainerRoute'),
      ]),
    ),
  );
  await settle();
  // The top router is read after the navigation has settled, since the containers are not in place
  // before it.
  return { storage, router: router.topMost() as StackRouter };
}

function open(router: StackRouter, selectorData: LanguageSelection) {
  let result: Promise<unknown> | undefined;
  // The braces keep the push promise from being returned to act. It resolves when the page closes,
  // so waiting for it here would block the test before any click.
  act(() => {
    result = pushRouteForResult(router, new LanguageSelectorRoute({ selectorData }));
  });
  // The assertion holds because act runs a synchronous callback before it returns, so result is
  // already assigned.
  return result!;
}

// The tree is unmounted before the registry is reset, so no mounted component is left to look up
// services in between.
afterEach(async () => {
  cleanup();
  await getIt.reset();
});

describe('LanguageSelectorScreen', () => {
  it('marks the current language whatever the caller says, and titles the sheet in it', async () => {
    const { router } = await mount('ru');
    // The record says 'az' while the storage holds 'ru', and the expectations below follow the
    // storage. The result is dropped since this test leaves the sheet open.
    void open(router, new AuthLanguageSelection('az'));
    await settle();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Язык приложения');
    expect(screen.getByRole('radio', { name: /Русский/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio').map((item) => item.textContent)).toEqual([
      'Azərbaycan',
      'Русский',
      'English',
    ]);
  });

  // Both rows start from 'az' and pick 'en', so the code in the result must come from the click
  // and not from the record passed in.
  it.each([
    ['sign-in', new AuthLanguageSelection('az'), new AuthLanguageSelection('en')],
    ['profile', new ProfileLanguageSelection('az'), new ProfileLanguageSelection('en')],
  ])(
    'a pick from the %s stores the language and closes with a result of the same kind',
    async (_, mode, expected) => {
      const { router, storage } = await mount();
      const result = open(router, mode);
      await settle();
      fireEvent.click(screen.getByTestId('language_selector.LanguageSelectorScreen.enLanguageItem'));
      await settle();
      await expect(result).resolves.toEqual(expected);
      expect(storage.getLanguage()).toBe('en');
    },
  );

  // Guards against treating a repeated pick as a no-op: the opener must still get a record, which
  // it can tell from the undefined of a dismissal.
  it('picking the current language still closes with it', async () => {
    const { router } = await mount('az');
    const result = open(router, new AuthLanguageSelection('az'));
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: /Azərbaycan/ }));
    await settle();
    await expect(result).resolves.toEqual(new AuthLanguageSelection('az'));
  });

  it('dismissed by the barrier: no result and nothing stored', async () => {
    const { router, storage } = await mount();
    const result = open(router, new ProfileLanguageSelection('az'));
    await settle();
    // Pops without a value, so the opener's promise resolves to undefined rather than staying
    // pending.
    await act(() => router.maybePop());
    await expect(result).resolves.toBeUndefined();
    // Reads the raw key, so a default language supplied by a getter could not hide the fact that
    // nothing was stored.
    expect(storage.getString('language')).toBeUndefined();
  });
});
