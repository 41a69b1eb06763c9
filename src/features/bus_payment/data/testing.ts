/** A ride as the shops back end answers it, with the fields a test changes. */
export const rideJson = (overrides: Record<string, unknown> = {}) => ({
  operationId: 'op-1',
  transactionId: 'TX-1',
  accountId: 'ACC-1001',
  money: { amount: '0.60', currency: 'AZN' },
  cashback: null,
  paymentProvider: 'BakuBus',
  operationType: 'W2M Payment',
  shopLocalDateTime: '2026-12-31T23:59:00.000',
  shopCategoryKey: 'shops.category.fare',
  route: '125',
  rideNumber: 1,
  ...overrides,
});
