import { defineWireEnum, type EnumMember } from '../../../models/enumeration';
import { EquatableRecord } from '../../../models/equatable';
import {
  JsonReadError,
  readBool,
  readInt,
  readList,
  readOptionalInt,
  readOptionalString,
  readString,
  required,
  type JsonMap,
} from '../../../models/json';
import { parseLocalDateTimeOrNull } from '../../../models/operation';

/** The programme's own kinds of lemon operations: most share the history's numbers, 812, 878, 888 and 231 are its own. */
export const LemonCategory = defineWireEnum('LemonCategory', {
  depositFromCard: '0',
  cardTransfer: '1',
  transferToWallet: '2',
  payment: '3',
  depositFromTerminal: '4',
  cashOut: '5',
  referalBonusForSender: '20',
  referalBonusForReceiver: '21',
  retentionBonus: '22',
  w2wBonus: '23',
  paymentsCashback: '24',
  zarirodBonus: '25',
  tovlundBonus: '29',
  bravoPayments: '30',
  bravoPaymentsRefunds: '31',
  shopsCashback: '32',
  shopsCashbackRefund: '33',
  shopsFare: '34',
  shopsFreeRide: '35',
  velmorbankPosPayment: '40',
  velmorbankPosRefund: '41',
  velmorbankPosCashback: '42',
  withdrawVelmorbankPosCashback: '43',
  dezazivPayment: '130',
  deduction: '888',
  gameDeduction: '812',
  promo: '878',
  lemonsForRegistration: '231',
  unknownValue: '404',
});
export type LemonCategory = EnumMember<typeof LemonCategory>;

/** A number the table lacks reads as `unknownValue`; null or absent as none. */
export function lemonCategoryFromJson(value: unknown): LemonCategory | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError('type', 'categoryId', 'Expected a whole number or null');
  return LemonCategory.fromWire(String(value), 'unknownValue');
}

const asIntList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isInteger(item))
    ? (value as number[])
    : undefined;

const readIntList = (json: JsonMap, key: string): number[] =>
  required(json, key, 'list of integers', asIntList);

export class LemonTotalResponse extends EquatableRecord {
  static readonly recordName = 'LemonTotalResponse';

  constructor(
    readonly total: number,
    readonly thresholds: readonly number[],
  ) {
    super();
  }

  static fromJson(json: JsonMap): LemonTotalResponse {
    return new LemonTotalResponse(readInt(json, 'total'), readIntList(json, 'thresholds'));
  }

  get props(): readonly unknown[] {
    return [this.total, this.thresholds];
  }
}

export class LemonOperation extends EquatableRecord {
  static readonly recordName = 'LemonOperation';

  constructor(
    readonly category: LemonCategory | undefined,
    readonly operationTime: Date | undefined,
    readonly lemonAmount: number,
    readonly prize: number | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): LemonOperation {
    readString(json, 'id');
    return new LemonOperation(
      lemonCategoryFromJson(json.categoryId),
      parseLocalDateTimeOrNull(readOptionalString(json, 'operationTime')),
      readInt(json, 'lemonAmount'),
      readOptionalInt(json, 'prize'),
    );
  }

  get props(): readonly unknown[] {
    return [this.category, this.operationTime, this.lemonAmount, this.prize];
  }
}

export class LemonOperationsResponse extends EquatableRecord {
  static readonly recordName = 'LemonOperationsResponse';

  constructor(readonly operations: readonly LemonOperation[]) {
    super();
  }

  static fromJson(json: JsonMap): LemonOperationsResponse {
    return new LemonOperationsResponse(readList(json, 'operationDtoList', LemonOperation.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.operations];
  }
}

export class LemonGame extends EquatableRecord {
  static readonly recordName = 'LemonGame';

  constructor(
    /** The position in `thresholds` of the game open now; none below the first threshold. */
    readonly game: number | undefined,
    readonly prizes: readonly number[],
    readonly thresholds: readonly number[],
    readonly total: number,
  ) {
    super();
  }

  static fromJson(json: JsonMap): LemonGame {
    return new LemonGame(
      readOptionalInt(json, 'game'),
      readIntList(json, 'prizes'),
      readIntList(json, 'thresholds'),
      readInt(json, 'total'),
    );
  }

  get props(): readonly unknown[] {
    return [this.game, this.prizes, this.thresholds, this.total];
  }
}

export class LemonGamePlayResult extends EquatableRecord {
  static readonly recordName = 'LemonGamePlayResult';

  constructor(
    readonly prize: number,
    readonly superPrize: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonMap): LemonGamePlayResult {
    return new LemonGamePlayResult(readInt(json, 'prize'), readBool(json, 'superPrize'));
  }

  get props(): readonly unknown[] {
    return [this.prize, this.superPrize];
  }
}

/** The thresholds before the back end has answered. */
export const defaultLemonThresholds: readonly number[] = [250000, 500000, 1000000];
export const lemonProgressMax = 1000000;
