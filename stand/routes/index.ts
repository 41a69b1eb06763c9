import { Hono } from 'hono';
import type { StandEnv } from '../env';
import type { StandState } from '../state';
import { authTokenArea, ssoArea } from './sso';
import { authStepsArea } from './authSteps';
import { mockOtpArea, mockSmsGatewayArea } from './mockOtp';
import { pushTokenArea, ssoRealmArea, walletSignInArea } from './ssoRealm';
import { featureFlagsArea } from './featureFlags';
import { remoteConfigArea } from './remoteConfig';
import { versionCheckArea } from './versionCheck';
import { paymentNotificationsArea } from './paymentNotifications';
import { paymentServiceArea } from './paymentService';
import { standControlsArea } from './standControls';
import { pushIdentityArea, pushMessagesArea } from './pushMessages';
import { walletArea } from './wallet';
import { dezaZivArea, posPaymentsPageArea } from './dezaZiv';
import { qrCashOutArea } from './qrCashOut';
import { kycArea } from './kyc';
import { livenessArea } from './liveness';
import { billNetworkArea } from './billNetwork';
import { appRatingArea } from './appRating';
import { frequentPaymentsArea } from './frequentPayments';
import { mobileCarrierArea } from './mobileCarrier';
import { referralProgramArea } from './referralProgram';
import { bonusMissionsArea } from './bonusMissions';
import { userBonusesArea } from './userBonuses';
import { walletCardTransferArea, walletToCardArea } from './walletToCard';
import { documentControlsArea, documentPicturesArea, documentStoreArea } from './documentStore';
import { lotteryArea } from './lottery';
import { productSiteArea } from './productSite';
import { edvArea } from './edv';
import { edvPortalArea } from './edvPortal';
import { frequentRecipientsArea, walletTransfersArea } from './walletTransfers';
import { operationHistoryArea } from './operationHistory';
import { cardDepositArea, fakeBankArea } from './cardDeposit';
import { invitationPageArea, requestFundsArea } from './requestFunds';
import { backendShopsTransportArea } from './backendShopsTransport';
import { backendShopsArea } from './backendShops';
import { velmorBankPosArea } from './velmorBankPos';

/**
 * One back-end area per base path ("/wallet/api", "/backend-payment/api", …), one file per area in
 * this folder. An area file exports a `StandArea`:
 *
 *   export const walletArea: StandArea = {
 *     basePath: '/wallet/api',
 *     register(app, state) {
 *       app.get('/balance', (c) => c.json(…state.customers…));
 *     },
 *   };
 *
 * and is appended to `areas` below. Routes are relative to the base path; read bodies with `readBody`.
 */
export type StandArea = {
  basePath: string;
  register: (app: Hono<StandEnv>, state: StandState) => void;
};

// The realm's sign-in area hands every grant but the password grant on to `ssoArea`, so it comes first.
export const areas: readonly StandArea[] = [
  ssoRealmArea,
  ssoArea,
  authTokenArea,
  authStepsArea,
  walletSignInArea,
  pushTokenArea,
  mockOtpArea,
  mockSmsGatewayArea,
  // Before the wallet area: its "/users/:userId" would take "/users/user-id-by-phone".
  walletTransfersArea,
  operationHistoryArea,
  walletArea,
  dezaZivArea,
  posPaymentsPageArea,
  qrCashOutArea,
  paymentNotificationsArea,
  paymentServiceArea,
  standControlsArea,
  pushMessagesArea,
  pushIdentityArea,
  featureFlagsArea,
  versionCheckArea,
  remoteConfigArea,
  kycArea,
  livenessArea,
  billNetworkArea,
  appRatingArea,
  frequentPaymentsArea,
  mobileCarrierArea,
  referralProgramArea,
  bonusMissionsArea,
  userBonusesArea,
  walletCardTransferArea,
  walletToCardArea,
  documentStoreArea,
  documentControlsArea,
  documentPicturesArea,
  lotteryArea,
  productSiteArea,
  edvArea,
  edvPortalArea,
  frequentRecipientsArea,
  cardDepositArea,
  fakeBankArea,
  requestFundsArea,
  invitationPageArea,
  backendShopsTransportArea,
  backendShopsArea,
  velmorBankPosArea,
];

export function registerAreas(
  app: Hono<StandEnv>,
  state: StandState,
  list: readonly StandArea[] = areas,
): void {
  for (const area of list) {
    const router = new Hono<StandEnv>();
    area.register(router, state);
    app.route(area.basePath, router);
  }
}

/** Paths under an area never fall back to the app's index page, even when a browser asks for HTML. */
export function isAreaPath(path: string, list: readonly StandArea[] = areas): boolean {
  return list.some((area) => path === area.basePath || path.startsWith(`${area.basePath}/`));
}
