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
      // Only a production build can be without an address (the test builds read the stand's document).
      return import.meta.env.MODE === 'production' && !address
        ? new InMemoryRemoteConfigClient()
        : new HttpRemoteConfigClient(address);
    });
    registrar.lazySingleton(
      RemoteConfigWrapper,
      () => new RemoteConfigWrapper(registrar.get(RemoteConfigInstance)),
    );
  },
};
