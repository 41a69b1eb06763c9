import type { RegistrationModule } from '../../core/di/ServiceRegistry';

/** The profile's registrations load in a chunk of their own: the first screen never needs them. */
export const UserProfileModule: RegistrationModule = {
  name: 'UserProfileModule',
  async init(registrar) {
    const { registerUserProfile } = await import('./registrations');
    registerUserProfile(registrar);
  },
};
