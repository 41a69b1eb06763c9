/*
 * Asks whether to log out: cancelling pops the route, confirming starts the sign-out on the shared
 * auth cubit. Its texts come from the scope that `AuthLogoutPage` sets up around it.
 */
import type { ReactNode } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { useAuthCubit } from '../../auth';
import { popRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import { authLogoutLocalizationsFamily } from '../texts/AuthLogoutLocalizations';
import './profile.css';

/** The log-out question; the confirmation runs the app's one sign-out. */
export function AuthLogoutDialog(): ReactNode {
  const t = useLocalizations(authLogoutLocalizationsFamily);
  const router = useRouter();
  const authCubit = useAuthCubit();
  return (
    <div className="auth-logout">
      <p className="auth-logout__question">{t.question}</p>
      <div className="auth-logout__buttons">
        <UiKitSecondaryButton label={t.cancel} onPressed={() => void popRoute(router)} />
        <UiKitPrimaryButton
          label={t.confirm}
          onPressed={() => {
            // The button does not wait for the sign-out, so the failure is caught and logged here;
            // otherwise it would become an unhandled rejection. This handler does not pop the
            // route itself.
            authCubit.signOut().catch((error: unknown) => logError('AuthLogoutDialog', error));
          }}
        />
      </div>
    </div>
  );
}
