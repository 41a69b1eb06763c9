import Big from 'big.js';
import { defineRecord, kept } from '../../models/base/record';

/** The screens a push message may open; "zestik" is the lemon programme. */
export type PushDestination = 'lemon';

const destinationsByWire: Readonly<Record<string, PushDestination>> = { zestik: 'lemon' };

export class PushPayloadReadError extends Error {
  override name = 'PushPayloadReadError';
}

/** What a push message's data asks the app to open. Only the destination is kept. */
export class PushPayload extends defineRecord('PushPayload', [
  ['destination', kept<PushDestination | undefined>()],
]) {
  /** Reads the data map; an "amount" that is no decimal number fails the read. */
  static fromData(data: Readonly<Record<string, unknown>>): PushPayload {
    const amount = data.amount;
    if (amount !== undefined && amount !== null) {
      if (typeof amount !== 'string') throw new PushPayloadReadError('"amount" must be a text');
      try {
        new Big(amount);
      } catch {
        throw new PushPayloadReadError(`"amount" is no number: ${amount}`);
      }
    }
    const wire = data.destinationScreen;
    const destination = typeof wire === 'string' ? destinationsByWire[wire] : undefined;
    return new PushPayload(destination);
  }
}
