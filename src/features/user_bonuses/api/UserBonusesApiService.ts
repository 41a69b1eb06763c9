/*
 * Fetches the customer's bonus figures with two GET requests that share one private reader. The
 * reader calls the client, checks the envelope and its status, and hands the payload to the
 * record's own parser. Any failure is logged and then thrown, so callers receive either a parsed
 * record or an error.
 */
import { logError } from '../../../core/logging/AppLogger';
import { UnexpectedBodyError, type ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { ResponseFailure } from '../../../core/network/ResponseWrapper';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { CurrentMonthBonus, UserBonusesDetails } from '../data/userBonusesRecords';

export const userBonusesBasePath = '/bonus-info/api/v1/bonus-info';

const logTag = 'user_bonuses';

/** The customer's earnings: this month's total and the sums by category. */
export class UserBonusesApiService {
  private readonly base: string;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'request'>,
    baseAddress: string,
  ) {
    this.base = `${baseAddress}${userBonusesBasePath}`;
  }

  getCurrentMonthBonus(): Promise<CurrentMonthBonus> {
    return this.read(
      '/current-month',
      'getCurrentMonthBonus',
      'current-month bonus',
      CurrentMonthBonus.fromJson,
    );
  }

  getBonusDetails(): Promise<UserBonusesDetails> {
    return this.read('/detail', 'getBonusDetails', 'bonusDetails', UserBonusesDetails.fromJson);
  }

  private async read<T>(
    path: string,
    operation: string,
    subject: string,
    readPayload: (json: JsonMap) => T,
  ): Promise<T> {
    let answer: unknown;
    try {
      answer = await this.apiClient.request(`${this.base}${path}`, 'GET', 'application/json');
    } catch (error) {
      logError(logTag, error, { message: `Dio error in retrieving ${subject}`, report: false });
      // Whatever went wrong in the request, callers see the same unknown failure; the original
      // error goes only to the log.
      throw ResponseFailure.unknown();
    }
    try {
      if (!isJsonMap(answer)) throw new UnexpectedBodyError('response.data is not a Map<String, dynamic>');
      const response = ApiResponse.fromJson(answer, readPayload);
      const code = response.status?.code;
      // Compares the prefix, so "200" and a longer code such as "20001" pass while "404" throws. A
      // response without a code is accepted and judged by its payload.
      if (code !== undefined && !code.startsWith('200')) {
        throw new Error(`Unknown error status code in ${operation}!`);
      }
      // Thrown inside the try, so a missing payload is logged below before it reaches the caller.
      if (response.payload === undefined) throw ResponseFailure.unknown();
      return response.payload;
    } catch (error) {
      logError(logTag, error, { message: `Exception in retrieving ${subject}`, report: false });
      throw error;
    }
  }
}
