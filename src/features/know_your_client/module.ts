import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { KycRepository } from '../../core/kyc';
import { kycFlowClasses, KycLivenessCubitKey, KycRegistrationCubitKey } from './kycFlowKeys';
import { KycInfoCubit, KycProfileStatusCubit, KycResultCubit, KycStatusCubit } from './KycStatusCubits';

/** The KYC feature's six state holders, a new one for each screen that asks. */
export const KycModule: RegistrationModule = {
  name: 'KycModule',
  init(registrar) {
    const repository = () => registrar.get(KycRepository);
    // The loads and the attempts check start when a view mounts the holder, not here: a render may make a
    // holder and drop it, and a load would leave that holder among the repository's listeners.
    registrar.factory(KycLivenessCubitKey, () => new (kycFlowClasses().liveness)(repository()));
    registrar.factory(KycRegistrationCubitKey, () => new (kycFlowClasses().registration)(repository()));
    registrar.factory(KycProfileStatusCubit, () => new KycProfileStatusCubit(repository()));
    registrar.factory(KycStatusCubit, () => new KycStatusCubit(repository()));
    registrar.factory(KycInfoCubit, () => new KycInfoCubit(repository()));
    registrar.factory(KycResultCubit, () => new KycResultCubit(repository()));
  },
};
