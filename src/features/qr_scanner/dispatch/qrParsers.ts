import type Big from 'big.js';
import type { Feature } from '../../../core/feature_flags/Feature';
import { logError } from '../../../core/logging/AppLogger';
import { decimalToText, ZERO } from '../../../models/base/money';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { HomeRoute } from '../../../navigation/routes/homeRoutes';
import type { QrRouteParser } from '../../../navigation/routes/merchantRoutes';
import { BravoQrParser } from '../../bravo_payment';
import { BusQrParser } from '../../bus_payment';
import { CashOutQrParser } from '../../cash_out';
import { HomeNavigationCallbacks, type HomeNavigationContext } from '../../home';
import { VelmorBankPosQrParser } from '../../velmor_bank_pos_payments';
import { transferLinkQrParser } from '../../wallet_transfer';
import { YozPosQrParser } from '../../yoz_pos_payments';

/** A parser of the scanner's list, by name. */
export interface NamedQrParser extends QrRouteParser {
  readonly parserName: string;
}

function named(parserName: string, parser: QrRouteParser): NamedQrParser {
  return { parserName, parse: (scanned) => parser.parse(scanned) };
}

/**
 * The scanner's parsers in their fixed order, each only while its feature is on; the first that answers a
 * route wins, so the transfer-link parser, which reads any address, comes last. The balance is read as a code
 * is scanned, not as the scanner opens: the first balance answer may come later. While none has come, the
 * merchant flows get no balance text (they then leave the check to the back end).
 */
export function buildQrPaymentParsers(
  ctx: HomeNavigationContext,
  balance: () => Big | undefined,
): NamedQrParser[] {
  const { router, flags } = ctx;
  const balanceText = () => {
    const known = balance();
    return known === undefined ? '' : decimalToText(known);
  };
  const callbacks = HomeNavigationCallbacks.create(ctx);
  const rows: [Feature, () => NamedQrParser][] = [
    [
      'ENTR_PEER_TO_PEER',
      () =>
        named(
          'YozPosQrParser',
          new YozPosQrParser(
            () => balance() ?? ZERO,
            () => void pushRoute(router, HomeRoute.route),
            () => void maybePop(router),
            () =>
              void pushRoute(router, HomeRoute.route).then(() => {
                callbacks.onCardTopUp();
              }),
          ),
        ),
    ],
    ['SHOPS_PAYMENTS', () => named('BravoQrParser', new BravoQrParser(ctx.accountId, balanceText))],
    [
      'QR_CASH_OUT',
      () =>
        named(
          'CashOutQrParser',
          new CashOutQrParser(ctx.accountId, () => void pushRoute(router, HomeRoute.route)),
        ),
    ],
    [
      'VELMOR_BANK_POS_PAYMENTS',
      () => named('VelmorBankPosQrParser', new VelmorBankPosQrParser(ctx.accountId, balanceText)),
    ],
    ['TRANSPORT_PAYMENTS', () => named('BusQrParser', new BusQrParser(ctx.accountId, ctx.phone))],
    ['ENTR_PEER_TO_PEER', () => named('TransferLinkQrParser', transferLinkQrParser(ctx.phone))],
  ];
  return rows.filter(([feature]) => flags.isEnabled(feature)).map(([, make]) => make());
}

/** The route of the first parser that recognises the text; a parser that fails is logged and passed over. */
export function routeForScannedText(
  parsers: readonly QrRouteParser[],
  scanned: string,
): AnyRouteRecord | undefined {
  for (const parser of parsers) {
    let route: AnyRouteRecord | undefined;
    try {
      route = parser.parse(scanned);
    } catch (error) {
      logError('routeForScannedText', error, { message: 'A QR parser failed', report: false });
      continue;
    }
    if (route) return route;
  }
  return undefined;
}
