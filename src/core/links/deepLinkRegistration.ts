import type { RegistrationModule } from '../di/ServiceRegistry';

// Fetched as soon as the registration is loaded, alongside the other start-up work; only the signed-in part uses
// links, so the signed-out first screen does not download them.
const registrations = import('./deepLinkModule');

export const DeepLinkModule: RegistrationModule = {
  name: 'DeepLinkModule',
  async init(registrar) {
    (await registrations).deepLinkRegistrations(registrar);
  },
};
