/*
 * Fetches one operation's lottery chance over HTTP and lets a failure surface as a rejection. The
 * service builds the address, unwraps the envelope and refuses a missing body or payload. The
 * repository calls the service, logs what went wrong and rejects again, which is what lets
 * LotteryChanceCubit switch to its local rule.
 */
import { logError } from '../logging/AppLogger';
import type { ApiClient } from '../network/ApiClient';
import { ApiResponse } from '../network/envelope';
import { HttpClientError, SocketError } from '../network/HttpClient';
import { LotteryChance } from './LotteryChance';

export const lotteryChanceBasePath = '/zestik/api/v1';

/** One operation's lottery chance from the loyalty back end. */
export class LotteryChanceApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    /** The environment's base address and the loyalty base path. */
    readonly baseUrl: string,
  ) {}

  /** Fails without an answer or without a payload. */
  async getChance(operationId: string): Promise<LotteryChance> {
    // Encoding keeps the id inside one path segment: 'a/1' is sent as 'a%2F1'.
    const body = await this.api.get(`${this.baseUrl}/lottery/${encodeURIComponent(operationId)}`);
    if (body === undefined) throw new Error('Response is null');
    const payload = ApiResponse.fromJson(body, LotteryChance.fromJson).payload;
    if (payload === undefined) throw new Error('Payload is null');
    return payload;
  }
}

export class LotteryChanceRepository {
  constructor(private readonly api: LotteryChanceApiService) {}

  async getChance(operationId: string): Promise<LotteryChance> {
    try {
      // The await matters: without it a rejection would skip the catch below and go unlogged.
      return await this.api.getChance(operationId);
    } catch (error) {
      // Transport failures are logged with `report: false` and wrapped, keeping the original as
      // `cause`; anything else, such as a missing payload, is rethrown unchanged.
      if (error instanceof HttpClientError || error instanceof SocketError) {
        logError(this, error, { message: 'Error getting lottery chance', report: false });
        throw new Error('Error getting lottery chance', { cause: error });
      }
      logError(this, error, { message: 'Error getting lottery chance' });
      throw error;
    }
  }
}
