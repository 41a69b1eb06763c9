/*
 * Declares the tree of routes for the signed-in part of the app as nested `entry` calls, each with
 * a name, an optional options object and optional children. Ready-made options such as `slideIn`,
 * `dialog`, `sheet` and `initial` are shared constants from the route table module, passed as they
 * are or spread when an entry needs something more. The builder makes its guards first and then
 * places them in the tree, so each call returns a new array with its own guard instances. The
 * contact selection branch comes from a helper because two flows contain it.
 */
import { CameraPermissionGuard } from './guards/cameraPermissionGuard';
import { HomeEntryGuard } from './guards/homeEntryGuard';
import {
  dialog,
  entry,
  fullscreenDialog,
  fullscreenSheet,
  initial,
  presentations,
  sheet,
  slideIn,
  type RouteEntry,
} from './routeTable';

/**
 * Builds the contact selection branch anew on each call. The table calls it twice, under
 * `MobilePaymentContainerRoute` and under `TransferToWalletContainerRoute`, so the same five
 * names, the container and its four children, stand at two places in the tree. A change here
 * reaches both flows, and the name alone does not tell which of the two places is meant; the
 * parent does.
 */
function selectContactContainer(): RouteEntry {
  // The empty object only fills the options position, since children are the third argument. None
  // of the four children is given `initial`, so this entry does not itself say which page opens
  // first.
  return entry('SelectContactContainerRoute', {}, [
    entry('SelectPhoneNumberRoute'),
    entry('SelectPhoneNumberW2wRoute'),
    entry('SelectContactToMobilePaymentRoute'),
    entry('SelectContactRoute'),
  ]);
}

/** The signed-in container's children: the PIN, the home and every flow opened from it. */
export function buildSignedInRouteTable(): readonly RouteEntry[] {
  // Attached to `HomeRoute` only, the one entry that also sets `tabs`. Its five children list no
  // guard of their own, so a check meant for a single tab would have to be added to that child's
  // entry.
  const homeEntryGuard = new HomeEntryGuard();
  // Attached to `QrScannerRoute` and not to its container, so the tooltip and the two dialogs
  // beside it list no guard. That entry spreads `initial` into a new object before adding the
  // guard; putting the guard into the shared constant would hand it to the other entries that use
  // `initial` too.
  const cameraPermissionGuard = new CameraPermissionGuard();
  // Where a container marks a child as `initial`, that child stands first in its list; some, such
  // as `PinContainerRoute`, `HomeRoute` and `CheckPayFlowRoute`, mark none. Options are given
  // entry by entry: `TransferToCardContainerRoute` has none itself, while its children use
  // `initial`, `slideIn` and `dialog`. A name does not settle how a route is shown:
  // `NotFoundDialogRoute` takes `dialog`, but `QrErrorDialogRoute` takes `fullscreenDialog`.
  // `secondFlagOff` is set on both `LemonContainerV2Route` and `LemonNewcomersInfoRoute`, and
  // `path` only on `MerchantsListContainerRoute`.
  return [
    entry('PinContainerRoute', {}, [entry('PinCreationRoute'), entry('PinLoginRoute')]),
    entry('BiometricsSetupRoute'),
    entry('HomeRoute', { guards: [homeEntryGuard], tabs: true }, [
      entry('MainRoute'),
      entry('PaymentServicesContainerRoute'),
      entry('HomePlaceholderRoute'),
      entry('HistoryRoute'),
      entry('ProfileRoute'),
    ]),
    entry('QrContainerRoute', { presentation: presentations.slideUp200 }, [
      entry('QrScannerRoute', { ...initial, guards: [cameraPermissionGuard] }),
      entry('QrTooltipRoute'),
      entry('QrErrorDialogRoute', fullscreenDialog),
      entry('CameraPermissionNotGrantedDialogRoute', fullscreenDialog),
    ]),
    entry('TransferToCardContainerRoute', {}, [
      entry('TransferToCardRoute', initial),
      entry('TransferToCardAdditionalFieldsRoute', slideIn),
      entry('TransferToPickedCardRoute', slideIn),
      entry('TransferToCardSuccessRoute'),
      entry('TransferToCardWaitingRoute', dialog),
    ]),
    entry('ZarirodBillPaymentRoute', {}, [
      entry('BillsPaymentLoadingRoute', initial),
      entry('ZarirodPaymentChoicesRoute'),
      entry('ZarirodPaymentDetailsRoute'),
      entry('CheckFieldsRoute'),
      entry('PaymentInProgressRoute'),
    ]),
    entry('RequestFundsContainerRoute', {}, [entry('RequestFundsRoute', initial)]),
    entry('MerchantsListContainerRoute', { path: 'merchants-list' }, [entry('MerchantsListRoute', initial)]),
    entry('VelmorBankPosContainerRoute', slideIn, [
      entry('VelmorBankPosPaymentsRoute', initial),
      entry('VelmorPosPaymentReceiptRoute'),
      entry('VelmorPosTimeExpirationRoute', { presentation: presentations.slideInFadeIn300 }),
    ]),
    entry('YozPosPaymentContainerRoute', slideIn, [
      entry('YozPosPaymentRoute', initial),
      entry('YozPosPaymentReceiptRoute'),
    ]),
    entry('BusPaymentContainerRoute', slideIn, [
      entry('BusPaymentRoute', initial),
      entry('BusPaymentReceiptRoute'),
    ]),
    entry('CashOutContainerRoute', slideIn, [entry('CashOutDetailsRoute', initial)]),
    entry('BravoPaymentContainerRoute', slideIn, [
      entry('BravoPaymentRoute', initial),
      entry('BravoPaymentSuccessRoute'),
      entry('BravoPaymentReceiptRoute'),
    ]),
    entry('LanguageSelectorRoute', fullscreenSheet),
    entry('LegalTermsContainerRoute', {}, [
      entry('LegalTermsDocumentsRoute', initial),
      entry('AgreementRoute'),
      entry('PrivacyPolicyRoute'),
      entry('TermsOfUseRoute'),
    ]),
    entry('UserSettingsRoute'),
    entry('EditUserInfoRoute'),
    entry('AuthLogoutRoute', dialog),
    entry('BonusMissionsContainerRoute', slideIn, [
      entry('BonusMissionsRoute', initial),
      entry('BonusMissionDetailsRoute'),
    ]),
    entry('ReferralProgramContainerRoute', {}, [
      entry('ReferralProgramRoute', initial),
      entry('ReferralActivationRoute'),
    ]),
    entry('TariffPlansContainerRoute', {}, [entry('TariffPlansRoute', initial)]),
    entry('KnowYourClientContainerRoute', slideIn, [
      entry('KycLoadingRoute', initial),
      entry('InitializationErrorRoute'),
      entry('RanOutOfAttemptsErrorRoute'),
      entry('EnterFinRoute'),
      entry('SelfieGuideRoute'),
      entry('SuccessfullyFinishedRoute'),
      entry('FinInUseErrorRoute'),
      entry('UnknownErrorRoute'),
    ]),
    entry('OnboardingContainerRoute', { presentation: presentations.noTransition300 }, [
      entry('OnboardingChatRoute', initial),
    ]),
    entry('UserBonusesContainerRoute', {}, [entry('UserBonusesRoute', initial)]),
    entry('MyPaymentsRoute'),
    entry('LemonContainerV2Route', { presentation: presentations.circularReveal600, secondFlagOff: true }, [
      entry('RedesignedLemonHistoryRoute', initial),
      entry('RedesignedLemonTermsRoute'),
      entry('LemonGameRoute'),
    ]),
    entry('LemonNewcomersInfoRoute', {
      presentation: presentations.slideUp600Barrier,
      fullscreenDialog: true,
      secondFlagOff: true,
    }),
    entry('CardToWalletContainerRoute', slideIn, [
      entry('TopUpRoute', initial),
      entry('PaymentWebViewRoute', slideIn),
      entry('CashInViaCardConfirmationRoute'),
    ]),
    entry('PayWithYozContainerRoute', slideIn, [
      entry('PartnersRoute', initial),
      entry('InstructionsRoute', slideIn),
      entry('SuperSaleDetailsRoute', slideIn),
      entry('MerchantListRoute', slideIn),
      entry('SuperSaleListRoute', slideIn),
    ]),
    entry('PaymentsSearchRoute'),
    entry('OperationDetailsContainerRoute'),
    entry('AppRatingRoute', {}, [
      entry('DetailedFeedbackRoute', initial),
      entry('DetailedFeedbackSuccessRoute'),
    ]),
    entry('EdvServiceRoute', {}, [
      entry('EdvStartRoute', initial),
      entry('EdvLoginRoute'),
      entry('TermsAndConditionsRoute'),
      entry('EdvOtpRoute'),
      entry('EdvRegistrationRoute'),
      entry('EdvReceiptRoute'),
    ]),
    entry('CrossborderTransferOnboardingRoute'),
    entry('TransferActionsBottomSheetRoute', sheet),
    entry('OperationRoute', fullscreenSheet),
    entry('MobilePaymentContainerRoute', {}, [entry('MobilePaymentRoute'), selectContactContainer()]),
    entry('PaymentCategoriesCatalogRoute'),
    entry('ZarirodServicesCatalogRoute'),
    entry('ZarirodServicesRedesignCatalogRoute'),
    entry('ReceiptRoute'),
    entry('HistoryReceiptRoute'),
    entry('PaymentProvidersListRoute'),
    entry('ZarirodProvidersListRoute'),
    entry('ZarirodAzerigazSubtypeSelectionRoute'),
    entry('PaymentSubtypeSelectionRoute'),
    entry('HousingSectorPaymentRoute'),
    entry('SearchCustomerRecordRoute'),
    entry('TransferToWalletContainerRoute', {}, [
      entry('TransferRoute'),
      entry('TransferWaitingRoute', dialog),
      selectContactContainer(),
    ]),
    entry('OperationInProgressRoute'),
    entry('SuccessTransactionRoute'),
    entry('TransferWithoutWalletRoute', sheet),
    entry('NotFoundDialogRoute', dialog),
    entry('CheckPayFlowRoute', {}, [
      entry('CheckPayFlowFilterRoute'),
      entry('CheckPayPaymentTypesRoute'),
      entry('CheckPayFlowPaymentDetailsRoute'),
      entry('CheckPayLoadingRoute'),
    ]),
    entry('FavoritePaymentsRoute'),
    entry('NfcCardChoiceSheetRoute', sheet),
    entry('NfcPaymentRoute', {}, [
      entry('CardReaderRoute', initial),
      entry('NfcPaymentDetailsRoute'),
      entry('NfcRecoveryDetailsRoute'),
      entry('NfcPaymentLoadingRoute'),
      entry('NfcNotAvailableDialogRoute', dialog),
      entry('PaymentNotReleasedDialogRoute', dialog),
    ]),
  ];
}
