import {
  BusPaymentContainerRoute,
  BusPaymentRoute,
  type QrRouteParser,
} from '../../navigation/routes/merchantRoutes';

/** A bus validator's code: a text starting "transport-pilot="; the QR id is the piece after the last "=". */
export class BusQrParser implements QrRouteParser {
  constructor(
    private readonly accountId: string,
    private readonly phoneNumber: string,
  ) {}

  parse(scanned: string): BusPaymentContainerRoute | undefined {
    // Scanning is the whole payment, so only a validator's own text pays: one that merely mentions it does not.
    if (!scanned.startsWith('transport-pilot=')) return undefined;
    const qrData = scanned.slice(scanned.lastIndexOf('=') + 1);
    const payment = new BusPaymentRoute({
      qrData,
      accountId: this.accountId,
      phoneNumber: this.phoneNumber,
    });
    return new BusPaymentContainerRoute([payment]);
  }
}
