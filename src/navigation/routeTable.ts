import { kebabRouteName } from './RouteRecord';
import type { NavigationGuard } from './guards/NavigationGuard';
import { CameraPermissionGuard } from './guards/cameraPermissionGuard';
import { HomeEntryGuard } from './guards/homeEntryGuard';

export type TransitionKind = 'slideIn' | 'slideUp' | 'slideInFadeIn' | 'circularReveal';

/** How a page with a custom presentation enters and leaves. Dialogs and sheets build their own route. */
export interface RoutePresentation {
  readonly kind: 'custom' | 'dialog' | 'sheet';
  /** Absent: the page is shown as it is. */
  readonly transition?: TransitionKind;
  readonly forwardDurationMs: number;
  readonly reverseDurationMs: number;
  /** 32-bit ARGB drawn over the page below. */
  readonly barrierColour?: number;
  /** Off: the page below stays visible (the custom route is not opaque). */
  readonly secondFlag: boolean;
}

export interface RouteEntry {
  readonly name: string;
  readonly path?: string;
  readonly children?: readonly RouteEntry[];
  readonly initial: boolean;
  readonly guards: readonly NavigationGuard[];
  readonly staysInHistory: boolean;
  readonly fullscreenDialog: boolean;
  readonly presentation?: RoutePresentation;
  /** The page hosts a tab router rather than a stack of its children. */
  readonly tabs: boolean;
}

function custom(
  transition: TransitionKind | undefined,
  forwardDurationMs = 300,
  reverseDurationMs = 300,
  extra: Partial<RoutePresentation> = {},
): RoutePresentation {
  return { kind: 'custom', transition, forwardDurationMs, reverseDurationMs, secondFlag: true, ...extra };
}

export const presentations = {
  slideIn600: custom('slideIn', 600, 300),
  slideUp200: custom('slideUp', 200, 200),
  slideUp600Barrier: custom('slideUp', 600, 300, { barrierColour: 0x991d2331 }),
  slideInFadeIn300: custom('slideInFadeIn'),
  circularReveal600: custom('circularReveal', 600, 300),
  noTransition300: custom(undefined),
  dialog: { kind: 'dialog', forwardDurationMs: 300, reverseDurationMs: 300, secondFlag: false },
  sheet: {
    kind: 'sheet',
    forwardDurationMs: 400,
    reverseDurationMs: 400,
    barrierColour: 0x6614234b,
    secondFlag: true,
  },
} satisfies Record<string, RoutePresentation>;

type EntryOptions = Partial<Omit<RouteEntry, 'name' | 'children'>> & { secondFlagOff?: boolean };

function entry(name: string, options: EntryOptions = {}, children?: readonly RouteEntry[]): RouteEntry {
  const { secondFlagOff, presentation, ...rest } = options;
  return {
    name,
    initial: false,
    guards: [],
    staysInHistory: true,
    fullscreenDialog: false,
    tabs: false,
    ...rest,
    presentation: presentation && secondFlagOff ? { ...presentation, secondFlag: false } : presentation,
    children,
  };
}

const initial = { initial: true } as const;
const dialog = { presentation: presentations.dialog } as const;
const fullscreenDialog = { presentation: presentations.dialog, fullscreenDialog: true } as const;
const sheet = { presentation: presentations.sheet } as const;
const fullscreenSheet = { presentation: presentations.sheet, fullscreenDialog: true } as const;
const slideIn = { presentation: presentations.slideIn600 } as const;

function selectContactContainer(): RouteEntry {
  return entry('SelectContactContainerRoute', {}, [
    entry('SelectPhoneNumberRoute'),
    entry('SelectPhoneNumberW2wRoute'),
    entry('SelectContactToMobilePaymentRoute'),
    entry('SelectContactRoute'),
  ]);
}

/** The root collection of the app's route table. Built once, on the router's first use. */
export function buildRouteTable(): readonly RouteEntry[] {
  const homeEntryGuard = new HomeEntryGuard();
  const cameraPermissionGuard = new CameraPermissionGuard();
  return [
    entry(
      'AppAvailabilityContainerRoute',
      { ...initial, presentation: presentations.noTransition300, secondFlagOff: true },
      [
        entry('SplashRoute', { ...initial, staysInHistory: false }),
        entry('AppUnavailableRoute'),
        entry('ForceUpdateRoute'),
        entry(
          'AppStateRoutingContainerRoute',
          { presentation: presentations.noTransition300, secondFlagOff: true },
          [
            entry('AuthorizationContainerRoute', {}, [
              entry('AuthOtpChatRoute'),
              entry('AuthFaceRecognitionRoute'),
              entry('AuthFaceRecognitionFailedRoute'),
              entry('AuthFaceRecognitionHowWorksRoute'),
              entry('AuthFaceRecognitionInstructionsRoute', { tabs: true }, [
                entry('AuthFaceRecognitionFirstInstructionRoute'),
                entry('AuthFaceRecognitionSecondInstructionRoute'),
                entry('AuthFaceRecognitionThirdInstructionRoute'),
              ]),
              entry('AuthFaceRecognitionLivenessFailedRoute'),
              entry('AuthFaceRecognitionFailedFaceComparisonRoute'),
              entry('AuthFaceRecognitionSuccessRoute'),
            ]),
            entry('AuthorizedAppStateContainerRoute', {}, [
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
              entry('MerchantsListContainerRoute', { path: 'merchants-list' }, [
                entry('MerchantsListRoute', initial),
              ]),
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
              entry(
                'LemonContainerV2Route',
                { presentation: presentations.circularReveal600, secondFlagOff: true },
                [
                  entry('RedesignedLemonHistoryRoute', initial),
                  entry('RedesignedLemonTermsRoute'),
                  entry('LemonGameRoute'),
                ],
              ),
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
              entry('MobilePaymentContainerRoute', {}, [
                entry('MobilePaymentRoute'),
                selectContactContainer(),
              ]),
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
              entry('NfcPaymentRoute', {}, [
                entry('CardReaderRoute', initial),
                entry('NfcPaymentDetailsRoute'),
                entry('NfcRecoveryDetailsRoute'),
                entry('NfcPaymentLoadingRoute'),
                entry('NfcNotAvailableDialogRoute', dialog),
                entry('PaymentNotReleasedDialogRoute', dialog),
              ]),
            ]),
            entry('SupportInfoRoute', fullscreenSheet),
            entry('LanguageSelectorRoute', fullscreenSheet),
          ],
        ),
      ],
    ),
  ];
}

/** The path segment of an entry in its collection. */
export function entryPath(routeEntry: RouteEntry, isRoot: boolean): string {
  const segment = routeEntry.path ?? (routeEntry.initial ? '' : kebabRouteName(routeEntry.name));
  return isRoot ? `/${segment}` : segment;
}

/** Every entry of the table, depth first in table order (shared entries appear once per collection). */
export function flattenRouteTable(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.flatMap((item) => [item, ...flattenRouteTable(item.children ?? [])]);
}

let routeSegments: ReadonlySet<string> | undefined;

/** Whether a path is one the router writes for its own pages: every segment names an entry of the table. */
export function isRouterAddress(path: string): boolean {
  routeSegments ??= new Set(
    flattenRouteTable(buildRouteTable()).map((item) => item.path ?? kebabRouteName(item.name)),
  );
  const segments = routeSegments;
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .every((segment) => segments.has(segment));
}
