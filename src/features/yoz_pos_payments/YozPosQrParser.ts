import type { Callback, Money } from '../../navigation/routes/sharedTypes';
import {
  YozPosPaymentContainerRoute,
  YozPosPaymentRoute,
  type QrRouteParser,
} from '../../navigation/routes/merchantRoutes';

// Scanned texts may be bare paths or queries; a base lets them parse as the lenient URI reader would.
const relativeBase = 'http://scan.invalid/';

/** A wallet POS payment: a scanned address carrying "yozPosOperationId". */
export class YozPosQrParser implements QrRouteParser {
  constructor(
    /** The wallet balance, read when a code is scanned. */
    private readonly balance: () => Money,
    private readonly goToMain: Callback,
    private readonly goToScanner: Callback,
    private readonly goToCashIn: Callback,
  ) {}

  parse(scanned: string): YozPosPaymentContainerRoute | undefined {
    let uri: URL;
    try {
      uri = new URL(scanned, relativeBase);
    } catch {
      return undefined;
    }
    const operationId = uri.searchParams.get('yozPosOperationId');
    if (operationId === null) return undefined;
    const payment = new YozPosPaymentRoute({
      externalOperationId: operationId,
      goToMain: this.goToMain,
      goToScanner: this.goToScanner,
      goToCashIn: this.goToCashIn,
      balance: this.balance(),
    });
    return new YozPosPaymentContainerRoute([payment]);
  }
}
