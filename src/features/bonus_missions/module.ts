import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { BonusMissionsApiService } from './api/BonusMissionsApiService';
import { registerBonusMissions } from './registrations';

export const BonusMissionsModule: RegistrationModule = {
  name: 'BonusMissionsModule',
  init(registrar) {
    registerBonusMissions(registrar);
  },
};

/** Registers the missions with the home's preview or their pages, never with the app's start. */
export function ensureBonusMissionsRegistrations(): void {
  if (getIt.isRegistered(BonusMissionsApiService)) return;
  void BonusMissionsModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
