import type { RegistrationModule } from '../../core/di/ServiceRegistry';

// Pushes, links and popups belong to the signed-in part: their code is fetched once, alongside the other start-up
// work, and not downloaded with the signed-out first screen.
const registrations = import('./outsideEventRegistrations');

/** The push client, the local notifications and the push-message service. */
export const PushModule: RegistrationModule = {
  name: 'PushModule',
  async init(registrar) {
    (await registrations).pushRegistrations(registrar);
  },
};

/** The link sources, the dispatcher and the handlers of the views that hear links. */
export const DeepLinkModule: RegistrationModule = {
  name: 'DeepLinkModule',
  async init(registrar) {
    (await registrations).deepLinkRegistrations(registrar);
  },
};

export const InAppPopupsModule: RegistrationModule = {
  name: 'InAppPopupsModule',
  async init(registrar) {
    (await registrations).inAppPopupsRegistrations(registrar);
  },
};
