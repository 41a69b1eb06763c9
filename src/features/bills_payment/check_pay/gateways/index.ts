import type { BillProviderKind } from '../../../../models/records/billProviderKind';
import {
  aileNetGateway,
  aileTvGateway,
  type AileNetLoginCheckFields,
  type AileTvLoginCheckFields,
} from './aile';
import { atvPlusGateway } from './atvPlus';
import { azeronlineGateway, type AzeronlineLoginCheckFields } from './azeronline';
import { baktelecomGateway } from './baktelecom';
import { charityGateway } from './charity';
import { cityNetGateway, type CityNetContractCheckFields } from './cityNet';
import type { KindFacts, OpenGateway } from './describeGateway';
import { enginetGateway } from './enginet';
import { hopGateway } from './hop';
import { kapitalLoanGateway } from './kapitalLoan';
import { katvGateway } from './katv';
import { ulTelGateway } from './ulTel';
import { unibankLoanGateway } from './unibankLoan';
import { uninetGateway, type UninetContractCheckFields } from './uninet';

/** Every check-and-pay gateway; a new one is its description and a line here. */
const describedGateways = [
  kapitalLoanGateway,
  unibankLoanGateway,
  baktelecomGateway,
  uninetGateway,
  hopGateway,
  katvGateway,
  cityNetGateway,
  aileTvGateway,
  aileNetGateway,
  atvPlusGateway,
  ulTelGateway,
  enginetGateway,
  azeronlineGateway,
  charityGateway,
] as const;

type Described = (typeof describedGateways)[number];

export type Gateway = Described['description']['gateway'];

/** The provider kinds paid by another flow than check-and-pay, or by none. */
const kindsWithoutGateway = [
  'azerishiq',
  'azersu',
  'azerigaz',
  'yeloBank',
  'azercell',
  'bakcell',
  'naxtel',
  'nar',
  'dalvanor',
  'unknown',
] as const satisfies readonly BillProviderKind[];

/** The provider kinds check-and-pay gateways serve. */
export type GatewayKind = KindsOf<Described>;
type KindsOf<D> = D extends { description: { kinds: infer Kinds } } ? keyof Kinds : never;
/** The provider kinds of other flows, whose facts their own tables give. */
export type KindWithoutGateway = (typeof kindsWithoutGateway)[number];

type PlacedKind = GatewayKind | KindWithoutGateway;

// A provider kind that no gateway serves and that is not listed above fails the type-check here.
const everyKindPlaced: Record<Exclude<BillProviderKind, PlacedKind>, never> = {};
void everyKindPlaced;

/** Each gateway's description and what is made from it, by gateway. */
export const gateways = Object.fromEntries(
  describedGateways.map((described) => [described.description.gateway, described]),
) as unknown as { readonly [G in Gateway]: Extract<Described, { description: { gateway: G } }> };

const gatewayKindEntries = describedGateways.flatMap((described) =>
  Object.entries<KindFacts>(described.description.kinds).map(
    ([kind, facts]) => [kind as GatewayKind, facts, described.description.gateway] as const,
  ),
);

/** The gateway of each provider kind; none for the kinds of other flows. */
export const gatewayOfKind: Readonly<Record<BillProviderKind, Gateway | undefined>> = Object.fromEntries([
  ...kindsWithoutGateway.map((kind) => [kind, undefined]),
  ...gatewayKindEntries.map(([kind, , gateway]) => [kind, gateway]),
]) as Record<BillProviderKind, Gateway | undefined>;

/**
 * One fact of every kind a gateway serves, as its description gives it: a table keyed by provider kind joins
 * these with its own rows for the other kinds.
 */
export function factOfGatewayKinds<T>(fact: (facts: KindFacts) => T): Readonly<Record<GatewayKind, T>> {
  return Object.fromEntries(gatewayKindEntries.map(([kind, facts]) => [kind, fact(facts)])) as Record<
    GatewayKind,
    T
  >;
}

/** The login check fields: three kinds, the two Ailə gateways' and Azeronline's. */
export type LoginCheckFields = AileNetLoginCheckFields | AileTvLoginCheckFields | AzeronlineLoginCheckFields;
/** The contract check fields: two kinds, CityNet's and Uninet's. */
export type ContractCheckFields = CityNetContractCheckFields | UninetContractCheckFields;

/** A gateway with its record kinds left open. */
export function describedGatewayOf(gateway: Gateway): OpenGateway {
  return gateways[gateway];
}

export {
  type DescribedGateway,
  type GatewayRecordParser,
  type KindFacts,
  type OpenGateway,
} from './describeGateway';
export * from './aile';
export * from './atvPlus';
export * from './azeronline';
export * from './baktelecom';
export * from './charity';
export * from './cityNet';
export * from './enginet';
export * from './hop';
export * from './kapitalLoan';
export * from './katv';
export * from './ulTel';
export * from './unibankLoan';
export * from './uninet';
