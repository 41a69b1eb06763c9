import { logInfo } from '../../core/logging/AppLogger';
import {
  BravoOperation,
  BravoOperationQr,
  BravoShopQr,
  type BravoQrData,
} from '../../models/records/bravoPayment';
import { isJsonMap } from '../../models/base/json';
import {
  BravoPaymentContainerRoute,
  BravoPaymentRoute,
  type QrRouteParser,
} from '../../navigation/routes/merchantRoutes';

const cashDeskPrefix = 'shops=';

/** A Bravo checkout's code: a cash desk ("shops=…") or the JSON of an operation the desk opened. */
export class BravoQrParser implements QrRouteParser {
  constructor(
    private readonly accountId: string,
    /** The wallet balance as a plain decimal text, read when a code is scanned; empty while none is known. */
    private readonly balance: () => string,
  ) {}

  static validate(scanned: string): BravoQrData | undefined {
    if (scanned.startsWith(cashDeskPrefix)) return new BravoShopQr(scanned.split('=').pop() ?? '');
    try {
      const json: unknown = JSON.parse(scanned);
      if (!isJsonMap(json)) return undefined;
      const operation = BravoOperation.fromJson(json);
      if (operation.paymentProvider !== 'Bravo' || operation.operationId === '') return undefined;
      return new BravoOperationQr(operation, scanned);
    } catch (error) {
      logInfo('BravoQrParser', `Exception in validate(): ${String(error)}`);
      return undefined;
    }
  }

  parse(scanned: string): BravoPaymentContainerRoute | undefined {
    const bravoQrData = BravoQrParser.validate(scanned);
    if (!bravoQrData) return undefined;
    const payment = new BravoPaymentRoute({
      bravoQrData,
      accountId: this.accountId,
      balance: this.balance(),
    });
    return new BravoPaymentContainerRoute([payment]);
  }
}
