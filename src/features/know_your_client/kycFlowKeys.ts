import { token } from '../../core/di/ServiceRegistry';
import type { KycRepository } from '../../core/kyc';
import type { KycLivenessCubit, KycRegistrationCubit } from './KycFlowCubits';

/**
 * Registry keys of the flow's two holders. The module registers them at start, but their code loads with the
 * flow's screens, which hand the classes over here before anything asks for a holder.
 */
export const KycLivenessCubitKey = token<KycLivenessCubit>('KycLivenessCubit');
export const KycRegistrationCubitKey = token<KycRegistrationCubit>('KycRegistrationCubit');

export interface KycFlowClasses {
  readonly liveness: new (repository: KycRepository) => KycLivenessCubit;
  readonly registration: new (repository: KycRepository) => KycRegistrationCubit;
}

let loaded: KycFlowClasses | undefined;

export function provideKycFlowClasses(classes: KycFlowClasses): void {
  loaded = classes;
}

export function kycFlowClasses(): KycFlowClasses {
  if (!loaded) throw new Error('A KYC flow holder was asked for before the flow’s screens loaded');
  return loaded;
}
