/*
 * Covers the application language from stored preference to rendered text. The cubit cases run it
 * over in-memory storage and check what is emitted, when, and what was already written by then.
 * The module case resolves it through a registry, where the factory itself starts the load. The
 * view cases mount AppLanguageRoot around a small screen and read the shared texts, which follow
 * each emitted language. Loading finishes on a zero-delay timer, so the cases either await the
 * load or wait one turn before looking.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../../../core/di/ServiceRegistry';
import { useProvidedHolder } from '../../../core/state/react';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { getDefaultFormattingLocale, setDefaultFormattingLocale } from '../../../models/base/dates';
import { InMemoryPreferencesBackend } from '../../../platform/keyValueStore';
import { InMemorySecureStore } from '../../../platform/secureStore';
import { useAppLocalizations } from '../../../ui_kit/texts/appTexts';
import { AppLanguageCubit } from './AppLanguageCubit';
import { AppLanguageChanged, AppLanguageInitial, type AppLanguageState } from './AppLanguageState';
import { AppLanguageRoot, useLanguageProvider } from './LanguageProvider';
import { LocalizationModule } from './LocalizationModule';

/**
 * Hands out the backend together with the storage over it, so a test can seed values before
 * opening and afterwards read what was really written.
 */
async function storageWith(values: Record<string, unknown> = {}) {
  const backend = new InMemoryPreferencesBackend(values);
  return { backend, storage: await LocalStorage.open(backend, new InMemorySecureStore()) };
}

/**
 * Collects only what is emitted after this call: the initial state is not delivered on
 * subscribing, which is why a single load gives a length of one. Call it before the action under
 * test.
 */
function recorded(cubit: AppLanguageCubit): AppLanguageState[] {
  const states: AppLanguageState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * A timer queued after the zero-delay timer of loadLanguage fires later than it, so a load already
 * under way has emitted once this resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// The default formatting locale is shared by the whole module graph and changeLanguage overwrites
// it. Without the reset, "en" would leak into tests that expect "en_US".
afterEach(() => {
  cleanup();
  setDefaultFormattingLocale('en_US');
});

describe('AppLanguageCubit', () => {
  // The first row is the empty preference store, which must read as "az"; the other two must come
  // back unchanged.
  it.each([
    [{}, 'az'],
    [{ language: 'ru' }, 'ru'],
    [{ language: 'en' }, 'en'],
  ])('loads the stored language %o one turn later', async (values, language) => {
    const { storage } = await storageWith(values);
    const cubit = new AppLanguageCubit(storage);
    const states = recorded(cubit);
    // The promise is kept rather than awaited at once, so that the next line can see the state
    // while the timer is still pending.
    const loading = cubit.loadLanguage();
    expect(cubit.state).toBeInstanceOf(AppLanguageInitial);
    await loading;
    expect(states).toHaveLength(1);
    expect((cubit.state as AppLanguageChanged).language).toBe(language);
    // Holds for the "ru" row too: loading changes the language state but not the formatting
    // locale, unlike changeLanguage.
    expect(getDefaultFormattingLocale()).toBe('en_US');
  });

  it('stores the chosen language before it emits and sets the formatting locale', async () => {
    const { storage, backend } = await storageWith();
    const cubit = new AppLanguageCubit(storage);
    const seenOnEmit: string[] = [];
    // Reads the storage at the very moment of emission. The store starts empty, so an emission
    // ahead of the write would record "az" here instead of "en".
    cubit.subscribe(() => seenOnEmit.push(storage.getLanguage()));
    await cubit.changeLanguage('en');
    expect(seenOnEmit).toEqual(['en']);
    expect(backend.values.language).toBe('en');
    expect(getDefaultFormattingLocale()).toBe('en');
  });

  it('emits again when the current language is chosen again', async () => {
    const { storage } = await storageWith({ language: 'ru' });
    const cubit = new AppLanguageCubit(storage);
    const states = recorded(cubit);
    await cubit.loadLanguage();
    await cubit.changeLanguage('ru');
    await cubit.changeLanguage('ru');
    // One load and two changes make three entries. If equal languages were dropped as duplicates,
    // only one "ru" would remain.
    expect(states.map((state) => (state as AppLanguageChanged).language)).toEqual(['ru', 'ru', 'ru']);
  });
});

describe('LocalizationModule', () => {
  it('makes a new cubit per resolution, each loading the stored language', async () => {
    const registry = new ServiceRegistry();
    const registrar = new Registrar(registry, new EnvironmentFilter(new Set(['prod'])));
    const { storage } = await storageWith();
    registrar.singleton(LocalStorage, storage);
    await LocalizationModule.init(registrar);
    const first = registry.get(AppLanguageCubit);
    const second = registry.get(AppLanguageCubit);
    expect(first).not.toBe(second);
    expect(first.state).toBeInstanceOf(AppLanguageInitial);
    // Nobody in this test calls loadLanguage; the factory started it during get, so one turn is
    // enough for the stored default to arrive.
    await nextTurn();
    expect((first.state as AppLanguageChanged).language).toBe('az');
  });
});

describe('AppLanguageRoot', () => {
  // Reaches the cubit by two routes, the language provider's context and the general state holder
  // lookup, and shows whether both give the same object.
  function Screen() {
    const texts = useAppLocalizations();
    const provider = useLanguageProvider();
    const cubit = useProvidedHolder(AppLanguageCubit);
    return (
      <>
        <p>{texts.next}</p>
        <p>{cubit === provider?.cubit ? 'same cubit' : 'other cubit'}</p>
        <button onClick={() => provider?.changeLanguage('en')}>English</button>
      </>
    );
  }

  it('starts in Azerbaijani, follows the stored language and every change', async () => {
    const { storage, backend } = await storageWith({ language: 'ru' });
    const cubit = new AppLanguageCubit(storage);
    render(
      <AppLanguageRoot resolveCubit={() => cubit}>
        <Screen />
      </AppLanguageRoot>,
    );
    // The store holds "ru", but nothing has been loaded yet: the cubit is still in its initial
    // state, which the provider does not report, so the root keeps its starting "az".
    expect(screen.getByText('İrəli')).toBeTruthy();
    expect(screen.getByText('same cubit')).toBeTruthy();
    await act(() => cubit.loadLanguage());
    expect(screen.getByText('Продолжить')).toBeTruthy();
    // The provider does not return the promise of the change, so the click cannot be awaited.
    // Waiting a turn inside act lets the write, the emission and the new render finish before the
    // checks.
    await act(async () => {
      screen.getByRole('button', { name: 'English' }).click();
      await nextTurn();
    });
    expect(backend.values.language).toBe('en');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // The emission happens before anything subscribes, so the text can only turn Russian because the
  // provider also reports the cubit's current state when it attaches.
  it('reports a language emitted before it was attached', async () => {
    const { storage } = await storageWith({ language: 'ru' });
    const cubit = new AppLanguageCubit(storage);
    await cubit.loadLanguage();
    render(
      <AppLanguageRoot resolveCubit={() => cubit}>
        <Screen />
      </AppLanguageRoot>,
    );
    expect(screen.getByText('Продолжить')).toBeTruthy();
  });
});
