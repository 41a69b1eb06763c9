/*
 * Groups several smaller modules and two factories under one name, so that they take a single
 * place in the registration order. Its `init` awaits each part before the next, which keeps their
 * order fixed within that place.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { mainEnvironmentValues } from '../../core/env/environmentModule';
import { FirebaseAppModule } from '../../features/app_init/firebase';
import { SignInMainModule } from '../../features/auth/module';
import { AuthChatModule } from '../../features/auth_chat/module';
import { CashbackFlagsReader } from '../../features/my_payments/CashbackFlagsReader';
import { FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import { FeatureFlagReaderToken, featureFlagReaderOf } from '../../navigation/guards/featureFlagReader';

/**
 * Built once when this code loads, so each later `init` of a refilled registry uses the same
 * module object.
 */
const environmentValues = mainEnvironmentValues();

/**
 * The main module's own entries: environment values, the Firebase app, sign-in, the sign-in chat, cashback and
 * the home entry guard's feature flags.
 */
export const MainModule: RegistrationModule = {
  name: 'MainModule',
  async init(registrar) {
    await environmentValues.init(registrar);
    await FirebaseAppModule.init(registrar);
    await SignInMainModule.init(registrar);
    await AuthChatModule.init(registrar);
    // The flag source is looked up inside the callback, when a reader is made and not while
    // modules are still registering.
    registrar.factory(CashbackFlagsReader, () => new CashbackFlagsReader(registrar.get(FeatureFlagSource)));
    registrar.factory(FeatureFlagReaderToken, () => featureFlagReaderOf(registrar.get(FeatureFlagSource)));
  },
};
