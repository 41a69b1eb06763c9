import type Big from 'big.js';
import type { BillProviderKind } from '../../../../models/records/billProviderKind';
import type { JsonMap } from '../../../../models/base/json';
import {
  displayNameIn,
  type DisplayName,
  type PaymentCategoryKind,
} from '../../../../models/records/providerKindTables';
import {
  CheckFields,
  defineTextRecord,
  GatewayRecord,
  readTextRecord,
  type ReadMode,
  type TextRecordClass,
  type TextRecordOf,
  type WriteMode,
} from '../../../../models/base/textRecord';
import { PathPair } from '../PathPair';
import type { CustomerRecordParser } from '../PaymentServiceRepository';
import { CustomerRecordPresenter, type PresenterDescription } from '../recordPresenters';
import type { ReceiptLayout } from '../../shared/receiptDetails';

/** What the app shows and logs of one provider kind a gateway serves. */
export interface KindFacts {
  /** None: the caller's fallback is shown. */
  readonly displayName: DisplayName | undefined;
  readonly receiptLayout: ReceiptLayout;
  /** The colour its initial is drawn on; grey when none. */
  readonly logoColor?: string;
  /** What the utility search and payment append to the operations path; none for most. */
  readonly urlParts?: readonly [check: string, pay: string];
}

/** The record of a gateway whose keys are `K`. */
export type RecordOf<K extends string> = TextRecordOf<GatewayRecord, K>;

/**
 * One check-and-pay gateway, described once: the provider kinds it serves with each one's facts, the pair of
 * paths it checks and pays on, its record's keys in wire order with how each is read, its check fields, the
 * record's recipient, what the pages show of it and a sample record. The record, its reader and writer, the check
 * fields and the presenter are made from it, and the kind-keyed tables take its kinds' rows from it.
 */
export interface GatewayDescription<
  G extends string,
  P extends BillProviderKind,
  K extends string,
  C extends string,
> {
  readonly gateway: G;
  /** The provider kinds it serves, the first the presenter's default, with each one's facts. */
  readonly kinds: { readonly [Kind in P]: KindFacts };
  readonly paths: 'listPay' | 'checkPay';
  readonly record: {
    readonly name: string;
    /** Wire order. `orEmpty`: optional, read as "" when absent. */
    readonly keys: { readonly [Key in K]: ReadMode };
    /** `always` (the default) writes an absent value as null; `present` leaves it out. */
    readonly written?: Extract<WriteMode, 'always' | 'present'>;
  };
  readonly checkFields: {
    readonly name: string;
    /** Wire order; each key's text made from the entered values, in the order of the form's fields. */
    readonly keys: { readonly [Key in C]: (values: readonly string[]) => string };
  };
  /** The account or subscriber the success page names; "" when the record has none. */
  readonly recipient: (record: RecordOf<K>) => string | undefined;
  readonly presenter: PresenterDescription<RecordOf<K>, P>;
  /** One complete record, keys in wire order: the sample the unit tests share. */
  readonly sample: { readonly [Key in K]: string };
}

/** A gateway's parser: check fields, records, its path pair and the recipient named on the success page. */
export interface GatewayRecordParser<
  R extends GatewayRecord = GatewayRecord,
  G extends string = string,
> extends CustomerRecordParser<R> {
  readonly gateway: G;
  readonly pathPair: PathPair;
  /** The record's account or subscriber field; "" when the record has none. */
  recipientOf(record: R): string;
}

/** The presenter class of a gateway: built with the kind, a repeat's earlier amount and the catalogue's category. */
export type PresenterClass<R extends GatewayRecord, P extends BillProviderKind> = new (
  kind?: P,
  prefillAmount?: Big,
  category?: PaymentCategoryKind,
) => CustomerRecordPresenter<R>;

/** What a description makes: the classes the gateway's names stand for, its parser and its presenters. */
export interface DescribedGateway<
  G extends string = string,
  P extends BillProviderKind = BillProviderKind,
  K extends string = string,
  C extends string = string,
> {
  readonly description: GatewayDescription<G, P, K, C>;
  readonly Record: TextRecordClass<GatewayRecord, K>;
  readonly CheckFields: TextRecordClass<CheckFields, C>;
  readonly Presenter: PresenterClass<RecordOf<K>, P>;
  readonly parser: GatewayRecordParser<RecordOf<K>, G>;
  /** The presenter the flow opens for one of the gateway's kinds, with the repeat's amount where it takes one. */
  presenterFor(
    kind: BillProviderKind,
    category?: PaymentCategoryKind,
    prefillAmount?: Big,
  ): CustomerRecordPresenter<RecordOf<K>>;
}

/** A gateway with its record kind left open, as the flow opens it by provider kind. */
export interface OpenGateway {
  readonly parser: GatewayRecordParser;
  presenterFor(
    kind: BillProviderKind,
    category?: PaymentCategoryKind,
    prefillAmount?: Big,
  ): CustomerRecordPresenter;
}

const pathPairs = { listPay: PathPair.listPay, checkPay: PathPair.checkPay } as const;

function keysWritten<K extends string>(keys: { readonly [Key in K]: unknown }, mode: WriteMode) {
  return Object.fromEntries(Object.keys(keys).map((key) => [key, mode])) as { [Key in K]: WriteMode };
}

export function describeGateway<
  const G extends string,
  const P extends BillProviderKind,
  const K extends string,
  const C extends string,
>(description: GatewayDescription<G, P, K, C>): DescribedGateway<G, P, K, C> {
  const { record, checkFields, presenter } = description;
  const Record = defineTextRecord(
    record.name,
    GatewayRecord,
    keysWritten(record.keys, record.written ?? 'always'),
  );
  const Fields = defineTextRecord(checkFields.name, CheckFields, keysWritten(checkFields.keys, 'always'));
  const pathPair = pathPairs[description.paths];

  const parser: GatewayRecordParser<RecordOf<K>, G> = {
    gateway: description.gateway,
    pathPair,
    checkUrlPart: pathPair.checkPath,
    payUrlPart: pathPair.payPath,
    checkFields(values: readonly string[]): JsonMap {
      const texts = Object.fromEntries(
        Object.entries<(values: readonly string[]) => string>(checkFields.keys).map(([key, text]) => [
          key,
          text(values),
        ]),
      ) as { [Key in C]: string };
      return new Fields(texts).toJson();
    },
    readRecord: (json: JsonMap) => readTextRecord(Record, json, record.keys),
    /** The chosen record goes back as it was read, in the gateway's key order. */
    paymentFields: (chosen: RecordOf<K>) => chosen.toJson(),
    recipientOf: (chosen: RecordOf<K>) => description.recipient(chosen) ?? '',
  };

  const kinds = Object.keys(description.kinds) as P[];
  const [firstKind] = kinds;
  const presenterDescription: PresenterDescription<RecordOf<K>> = {
    ...(presenter as PresenterDescription<RecordOf<K>>),
    providerName: (kind, language) =>
      displayNameIn(description.kinds[kind as P]?.displayName, language) ?? '',
  };
  const Presenter = class extends CustomerRecordPresenter<RecordOf<K>> {
    constructor(kind: P = firstKind, prefillAmount?: Big, category?: PaymentCategoryKind) {
      super(presenterDescription, kind, prefillAmount, category);
    }
  };
  Object.defineProperty(Presenter, 'name', { value: presenter.name });

  return {
    description,
    Record,
    CheckFields: Fields,
    Presenter,
    parser,
    presenterFor(kind, category, prefillAmount) {
      if (!(kinds as readonly BillProviderKind[]).includes(kind)) {
        throw new Error(`${kind} is not a kind of the ${description.gateway} gateway`);
      }
      return new Presenter(kind as P, presenter.repeatsAmount ? prefillAmount : undefined, category);
    },
  };
}

/** The first and second entered values, "" when the form has fewer. */
export const first = (values: readonly string[]): string => values[0] ?? '';
export const second = (values: readonly string[]): string => values[1] ?? '';
