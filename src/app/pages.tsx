import { appRatingPageMap } from '../features/app_rating/pages';
import { authChatPageMap } from '../features/auth_chat/pages';
import { billsPaymentPageMap } from '../features/bills_payment/pages';
import { cardToWalletPageMap } from '../features/card_to_wallet/pages';
import { crossborderTransferOnboardingPageMap } from '../features/crossborder_transfer_onboarding/pages';
import { biometricsPageMap } from '../features/biometrics/pages';
import { editUserInfoPageMap } from '../features/edit_user_info/pages';
import { faceRecognitionPageMap } from '../features/face_recognition/pages';
import { featureManagerPageMap } from '../features/feature_manager/pages';
import { forceUpdatePageMap } from '../features/force_update_wrapper/pages';
import { homePageMap } from '../features/home/pages';
import { knowYourClientPageMap } from '../features/know_your_client/pages';
import { languageSelectorPageMap } from '../features/language_selector/pages';
import { legalTermsPageMap } from '../features/legal_terms_documents/pages';
import { lemonNewcomersPageMap } from '../features/lemon/pages';
import { mainScreenPageMap } from '../features/main_screen/pages';
import { merchantsListPageMap } from '../features/merchants_list/pages';
import { payWithYozPageMap } from '../features/pay_with_yoz/pages';
import { paymentsSearchPageMap } from '../features/payments_search/pages';
import { pinPageMap, preloadPinPages } from '../features/pin/pages';
import { referralProgramPageMap } from '../features/referral_program/pages';
import { qrScannerPageMap } from '../features/qr_scanner/pages';
import { yozPosPaymentsPageMap } from '../features/yoz_pos_payments/pages';
import { requestFundsPageMap } from '../features/request_funds/pages';
import { onboardingPageMap } from '../features/post_registration_onboarding_dialog/pages';
import { splashPageMap } from '../features/splash';
import { supportInfoPageMap } from '../features/support_info/pages';
import { tariffPlansPageMap } from '../features/tariff_plans/pages';
import { transferToCardPageMap } from '../features/transfer_to_card/pages';
import { userProfilePageMap } from '../features/user_profile/pages';
import { userSettingsPageMap } from '../features/user_settings/pages';
import { selectContactPageMap } from '../features/select_contact/pages';
import { walletTransferPageMap } from '../features/wallet_transfer/pages';
import { transactionResultPageMap } from '../features/transaction_result/pages';
import { lazyPage } from '../navigation/lazyPage';
import { loadSignedInRouteTable } from '../navigation/routeTable';
import { joinPageMaps, outlet, type PageMap } from '../navigation/pageMap';
import type { PageBuilder } from '../navigation/StackRouter';
import { AppStateContainerView } from './state/AppStateContainerView';
import { registerSignedInPart } from './di/signedInRegistrations';

// A signed-out start never shows the signed-in part, so its pollers, PIN lock and registrations load when it
// opens. It opens on the PIN: the PIN pages load with it, not one after another as each draws.
const AuthorizedAppView = lazyPage(async () => {
  const [{ AuthorizedAppView: View }] = await Promise.all([
    import('./state/AuthorizedAppView'),
    preloadPinPages(),
    registerSignedInPart(),
    loadSignedInRouteTable(),
  ]);
  return View;
});

/** Loads the signed-in part's container and its PIN pages ahead of their first use. */
export const preloadAuthorizedAppView = (): Promise<void> => AuthorizedAppView.preload();

/** The application's own containers: they follow the sign-in state and the PIN lock. */
const appStatePageMap = {
  AppStateRoutingContainerRoute: () => <AppStateContainerView />,
  AuthorizedAppStateContainerRoute: () => <AuthorizedAppView />,
  AuthorizationContainerRoute: outlet,
} satisfies PageMap;

/** Every built page of the app; each route has its page in one map, the rest show the placeholder. */
const pageMaps: readonly PageMap[] = [
  appStatePageMap,
  featureManagerPageMap,
  splashPageMap,
  forceUpdatePageMap,
  authChatPageMap,
  faceRecognitionPageMap,
  languageSelectorPageMap,
  legalTermsPageMap,
  pinPageMap,
  biometricsPageMap,
  homePageMap,
  mainScreenPageMap,
  knowYourClientPageMap,
  billsPaymentPageMap,
  qrScannerPageMap,
  yozPosPaymentsPageMap,
  paymentsSearchPageMap,
  payWithYozPageMap,
  merchantsListPageMap,
  userProfilePageMap,
  editUserInfoPageMap,
  userSettingsPageMap,
  supportInfoPageMap,
  onboardingPageMap,
  referralProgramPageMap,
  lemonNewcomersPageMap,
  tariffPlansPageMap,
  appRatingPageMap,
  transferToCardPageMap,
  walletTransferPageMap,
  transactionResultPageMap,
  selectContactPageMap,
  cardToWalletPageMap,
  requestFundsPageMap,
  crossborderTransferOnboardingPageMap,
];

/** The page map the app runs with. */
export function applicationPageMap(): ReadonlyMap<string, PageBuilder> {
  return joinPageMaps(pageMaps);
}
