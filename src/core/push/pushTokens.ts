import type { LocalNotifications, PushMessagingClient } from '../../platform/pushMessaging';
import { token, type RegistrationModule } from '../di/ServiceRegistry';

export const PushMessagingClientToken = token<PushMessagingClient>('PushMessagingClient');
export const LocalNotificationsToken = token<LocalNotifications>('LocalNotifications');

// Fetched as soon as the registration is loaded, alongside the other start-up work: the signed-out first screen
// does not show pushes, so it does not download their code.
const registrations = import('./pushModule');

/** The push client, the local notifications and the push-message service. */
export const PushModule: RegistrationModule = {
  name: 'PushModule',
  async init(registrar) {
    (await registrations).pushRegistrations(registrar);
  },
};
