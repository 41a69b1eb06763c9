import Big from 'big.js';
import { isJsonMap, readOptionalInt, readOptionalNumber, type JsonMap } from '../base/json';
import { defineRecord, optText, readOnly } from '../base/record';
import {
  allKeys,
  CheckFields,
  defineTextRecord,
  GatewayRecord,
  readTextRecord,
  type WriteMode,
} from '../base/textRecord';

// The utility-card gateway's records: the NFC top-up of utility meter cards reads and writes them.

/** NFC utility card read. */
export const UtilityCardCheckFields = defineTextRecord('UtilityCardCheckFields', CheckFields, {
  CardType: 'always',
  Extra: 'always',
  In: 'always',
  Out: 'always',
  SERIALNUM: 'always',
});
export type UtilityCardCheckFields = InstanceType<typeof UtilityCardCheckFields>;

/** NFC utility card by serial number. */
export const SerialNumberCheckFields = defineTextRecord('SerialNumberCheckFields', CheckFields, {
  SERIALNUM: 'always',
});
export type SerialNumberCheckFields = InstanceType<typeof SerialNumberCheckFields>;

/** NFC utility card account. */
export const CardDataCheckFields = defineTextRecord('CardDataCheckFields', CheckFields, {
  CardData_in: 'always',
  Utility: 'always',
});
export type CardDataCheckFields = InstanceType<typeof CardDataCheckFields>;

/** An NFC utility card as the gateway read it. */
export const UtilityCardReadResponse = defineTextRecord('UtilityCardReadResponse', GatewayRecord, {
  CardType: 'present',
  Extra: 'always',
  In: 'always',
  Out: 'always',
  SERIALNUM: 'present',
  Credit: 'present',
  Customer: 'present',
  origRef: 'present',
  origTime: 'present',
  CardStatus: 'present',
  clientport: 'present',
});
export type UtilityCardReadResponse = InstanceType<typeof UtilityCardReadResponse>;

export function readUtilityCardReadResponse(json: JsonMap): UtilityCardReadResponse {
  return readTextRecord(UtilityCardReadResponse, json, {
    ...allKeys(UtilityCardReadResponse, 'optional'),
    In: 'required',
    Out: 'required',
    Extra: 'required',
  });
}

/** One charge of a utility card account's history ("Listjson"). */
const readAmount = {
  read: (json: JsonMap, key: string) => {
    const value = readOptionalNumber(json, key);
    return value === undefined ? undefined : new Big(String(value));
  },
};

export class UtilityCardListEntry extends defineRecord('UtilityCardListEntry', [
  /** The gateway's integer id, as its decimal text. */
  [
    'id',
    {
      read: (json: JsonMap, key: string) => {
        const id = readOptionalInt(json, key);
        return id === undefined ? undefined : String(id);
      },
    },
  ],
  ['chargedAmount', readAmount, 'charged_amount'],
  ['gasAmount', readAmount, 'gas_amount'],
  ['createdDate', readOnly(optText), 'created_date'],
]) {
  declare static readonly fromJson: (json: JsonMap) => UtilityCardListEntry;
}

/**
 * A text that is not JSON fails the reading; a JSON value that is not a list gives no entries, and a list element
 * that is not an object stays in the list as null.
 */
function decodeListjson(text: string | undefined): readonly (UtilityCardListEntry | null)[] {
  if (text === undefined) return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.map((item: unknown) => (isJsonMap(item) ? UtilityCardListEntry.fromJson(item) : null));
}

const UtilityCardAccountFields = defineTextRecord('UtilityCardAccount', GatewayRecord, {
  CardData_in: 'always',
  card_data: 'present',
  Utility: 'present',
  AWGWProvider: 'present',
  account_id: 'present',
  address: 'present',
  debt: 'present',
  debt_percent: 'present',
  full_name: 'present',
  meter_id: 'present',
  subscriber_id: 'present',
  Listjson: 'empty',
  Selection: 'present',
});

/** The gateway ignores what "Listjson" held on reading; it is always sent back as "". */
export class UtilityCardAccount extends UtilityCardAccountFields {
  /** Decoded from "Listjson" once, when the record is made. */
  readonly entries: readonly (UtilityCardListEntry | null)[];
  // Set by the record kind it extends.
  declare protected readonly layout: readonly (readonly [key: string, mode: WriteMode])[];

  constructor(values: ConstructorParameters<typeof UtilityCardAccountFields>[0]) {
    super(values);
    this.entries = decodeListjson(this.Listjson);
    Object.freeze(this);
  }

  static override fromJson(json: JsonMap): UtilityCardAccount {
    const read = readTextRecord(UtilityCardAccountFields, json, {
      ...allKeys(UtilityCardAccountFields, 'optional'),
      CardData_in: 'required',
      card_data: 'orEmpty',
    });
    return new UtilityCardAccount(read);
  }
}
