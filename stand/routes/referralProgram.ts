/*
 * Serves a mock referral programme: a signed-in customer can activate another customer's code,
 * read how many people accepted their invitations, and fetch their own invitation link. An
 * unseeded customer's code is not stored but derived from the user id on demand, so the link route
 * and the owner lookup during activation must share one function to agree. Activations live in one
 * map per data object, from the activating customer's id to the owner's id. The activation route
 * writes that map, and the statistics route counts it on top of the seeded totals.
 */
import { readBody } from '../env';
import { referralLinkHost, seededReferralCodes, seededReferralStatistics } from '../fixtures/referralProgram';
import type { Customer, StandData, StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';

// Which customer activated whose code; beside the stand's data, so a reset forgets every activation.
const activationsByData = new WeakMap<StandData, Map<string, string>>();

/**
 * Creates the map on first use. The key is the current state.data, so once that object is replaced
 * the next call starts with an empty map.
 */
function activations(state: StandState): Map<string, string> {
  let map = activationsByData.get(state.data);
  if (!map) {
    map = new Map();
    activationsByData.set(state.data, map);
  }
  return map;
}

/** A seeded customer keeps their code; anyone else gets one made from the user id. */
export function referralCodeOf(customer: Customer): string {
  return (
    seededReferralCodes[customer.nationalPhone] ??
    `YOZ${customer.userId
      .replace(/[^0-9a-f]/gi, '')
      .slice(0, 6)
      .toUpperCase()}`
  );
}

const answer = (payload: unknown, code = 'referral-00', description = 'OK') => ({
  payload,
  status: { code, description },
});

/**
 * The referral programme. An activation is refused with "referral-40200" for a code nobody owns,
 * "referral-50200" for the customer's own code and "referral-60200" once the customer has activated one.
 */
export const referralProgramArea: StandArea = {
  basePath: '/tovlund-fest-2023/api/v1/referral-program',
  register(app, state) {
    app.post('/activate-referral-code', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      const body = readBody(c);
      const code =
        typeof body === 'object' && body !== null
          ? (body as Record<string, unknown>).referralCode
          : undefined;
      if (typeof code !== 'string') return errorBody(c, 400, 'referralCode must be a text');
      // Nothing indexes the codes, so they are worked out customer by customer and compared
      // exactly, case included.
      const owner = state.customers.find((other) => referralCodeOf(other) === code);
      if (!owner) return c.json(answer(null, 'referral-40200', 'Referral code not found'));
      // Comes before the repeat check, so a customer who has already activated a code still gets
      // this refusal for their own.
      if (owner.userId === customer.userId)
        return c.json(answer(null, 'referral-50200', 'Own referral code'));
      const done = activations(state);
      if (done.has(customer.userId)) return c.json(answer(null, 'referral-60200', 'Already activated'));
      // Keyed by the activating customer, which limits each to one activation, while an owner may
      // appear as the value many times.
      done.set(customer.userId, owner.userId);
      return c.json(answer(null));
    });

    app.get('/get-referral-info', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      const seeded = seededReferralStatistics[customer.nationalPhone];
      // Counts the entries whose value is this customer: with 3 seeded invitations and two
      // activations of their code, the total becomes 5.
      const invited = [...activations(state).values()].filter((owner) => owner === customer.userId).length;
      return c.json(
        answer({
          totalInvitationsAccepted: (seeded?.totalInvitationsAccepted ?? 0) + invited,
          totalBonusAmountEarned: seeded?.totalBonusAmountEarned ?? { amount: '0', currency: 'AZN' },
        }),
      );
    });

    app.get('/request-referral-link', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      const code = referralCodeOf(customer);
      return c.json(
        answer({ referralLink: `${referralLinkHost}/invite?refCode=${code}`, referralCode: code }),
      );
    });
  },
};
