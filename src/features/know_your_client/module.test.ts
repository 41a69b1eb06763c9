/*
 * Checks that the module's flow holders can be made only after the flow has handed over its
 * classes, and that every request then gives a new holder.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../../core/di/ServiceRegistry';
import { KycRepository } from '../../core/kyc';
import { KycLivenessCubit, KycLivenessIdleState, KycRegistrationCubit } from './KycFlowCubits';
import { KycLivenessCubitKey, KycRegistrationCubitKey, provideKycFlowClasses } from './kycFlowKeys';
import { KycModule } from './module';

describe('KycModule', () => {
  it('makes a new flow holder per request once the flow has handed over its classes', async () => {
    const services = new ServiceRegistry();
    const registrar = new Registrar(services, new EnvironmentFilter(new Set()));
    registrar.singleton(KycRepository, {} as KycRepository);
    await KycModule.init(registrar);

    // This has to come before the hand-over: the classes are kept in a module-level variable, and
    // once it is set the error can no longer occur in this test file.
    expect(() => services.get(KycLivenessCubitKey)).toThrow(/before the flow’s screens loaded/);
    provideKycFlowClasses({ liveness: KycLivenessCubit, registration: KycRegistrationCubit });
    const liveness = services.get(KycLivenessCubitKey);
    expect(liveness).toBeInstanceOf(KycLivenessCubit);
    expect(liveness.state).toBeInstanceOf(KycLivenessIdleState);
    // Two requests under the same key give different objects, as the module registers factories
    // and not singletons.
    expect(services.get(KycLivenessCubitKey)).not.toBe(liveness);
    expect(services.get(KycRegistrationCubitKey)).toBeInstanceOf(KycRegistrationCubit);
  });
});
