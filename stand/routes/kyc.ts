import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';

export type KycStatusRecord = {
  kycStatus: 'INCOMPLETE' | 'PENDING' | 'REQUIRED' | 'PASSED';
  hasRegistrationAttempts: boolean;
  hasTried: boolean;
  turnover: number;
  limit: number;
};

/** Seeded statuses by national phone; any other customer has yet to pass KYC. */
const seededStatuses: Readonly<Record<string, KycStatusRecord>> = {
  '501234567': {
    kycStatus: 'PASSED',
    hasRegistrationAttempts: true,
    hasTried: true,
    turnover: 320.5,
    limit: 5000,
  },
  '551112233': {
    kycStatus: 'REQUIRED',
    hasRegistrationAttempts: true,
    hasTried: false,
    turnover: 0,
    limit: 300,
  },
};

const notVerified: KycStatusRecord = seededStatuses['551112233'];

// Statuses live beside the stand's data, so a reset brings back the seeded ones.
const statusesByData = new WeakMap<StandData, Map<string, KycStatusRecord>>();

function statuses(state: StandState): Map<string, KycStatusRecord> {
  let map = statusesByData.get(state.data);
  if (!map) {
    map = new Map();
    statusesByData.set(state.data, map);
  }
  return map;
}

/** The customer's KYC status: one set by a test, else the seeded one. */
export function kycStatusOf(state: StandState, nationalPhone: string): KycStatusRecord {
  return statuses(state).get(nationalPhone) ?? seededStatuses[nationalPhone] ?? notVerified;
}

export function setKycStatus(state: StandState, nationalPhone: string, status: KycStatusRecord): void {
  statuses(state).set(nationalPhone, { ...status });
}

const envelope = (payload: unknown) => ({ payload, status: { code: '200', description: 'OK' } });

/** The KYC service: the signed-in customer's status. */
export const kycArea: StandArea = {
  basePath: '/kyc-service/api/v1/kyc-service',
  register(app, state) {
    app.get('/kyc-info/self', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      return c.json(envelope(kycStatusOf(state, customer.nationalPhone)));
    });
  },
};
