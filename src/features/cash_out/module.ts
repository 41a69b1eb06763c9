/*
 * Wires the cash-out's client, repository and state holder into the service container. Each
 * builder resolves what it needs from the registrar when it runs, so a request for the state
 * holder pulls in the repository, which pulls in the client. The account and terminal come from
 * the caller as a parameter.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { NotificationPoller } from '../../core/notifications/NotificationPoller';
import { PollingConfigRepository } from '../../core/notifications/PollingConfig';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { CashOutApiClient, cashOutBasePath } from './api/CashOutApiClient';
import { CashOutCubit, type CashOutArgs } from './CashOutCubit';
import { CashOutRepository } from './data/CashOutRepository';

/** Every resolution of the state holder is a new withdrawal. */
export const CashOutModule: RegistrationModule = {
  name: 'CashOutModule',
  init(r) {
    // The base address and the path are joined as they are, with no separator added between them.
    r.factory(
      CashOutApiClient,
      () => new CashOutApiClient(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress + cashOutBasePath),
    );
    r.factory(CashOutRepository, () => new CashOutRepository(r.get(CashOutApiClient)));
    r.factoryParam(
      CashOutCubit,
      (args: CashOutArgs) =>
        new CashOutCubit(
          r.get(CashOutRepository),
          r.get(LocalStorage),
          r.get(NotificationPoller),
          r.get(AnalyticsFacade),
          r.get(PollingConfigRepository).intervalFor('cashoutPollingMs'),
          args,
        ),
    );
  },
};

/** Registers the cash-out the first time its page loads, so it travels with its page. */
export function ensureCashOutRegistrations(): void {
  // The state holder is the last of the three registrations, so finding it means the other two
  // were made before it.
  if (getIt.isRegistered(CashOutCubit)) return;
  // The module's init awaits nothing, so all three registrations are in place when this call
  // returns.
  void CashOutModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
