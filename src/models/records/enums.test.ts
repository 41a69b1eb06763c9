/*
 * Guards what a small edit to the enumerations can change unnoticed: printed names, declaration
 * positions, lookup by name and wire values. It also checks the production test and the message
 * list built on top of them.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '../base/enumeration';
import {
  AzerigazSubtype,
  DynamicLink,
  EnvironmentName,
  PaymentOperationType,
  ProviderAttributeType,
  dynamicLinkOf,
  isProductionEnvironment,
  phoneStepAfterFailedSendMessages,
} from './enums';

describe('enumerations', () => {
  // The printed prefix is the name passed to defineEnum, which is why _ButtonShape prints without
  // any constant of that name.
  it.each([
    [EnvironmentName.print('prod'), 'EnvironmentName.prod'],
    [PaymentOperationType.print('lemonGamePrize'), 'PaymentOperationType.lemonGamePrize'],
    [defineEnum('_ButtonShape', ['round']).print('round'), '_ButtonShape.round'],
  ])('prints %s', (printed, expected) => {
    expect(printed).toBe(expected);
  });

  // A member inserted before one of these moves its index. unknown sits at 18 because eighteen
  // members precede it.
  it.each([
    ['send', 0],
    ['paymentInstructions', 17],
    ['unknown', 18],
  ] as const)('keeps the declaration index of %s', (member, index) => {
    expect(DynamicLink.index(member)).toBe(index);
  });

  it('keeps the indices of the operation types', () => {
    expect(PaymentOperationType.index('depositFromCard')).toBe(0);
    // 27 is the last position among 28 members; one more placed before it would make it 28.
    expect(PaymentOperationType.index('unknownValue')).toBe(27);
  });

  it.each([
    ['bravo', 'bravo'],
    ['nothing', 'unknown'],
    [undefined, 'unknown'],
  ])('maps the link word %s to %s', (word, kind) => {
    expect(dynamicLinkOf(word)).toBe(kind);
  });

  it('finds members by name only where they exist', () => {
    expect(EnvironmentName.byName('stage')).toBe('stage');
    expect(EnvironmentName.byName('production')).toBeUndefined();
  });

  it('carries wire values, and none for the personal Azerigaz subtype', () => {
    expect(AzerigazSubtype.wireOf('personal')).toBeUndefined();
    expect(AzerigazSubtype.wireOf('corporate')).toBe('AZERIGAZ_CORPORATE');
    expect(AzerigazSubtype.fromWire('ZENNER_CARD_RECOVERY')).toBe('zennerRecovery');
    // fromWire goes by wire texts, not member names, so personal, which has no wire text, cannot
    // be reached this way.
    expect(AzerigazSubtype.fromWire('personal')).toBeUndefined();
    expect(ProviderAttributeType.fromWire('phone_number')).toBe('phoneNumber');
  });

  it.each([
    ['prod', true],
    ['develop', false],
    ['feature', false],
    ['stage', false],
  ] as const)('%s is production: %s', (name, production) => {
    expect(isProductionEnvironment(name)).toBe(production);
  });

  it('shows the phone step again with the send error last', () => {
    expect(phoneStepAfterFailedSendMessages).toEqual([
      'phoneFirstMessage',
      'phoneSecondMessage',
      'phoneThirdMessage',
      'phoneSendErrorMessage',
    ]);
  });
});
