import { AnalyticsModule } from '../../core/analytics/analyticsModule';
import { TokenModule } from '../../core/auth/tokenModule';
import { WalletBalanceModule } from '../../core/balance/walletBalanceModule';
import { EnvironmentFilter, getIt, Registrar } from '../../core/di/ServiceRegistry';
import type { RegistrationModule, ServiceRegistry } from '../../core/di/ServiceRegistry';
import { buildSettings } from '../../core/env/buildSettings';
import { EnvironmentModule, SsoConfigModule } from '../../core/env/environmentModule';
import { parseDiEnvironment } from '../../core/env/environmentNames';
import type { DiEnvironment } from '../../core/env/environmentNames';
import { NetworkModule } from '../../core/network/networkModule';
import { NotificationsModule, PollingConfigModule } from '../../core/notifications/notificationsModule';
import { StorageModule } from '../../core/storage/storageModule';
import { FeatureFlagsModule } from '../../features/feature_manager/featureFlagsModule';
import { RemoteConfigModule } from '../../core/remote_config/remoteConfigModule';
import { AppAvailabilityModule } from '../../features/feature_manager/module';
import { VersionCheckModule } from '../../features/force_update_wrapper/module';
import { ConnectivityModule } from '../../features/connectivity_wrapper/module';
import { RateLimitModule } from '../../features/rate_limit_handler/module';
import { LocalizationModule } from '../../features/language_selector/language';
import { UserInfoModule } from '../../core/user_info/userInfoModule';
import { AuthModule } from '../../features/auth/module';
import { FaceRecognitionModule } from '../../features/face_recognition/module';
import { BillsPaymentModule } from '../../features/bills_payment/module';
import { BiometricSettingsModule, BiometricsModule } from '../../features/biometrics/module';
import { PinModule } from '../../features/pin/module';
import { InfoBottomSheetsModule } from '../../features/info_bottom_sheets/module';
import { LetsTryBarModule } from '../../features/another_lets_try_bar/module';
import { KycModule } from '../../features/know_your_client/module';
import { ContactsModule } from '../../core/contacts/contactsModule';
import { ShareModule } from '../../core/share/shareModule';
import { KycServiceModule } from '../../core/kyc/kycServiceModule';
import { UserProfileModule } from '../../features/user_profile/module';
import { OnboardingModule } from '../../features/post_registration_onboarding_dialog/module';
import { TariffPlansModule } from '../../features/tariff_plans/module';
import { AppRatingModule } from '../../features/app_rating/module';
import { MainModule } from './mainModule';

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
export const registrationModules: readonly RegistrationModule[] = [
  TokenModule,
  NetworkModule,
  EnvironmentModule,
  SsoConfigModule,
  StorageModule,
  LocalizationModule,
  NotificationsModule,
  PollingConfigModule,
  ContactsModule,
  RemoteConfigModule,
  FeatureFlagsModule,
  AnalyticsModule,
  BiometricsModule,
  KycServiceModule,
  MainModule,
  UserInfoModule,
  UserProfileModule,
  WalletBalanceModule,
  AppAvailabilityModule,
  ConnectivityModule,
  BillsPaymentModule,
  VersionCheckModule,
  RateLimitModule,
  InfoBottomSheetsModule,
  PinModule,
  OnboardingModule,
  BiometricSettingsModule,
  TariffPlansModule,
  KycModule,
  LetsTryBarModule,
  ShareModule,
  AuthModule,
  FaceRecognitionModule,
  AppRatingModule,
];

/** The active environment names of this build; the develop set when the build names none. */
export function diEnvironmentFromBuild(): DiEnvironment {
  return parseDiEnvironment(buildSettings().diEnvironment);
}

/** The generated registration: every module's `init`, one after another. */
export async function initDependencies(
  registry: ServiceRegistry,
  filter: EnvironmentFilter,
  modules: readonly RegistrationModule[] = registrationModules,
): Promise<ServiceRegistry> {
  const registrar = new Registrar(registry, filter);
  for (const module of modules) await module.init(registrar);
  return registry;
}

/** Empties the registry (disposing what it made), then fills it for the active environment names. */
export async function configureDependencies(
  environment: DiEnvironment = diEnvironmentFromBuild(),
): Promise<void> {
  await getIt.reset();
  await initDependencies(getIt, new EnvironmentFilter(environment));
}
