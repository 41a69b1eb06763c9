/** Every preference key the app keeps between runs. */
export const PreferenceKeys = {
  language: 'language',
  isFirstRun: 'isFirstRun',
  mainIntroDone: 'mainIntroDone',
  onboardingShown: 'onboardingShown',
  useBiometric: 'useBiometric',
  legalTermsAcceptedOnSignIn: 'legalTerms_acceptedOnSignIn',
  isSeenKycResult: 'isSeenKycResult',
  isSeenKycNew: 'isSeenKycNew',
  lemonShowNewcomersDialog: 'lemon_showNewcomersDialog',
  lemonRestartCampaignBannerShown: 'lemon_restartCampaignBannerShown',
  lemonsTotal: 'lemonsTotal',
  shouldShowReferralActivation: 'shouldShowReferralActivation',
  sharableReferralCode: 'sharableReferralCode',
  sharableReferralLink: 'sharableReferralLink',
  isBonusMissionsPreviewVisible: 'isBonusMissionsPreviewVisible',
  isAmplitudeAnalyticsEnabled: 'isAmplitudeAnalyticsEnabled',
  isRudderstackAnalyticsEnabled: 'isRudderstackAnalyticsEnabled',
  payWithYozFeedbackWasSent: 'payWithYozFeedbackWasSent',
  hidePopularPayments: 'hidePopularPayments',
  contactsPermissionIsRequested: 'contactsPermissionIsRequested',
  requestFundsLink: 'requestFundsLink',
  lastUsedCardId: 'lastUsedCardId',
  userHasSeenQrPopUpMap: 'userHasSeenQrPopUpMap',
  userHasSeenQrTooltipMap: 'userHasSeenQrTooltipMap',
  userHasReceivedCashbackMap: 'userHasReceivedCashbackMap',
  isHistoryFilterTooltipHidden: 'isHistoryFilterTooltipHidden',
} as const;

/** Keys of the secure store. */
export const SecureKeys = {
  token: 'token',
  pinCode: 'pinCode',
  walletId: 'wallet_id',
  wrongPinCount: 'wrongPinCount',
} as const;

/** Flags whose absence reads as true. */
export const flagsTrueWhenAbsent: ReadonlySet<string> = new Set([
  PreferenceKeys.isFirstRun,
  PreferenceKeys.isBonusMissionsPreviewVisible,
]);
