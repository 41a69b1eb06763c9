import type { RegistrationModule } from '../../core/di/ServiceRegistry';

/** The chat's registration loads in a chunk of its own: only a newcomer's first home needs it. */
export const OnboardingModule: RegistrationModule = {
  name: 'OnboardingModule',
  async init(registrar) {
    const { registerOnboarding } = await import('./registrations');
    registerOnboarding(registrar);
  },
};
