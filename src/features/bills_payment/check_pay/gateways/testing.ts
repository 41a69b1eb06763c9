import { gateways, type Gateway } from './index';

/**
 * One complete record per gateway, keys in the gateway's own order, from its description: the samples the unit
 * tests share. The stand keeps its own records (stand/fixtures/gatewayRecords.ts), on purpose apart from these.
 */
export const gatewaySamples = Object.fromEntries(
  Object.values(gateways).map(({ description }) => [description.gateway, description.sample]),
) as unknown as { readonly [G in Gateway]: Readonly<Record<string, string>> };

/** A gateway's sample with some keys left out, then some changed or added. */
export function sampleOf(
  gateway: Gateway,
  changes: Readonly<Record<string, string>> = {},
  leftOut: readonly string[] = [],
): Record<string, string> {
  const sample: Record<string, string> = { ...gatewaySamples[gateway] };
  for (const key of leftOut) delete sample[key];
  return { ...sample, ...changes };
}
