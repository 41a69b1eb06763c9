/*
 * Registers how the parts of the bar are built: the two sources, the repository over them and the
 * cubit on top. Each factory that has dependencies asks the registrar for them when it runs, not
 * during init, so RemoteConfigWrapper needs to be available only once a remote source is made.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { token } from '../../core/di/ServiceRegistry';
import { RemoteConfigWrapper } from '../../core/remote_config/RemoteConfigWrapper';
import { LetsTryBarCubit } from './LetsTryBarCubit';
import { DefaultLetsTryRepository, type LetsTryRepository } from './data/LetsTryRepository';
import { LetsTryAssetsSource, LetsTryRemoteConfigSource } from './data/LetsTrySources';

/**
 * LetsTryRepository is an interface and has no run-time value, so a token serves as its key where
 * the classes serve as their own.
 */
export const LetsTryRepositoryToken = token<LetsTryRepository>('LetsTryRepository');

export const LetsTryBarModule: RegistrationModule = {
  name: 'LetsTryBarModule',
  init(registrar) {
    registrar.factory(LetsTryAssetsSource, () => new LetsTryAssetsSource());
    registrar.factory(
      LetsTryRemoteConfigSource,
      () => new LetsTryRemoteConfigSource(registrar.get(RemoteConfigWrapper)),
    );
    registrar.factory(
      LetsTryRepositoryToken,
      () =>
        new DefaultLetsTryRepository(
          registrar.get(LetsTryAssetsSource),
          registrar.get(LetsTryRemoteConfigSource),
        ),
    );
    registrar.factory(LetsTryBarCubit, () => new LetsTryBarCubit(registrar.get(LetsTryRepositoryToken)));
  },
};
