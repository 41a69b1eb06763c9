/*
 * Registers the services that poll for notifications and payment outcomes, and those that load the
 * polling intervals. The constructors run when a service is asked for, not in `init`, so
 * `ApiClient` and `EnvironmentConfig` are looked up only then.
 */
import type { RegistrationModule } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { ApiClient } from '../network/ApiClient';
import { NotificationPoller } from './NotificationPoller';
import { OperationNotificationService } from './OperationNotificationService';
import { PollingConfigApiService, PollingConfigRepository } from './PollingConfig';

export const notificationBasePath = '/wallet/api';

export const NotificationsModule: RegistrationModule = {
  name: 'NotificationsModule',
  init(registrar) {
    // A factory: every flow gets its own poller, timer and stream.
    registrar.factory(
      OperationNotificationService,
      () =>
        new OperationNotificationService(
          registrar.get(ApiClient),
          registrar.get(EnvironmentConfig).baseAddress,
        ),
    );
    // One poller shared by its callers; the registry disposes of it on reset, which ends its timer
    // and stream.
    registrar.lazySingleton(
      NotificationPoller,
      () =>
        new NotificationPoller(
          registrar.get(ApiClient),
          registrar.get(EnvironmentConfig).baseAddress + notificationBasePath,
        ),
      { dispose: (poller) => poller.dispose() },
    );
  },
};

export const PollingConfigModule: RegistrationModule = {
  name: 'PollingConfigModule',
  init(registrar) {
    registrar.factory(
      PollingConfigApiService,
      () => new PollingConfigApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig)),
    );
    // Shared because the loaded intervals live in the instance: a second one would give defaults
    // until its own load.
    registrar.lazySingleton(
      PollingConfigRepository,
      () => new PollingConfigRepository(registrar.get(PollingConfigApiService)),
    );
  },
};
