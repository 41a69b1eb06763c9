/*
 * Draws the page a customer meets first and turns its two buttons into route pushes, the primary
 * one to the login and the secondary one to the registration. It keeps no state of its own and
 * passes nothing on to the page it opens. Its texts come from the same family the service's other
 * screens use, so a label changed there changes here too.
 */
import type { ReactNode } from 'react';
import { pushRoute } from '../../../navigation/navigation';
import { EdvLoginRoute, EdvRegistrationRoute } from '../../../navigation/routes/loyaltyRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../../../ui_kit/buttons/Buttons';
import { useLocalizations } from '../../../ui_kit/texts';
import { edvServiceLocalizationsFamily } from '../texts/EdvServiceLocalizations';
import { EdvHeader } from './EdvHeader';

/** The service's first page: what it does, and the ways in. */
export function EdvStartScreen(): ReactNode {
  const t = useLocalizations(edvServiceLocalizationsFamily);
  // One router serves both buttons. The handlers drop the promise that pushRoute returns, so this
  // page never waits for a result from the page it opened.
  const router = useRouter();
  return (
    <div className="uikit-flow-page edv-service" data-testid="EdvStartScreen">
      <EdvHeader />
      <div className="edv-service__body">
        <h1 className="edv-service__title">{t.startTitle}</h1>
        <p className="edv-service__subtitle">{t.startSubtitle}</p>
        <div className="edv-service__illustration">
          <div className="edv-service__placeholder" aria-hidden />
        </div>
        <div className="edv-service__actions">
          <UiKitPrimaryButton
            label={t.loginButton}
            onPressed={() => void pushRoute(router, EdvLoginRoute.route)}
            testId="EdvStartScreen.loginButton"
          />
          <UiKitSecondaryButton
            label={t.startRegister}
            onPressed={() => void pushRoute(router, EdvRegistrationRoute.route)}
            testId="EdvStartScreen.registerButton"
          />
        </div>
      </div>
    </div>
  );
}
