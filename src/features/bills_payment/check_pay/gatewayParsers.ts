import { describedGatewayOf, gateways, type Gateway, type GatewayRecordParser } from './gateways';

export { gatewayOfKind, kapitalBirthdate, type Gateway, type GatewayRecordParser } from './gateways';

/** Every gateway's parser, by gateway; each is made from the gateway's description. */
export const gatewayParsers = Object.fromEntries(
  Object.values(gateways).map((described) => [described.description.gateway, described.parser]),
) as { readonly [G in Gateway]: (typeof gateways)[G]['parser'] };

/** A gateway's parser, with its record kind left open. */
export function parserOf(gateway: Gateway): GatewayRecordParser {
  return describedGatewayOf(gateway).parser;
}
