/*
 * Registers builders for the PIN feature's four state holders. The lock and the container are
 * built from registered services alone, while creation and login also take arguments from whoever
 * asks for them. Services are looked up inside the builders, so init itself resolves none of them.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { FeatureFlagSource } from '../../core/feature_flags';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { BiometricService } from '../biometrics';
import { PinContainerCubit } from './PinContainerCubit';
import { PinCreationArgs, PinCreationCubit } from './PinCreationCubit';
import { PinLockCubit } from './PinLockCubit';
import { PinLoginArgs, PinLoginCubit } from './PinLoginCubit';

export const PinModule: RegistrationModule = {
  name: 'PinModule',
  init(registrar) {
    // The 2 is in whole minutes: a pause of 1 minute 59 seconds rounds down to 1 and does not
    // lock, one of 2 minutes does.
    registrar.factory(PinLockCubit, () => new PinLockCubit(registrar.get(FeatureFlagSource), 2));
    registrar.factory(
      PinContainerCubit,
      () =>
        new PinContainerCubit(
          registrar.get(FeatureFlagSource),
          registrar.get(LocalStorage),
          registrar.get(BiometricService),
        ),
    );
    registrar.factoryParam(
      PinCreationCubit,
      (args: PinCreationArgs) =>
        new PinCreationCubit(registrar.get(LocalStorage), registrar.get(AnalyticsFacade), args),
    );
    registrar.factoryParam(
      PinLoginCubit,
      (args: PinLoginArgs) =>
        new PinLoginCubit(
          new PinLoginArgs(args.localeName),
          registrar.get(LocalStorage),
          registrar.get(BiometricService),
          registrar.get(FeatureFlagSource),
        ),
    );
  },
};
