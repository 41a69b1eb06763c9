import type { RegistrationModule } from '../../core/di/ServiceRegistry';

/** The tariff plans load in a chunk of their own: no first screen needs them. */
export const TariffPlansModule: RegistrationModule = {
  name: 'TariffPlansModule',
  async init(registrar) {
    const { registerTariffPlans } = await import('./registrations');
    registerTariffPlans(registrar);
  },
};
