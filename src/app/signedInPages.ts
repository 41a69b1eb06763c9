import { appRatingPageMap } from '../features/app_rating/pages';
import { billsPaymentPageMap } from '../features/bills_payment/pages';
import { bonusMissionsPageMap } from '../features/bonus_missions/pages';
import { cardToWalletPageMap } from '../features/card_to_wallet/pages';
import { crossborderTransferOnboardingPageMap } from '../features/crossborder_transfer_onboarding/pages';
import { editUserInfoPageMap } from '../features/edit_user_info/pages';
import { edvServicePageMap } from '../features/edv_service/pages';
import { knowYourClientPageMap } from '../features/know_your_client/pages';
import { legalTermsPageMap } from '../features/legal_terms_documents/pages';
import { lemonNewcomersPageMap } from '../features/lemon/pages';
import { merchantsListPageMap } from '../features/merchants_list/pages';
import { mobilePaymentPageMap } from '../features/mobile_payment/pages';
import { myPaymentsPageMap } from '../features/my_payments/pages';
import { nfcCardPaymentPageMap } from '../features/nfc_card_payment/pages';
import { payWithYozPageMap } from '../features/pay_with_yoz/pages';
import { paymentsSearchPageMap } from '../features/payments_search/pages';
import { referralProgramPageMap } from '../features/referral_program/pages';
import { qrScannerPageMap } from '../features/qr_scanner/pages';
import { yozPosPaymentsPageMap } from '../features/yoz_pos_payments/pages';
import { bravoPaymentPageMap } from '../features/bravo_payment/pages';
import { busPaymentPageMap } from '../features/bus_payment/pages';
import { cashOutPageMap } from '../features/cash_out/pages';
import { velmorBankPosPaymentsPageMap } from '../features/velmor_bank_pos_payments/pages';
import { requestFundsPageMap } from '../features/request_funds/pages';
import { onboardingPageMap } from '../features/post_registration_onboarding_dialog/pages';
import { tariffPlansPageMap } from '../features/tariff_plans/pages';
import { transferToCardPageMap } from '../features/transfer_to_card/pages';
import { userBonusesPageMap } from '../features/user_bonuses/pages';
import { userProfilePageMap } from '../features/user_profile/pages';
import { userSettingsPageMap } from '../features/user_settings/pages';
import { selectContactPageMap } from '../features/select_contact/pages';
import { walletTransferPageMap } from '../features/wallet_transfer/pages';
import { transactionResultPageMap } from '../features/transaction_result/pages';
import { historyPageMap } from '../features/history/pages';
import type { PageMap } from '../navigation/pageMap';

/**
 * The pages of the flows opened from the home: they load with the signed-in container, not with the first
 * screen. The road from the start to the home (the PIN, biometrics, the home and its main tab) stays in the
 * app's own map.
 */
export const signedInPageMaps: readonly PageMap[] = [
  legalTermsPageMap,
  knowYourClientPageMap,
  billsPaymentPageMap,
  qrScannerPageMap,
  yozPosPaymentsPageMap,
  busPaymentPageMap,
  cashOutPageMap,
  bravoPaymentPageMap,
  velmorBankPosPaymentsPageMap,
  paymentsSearchPageMap,
  payWithYozPageMap,
  merchantsListPageMap,
  userProfilePageMap,
  editUserInfoPageMap,
  userSettingsPageMap,
  onboardingPageMap,
  referralProgramPageMap,
  lemonNewcomersPageMap,
  bonusMissionsPageMap,
  userBonusesPageMap,
  tariffPlansPageMap,
  appRatingPageMap,
  transferToCardPageMap,
  walletTransferPageMap,
  transactionResultPageMap,
  historyPageMap,
  selectContactPageMap,
  mobilePaymentPageMap,
  myPaymentsPageMap,
  nfcCardPaymentPageMap,
  cardToWalletPageMap,
  requestFundsPageMap,
  crossborderTransferOnboardingPageMap,
  edvServicePageMap,
];
