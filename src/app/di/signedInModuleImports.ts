/*
 * Maps each signed-in module's name to a function that loads its code. Nothing is loaded until the
 * function for a name is called, and names that share a path get the same loaded module. The keys
 * also form the type of names allowed elsewhere, so adding an entry here is what makes a new name
 * usable.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';

/**
 * Left without a type annotation so that the literal keys are kept for `SignedInModuleName`.
 */
const imports = {
  NotificationsModule: () => import('../../core/notifications/notificationsModule'),
  PollingConfigModule: () => import('../../core/notifications/notificationsModule'),
  ContactsModule: () => import('../../core/contacts/contactsModule'),
  BiometricsModule: () => import('../../features/biometrics/module'),
  KycServiceModule: () => import('../../core/kyc/kycServiceModule'),
  UserInfoModule: () => import('../../core/user_info/userInfoModule'),
  UserProfileModule: () => import('../../features/user_profile/module'),
  WalletBalanceModule: () => import('../../core/balance/walletBalanceModule'),
  BillsPaymentModule: () => import('../../features/bills_payment/module'),
  InfoBottomSheetsModule: () => import('../../features/info_bottom_sheets/module'),
  PinModule: () => import('../../features/pin/module'),
  OnboardingModule: () => import('../../features/post_registration_onboarding_dialog/module'),
  BiometricSettingsModule: () => import('../../features/biometrics/module'),
  TariffPlansModule: () => import('../../features/tariff_plans/module'),
  KycModule: () => import('../../features/know_your_client/module'),
  LetsTryBarModule: () => import('../../features/another_lets_try_bar/module'),
  ShareModule: () => import('../../core/share/shareModule'),
  AppRatingModule: () => import('../../features/app_rating/module'),
  LegalTermsModule: () => import('../../features/legal_terms_documents/module'),
};

export type SignedInModuleName = keyof typeof imports;

/**
 * Each signed-in module's code, by the name it is exported as. Read when the signed-in part loads: the first screen
 * carries only the names.
 */
export const signedInModuleImports: {
  /**
   * Ties each key to an export of the same name: an entry under `PinModule` whose path exports no
   * `PinModule` fails type checking here, before it could come out as undefined at run time.
   */
  [N in SignedInModuleName]: () => Promise<Record<N, RegistrationModule>>;
} = imports;
