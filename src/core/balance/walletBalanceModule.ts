/*
 * Registers the balance request service, the poller and the cubit that views listen through. The
 * poller is one shared object made on first use, while each resolved cubit is new and attaches
 * itself to that poller.
 */
import type { RegistrationModule } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { ApiClient } from '../network/ApiClient';
import { BalanceApiService } from '../network/BalanceApiService';
import { PollingConfigRepository } from '../notifications/PollingConfig';
import { BalancePoller } from './BalancePoller';
import { WalletBalanceCubit } from './WalletBalanceCubit';

export const WalletBalanceModule: RegistrationModule = {
  name: 'WalletBalanceModule',
  init(registrar) {
    registrar.factory(
      BalanceApiService,
      () => new BalanceApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig)),
    );
    // Resetting the registry disposes the poller only if something has resolved it.
    registrar.lazySingleton(
      BalancePoller,
      () => new BalancePoller(registrar.get(BalanceApiService), registrar.get(PollingConfigRepository)),
      { dispose: (poller) => poller.dispose() },
    );
    registrar.factory(WalletBalanceCubit, () => new WalletBalanceCubit(registrar.get(BalancePoller)));
  },
};
