import Big from 'big.js';
import { EquatableRecord } from '../../../models/equatable';
import { isJsonMap, type JsonMap } from '../../../models/json';
import { defineRecord, kept } from '../../../models/record';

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

export class ReferralBonusAmount extends EquatableRecord {
  static readonly recordName = 'ReferralBonusAmount';

  constructor(
    readonly amount: string | undefined,
    readonly currency: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ReferralBonusAmount {
    return new ReferralBonusAmount(wholeAmountText(json.amount), optionalText(json.currency));
  }

  get props(): readonly unknown[] {
    return [this.amount, this.currency];
  }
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
