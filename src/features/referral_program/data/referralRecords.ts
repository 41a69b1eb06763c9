import Big from 'big.js';
import { isJsonMap, type JsonMap } from '../../../models/json';
import { defineRecord, kept } from '../../../models/record';

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The customer's own invitation: the link to share (also the QR code's content) and the promo code. */
const loose = {
  read: (json: JsonMap, key: string) => optionalText(json[key]),
  write: (value: string | undefined) => value ?? null,
};

export class ReferralInviteInfo extends defineRecord('ReferralInviteInfo', [
  ['referralLink', loose],
  ['referralCode', loose],
]) {
  declare static readonly fromJson: (json: JsonMap) => ReferralInviteInfo;
}

/** A whole number of the decimal text, cut toward zero; nothing for a text that is no number. */
function wholeAmountText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const whole = new Big(value.trim()).round(0, Big.roundDown);
    return whole.eq(0) ? '0' : whole.toFixed(0);
  } catch {
    return undefined;
  }
}

export class ReferralBonusAmount extends defineRecord('ReferralBonusAmount', [
  ['amount', { read: (json: JsonMap, key: string) => wholeAmountText(json[key]) }],
  ['currency', { read: (json: JsonMap, key: string) => optionalText(json[key]) }],
]) {
  declare static readonly fromJson: (json: JsonMap) => ReferralBonusAmount;
}

/** What the customer's invitations have brought. */
export class ReferralStatistics extends defineRecord('ReferralStatistics', [
  [
    'invitedCount',
    {
      read: (json: JsonMap, key: string) => {
        const accepted = json[key];
        return typeof accepted === 'number' && Number.isInteger(accepted) ? String(accepted) : undefined;
      },
    },
    'totalInvitationsAccepted',
  ],
  [
    'earned',
    {
      read: (json: JsonMap, key: string) => {
        const earned = json[key];
        return isJsonMap(earned) ? ReferralBonusAmount.fromJson(earned) : undefined;
      },
    },
    'totalBonusAmountEarned',
  ],
]) {
  declare static readonly fromJson: (json: JsonMap) => ReferralStatistics;
}

/** What the programme screen shows. */
export class ReferralProgramInfo extends defineRecord('ReferralProgramInfo', [
  ['inviteInfo', kept<ReferralInviteInfo | undefined>()],
  ['statistics', kept<ReferralStatistics | undefined>()],
]) {}
