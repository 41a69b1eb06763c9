/*
 * Registers the connectivity service and the cubit built on it, so the view can get a ready cubit
 * from the registry.
 */
import { token } from '../../core/di/ServiceRegistry';
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { sharedConnectivityService } from '../../platform/connectivity';
import type { ConnectivityService } from '../../platform/connectivity';
import { ConnectivityCubit } from './ConnectivityCubit';

export const ConnectivityServiceType = token<ConnectivityService>('ConnectivityService');

export const ConnectivityModule: RegistrationModule = {
  name: 'ConnectivityModule',
  init(registrar) {
    // The function is passed and not called, so the shared service is looked up only when first
    // needed.
    registrar.lazySingleton(ConnectivityServiceType, sharedConnectivityService);
    registrar.factory(ConnectivityCubit, () => new ConnectivityCubit(registrar.get(ConnectivityServiceType)));
  },
};
