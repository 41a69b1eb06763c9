/*
 * Checks that back on the amount page does exactly one of two things, popping the router or
 * clearing the recipient, and how the container route's arguments print.
 */
import { describe, expect, it, vi } from 'vitest';
import { MobilePaymentContainerRoute } from '../../navigation/routes';
import { mobileContainerBack } from './mobileContainerBack';

describe('back on the amount page of the mobile top-up', () => {
  it.each([
    ['opened from a saved payment: the flow is left', true, 1, 0],
    ['opened from the catalogue: the contact selection comes back', false, 0, 1],
  ])('%s', async (_case, fromMyPayment, pops, clears) => {
    // Both fakes are made anew for each case, so the call counts compared below belong to that
    // case alone.
    const router = { maybePop: vi.fn(() => Promise.resolve(true)) };
    const clearRecipient = vi.fn();
    await mobileContainerBack({ fromMyPayment, router, clearRecipient });
    expect([router.maybePop.mock.calls.length, clearRecipient.mock.calls.length]).toEqual([pops, clears]);
  });

  it('prints the container route with every argument it carries', () => {
    // The whole number 2 is expected to print as 2.0, and arguments left out as null.
    const route = new MobilePaymentContainerRoute({ cashbackPercent: 2, fromMyPayment: true });
    expect(String(route.args)).toBe(
      'MobilePaymentContainerRouteArgs{key: null, recipientContact: null, paymentAmount: null, cashbackPercent: 2.0, fromMyPayment: true}',
    );
  });
});
