import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { StateHolderValue } from '../../../core/state/react';
import { LocalizationScope } from '../../../ui_kit/texts/LocalizationScope';
import type { TextFamily } from '../../../ui_kit/texts/TextFamily';
import { AppLanguageChanged, type AppLanguageState } from './AppLanguageState';
import { AppLanguageCubit } from './AppLanguageCubit';

/** What the language selector reaches through `useLanguageProvider`. */
export interface LanguageProviderState {
  readonly cubit: AppLanguageCubit;
  /** Forwards the chosen code to the language state holder without waiting for it. */
  changeLanguage(language: string): void;
}

const LanguageProviderContext = createContext<LanguageProviderState | undefined>(undefined);

/** The nearest `LanguageProvider` above the view, or nothing. */
export function useLanguageProvider(): LanguageProviderState | undefined {
  return useContext(LanguageProviderContext);
}

/**
 * Encloses the application's content: resolves one `AppLanguageCubit` for its lifetime, provides it to the
 * subtree and reports every language it emits (the initial state is ignored).
 */
export function LanguageProvider(props: {
  onLanguageChanged: (language: string) => void;
  children: ReactNode;
  /** Where the state holder comes from; the service registry unless a test says otherwise. */
  resolveCubit?: () => AppLanguageCubit;
}): ReactNode {
  const [state] = useState<LanguageProviderState>(() => {
    const cubit = (props.resolveCubit ?? (() => getIt.get(AppLanguageCubit)))();
    return {
      cubit,
      changeLanguage: (language) => void cubit.changeLanguage(language),
    };
  });
  const callback = useRef(props.onLanguageChanged);
  useLayoutEffect(() => {
    callback.current = props.onLanguageChanged;
  });
  const reported = useRef<AppLanguageState | undefined>(undefined);
  useEffect(() => {
    const report = (languageState: AppLanguageState) => {
      if (!(languageState instanceof AppLanguageChanged) || reported.current === languageState) return;
      reported.current = languageState;
      callback.current(languageState.language);
    };
    const stop = state.cubit.subscribe(report);
    // The load may have emitted before this view was attached: that language still counts.
    report(state.cubit.state);
    return stop;
  }, [state]);
  return (
    <LanguageProviderContext.Provider value={state}>
      <StateHolderValue type={AppLanguageCubit} value={state.cubit}>
        {props.children}
      </StateHolderValue>
    </LanguageProviderContext.Provider>
  );
}

// The shared texts are app-wide families: read in the root's language without the root holding their code.
const noFamilies: readonly TextFamily[] = [];

/**
 * The application root's language: Azerbaijani at first, then every language the cubit emits, in which the
 * shared texts are read by the whole application. An unknown stored code becomes the locale as it is, which no
 * table supports, so the screens' accessors apply their fallbacks.
 */
export function AppLanguageRoot(props: {
  children: ReactNode;
  resolveCubit?: () => AppLanguageCubit;
}): ReactNode {
  const [language, setLanguage] = useState('az');
  // Screen readers, hyphenation and the browser's translation offer read the document's language.
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <LanguageProvider onLanguageChanged={setLanguage} resolveCubit={props.resolveCubit}>
      <LocalizationScope locale={{ languageCode: language }} families={noFamilies}>
        {props.children}
      </LocalizationScope>
    </LanguageProvider>
  );
}
