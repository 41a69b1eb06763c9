import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { getIt } from '../../core/di/ServiceRegistry';
import { logError } from '../../core/logging/AppLogger';
import { useStateHolder } from '../../core/state/react';
import { useLatest } from '../../core/state/useLatest';
import {
  AuthResumingState,
  AuthSignedInState,
  AuthSignedOutState,
  type AuthState,
} from '../../features/auth/AuthCubit';
// The selection record only: the package's index also pulls in the selector screen, which loads on demand.
import { AuthLanguageSelection } from '../../models/records/languageSelection';
import { pushRoute, replaceStack } from '../../navigation/navigation';
import { NestedRouter, useCurrentPage, useRouter } from '../../navigation/RouterView';
import { AuthorizedAppStateContainerRoute } from '../../navigation/routes/coreRoutes';
import {
  AuthorizationContainerRoute,
  AuthOtpChatRoute,
  LanguageSelectorRoute,
} from '../../navigation/routes/signInRoutes';
import { StackRouter } from '../../navigation/StackRouter';
import { useLocale } from '../../ui_kit/texts/LocalizationScope';
import { supportedLanguage } from '../../ui_kit/texts/lookup';
import { useAuthCubit } from '../../features/auth/authCubitScope';
import { chatPageReady } from '../../features/auth_chat/pages';
import { preloadAuthorizedAppView } from '../pages';
import { prefetchAfterFirstScreen, prefetchNow } from '../prefetch';
import { signedInPartReady, signedInPartRegistered } from '../di/signedInRegistrations';

function failed(message: string) {
  return (error: unknown) => logError('AppStateContainerView', error, { message });
}

/** Follows the authentication state: the sign-in flow or the signed-in part replaces the whole stack. */
export function AppStateContainerView(): ReactNode {
  const authCubit = useAuthCubit();
  const state = useStateHolder(authCubit);
  const page = useCurrentPage();
  const router = useRouter();
  const locale = useLocale();
  const [services] = useState(() => ({ analytics: getIt.get(AnalyticsFacade) }));
  const language = useLatest(supportedLanguage(locale) ?? 'az');
  const handled = useRef<AuthState | undefined>(undefined);
  // The signed-in part opened for a stored session stays when its renewal signs in: the PIN typed so far is kept.
  const resumedUser = useRef<string | undefined>(undefined);
  // The stored session whose signed-in part opens once its code is there; a sign-out meanwhile cancels it.
  const opening = useRef<AuthResumingState | undefined>(undefined);

  useEffect(() => {
    const child = page.childRouter;
    if (!(child instanceof StackRouter) || handled.current === state) return;
    // Whichever screen comes first, the chat or the PIN, the rest of the road loads behind it.
    prefetchAfterFirstScreen();
    if (state instanceof AuthResumingState) {
      handled.current = state;
      resumedUser.current = state.userId;
      // Opened once its code is there (from the cache on a reload), so the PIN pad draws in one go.
      const resuming = state;
      opening.current = resuming;
      void preloadAuthorizedAppView()
        .catch(() => undefined)
        .then(() => {
          if (opening.current !== resuming) return;
          opening.current = undefined;
          return replaceStack(child, [AuthorizedAppStateContainerRoute.route]);
        })
        // The PIN pad is drawn: the home it opens loads behind it.
        .then(prefetchNow)
        .catch(failed('Opening the app failed'));
    } else if (state instanceof AuthSignedInState) {
      handled.current = state;
      const resumed = resumedUser.current === state.userId;
      resumedUser.current = undefined;
      void (async () => {
        await services.analytics.setUserId(state.userId);
        // A failed download of the signed-in part waits for the attempt that succeeds, so the session still gets
        // its pollers.
        await signedInPartReady();
        await (await import('./sessionPollers')).enterSession(state.userId);
      })().catch(failed('Session entry failed'));
      if (!resumed) {
        opening.current = undefined;
        replaceStack(child, [AuthorizedAppStateContainerRoute.route]).catch(failed('Opening the app failed'));
      }
    } else if (state instanceof AuthSignedOutState) {
      handled.current = state;
      resumedUser.current = undefined;
      opening.current = undefined;
      services.analytics.logEvent(new AnalyticsEvent('gen_log_out'));
      // The pollers exist only once the signed-in part has opened.
      if (signedInPartRegistered()) {
        void import('./sessionPollers')
          .then((pollers) => pollers.leaveSession())
          .catch(failed('Session exit failed'));
      }
      void services.analytics.removeUserId().catch(failed('Session exit failed'));
      const onLanguageSelectorTap = () => {
        pushRoute(
          router,
          new LanguageSelectorRoute({ selectorData: new AuthLanguageSelection(language.current) }),
        ).catch(failed('Opening the language selector failed'));
      };
      // The start-up checks can pass before the chat's code has run (their answers come with the page).
      const signedOut = state;
      void chatPageReady()
        .then(() => {
          if (handled.current !== signedOut) return;
          return replaceStack(child, [
            new AuthorizationContainerRoute([new AuthOtpChatRoute({ onLanguageSelectorTap })]),
          ]);
        })
        .catch(failed('Opening sign-in failed'));
    }
  }, [state, page, router, services, language]);

  return <NestedRouter />;
}
