/*
 * Registers the cubit as a factory, looking up the API client only when a cubit is built.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { ApiClient } from '../../core/network/ApiClient';
import { RateLimitCubit } from './RateLimitCubit';

export const RateLimitModule: RegistrationModule = {
  name: 'RateLimitModule',
  init(registrar) {
    registrar.factory(RateLimitCubit, () => new RateLimitCubit(registrar.get(ApiClient)));
  },
};
