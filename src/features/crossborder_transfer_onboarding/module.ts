/*
 * Registers the onboarding repository and cubit, and offers a function that does so at most once
 * on getIt. Both are factories, so each get builds a new object, and the KYC repository is looked
 * up only at that moment, not during registration.
 */
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { KycRepository } from '../../core/kyc/KycRepository';
import {
  CrossborderTransferOnboardingCubit,
  CrossborderTransferOnboardingRepository,
} from './CrossborderTransferOnboardingCubit';

export const CrossborderTransferOnboardingModule: RegistrationModule = {
  name: 'CrossborderTransferOnboardingModule',
  init(r) {
    r.factory(
      CrossborderTransferOnboardingRepository,
      () => new CrossborderTransferOnboardingRepository(r.get(KycRepository)),
    );
    r.factory(
      CrossborderTransferOnboardingCubit,
      () => new CrossborderTransferOnboardingCubit(r.get(CrossborderTransferOnboardingRepository)),
    );
  },
};

/** Registers the page's pieces when the page loads. */
export function ensureCrossborderTransferOnboardingRegistrations(): void {
  // The cubit is registered last in init, so its presence means the repository is there too.
  if (getIt.isRegistered(CrossborderTransferOnboardingCubit)) return;
  // The promise can be dropped because init does its work synchronously: both factories exist when
  // this function returns.
  void CrossborderTransferOnboardingModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
