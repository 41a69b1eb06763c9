import {
  VelmorBankPosContainerRoute,
  VelmorBankPosPaymentsRoute,
  type QrRouteParser,
} from '../../navigation/routes/merchantRoutes';

/** A bank POS payment: a scanned text starting "kx="; the payment id is the piece after the last "=". */
export class VelmorBankPosQrParser implements QrRouteParser {
  constructor(
    private readonly accountId: string,
    /** The wallet balance as plain decimal text, read when a code is scanned; empty while none is known. */
    private readonly balance: () => string,
  ) {}

  parse(scanned: string): VelmorBankPosContainerRoute | undefined {
    if (!scanned.startsWith('kx=')) return undefined;
    const paymentId = scanned.split('=').pop() ?? '';
    const payment = new VelmorBankPosPaymentsRoute({
      paymentId,
      accountId: this.accountId,
      balance: this.balance(),
    });
    return new VelmorBankPosContainerRoute([payment]);
  }
}
