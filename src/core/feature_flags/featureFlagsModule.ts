/*
 * Registers the flag source by app: the business app gets the one with all features on, the
 * customer app the remote one. The start-up step receives whichever is registered.
 */
import type { RegistrationModule } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { Env } from '../env/environmentNames';
import { ApiClient } from '../network/ApiClient';
import { FeatureFlagsStartupStep } from '../../features/feature_manager/FeatureFlagsStartupStep';
import { AllFeaturesOnFlags, FeatureFlagSource, RemoteFeatureFlags } from './FeatureFlagSource';

export const FeatureFlagsModule: RegistrationModule = {
  name: 'FeatureFlagsModule',
  init(registrar) {
    // Both registrations share the key `FeatureFlagSource`, so their `env` lists must not overlap.
    registrar.lazySingleton(FeatureFlagSource, () => new AllFeaturesOnFlags(), { env: [Env.businessApp] });
    registrar.lazySingleton(
      FeatureFlagSource,
      () => new RemoteFeatureFlags(registrar.get(EnvironmentConfig), registrar.get(ApiClient)),
      { env: [Env.customerApp] },
    );
    registrar.factory(
      FeatureFlagsStartupStep,
      () => new FeatureFlagsStartupStep(registrar.get(FeatureFlagSource)),
    );
  },
};
