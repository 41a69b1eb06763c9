import type { RegistrationModule } from '../../core/di/ServiceRegistry';

/** The rating's registrations load in a chunk of their own: the first screen never needs them. */
export const AppRatingModule: RegistrationModule = {
  name: 'AppRatingModule',
  async init(registrar) {
    const { registerAppRating } = await import('./registrations');
    registerAppRating(registrar);
  },
};
