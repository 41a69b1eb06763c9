import type { Callback } from '../../navigation/routes/sharedTypes';
import {
  CashOutContainerRoute,
  CashOutDetailsRoute,
  type QrRouteParser,
} from '../../navigation/routes/merchantRoutes';

// Case-sensitive and not anchored at the start: any text that ends in "A" and seven digits is an ATM's code.
const cashOutTerminalPattern = /A[0-9]{7}$/;

/** An ATM cash-out: the whole scanned text is the terminal id. */
export class CashOutQrParser implements QrRouteParser {
  constructor(
    private readonly accountId: string,
    private readonly goToMain: Callback,
  ) {}

  parse(scanned: string): CashOutContainerRoute | undefined {
    if (!cashOutTerminalPattern.test(scanned)) return undefined;
    const details = new CashOutDetailsRoute({
      accountId: this.accountId,
      terminalId: scanned,
      goToMain: this.goToMain,
    });
    return new CashOutContainerRoute([details]);
  }
}
