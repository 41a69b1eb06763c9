import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { UserBonusesApiService } from './api/UserBonusesApiService';
import { registerUserBonuses } from './registrations';

export const UserBonusesModule: RegistrationModule = {
  name: 'UserBonusesModule',
  init(registrar) {
    registerUserBonuses(registrar);
  },
};

/** Registers the bonuses with the home's card or their page, never with the app's start. */
export function ensureUserBonusesRegistrations(): void {
  if (getIt.isRegistered(UserBonusesApiService)) return;
  void UserBonusesModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
