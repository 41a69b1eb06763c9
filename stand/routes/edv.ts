import { readBody } from '../env';
import { seededEdvAccounts } from '../fixtures/edvAccounts';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';

// The customers a code was sent to; beside the stand's data, so a reset forgets them.
const sentByData = new WeakMap<StandData, Set<string>>();

function sentCodes(state: StandState): Set<string> {
  let sent = sentByData.get(state.data);
  if (!sent) {
    sent = new Set();
    sentByData.set(state.data, sent);
  }
  return sent;
}

const answer = (code: string, description: string | null = null) => ({ code, description });

function texts(body: unknown, names: readonly string[]): Record<string, string> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  return names.every((name) => typeof record[name] === 'string')
    ? Object.fromEntries(names.map((name) => [name, record[name] as string]))
    : undefined;
}

/**
 * The VAT-refund service's sign-in, for the bearer's customer: "/send" accepts the customer's own mobile and
 * FIN ("40102" for any other pair), "/verify" the code sent to them ("40101" for another, "40401" before a
 * send). Every answer is a bare {"code", "description"}.
 */
export const edvArea: StandArea = {
  basePath: '/backend-dev/api/v1/edv/otp',
  register(app, state) {
    app.post('/send', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      const body = texts(readBody(c), ['mobile', 'fin']);
      if (!body) return c.json(answer('50001', 'mobile and fin must be texts'));
      const account = seededEdvAccounts[customer.nationalPhone];
      if (!account || account.mobile !== body.mobile || account.fin !== body.fin)
        return c.json(answer('40102', 'Wrong fin or phone'));
      sentCodes(state).add(customer.userId);
      return c.json(answer('200'));
    });

    app.post('/verify', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      const body = texts(readBody(c), ['mobile', 'fin', 'otp']);
      if (!body) return c.json(answer('50001', 'mobile, fin and otp must be texts'));
      const account = seededEdvAccounts[customer.nationalPhone];
      if (!account || account.mobile !== body.mobile || account.fin !== body.fin)
        return c.json(answer('40102', 'Wrong fin or phone'));
      if (!sentCodes(state).has(customer.userId)) return c.json(answer('40401', 'User not found'));
      if (body.otp !== account.otp) return c.json(answer('40101', 'Wrong otp code'));
      return c.json(answer('200'));
    });
  },
};
