import { logInfo } from '../../../core/logging/AppLogger';
import { formatDate } from '../../../models/dateFormat';
import { EquatableRecord } from '../../../models/equatable';
import { isJsonMap, readInt, readMap, readOptionalMap, readString } from '../../../models/json';
import type { JsonMap } from '../../../models/json';
import { normalizePhoneNumber } from '../../../models/phone';
import { generateUuid } from '../../../models/uuid';
import { defineRecord, kept, omittable, optText, sent, text } from '../../../models/record';

/** The operation type the back end gives every fifth ride, which costs nothing. */
export const freeRideOperationType = 'W2M Free Ride';

/** The category key of a bus fare. */
export const fareCategoryKey = 'shops.category.fare';

/** What the fare's state holder is built with. */
export class BusPaymentArgs extends defineRecord('BusPaymentArgs', [
  ['accountId', kept<string>()],
  ['phoneNumber', kept<string>()],
  ['qrData', kept<string>()],
]) {}

/**
 * The body of the fare payment; each request has its own external id, so a repeated scan is a new ride, while
 * the same request sent again asks after the ride it paid.
 */
export class BusPaymentRequest extends defineRecord('BusPaymentRequest', [
  ['qrId', sent<string>()],
  ['accountId', sent<string>()],
  ['paymentDate', sent<string>()],
  ['externalId', sent<string>()],
  ['phone', sent<string>()],
]) {
  static create(args: BusPaymentArgs, now: Date = new Date()): BusPaymentRequest {
    const externalId = generateUuid();
    logInfo('BusPaymentRequest', `Generated external id: ${externalId}`);
    return new BusPaymentRequest(
      args.qrData,
      args.accountId,
      // The validator's local time, without a zone.
      formatDate(now, "yyyy-MM-dd'T'HH:mm:ss.SSS", 'en'),
      externalId,
      `+994${normalizePhoneNumber(args.phoneNumber)}`,
    );
  }
}

/** An amount as the shops back end writes it: decimal text and currency. */
export class BusPaymentMoney extends defineRecord('BusPaymentMoney', [
  ['amount', text],
  ['currency', text],
]) {}

/** The ride the back end booked. */
export class BusPaymentModel extends EquatableRecord {
  static readonly recordName = 'BusPaymentModel';

  constructor(
    readonly operationId: string,
    readonly transactionId: string,
    readonly accountId: string,
    readonly money: BusPaymentMoney,
    readonly cashback: BusPaymentMoney | undefined,
    readonly paymentProvider: string,
    readonly operationType: string,
    readonly shopLocalDateTime: string,
    readonly shopCategoryKey: string,
    readonly route: string,
    /** The customer's ride count; 1 for the first ride. */
    readonly rideNumber: number,
  ) {
    super();
  }

  static fromJson(json: JsonMap): BusPaymentModel {
    const cashback = readOptionalMap(json, 'cashback');
    return new BusPaymentModel(
      readString(json, 'operationId'),
      readString(json, 'transactionId'),
      readString(json, 'accountId'),
      BusPaymentMoney.fromJson(readMap(json, 'money')),
      cashback ? BusPaymentMoney.fromJson(cashback) : undefined,
      readString(json, 'paymentProvider'),
      readString(json, 'operationType'),
      readString(json, 'shopLocalDateTime'),
      readString(json, 'shopCategoryKey'),
      readString(json, 'route'),
      readInt(json, 'rideNumber'),
    );
  }

  toJson(): JsonMap {
    return {
      operationId: this.operationId,
      transactionId: this.transactionId,
      accountId: this.accountId,
      money: this.money.toJson(),
      cashback: this.cashback?.toJson() ?? null,
      paymentProvider: this.paymentProvider,
      operationType: this.operationType,
      shopLocalDateTime: this.shopLocalDateTime,
      shopCategoryKey: this.shopCategoryKey,
      route: this.route,
      rideNumber: this.rideNumber,
    };
  }

  get isFreeRide(): boolean {
    return this.operationType === freeRideOperationType;
  }

  get props(): readonly unknown[] {
    return [
      this.operationId,
      this.transactionId,
      this.accountId,
      this.money,
      this.cashback,
      this.paymentProvider,
      this.operationType,
      this.shopLocalDateTime,
      this.shopCategoryKey,
      this.route,
      this.rideNumber,
    ];
  }
}

/** The shops back end's status: a "shops-" code and, sometimes, a description. */
export class BusPaymentApiStatus extends defineRecord('BusPaymentApiStatus', [
  ['code', text],
  ['description', omittable(optText)],
]) {
  /** What a failure without a status of its own reads as. */
  static readonly unknown = new BusPaymentApiStatus('shops-40', 'Unknown error ocurred!');
}

/** The fare's own envelope: a payload, a status, or both; or no answer to read at all. */
export class BusPaymentApiResponse extends EquatableRecord {
  static readonly recordName = 'BusPaymentApiResponse';

  /** The answer was lost (cut, a gateway's page, a time-out, unreadable): the ride may have been paid. */
  static readonly outcomeUnknown = new BusPaymentApiResponse(undefined, undefined, true);

  constructor(
    readonly payload: BusPaymentModel | undefined,
    readonly status: BusPaymentApiStatus | undefined,
    readonly outcomeUnknown = false,
  ) {
    super();
  }

  static fromJson(json: JsonMap): BusPaymentApiResponse {
    const raw = json['payload'];
    let payload: BusPaymentModel | undefined;
    if (raw !== undefined && raw !== null) {
      if (!isJsonMap(raw)) throw new Error('The payload of the bus payment answer is not a string-keyed map');
      payload = BusPaymentModel.fromJson(raw);
    }
    const status = readOptionalMap(json, 'status');
    return new BusPaymentApiResponse(payload, status ? BusPaymentApiStatus.fromJson(status) : undefined);
  }

  get props(): readonly unknown[] {
    return [this.payload, this.status, this.outcomeUnknown];
  }
}
