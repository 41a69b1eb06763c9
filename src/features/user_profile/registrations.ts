/*
 * Wires the profile feature into the service registry, from the HTTP client up to the screen's
 * cubit. The constructors run inside callbacks, so registering builds none of these objects.
 */
import type { Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { UserInfoRepository } from '../../core/user_info/UserInfoRepository';
import { UserProfileApiService } from './api/UserProfileApiService';
import { UserProfileRepository } from './data/UserProfileRepository';
import { ProfileCubit } from './ProfileCubit';

/** The profile's service and repository, and a new `ProfileCubit` for each opening of the tab. */
export function registerUserProfile(registrar: Registrar): void {
  registrar.factory(
    UserProfileApiService,
    () => new UserProfileApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
  );
  // The repository is shared, so every cubit works through the same one. Its callback looks up
  // `UserInfoRepository` at the moment of a save, not while the repository is being built.
  registrar.lazySingleton(
    UserProfileRepository,
    () =>
      new UserProfileRepository(registrar.get(LocalStorage), registrar.get(UserProfileApiService), () =>
        registrar.get(UserInfoRepository).reload(),
      ),
  );
  registrar.factory(ProfileCubit, () => new ProfileCubit(registrar.get(UserProfileRepository)));
}
