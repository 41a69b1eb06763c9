import {
  HttpRemoteConfigClient,
  InMemoryRemoteConfigClient,
  remoteConfigAddress,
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
      const address = remoteConfigAddress();
      return address ? new HttpRemoteConfigClient(address) : new InMemoryRemoteConfigClient();
    });
    registrar.lazySingleton(
      RemoteConfigWrapper,
      () => new RemoteConfigWrapper(registrar.get(RemoteConfigInstance)),
    );
  },
};
