/*
 * Stands between the cubit and the API client and hands requests and results through unchanged, so
 * the unknown outcome and undefined reach the cubit as distinct values.
 */
import type { CashOutApiClient } from '../api/CashOutApiClient';
import type { CashOutCallResult, CashOutConfirmRequest, CashOutInitRequest } from './cashOutRecords';

export class CashOutRepository {
  constructor(
    private readonly api: Pick<CashOutApiClient, 'registerCashOutRequest' | 'confirmCashOutOperation'>,
  ) {}

  registerCashOut(request: CashOutInitRequest): Promise<CashOutCallResult> {
    return this.api.registerCashOutRequest(request);
  }

  confirmCashOut(request: CashOutConfirmRequest): Promise<CashOutCallResult> {
    return this.api.confirmCashOutOperation(request);
  }
}
