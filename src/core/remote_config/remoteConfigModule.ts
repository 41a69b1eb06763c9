/*
 * Registers the remote configuration client and the wrapper that reads through it, both as lazy
 * singletons. The wrapper's factory takes its client from the registrar, so code that asks for the
 * token directly shares that client and its fetched values.
 */
import {
  HttpRemoteConfigClient,
  InMemoryRemoteConfigClient,
  remoteConfigService,
  type RemoteConfigClient,
} from '../../platform/remoteConfig';
import { token, type RegistrationModule } from '../di/ServiceRegistry';
import { RemoteConfigWrapper } from './RemoteConfigWrapper';

/** The remote-configuration instance (one per app). */
export const RemoteConfigInstance = token<RemoteConfigClient>('FirebaseRemoteConfig');

export const RemoteConfigModule: RegistrationModule = {
  name: 'RemoteConfigModule',
  init(registrar) {
    registrar.lazySingleton(RemoteConfigInstance, () => {
      // A build that names no project keeps the shipped defaults.
      const service = remoteConfigService();
      return service ? new HttpRemoteConfigClient(service) : new InMemoryRemoteConfigClient();
    });
    // The client is looked up inside the factory, not while the module registers.
    registrar.lazySingleton(
      RemoteConfigWrapper,
      () => new RemoteConfigWrapper(registrar.get(RemoteConfigInstance)),
    );
  },
};
