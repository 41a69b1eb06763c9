import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { bonusAmountText, decimalFromWire } from '../../../models/base/money';
import { defineRecord, kept } from '../../../models/base/record';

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

/** The decimal text as a bonus amount, never cut; nothing for a text that is no number. */
function bonusAmountOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (typeof value !== 'string') return undefined;
  const amount = decimalFromWire(value.trim());
  return amount === undefined ? undefined : bonusAmountText(amount);
}

export class ReferralBonusAmount extends defineRecord('ReferralBonusAmount', [
  ['amount', { read: bonusAmountOf }],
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
