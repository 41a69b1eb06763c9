/*
 * Gathers the service's screens under the page names that routes ask for, so that one import
 * brings their code, styles and registrations together.
 */
import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { ensureEdvServiceRegistrations } from '../module';
import { edvServiceLocalizationsFamily } from '../texts/EdvServiceLocalizations';
import { EdvLoginScreen } from './EdvLoginScreen';
import { EdvOtpScreen } from './EdvOtpScreen';
import { EdvRegistrationScreen } from './EdvRegistrationScreen';
import { EdvStartScreen } from './EdvStartScreen';
import { EdvTermsScreen } from './EdvTermsScreen';
import '../../../ui_kit/scaffold/flowPage.css';
import './edvService.css';

// Runs once, when this module is first evaluated: after the imported screens have been evaluated,
// but before the export below exists, so no page of this map can render ahead of the
// registrations.
ensureEdvServiceRegistrations();

/** The container puts the service's texts over its nested router; each page brings them too. */
export default pagesByName(
  {
    Container: NestedRouter,
    Start: EdvStartScreen,
    Login: EdvLoginScreen,
    Terms: EdvTermsScreen,
    Otp: EdvOtpScreen,
    Registration: EdvRegistrationScreen,
  },
  [edvServiceLocalizationsFamily],
);
