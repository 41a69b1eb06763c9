import { customerFixtures, type CustomerFixture } from './fixtures/customers';

export type Customer = CustomerFixture;

/**
 * Everything the stand's areas read and change. An area that needs data of its own adds a field
 * here and fills it in `seed()`, so that a reset brings it back to the fixtures as well.
 */
export type StandData = {
  customers: Customer[];
};

function seed(): StandData {
  // Areas mutate their data freely; the fixtures themselves must stay untouched between resets.
  return { customers: structuredClone([...customerFixtures]) };
}

export class StandState {
  data: StandData = seed();

  /**
   * Sends a request to the stand itself, through its stubs and journal, as an outside caller would: how the
   * stand's SSO "sends an SMS" to its own mock server. Set by `createStandApp`.
   */
  loopback: (request: Request) => Promise<Response> = async () => new Response(null, { status: 503 });

  get customers(): Customer[] {
    return this.data.customers;
  }

  resetState(): void {
    this.data = seed();
  }

  /** Accepts the forms a client may send: "+994501234567", "994501234567", "0501234567", "501234567". */
  findCustomerByPhone(phone: string): Customer | undefined {
    const national = nationalDigits(phone);
    if (national === null) return undefined;
    return this.data.customers.find((customer) => customer.nationalPhone === national);
  }

  findCustomerByUserId(userId: string): Customer | undefined {
    return this.data.customers.find((customer) => customer.userId === userId);
  }
}

function nationalDigits(phone: string): string | null {
  const digits = phone.replace(/[\s()-]/g, '').replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return null;
  if (digits.length === 12 && digits.startsWith('994')) return digits.slice(3);
  if (digits.length === 10 && digits.startsWith('0')) return digits.slice(1);
  if (digits.length === 9) return digits;
  return null;
}
