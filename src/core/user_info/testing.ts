/** A user record as the back end sends it: one wallet with one manat account. */
export const userRecordPayload = {
  userId: 'u-1',
  username: 'Aysel',
  notificationType: 'SMS',
  wallets: [{ accounts: [{ accountId: 'acc-1', currency: 'AZN' }] }],
  phone: '+994501234567',
  language: 'az',
};
