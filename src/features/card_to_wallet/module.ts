import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { NotificationPoller } from '../../core/notifications/NotificationPoller';
import { PollingConfigRepository } from '../../core/notifications/PollingConfig';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { CardToWalletApiService } from './api/CardToWalletApiService';
import { CardToWalletCubit } from './CardToWalletCubit';
import { CardToWalletRepository } from './data/CardToWalletRepository';

/** Every resolution of the state holder is a new top-up, read from the poll interval of that moment. */
export const CardToWalletModule: RegistrationModule = {
  name: 'CardToWalletModule',
  init(r) {
    r.factory(
      CardToWalletApiService,
      () => new CardToWalletApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    r.factory(
      CardToWalletRepository,
      () => new CardToWalletRepository(r.get(CardToWalletApiService), r.get(LocalStorage)),
    );
    r.factory(
      CardToWalletCubit,
      () =>
        new CardToWalletCubit(
          r.get(CardToWalletRepository),
          r.get(NotificationPoller),
          r.get(PollingConfigRepository).intervalFor('cashInCardToWalletPollingMs'),
          r.get(AnalyticsFacade),
        ),
    );
  },
};

/** Registers the top-up the first time one of its pages loads, so it travels with its pages. */
export function ensureCardToWalletRegistrations(): void {
  if (getIt.isRegistered(CardToWalletCubit)) return;
  void CardToWalletModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
