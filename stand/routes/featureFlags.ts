import type { StandData, StandState } from '../state';
import type { StandArea } from './index';

/** Every feature the app knows; the stand seeds them all as on. */
export const featureNames: readonly string[] = [
  'FRONT_TRACK_ANALYTICS',
  'CASH_OUT_TO_CARD',
  'CARD_DEPOSIT_INIT',
  'ENABLE_SHOWING_SAVED_CARD',
  'PEER_TO_PEER',
  'PAY_TO_PROVIDER',
  'OPERATIONS_HISTORY',
  'CHANGE_PROFILE_EMAIL',
  'CHANGE_PROFILE_LANGUAGE',
  'SETUP_PIN',
  'CONFIRM_PIN',
  'SETUP_BIOMETRY',
  'ENTER_BY_PIN',
  'ENTER_BY_BIOMETRY',
  'REQUEST_FROM_FRIEND',
  'PUSH_NOTIFICATION_REDIRECT',
  'APPLICATION_READY',
  'WHATSAPP_ICON_YOZ_506',
  'QR_CASH_OUT',
  'TOP_UP_BALANCE',
  'LOGOUT_HANDLING',
  'PRECALCULATE_PAYMENT_CASHBACK',
  'ONBOARDING_PANEL_YOZ_2210',
  'REPEAT_OPERATION',
  'LETS_TRY_BLOCK',
  'POPULAR_BILLS',
  'W2W_POPULAR_TRANSFERS',
  'SHOPS_PAYMENTS',
  'SENDER_PHONE_MASK_W2W_YOZ_2274',
  'LOGOUT_BUTTON',
  'ENABLE_REMOVING_SAVED_CARD',
  'TRANSFER_COMMENTS',
  'TRANSPORT_PAYMENTS',
  'ZENNER_CARD_PROVIDER',
  'ONE_PERCENT_PAYMENT_CASHBACK',
  'BRAVO_CAMPAIGN_BAR',
  'BILLS_CAMPAIGN_BAR',
  'BRAVO_2_PERCENT_BAR',
  'VELMOR_BANK_POS_PAYMENTS',
  'GALLUS_CARD_PROVIDER',
  'ENTR_PEER_TO_PEER',
  'FRONT_W2C_MASKING',
  'TEMPLATE_DEBT_BAR',
  'WALLET_BALANCE_VIEW_TOP_UP_BUTTON',
  'FRONT_ZARIROD_PAYMENTS_REDESIGN',
  'ENTR_MERCHANTS_CAMPAIGN_BAR',
  'PHARMACY_BANNER',
  'KYC_GENERAL',
  'TARIFF_PLANS',
  'TARIFF_PLANS_SOON_CREDITS',
  'TARIFF_PLANS_SOON_FOREIGN_TRANSFERS',
  'BONUS_MISSIONS',
  'PARTNERS_BUTTON',
  'PARTNERS_SECTION',
  'FRONT_MAIN_SCREEN_MY_QR',
  'FRONT_BONUSES_BUTTON',
  'ZARIROD_CHECK_FIELDS_REGEX_VALIDATION',
  'FRONT_AUTH_PKCE',
  'CASHBACK_BANNER',
  'REFERRAL_PROGRAM',
  'MY_PAYMENTS',
  'FRONT_W2C_TEMPLATES',
  'FRONT_SOCIAL_LINK_INSTAGRAM',
  'FRONT_SOCIAL_LINK_YOUTUBE',
  'FRONT_SOCIAL_LINK_FACEBOOK',
  'FRONT_SOCIAL_LINK_TIKTOK',
  'FRONT_SOCIAL_LINK_TELEGRAM',
  'FRONT_SHOW_PIN_ON_APP_RESUME',
  'KYC_USER_DATA',
  'FRONT_OPERATION_DETAILS_REDESIGN',
  'FRONT_LEMON_OVERLAY_VOL_2',
  'FRONT_LEMON_CAMPAIGN_VOL_2',
  'PAY_WITH_YOZ',
  'FRONT_LEMON_NEWCOMERS_OVERLAY',
  'IN_APP_RATING',
  'FRONT_LOTTERY_BRAVO',
  'FRONT_LOTTERY_VELMOR_POS_PAYMENT',
  'EDV_ACCOUNT',
  'FRONT_UPDATE_TOS',
  'BILLS_1061_REDESIGN',
  'PAY_WITH_YOZ_BANNER_PICTURE',
  'FRONT_CROSSBORDER_ONBOARDING',
  'LOTTERY_CHANCES_INFORMER',
];

export type FeatureFlag = { name: string; enabled: boolean };

// Kept beside the stand's data, so a reset brings the seeded list back.
const flagsByData = new WeakMap<StandData, FeatureFlag[]>();

export function featureFlagsOf(state: StandState): FeatureFlag[] {
  let flags = flagsByData.get(state.data);
  if (!flags) {
    flags = featureNames.map((name) => ({ name, enabled: true }));
    flagsByData.set(state.data, flags);
  }
  return flags;
}

/** The feature list: a bare JSON list of { name, enabled }. */
export const featureFlagsArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/feature/list', (c) => c.json(featureFlagsOf(state)));
  },
};
