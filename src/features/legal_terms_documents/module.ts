import type { RegistrationModule } from '../../core/di/ServiceRegistry';

/**
 * Holds the legal terms' place in the registration order. It registers nothing: the app asks for no terms status
 * and sends no acceptance, so the documents open as plain pages.
 */
export const LegalTermsModule: RegistrationModule = {
  name: 'LegalTermsModule',
  init() {},
};
