/*
 * Decides how a mission looks and where it leads. The table gives each mission type its button
 * text, colours and action, and missionBonusText formats the amount. The action is a name that
 * BonusMissionsPopupCubit later turns into a state.
 */
import type { BonusMission, MissionType } from '../../models/records/bonusMission';
import { withMoneySign, wholeOrCentsText } from '../../models/base/money';
import { lavenderMist, lilacPale, pink, rosePale, violet, type Argb } from '../../ui_kit/theme/colours';
import type { BonusMissionAction } from './BonusMissionsCubits';
import type { BonusMissionsLocalizations } from './texts/BonusMissionsLocalizations';

/**
 * Limited to three keys of the texts, so a row can name just a button label that exists in the
 * localizations.
 */
type ButtonText = keyof Pick<BonusMissionsLocalizations, 'topUp' | 'payBills' | 'scanQr'>;

/** A mission type's button, colours and where its button leads. */
export interface MissionTypeRow {
  readonly button: ButtonText;
  readonly accent: Argb;
  readonly background: Argb;
  readonly action: BonusMissionAction;
}

/**
 * The colours come last with defaults, so most types give just a label and an action; paymentQr
 * and unknown bring their own.
 */
const row = (button: ButtonText, action: BonusMissionAction, accent = violet, background = lavenderMist) => ({
  button,
  action,
  accent,
  background,
});

export const missionTypeTable: { readonly [T in MissionType]: MissionTypeRow } = {
  registration: row('topUp', 'openQrScanner'),
  appUpdate: row('topUp', 'openQrScanner'),
  balanceTopUp: row('topUp', 'openCardTopUp'),
  balanceTopUpZarirod: row('payBills', 'openQrScanner'),
  paymentBills: row('payBills', 'openPayments'),
  paymentQr: row('scanQr', 'openQrScanner', pink, rosePale),
  paymentW2w: row('payBills', 'openWalletTransfer'),
  friendInvitation: row('topUp', 'openQrScanner'),
  finCompletion: row('payBills', 'openQrScanner'),
  avatarSetup: row('topUp', 'openQrScanner'),
  unknown: row('payBills', 'openQrScanner', pink, lilacPale),
};

/** The bonus as its cards show it: "+5₼" on an active mission, "5₼" on a completed one; decimals kept. */
export function missionBonusText(mission: BonusMission): string {
  const amount = withMoneySign(wholeOrCentsText(mission.bonus), { signSpace: '' });
  // The plus depends on completion alone, so a mission that is neither active nor completed has it
  // too.
  return mission.isCompleted ? amount : `+${amount}`;
}
