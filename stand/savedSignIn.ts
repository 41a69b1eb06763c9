import { admitGrants, grantsOf, type RefreshGrant } from './routes/sso';
import { confirmedDevices } from './routes/ssoRealm';
import type { StandState } from './state';

/**
 * What the stand holds of one customer's sign-in: its refresh grants and its confirmed device. Push tokens are the
 * browser's own: each one that starts from the sign-in registers its own.
 */
export type SavedSignIn = {
  readonly userId: string;
  readonly grants: readonly [string, RefreshGrant][];
  readonly device: string | undefined;
};

/**
 * Keeps a seeded customer's sign-in as it stands now. A reset forgets every sign-in; giving this one back after it
 * lets a browser that holds its tokens go on as if it had just signed in, each time with the grants unused.
 */
export function saveSignIn(state: StandState, userId: string): SavedSignIn {
  return {
    userId,
    grants: grantsOf(state, userId),
    device: confirmedDevices(state).get(userId),
  };
}

export function restoreSignIn(state: StandState, saved: SavedSignIn): void {
  // Only a customer the fixtures bring back can have a sign-in given back.
  if (!state.findCustomerByUserId(saved.userId))
    throw new Error('the saved sign-in is of no seeded customer');
  admitGrants(state, saved.grants);
  if (saved.device !== undefined) confirmedDevices(state).set(saved.userId, saved.device);
}
