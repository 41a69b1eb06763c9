/**
 * The page map: which builder makes the page of each route name. One map per feature package, merged in this
 * order (a later map's entry replaces an earlier one of the same name).
 *
 * Replacing a placeholder is one line: load the screen lazily and build it from the route's arguments, e.g.
 *
 *   const SplashScreen = lazy(() => import('../features/splash/SplashScreen'));
 *   …
 *   SplashRoute: () => <SplashScreen />,
 *   HistoryRoute: (route) => <HistoryScreen userId={requireArgs(route, HistoryRouteArgs).userId} />,
 *
 * A container's screen shows its children with `<NestedRouter />` (or `<TabsRouterView routes={…} />`).
 * Builders run when the page is pushed, so a missing argument record fails the push.
 */
import type { PageBuilder } from './StackRouter';
import { biometricsPageMap as biometricsPages } from '../features/biometrics/pages';
import { pinPages } from '../features/pin/pages';
import { homePages } from '../features/home/pages';
import { mainScreenPages } from '../features/main_screen/pages';
import { authChatPages } from '../features/auth_chat/pages';
import { languageSelectorPages } from '../features/language_selector/pages';
import { legalTermsPages } from '../features/legal_terms_documents/pages';
import {
  outlet,
  placeholder,
  placeholderContainer,
  placeholderContainerWithArgs,
  placeholderWithArgs,
} from './placeholderBuilders';

/**
 * Keys are plain strings, so the compiler does not notice a misspelt route name. A key repeated
 * inside one literal is a compile error; the same key in two maps is not, and there the merge
 * order decides.
 */
export type PageMap = Readonly<Record<string, PageBuilder>>;

/**
 * Goes into the merge first, so an entry of the same name in a feature map wins over the one here.
 * HomeRoute, TransferActionsBottomSheetRoute and AuthOtpChatRoute are picked singly from their
 * packages: a page added to one of those packages does not reach the merged map until it is named
 * in this module. Go by the builder and not by the route's name: PaymentServicesContainerRoute,
 * for example, uses the plain placeholder.
 */
export const corePageMap: PageMap = {
  OperationRoute: placeholderWithArgs,
  HistoryRoute: placeholderWithArgs,
  HomePlaceholderRoute: placeholder,
  HomeLoadingRoute: placeholder,
  HomeRoute: homePages.HomeRoute,
  ZarirodAzerigazSubtypeSelectionRoute: placeholderWithArgs,
  HousingSectorPaymentRoute: placeholderWithArgs,
  FavoritePaymentsRoute: placeholder,
  CheckPayFlowRoute: placeholderContainerWithArgs,
  CheckPayPaymentTypesRoute: placeholderWithArgs,
  CheckPayFlowPaymentDetailsRoute: placeholderWithArgs,
  CheckPayLoadingRoute: placeholder,
  CheckPayFlowFilterRoute: placeholderWithArgs,
  HistoryReceiptRoute: placeholderWithArgs,
  NfcPaymentLoadingRoute: placeholder,
  NfcNotAvailableDialogRoute: placeholder,
  PaymentNotReleasedDialogRoute: placeholder,
  NfcRecoveryDetailsRoute: placeholderWithArgs,
  CardReaderRoute: placeholderWithArgs,
  NfcPaymentRoute: placeholderContainerWithArgs,
  NfcPaymentDetailsRoute: placeholderWithArgs,
  PaymentServicesContainerRoute: placeholder,
  ZarirodProvidersListRoute: placeholderWithArgs,
  PaymentProvidersListRoute: placeholderWithArgs,
  PaymentSubtypeSelectionRoute: placeholderWithArgs,
  SearchCustomerRecordRoute: placeholderWithArgs,
  ZarirodServicesCatalogRoute: placeholderWithArgs,
  PaymentCategoriesCatalogRoute: placeholder,
  ZarirodServicesRedesignCatalogRoute: placeholderWithArgs,
  MobilePaymentContainerRoute: placeholderContainer,
  MobilePaymentRoute: placeholderWithArgs,
  TransferWithoutWalletRoute: placeholderWithArgs,
  OperationInProgressRoute: placeholderWithArgs,
  TransferActionsBottomSheetRoute: mainScreenPages.TransferActionsBottomSheetRoute,
  TransferWaitingRoute: placeholder,
  TransferRoute: placeholderWithArgs,
  TransferToWalletContainerRoute: placeholderContainer,
  AuthFaceRecognitionFailedRoute: placeholder,
  AuthFaceRecognitionFailedFaceComparisonRoute: placeholder,
  AuthFaceRecognitionLivenessFailedRoute: placeholderWithArgs,
  AuthFaceRecognitionSuccessRoute: placeholder,
  AuthFaceRecognitionRoute: placeholderWithArgs,
  AuthFaceRecognitionHowWorksRoute: placeholder,
  AuthFaceRecognitionSecondInstructionRoute: placeholder,
  AuthFaceRecognitionFirstInstructionRoute: placeholder,
  AuthFaceRecognitionThirdInstructionRoute: placeholder,
  AuthFaceRecognitionInstructionsRoute: placeholderContainerWithArgs,
  AuthOtpChatRoute: authChatPages.AuthOtpChatRoute,
  NotFoundDialogRoute: placeholder,
  SuccessTransactionRoute: placeholderWithArgs,
  ReceiptRoute: placeholderWithArgs,
  AppStateRoutingContainerRoute: outlet,
  AppAvailabilityContainerRoute: outlet,
  AuthorizedAppStateContainerRoute: outlet,
  AuthorizationContainerRoute: outlet,
};

/**
 * The camera guard opens CameraPermissionNotGrantedDialogRoute when the scanner may not start, so
 * that key is needed beside the scanner's own.
 */
export const qrScannerPageMap: PageMap = {
  QrTooltipRoute: placeholder,
  CameraPermissionNotGrantedDialogRoute: placeholder,
  QrErrorDialogRoute: placeholder,
  QrContainerRoute: placeholderContainer,
  QrScannerRoute: placeholder,
};

/**
 * TransferToCardRoute and TransferToPickedCardRoute are separate entries with different builders:
 * the second is built with arguments, the first without.
 */
export const transferToCardPageMap: PageMap = {
  TransferToCardWaitingRoute: placeholder,
  TransferToCardAdditionalFieldsRoute: placeholderWithArgs,
  TransferToCardContainerRoute: placeholderContainerWithArgs,
  TransferToCardRoute: placeholder,
  TransferToPickedCardRoute: placeholderWithArgs,
  TransferToCardSuccessRoute: placeholderWithArgs,
};

/**
 * ZarirodBillPaymentRoute is built as a container although its name does not say so; a screen put
 * in its place has to show its children.
 */
export const billsPaymentPageMap: PageMap = {
  PaymentInProgressRoute: placeholderWithArgs,
  ZarirodPaymentDetailsRoute: placeholderWithArgs,
  ZarirodPaymentChoicesRoute: placeholderWithArgs,
  ZarirodBillPaymentRoute: placeholderContainerWithArgs,
  BillsPaymentLoadingRoute: placeholder,
  CheckFieldsRoute: placeholderWithArgs,
};

/**
 * The lookup goes by the whole name, so the mobile-payment and W2w variants need entries of their
 * own; replacing SelectContactRoute or SelectPhoneNumberRoute leaves them as they are.
 */
export const selectContactPageMap: PageMap = {
  SelectContactRoute: placeholderWithArgs,
  SelectContactContainerRoute: placeholderContainer,
  SelectContactToMobilePaymentRoute: placeholderWithArgs,
  SelectPhoneNumberRoute: placeholderWithArgs,
  SelectPhoneNumberW2wRoute: placeholderWithArgs,
};

export const requestFundsPageMap: PageMap = {
  RequestFundsContainerRoute: placeholderContainer,
  RequestFundsRoute: placeholderWithArgs,
};

/**
 * The feature's whole map is used, the same object and not a copy, so a page added to pinPages
 * joins the merge without a change here. It also replaces an entry of the core map or of an
 * earlier feature map when the names match.
 */
export const pinPageMap: PageMap = pinPages;

/**
 * MerchantsListRoute is one letter away from MerchantListRoute in payWithYozPageMap. They are two
 * keys, and neither replaces the other in the merge.
 */
export const merchantsListPageMap: PageMap = {
  MerchantsListContainerRoute: placeholderContainerWithArgs,
  MerchantsListRoute: placeholder,
};

export const velmorBankPosPageMap: PageMap = {
  VelmorPosTimeExpirationRoute: placeholder,
  VelmorBankPosPaymentsRoute: placeholderWithArgs,
  VelmorBankPosContainerRoute: placeholderContainer,
  VelmorPosPaymentReceiptRoute: placeholderWithArgs,
};

/**
 * The merged map is flat, so the prefix matters: were YozPosPaymentReceiptRoute and
 * BusPaymentReceiptRoute to share one name, just the later entry would remain.
 */
export const yozPosPageMap: PageMap = {
  YozPosPaymentReceiptRoute: placeholderWithArgs,
  YozPosPaymentContainerRoute: placeholderContainer,
  YozPosPaymentRoute: placeholderWithArgs,
};

export const busPaymentPageMap: PageMap = {
  BusPaymentRoute: placeholderWithArgs,
  BusPaymentReceiptRoute: placeholderWithArgs,
  BusPaymentContainerRoute: placeholderContainer,
};

export const cashOutPageMap: PageMap = {
  CashOutContainerRoute: placeholderContainer,
  CashOutDetailsRoute: placeholderWithArgs,
};

export const bravoPaymentPageMap: PageMap = {
  BravoPaymentReceiptRoute: placeholderWithArgs,
  BravoPaymentSuccessRoute: placeholderWithArgs,
  BravoPaymentContainerRoute: placeholderContainer,
  BravoPaymentRoute: placeholderWithArgs,
};

export const profilePageMap: PageMap = {
  ProfileRoute: placeholderWithArgs,
};

/**
 * Takes one entry from mainScreenPages, which also supplies the core map's
 * TransferActionsBottomSheetRoute. Passing the whole package here would let its bottom sheet
 * replace the core entry as well, since this map is merged later.
 */
export const mainTabPageMap: PageMap = {
  MainRoute: mainScreenPages.MainRoute,
};

/**
 * The support tap of the cross-border onboarding pushes SupportInfoRoute.route, a ready-made
 * record, so the page is built without arguments.
 */
export const supportInfoPageMap: PageMap = {
  SupportInfoRoute: placeholder,
};

export const languageSelectorPageMap: PageMap = languageSelectorPages;

export const legalTermsPageMap: PageMap = legalTermsPages;

export const userSettingsPageMap: PageMap = {
  UserSettingsRoute: placeholder,
};

export const editUserInfoPageMap: PageMap = {
  EditUserInfoRoute: placeholderWithArgs,
};

export const logoutPageMap: PageMap = {
  AuthLogoutRoute: placeholder,
};

/**
 * The import is renamed to biometricsPages because this module exports the name biometricsPageMap
 * itself and cannot hold both.
 */
export const biometricsPageMap: PageMap = biometricsPages;

export const bonusMissionsPageMap: PageMap = {
  BonusMissionDetailsRoute: placeholderWithArgs,
  BonusMissionsContainerRoute: placeholderContainerWithArgs,
  BonusMissionsRoute: placeholder,
};

/**
 * The home guard opens ReferralProgramContainerRoute with ReferralActivationRoute as its child, so
 * that journey needs both keys, and the container's screen has to show the child it is given.
 */
export const referralProgramPageMap: PageMap = {
  ReferralProgramRoute: placeholder,
  ReferralProgramContainerRoute: placeholderContainer,
  ReferralActivationRoute: placeholder,
};

export const tariffPlansPageMap: PageMap = {
  TariffPlansContainerRoute: placeholderContainer,
  TariffPlansRoute: placeholderWithArgs,
};

/**
 * The container is built with arguments because its record carries callbacks such as goToMain,
 * which the home journey sets to return to the home. Of the error pages, UnknownErrorRoute alone
 * takes arguments.
 */
export const knowYourClientPageMap: PageMap = {
  FinInUseErrorRoute: placeholder,
  RanOutOfAttemptsErrorRoute: placeholder,
  InitializationErrorRoute: placeholder,
  UnknownErrorRoute: placeholderWithArgs,
  KnowYourClientContainerRoute: placeholderContainerWithArgs,
  KycLoadingRoute: placeholder,
  SelfieGuideRoute: placeholderWithArgs,
  SuccessfullyFinishedRoute: placeholder,
  FinLocationBottomSheetRoute: placeholder,
  EnterFinRoute: placeholder,
};

/**
 * The home guard pushes OnboardingContainerRoute over the home when the onboarding is not stored
 * as shown and its flag is on.
 */
export const onboardingPageMap: PageMap = {
  OnboardingChatRoute: placeholder,
  OnboardingContainerRoute: placeholderContainer,
};

export const userBonusesPageMap: PageMap = {
  UserBonusesRoute: placeholder,
  UserBonusesContainerRoute: placeholderContainer,
};

export const splashPageMap: PageMap = {
  SplashRoute: placeholder,
};

export const myPaymentsPageMap: PageMap = {
  MyPaymentsRoute: placeholderWithArgs,
};

/**
 * LemonNewcomersInfoRoute is listed here and again in lemonNewcomersPageMap, which is merged later
 * and so supplies the builder in use. Changing the entry here alone has no effect on the merged
 * map.
 */
export const lemonPageMap: PageMap = {
  LemonGameRoute: placeholderWithArgs,
  LemonNewcomersInfoRoute: placeholder,
  RedesignedLemonTermsRoute: placeholder,
  LemonContainerV2Route: placeholderContainer,
  RedesignedLemonHistoryRoute: placeholder,
};

/**
 * Merged after lemonPageMap, so this is the entry that counts when the home guard opens the
 * newcomers page.
 */
export const lemonNewcomersPageMap: PageMap = {
  LemonNewcomersInfoRoute: placeholder,
};

export const cardToWalletPageMap: PageMap = {
  PaymentWebViewRoute: placeholderWithArgs,
  CardToWalletContainerRoute: placeholderContainerWithArgs,
  TopUpRoute: placeholder,
  CashInViaCardConfirmationRoute: placeholderWithArgs,
};

export const forceUpdatePageMap: PageMap = {
  ForceUpdateRoute: placeholderWithArgs,
};

export const appUnavailablePageMap: PageMap = {
  AppUnavailableRoute: placeholder,
};

/**
 * Uses the page builder with arguments and not the container one, although the name says
 * container.
 */
export const operationDetailsPageMap: PageMap = {
  OperationDetailsContainerRoute: placeholderWithArgs,
};

export const payWithYozPageMap: PageMap = {
  MerchantListRoute: placeholder,
  PayWithYozContainerRoute: placeholderContainerWithArgs,
  PartnersRoute: placeholder,
  SuperSaleDetailsRoute: placeholderWithArgs,
  SuperSaleListRoute: placeholderWithArgs,
  InstructionsRoute: placeholder,
};

export const paymentsSearchPageMap: PageMap = {
  PaymentsSearchRoute: placeholderWithArgs,
};

/**
 * AppRatingRoute is the container of this group, while the two feedback pages are plain entries.
 */
export const appRatingPageMap: PageMap = {
  AppRatingRoute: placeholderContainer,
  DetailedFeedbackRoute: placeholder,
  DetailedFeedbackSuccessRoute: placeholder,
};

/**
 * The record carries the callbacks onFillFinTap and onSupportOpenTap, so the page is built with
 * arguments. They lead to the KYC flow and the support page, whose entries are in other maps.
 */
export const crossborderOnboardingPageMap: PageMap = {
  CrossborderTransferOnboardingRoute: placeholderWithArgs,
};

/**
 * EdvServiceRoute is the container here. This map is merged last, so its entries win over earlier
 * ones of the same name, which matters for a name as general as TermsAndConditionsRoute.
 */
export const edvServicePageMap: PageMap = {
  EdvOtpRoute: placeholderWithArgs,
  EdvStartRoute: placeholder,
  EdvReceiptRoute: placeholderWithArgs,
  EdvRegistrationRoute: placeholder,
  EdvServiceRoute: placeholderContainer,
  TermsAndConditionsRoute: placeholder,
  EdvLoginRoute: placeholder,
};

/** The feature maps in merge order, after the core map. */
export const featurePageMaps: readonly PageMap[] = [
  qrScannerPageMap,
  transferToCardPageMap,
  billsPaymentPageMap,
  selectContactPageMap,
  requestFundsPageMap,
  pinPageMap,
  merchantsListPageMap,
  velmorBankPosPageMap,
  yozPosPageMap,
  busPaymentPageMap,
  cashOutPageMap,
  bravoPaymentPageMap,
  profilePageMap,
  mainTabPageMap,
  supportInfoPageMap,
  languageSelectorPageMap,
  legalTermsPageMap,
  userSettingsPageMap,
  editUserInfoPageMap,
  logoutPageMap,
  biometricsPageMap,
  bonusMissionsPageMap,
  referralProgramPageMap,
  tariffPlansPageMap,
  knowYourClientPageMap,
  onboardingPageMap,
  userBonusesPageMap,
  splashPageMap,
  myPaymentsPageMap,
  lemonPageMap,
  lemonNewcomersPageMap,
  cardToWalletPageMap,
  forceUpdatePageMap,
  appUnavailablePageMap,
  operationDetailsPageMap,
  payWithYozPageMap,
  paymentsSearchPageMap,
  appRatingPageMap,
  crossborderOnboardingPageMap,
  edvServicePageMap,
];

/** The merged page map of the app. */
export function appPageMap(): ReadonlyMap<string, PageBuilder> {
  // Each call builds a new map, so callers do not share one and the feature maps stay unchanged;
  // the builders in it are the same functions. The core map has to go in first, or it would
  // override the features.
  const map = new Map<string, PageBuilder>(Object.entries(corePageMap));
  // Follows the order of the array. A page map that is exported but not listed there is not part
  // of the result, so a new feature needs both.
  for (const featureMap of featurePageMaps) {
    // set replaces the builder of a name already present without any warning:
    // LemonNewcomersInfoRoute is set twice and ends with the second builder.
    for (const [name, builder] of Object.entries(featureMap)) map.set(name, builder);
  }
  return map;
}
