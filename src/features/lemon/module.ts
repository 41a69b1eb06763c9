import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { LemonRepository } from './data/LemonRepository';
import { registerLemon } from './registrations';

export const LemonModule: RegistrationModule = {
  name: 'LemonModule',
  init(registrar) {
    registerLemon(registrar);
  },
};

/** Registers the programme with the home's lemon views or its pages, never with the app's start. */
export function ensureLemonRegistrations(): void {
  if (getIt.isRegistered(LemonRepository)) return;
  void LemonModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
