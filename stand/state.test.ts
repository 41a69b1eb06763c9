// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { customerFixtures } from './fixtures/customers';
import { StandState } from './state';

describe('StandState', () => {
  // The first four rows reduce to the same nine digits, 501234567, once spaces, the plus and the
  // 994 or 0 prefix are gone. The sixth is well formed but belongs to no customer; the last
  // contains letters and is rejected before any lookup.
  it.each([
    ['+994501234567', 'a3c4e5f6-1111-4222-8333-944455556666'],
    ['994501234567', 'a3c4e5f6-1111-4222-8333-944455556666'],
    ['0501234567', 'a3c4e5f6-1111-4222-8333-944455556666'],
    ['50 123 45 67', 'a3c4e5f6-1111-4222-8333-944455556666'],
    ['+994551112233', 'b7d8e9f0-2222-4333-8444-a55566667777'],
    ['+994701234567', undefined],
    ['501234567; DROP', undefined],
  ])('finds the customer of %s', (phone, userId) => {
    expect(new StandState().findCustomerByPhone(phone)?.userId).toBe(userId);
  });

  it('brings changed data back to the fixtures on reset, leaving the fixtures untouched', () => {
    const state = new StandState();
    // Changes a nested field and replaces a whole wallet, because a shallow copy of the fixtures
    // would let the nested change through.
    state.customers[0].wallet!.balance = '0.00';
    state.customers[1].wallet = { accountId: 'ACC-2002', balance: '5.00', currency: 'AZN' };
    state.resetState();
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
    expect(state.customers[1].wallet).toBeNull();
    expect(customerFixtures[0].wallet?.balance).toBe('1250.50');
  });
});
