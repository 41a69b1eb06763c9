import {
  HttpRemoteConfigClient,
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
    registrar.lazySingleton(RemoteConfigInstance, () => new HttpRemoteConfigClient(remoteConfigAddress()));
    registrar.lazySingleton(
      RemoteConfigWrapper,
      () => new RemoteConfigWrapper(registrar.get(RemoteConfigInstance)),
    );
  },
};
