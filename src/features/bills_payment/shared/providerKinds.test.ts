/*
 * Pins the names and URL parts that the lookup functions give for chosen provider kinds, both
 * those served by a gateway and those with rows of their own.
 */
import { describe, expect, it } from 'vitest';
import { billProviderDisplayName, checkUrlPart, payUrlPart } from './providerKinds';

describe('the provider kinds of the bills package', () => {
  // 'dalvanor' has no name and no fallback is passed, so the default empty string comes back.
  it.each([
    ['yeloBank', 'en', 'Kapital Bank'],
    ['nar', 'ru', 'Nar'],
    ['nar', 'en', 'Nar Mobile'],
    ['azerigaz', 'az', 'Azəriqaz'],
    ['azerigaz', 'en', 'Azeriqaz'],
    ['uninet', 'en', 'uninet'],
    ['turkeySupport', 'az', 'Türkiyə, səninləyəm!'],
    ['dalvanor', 'en', ''],
  ] as const)('shows %s in %s as %s', (kind, language, name) => {
    expect(billProviderDisplayName(kind, language)).toBe(name);
  });

  it('shows the fallback for a kind without a name', () => {
    expect(billProviderDisplayName('unknown', 'az', 'Fond')).toBe('Fond');
    // A missing kind is looked up as 'unknown', which has no name either.
    expect(billProviderDisplayName(undefined, 'az', 'Fond')).toBe('Fond');
  });

  it.each([
    ['azerishiq', '/list-pay/check', '/list-pay/pay'],
    ['azersu', '/check-pay/check', '/check-pay/pay'],
    ['azerigaz', '/check-pay/check', '/check-pay/pay'],
    ['bakTelecomAzTelecom', '/list-pay/check', ''],
    ['uninet', '', ''],
  ] as const)('%s checks at %s and pays at %s', (kind, check, pay) => {
    expect([checkUrlPart(kind), payUrlPart(kind)]).toEqual([check, pay]);
  });

  // These kinds throw, unlike 'uninet', whose parts are merely empty; a caller must tell the two
  // apart.
  it.each(['yeloBank', 'unknown'] as const)('%s has no URL parts', (kind) => {
    const message = `Provider *BillProviderKind.${kind}* not supported`;
    expect(() => checkUrlPart(kind)).toThrow(message);
    expect(() => payUrlPart(kind)).toThrow(message);
  });
});
