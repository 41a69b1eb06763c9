import { describe, expect, it } from 'vitest';
import { paymentOutcomeOf } from './paymentOutcome';

describe('paymentOutcomeOf', () => {
  it.each([
    ['https://bank.test/result/decline?next=approve', 'approved'],
    ['https://bank.test/result/decline', 'declined'],
    // "decline" is asked before "cancel": a decline page that offers to cancel is a decline.
    ['https://bank.test/result/decline?back=cancel', 'declined'],
    ['https://bank.test/result/cancel?reason=declined', 'declined'],
    ['https://bank.test/pay?op=1&state=cancel', 'cancelled'],
    ['https://bank.test/Approve', undefined],
    ['https://bank.test/pay?op=1', undefined],
  ])('%s gives %s', (address, outcome) => {
    expect(paymentOutcomeOf(address)).toBe(outcome);
  });
});
