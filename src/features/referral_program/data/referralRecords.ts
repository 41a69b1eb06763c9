import { EquatableRecord } from '../../../models/equatable';
import { isJsonMap, type JsonMap } from '../../../models/json';
import { bonusAmountText, decimalFromWire } from '../../../models/money';
import { defineRecord, kept, wire } from '../../../models/record';

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The customer's own invitation: the link to share (also the QR code's content) and the promo code. */
export class ReferralInviteInfo extends EquatableRecord {
  static readonly recordName = 'ReferralInviteInfo';

  constructor(
    readonly referralLink: string | undefined,
    readonly referralCode: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ReferralInviteInfo {
    return new ReferralInviteInfo(optionalText(json.referralLink), optionalText(json.referralCode));
  }

  toJson(): JsonMap {
    return { referralLink: this.referralLink ?? null, referralCode: this.referralCode ?? null };
  }

  get props(): readonly unknown[] {
    return [this.referralLink, this.referralCode];
  }
}

/** The decimal text as a bonus amount, never cut; nothing for a text that is no number. */
function bonusAmountOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (typeof value !== 'string') return undefined;
  const amount = decimalFromWire(value.trim());
  return amount === undefined ? undefined : bonusAmountText(amount);
}

export class ReferralBonusAmount extends defineRecord('ReferralBonusAmount', [
  ['amount', wire(bonusAmountOf)],
  ['currency', wire((json, key) => optionalText(json[key]))],
]) {
  declare static readonly fromJson: (json: JsonMap) => ReferralBonusAmount;
}

/** What the customer's invitations have brought. */
export class ReferralStatistics extends EquatableRecord {
  static readonly recordName = 'ReferralStatistics';

  constructor(
    readonly invitedCount: string | undefined,
    readonly earned: ReferralBonusAmount | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ReferralStatistics {
    const accepted = json.totalInvitationsAccepted;
    const earned = json.totalBonusAmountEarned;
    return new ReferralStatistics(
      typeof accepted === 'number' && Number.isInteger(accepted) ? String(accepted) : undefined,
      isJsonMap(earned) ? ReferralBonusAmount.fromJson(earned) : undefined,
    );
  }

  get props(): readonly unknown[] {
    return [this.invitedCount, this.earned];
  }
}

/** What the programme screen shows. */
export class ReferralProgramInfo extends defineRecord('ReferralProgramInfo', [
  ['inviteInfo', kept<ReferralInviteInfo | undefined>()],
  ['statistics', kept<ReferralStatistics | undefined>()],
]) {}
