import type { CashOutApiClient } from '../api/CashOutApiClient';
import type { CashOutConfirmRequest, CashOutInitRequest, CashOutOperationResponse } from './cashOutRecords';

export class CashOutRepository {
  constructor(
    private readonly api: Pick<CashOutApiClient, 'registerCashOutRequest' | 'confirmCashOutOperation'>,
  ) {}

  registerCashOut(request: CashOutInitRequest): Promise<CashOutOperationResponse | undefined> {
    return this.api.registerCashOutRequest(request);
  }

  confirmCashOut(request: CashOutConfirmRequest): Promise<CashOutOperationResponse | undefined> {
    return this.api.confirmCashOutOperation(request);
  }
}
