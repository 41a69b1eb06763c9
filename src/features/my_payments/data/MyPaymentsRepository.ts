import type { MyPaymentsApiService } from '../api/MyPaymentsApiService';
import type { MyPaymentsResponse } from './myPaymentsRecords';
import { MyPaymentsPaging } from './MyPaymentsPaging';

/** The saved payments and the paging memory that the list's state holder shares with it. */
export class MyPaymentsRepository {
  readonly paging = new MyPaymentsPaging();

  constructor(private readonly api: MyPaymentsApiService) {}

  getMyPayments(pageNumber: number, path: string): Promise<MyPaymentsResponse> {
    return this.api.getMyPayments(pageNumber, path);
  }
}
