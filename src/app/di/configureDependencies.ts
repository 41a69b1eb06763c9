import { AnalyticsModule } from '../../core/analytics/analyticsModule';
import { TokenModule } from '../../core/auth/tokenModule';
import { EnvironmentFilter, getIt, Registrar } from '../../core/di/ServiceRegistry';
import type { RegistrationModule, ServiceRegistry } from '../../core/di/ServiceRegistry';
import { buildSettings } from '../../core/env/buildSettings';
import { EnvironmentModule, SsoConfigModule } from '../../core/env/environmentModule';
import { parseDiEnvironment } from '../../core/env/environmentNames';
import type { DiEnvironment } from '../../core/env/environmentNames';
import { NetworkModule } from '../../core/network/networkModule';
import { StorageModule } from '../../core/storage/storageModule';
import { FeatureFlagsModule } from '../../features/feature_manager/featureFlagsModule';
import { RemoteConfigModule } from '../../core/remote_config/remoteConfigModule';
import { AppAvailabilityModule } from '../../features/feature_manager/module';
import { VersionCheckModule } from '../../features/force_update_wrapper/module';
import { ConnectivityModule } from '../../features/connectivity_wrapper/module';
import { RateLimitModule } from '../../features/rate_limit_handler/module';
import { LocalizationModule } from '../../features/language_selector/language';
import { AuthModule } from '../../features/auth/module';
import { FaceRecognitionModule } from '../../features/face_recognition/module';
import { MainModule } from './mainModule';
import type { SignedInModuleName } from './signedInModuleImports';
import {
  holdSignedInPart,
  isSignedInModule,
  signedInModule,
  type SignedInModule,
} from './signedInRegistrations';

/**
 * A signed-in module, by name: where its code is comes with the signed-in part too (`signedInModuleImports`), so
 * the first screen carries neither its chunk's address nor the list of that chunk's own imports.
 */
function later<N extends SignedInModuleName>(name: N): SignedInModule {
  return signedInModule(name, () =>
    import('./signedInModuleImports').then(({ signedInModuleImports }) => signedInModuleImports[name]()),
  );
}

/**
 * The modules in registration order. The full order is: TokenModule, NetworkModule, EnvironmentModule,
 * SsoConfigModule, StorageModule, LocalizationModule, NotificationsModule, PollingConfigModule, ContactsModule,
 * RemoteConfigModule, FeatureFlagsModule, AnalyticsModule, BiometricsModule, KycServiceModule, then MainModule,
 * then UserInfoModule (15), EditUserInfoModule, UserProfileModule, WalletBalanceModule, AppAvailabilityModule,
 * DeepLinkModule, ConnectivityModule, BravoPaymentModule, BillsPaymentModule, SaveCardModule, VersionCheckModule,
 * RateLimitModule, BusPaymentModule, TransferToCardModule, YozPosPaymentsModule, InfoBottomSheetsModule,
 * PopularTransfersModule, RequestFundsModule, MerchantsListModule, QrScannerModule, VelmorBankPosModule,
 * CashOutModule, SelectContactModule, PinModule, OnboardingModule, BiometricSettingsModule, BonusMissionsModule,
 * TariffPlansModule, KycModule, UserBonusesModule, LetsTryBarModule, MyPaymentsModule, LemonModule,
 * InAppPopupsModule, ShareModule, ReferralProgramModule, CardToWalletModule, PayWithYozModule,
 * PaymentsSearchModule, AuthModule, FaceRecognitionModule, AppRatingModule, LegalTermsModule, EdvServiceModule,
 * CrossborderTransferOnboardingModule. A module that is added goes in at its place in that order.
 */
export const registrationModules: readonly (RegistrationModule | SignedInModule)[] = [
  TokenModule,
  NetworkModule,
  EnvironmentModule,
  SsoConfigModule,
  StorageModule,
  LocalizationModule,
  later('NotificationsModule'),
  later('PollingConfigModule'),
  later('ContactsModule'),
  RemoteConfigModule,
  FeatureFlagsModule,
  AnalyticsModule,
  later('BiometricsModule'),
  later('KycServiceModule'),
  MainModule,
  later('UserInfoModule'),
  later('UserProfileModule'),
  later('WalletBalanceModule'),
  AppAvailabilityModule,
  ConnectivityModule,
  later('BillsPaymentModule'),
  VersionCheckModule,
  RateLimitModule,
  later('InfoBottomSheetsModule'),
  later('PinModule'),
  later('OnboardingModule'),
  later('BiometricSettingsModule'),
  later('TariffPlansModule'),
  later('KycModule'),
  later('LetsTryBarModule'),
  later('ShareModule'),
  AuthModule,
  FaceRecognitionModule,
  later('AppRatingModule'),
  later('LegalTermsModule'),
];

/** The active environment names of this build; the develop set when the build names none. */
export function diEnvironmentFromBuild(): DiEnvironment {
  return parseDiEnvironment(buildSettings().diEnvironment);
}

/**
 * The generated registration: every module's `init`, one after another. The signed-in modules are held back
 * until the signed-in part opens (`registerSignedInPart`), so the signed-out first screen neither downloads nor
 * runs them.
 */
export async function initDependencies(
  registry: ServiceRegistry,
  filter: EnvironmentFilter,
  modules: readonly (RegistrationModule | SignedInModule)[] = registrationModules,
): Promise<ServiceRegistry> {
  const registrar = new Registrar(registry, filter);
  const signedIn: SignedInModule[] = [];
  for (const module of modules) {
    if (isSignedInModule(module)) signedIn.push(module);
    else await module.init(registrar);
  }
  holdSignedInPart(registrar, signedIn);
  return registry;
}

/** Empties the registry (disposing what it made), then fills it for the active environment names. */
export async function configureDependencies(
  environment: DiEnvironment = diEnvironmentFromBuild(),
): Promise<void> {
  await getIt.reset();
  await initDependencies(getIt, new EnvironmentFilter(environment));
}
