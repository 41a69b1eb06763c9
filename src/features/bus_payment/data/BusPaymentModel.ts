import { logInfo } from '../../../core/logging/AppLogger';
import { formatDate } from '../../../models/base/dateFormat';
import { isJsonMap, readOptionalMap } from '../../../models/base/json';
import type { JsonMap } from '../../../models/base/json';
import { normalizePhoneNumber } from '../../../models/base/phone';
import { generateUuid } from '../../../models/base/uuid';
import {
  defineRecord,
  int,
  kept,
  omittable,
  one,
  optOne,
  optText,
  orNull,
  sent,
  text,
  withDefault,
} from '../../../models/base/record';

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
export class BusPaymentModel extends defineRecord('BusPaymentModel', [
  ['operationId', text],
  ['transactionId', text],
  ['accountId', text],
  ['money', one(BusPaymentMoney)],
  ['cashback', orNull(optOne(BusPaymentMoney))],
  ['paymentProvider', text],
  ['operationType', text],
  ['shopLocalDateTime', text],
  ['shopCategoryKey', text],
  ['route', text],
  /** The customer's ride count; 1 for the first ride. */
  ['rideNumber', int],
]) {
  declare static readonly fromJson: (json: JsonMap) => BusPaymentModel;

  get isFreeRide(): boolean {
    return this.operationType === freeRideOperationType;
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
export class BusPaymentApiResponse extends defineRecord('BusPaymentApiResponse', [
  ['payload', kept<BusPaymentModel | undefined>()],
  ['status', kept<BusPaymentApiStatus | undefined>()],
  ['outcomeUnknown', withDefault(kept<boolean>(), false)],
]) {
  /** The answer was lost (cut, a gateway's page, a time-out, unreadable): the ride may have been paid. */
  static readonly outcomeUnknown = new BusPaymentApiResponse(undefined, undefined, true);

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
}
