/*
 * Packs the programme's registrations as a module and lets a caller run them on demand; repeated
 * calls do nothing while the API service stays registered.
 */
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { ReferralProgramApiService } from './api/ReferralProgramApiService';
import { registerReferralProgram } from './registrations';

export const ReferralProgramModule: RegistrationModule = {
  name: 'ReferralProgramModule',
  init(registrar) {
    registerReferralProgram(registrar);
  },
};

/** Registers the programme with its first page, not with the app's start. */
export function ensureReferralProgramRegistrations(): void {
  // The API service stands for the whole set: once it is registered, the other entries are skipped
  // too.
  if (getIt.isRegistered(ReferralProgramApiService)) return;
  void ReferralProgramModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
