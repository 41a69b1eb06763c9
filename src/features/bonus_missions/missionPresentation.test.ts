/*
 * Checks how a mission's raw fields become its type, status flags, bonus text and progress. Each
 * table row goes through the real fromJson, so the cases cover parsing and presentation together.
 */
import { describe, expect, it } from 'vitest';
import { BonusMission } from '../../models/records/bonusMission';
import { missionBonusText } from './missionPresentation';

/**
 * The given fields are spread last, so a case can override the defaults as well as add to them.
 */
const mission = (fields: Record<string, unknown>) =>
  BonusMission.fromJson({ missionCode: 'm-1', missionOrder: 1, hasProgress: false, ...fields });

describe('a mission as its cards read it', () => {
  // The rows fix that LOCKED counts as active just like NEW, that EXPIRED is neither active nor
  // completed, and that an unfamiliar type becomes unknown.
  it.each([
    ['PAYMENT_W2W', 'IN_PROGRESS', 'paymentW2w', true, false],
    ['PAYMENT_QR', 'NEW', 'paymentQr', true, false],
    ['BALANCE_TOP_UP', 'LOCKED', 'balanceTopUp', true, false],
    ['PAYMENT_BILLS', 'COMPLETED', 'paymentBills', false, true],
    ['SOMETHING_NEW', 'EXPIRED', 'unknown', false, false],
  ])('%s %s: type %s, active %s, completed %s', (type, status, kind, active, completed) => {
    const read = mission({ missionType: type, userMissionStatus: status });
    expect([read.type, read.isActive, read.isCompleted]).toEqual([kind, active, completed]);
  });

  // Cents are padded, so 12.9 reads 12.90, and a missing or unreadable amount counts as 0.
  it.each([
    ['5', 'IN_PROGRESS', '+5₼'],
    ['5', 'COMPLETED', '5₼'],
    ['2.50', 'NEW', '+2.50₼'],
    ['12.9', 'COMPLETED', '12.90₼'],
    ['abc', 'IN_PROGRESS', '+0₼'],
    [null, 'IN_PROGRESS', '+0₼'],
  ])('bonus %s when %s reads %s, never cut', (amount, status, text) => {
    expect(missionBonusText(mission({ bonusAmount: amount, userMissionStatus: status }))).toBe(text);
  });

  // The fraction is held between 0 and 1, while unreadable progress stays undefined and so differs
  // from a real 0.
  it.each([
    ['0.4', 0.4],
    ['1.5', 1],
    ['-1', 0],
    ['abc', undefined],
    [null, undefined],
  ])('progress %s is %s', (progress, fraction) => {
    expect(mission({ userMissionProgress: progress }).progressFraction).toBe(fraction);
  });
});
