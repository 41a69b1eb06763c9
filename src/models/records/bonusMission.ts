import type Big from 'big.js';
import { defineWireEnum, type EnumMember } from '../base/enumeration';
import { readOptionalMap, readOptionalString, type JsonMap } from '../base/json';
import { LocalizedText } from '../base/localizedText';
import { decimalFromWire, ZERO } from '../base/money';
import { bool, defineRecord, int, member, optText, text, wire } from '../base/record';

/** The kind of task; the order is the type table's. */
export const MissionType = defineWireEnum('MissionType', {
  registration: 'REGISTRATION',
  appUpdate: 'APP_UPDATE',
  balanceTopUp: 'BALANCE_TOP_UP',
  balanceTopUpZarirod: 'BALANCE_TOP_UP_ZARIROD',
  paymentBills: 'PAYMENT_BILLS',
  paymentQr: 'PAYMENT_QR',
  paymentW2w: 'PAYMENT_W2W',
  friendInvitation: 'FRIEND_INVITATION',
  finCompletion: 'FIN_COMPLETION',
  avatarSetup: 'AVATAR_SETUP',
  unknown: 'unknown',
});
export type MissionType = EnumMember<typeof MissionType>;

export const MissionStatus = defineWireEnum('MissionStatus', {
  inProgress: 'IN_PROGRESS',
  locked: 'LOCKED',
  completed: 'COMPLETED',
  newMission: 'NEW',
  unknown: 'unknown',
});
export type MissionStatus = EnumMember<typeof MissionStatus>;

// A missing or null text object reads as three empty texts.
const localized = wire((json: JsonMap, key: string) => {
  const map = readOptionalMap(json, key);
  return map ? LocalizedText.fromJson(map) : LocalizedText.empty;
});

// A date-time text that does not parse is none.
const optDateTime = wire((json: JsonMap, key: string) => {
  const value = readOptionalString(json, key);
  const date = value === undefined ? undefined : new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
});

/** A task the back end set for the customer, with its bonus in manats and its progress. */
export class BonusMission extends defineRecord('BonusMission', [
  ['code', text, 'missionCode'],
  ['type', member(MissionType, 'unknown'), 'missionType'],
  ['shortTitle', localized],
  ['shortDescription', localized],
  ['title', localized],
  ['description', localized],
  ['imageUrl', optText],
  ['bonusAmount', optText],
  ['progress', optText, 'userMissionProgress'],
  ['status', member(MissionStatus, 'unknown'), 'userMissionStatus'],
  ['order', int, 'missionOrder'],
  ['lastUpdated', optDateTime],
  ['hasProgress', bool],
]) {
  declare static readonly fromJson: (json: JsonMap) => BonusMission;

  get isActive(): boolean {
    return this.status === 'inProgress' || this.status === 'newMission' || this.status === 'locked';
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  /** The bonus as given, decimals kept; 0 when absent or not a number. */
  get bonus(): Big {
    return decimalFromWire(this.bonusAmount) ?? ZERO;
  }

  /** The share of the task done, 0 to 1; none when absent or not a number. */
  get progressFraction(): number | undefined {
    const value = decimalFromWire(this.progress);
    return value === undefined ? undefined : Math.min(1, Math.max(0, value.toNumber()));
  }
}
