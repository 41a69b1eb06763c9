import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { Env } from '../../core/env/environmentNames';
import {
  AllFeaturesOnFlags,
  FeatureFlagSource,
  RemoteFeatureFlags,
} from '../../core/feature_flags/FeatureFlagSource';
import { ApiClient } from '../../core/network/ApiClient';
import { FeatureFlagsStartupStep } from './FeatureFlagsStartupStep';

// The flag source lives in core for every feature to read; its module sits here because it also registers the
// start-up step that checks the application's own switch.

export const FeatureFlagsModule: RegistrationModule = {
  name: 'FeatureFlagsModule',
  init(registrar) {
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
