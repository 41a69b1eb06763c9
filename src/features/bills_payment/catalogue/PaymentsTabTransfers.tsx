/*
 * Draws the payments tab's two rows of money tiles, one for transfers and one for cash, and
 * handles the taps on them. A tap first sends its batch of analytics events, then pushes a route
 * or opens an information sheet without waiting for the outcome. Feature flags read while drawing
 * decide which tiles appear; the QR scan and the cash top-up are drawn whatever the flags say.
 * Both rows share the same icon drawing, the same event table and the same text family, so a
 * change to one of these shows in both.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { BalancePoller } from '../../../core/balance/BalancePoller';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { AmountParts, balanceFromText, ZERO } from '../../../models/base/money';
import { crossborderOnboardingRoute } from '../../../navigation/homeJourneys';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { QrContainerRoute } from '../../../navigation/routes/merchantRoutes';
import {
  TransferToCardContainerRoute,
  TransferToWalletContainerRoute,
} from '../../../navigation/routes/transferRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { useLocalizations } from '../../../ui_kit/texts';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { paymentsCatalogueLocalizationsFamily } from './texts/PaymentsCatalogueLocalizations';
import { PaymentServiceTile } from '../shared/billsViews';
import { ink, white } from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';
import yozIcon from '../../../ui_kit/pictures/images/transfer_wallet.svg?url';
import cardIcon from '../../../ui_kit/pictures/images/transfer_card.svg?url';
import qrIcon from '../../../ui_kit/pictures/images/transfer_qr.svg?url';
import crossborderIcon from '../../../ui_kit/pictures/images/transfer_crossborder.svg?url';
import withdrawIcon from '../assets/icons/cash_withdraw.svg?url';
import cashTopUpIcon from '../assets/icons/cash_top_up.svg?url';
import { showInfoBottomSheet } from '../../info_bottom_sheets';

/**
 * Parameters shared by several click events below. Each event spreads them into an object of its
 * own, so no two events hold the same parameter object.
 */
const fromPayments = { event_source: 'screen_payments', category: 'click' };

/** The tab's transfer events, each pair logged as one batch in the tab's order. */
export const paymentsTabTransferEvents = {
  // The entries are functions, so each tap builds new event objects instead of sending again ones
  // made when the module loaded.
  toWallet: () => [
    AnalyticsEvent.init('click_w2w', { ...fromPayments }),
    AnalyticsEvent.init('w2w_clicked_from_payments_page'),
  ],
  toCard: () => [
    AnalyticsEvent.init('click_w2c', { ...fromPayments }),
    AnalyticsEvent.init('w2c_clicked_form_payments_page'),
  ],
  qr: () => [
    AnalyticsEvent.init('qr_pay_clicked_from_payments_page'),
    AnalyticsEvent.init('click_scan_qr', { event_source: 'screen_payments', category: 'screen_view' }),
  ],
  // The keys here are click_source and event_category, not the event_source and category of
  // fromPayments, so the shared parameters can't be spread in.
  crossborder: () => [
    AnalyticsEvent.init('click_crossborder', { click_source: 'screen_payments', event_category: 'click' }),
  ],
  withdraw: () => [AnalyticsEvent.init('click_withdraw', { category: 'click' })],
  // Belongs to the action inside the withdrawal sheet, not to a tile. Its name differs from the
  // click_scan_qr of the QR tile only in letter case, which still makes it a separate event name.
  withdrawScanQr: () => [
    AnalyticsEvent.init('click_scan_QR', { event_source: 'cash_withdraw', category: 'click' }),
  ],
  cashTopUp: () => [AnalyticsEvent.init('click_top_up_cash', { ...fromPayments })],
};

function logAll(events: readonly AnalyticsEvent[]): void {
  // The facade is looked up at each call, so it has to be registered by the first tap, not when
  // this module loads.
  getIt.get(AnalyticsFacade).logEvents(events);
}

function TileIcon({ url, circled, color }: { url: string; circled: boolean; color: number }): ReactNode {
  // The bare icon is 32 px. The circled one is 24 px centred in a 40 px white box, which leaves 8
  // px around it on each side.
  if (!circled) return <VectorPicture url={url} width={32} height={32} color={color} />;
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: 'var(--yoz-radius-panel)',
        background: cssColor(white),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VectorPicture url={url} width={24} height={24} color={color} />
    </span>
  );
}

/**
 * One row of transfer tiles: to Yoz, to a card and abroad by their flags, the QR scan always. The classic tab
 * titles it and circles its icons; the card layout draws bare icons in `iconColor`.
 */
export function TransfersBlock({
  accountId,
  showTitle,
  circledIcons,
  iconColor = ink,
}: {
  /**
   * Needed only for the card transfer's route; the other tiles open their flows without it.
   */
  accountId: string;
  showTitle: boolean;
  circledIcons: boolean;
  /**
   * Colours the icon in both layouts; with circled icons the background behind it stays white.
   */
  iconColor?: number;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(paymentsCatalogueLocalizationsFamily);
  const router = useRouter();
  const { on } = useFlagReader();
  const icon = (url: string) => <TileIcon url={url} circled={circledIcons} color={iconColor} />;
  // The balance is read at the tap, not while drawing, so one that arrives in between counts. It
  // is written as text with two decimals and parsed back, so the route receives what
  // balanceFromText makes of that text.
  const toCard = () => {
    // The transfer flow reads the balance again; until one is known it starts from zero.
    const text = AmountParts.init(getIt.get(BalancePoller).lastBalance ?? ZERO).twoDecimalText;
    void pushRoute(
      router,
      new TransferToCardContainerRoute({ accountId, currency: 'AZN', balance: balanceFromText(text) }),
    );
  };
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {showTitle && (
        <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}>{texts.transfersTitle}</h2>
      )}
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
        {on('PEER_TO_PEER') && (
          <PaymentServiceTile
            icon={icon(yozIcon)}
            title={texts.transferToWallet}
            testId="PaymentServicesScreen.paymentOperationTransferToWallet"
            onTap={() => {
              // Logged before the push, so the events go out however the wallet flow ends. The
              // result of that flow is dropped.
              logAll(paymentsTabTransferEvents.toWallet());
              void pushRouteForResult(router, new TransferToWalletContainerRoute());
            }}
          />
        )}
        {on('CASH_OUT_TO_CARD') && (
          <PaymentServiceTile
            icon={icon(cardIcon)}
            title={texts.transferToCard}
            testId="PaymentServicesScreen.paymentOperationTransferToCard"
            onTap={() => {
              // The events are sent here because toCard only reads the balance and navigates.
              logAll(paymentsTabTransferEvents.toCard());
              toCard();
            }}
          />
        )}
        <PaymentServiceTile
          icon={icon(qrIcon)}
          title={texts.scanQrCode}
          testId="PaymentServicesScreen.paymentOperationPayAtCheckout"
          onTap={() => {
            logAll(paymentsTabTransferEvents.qr());
            // The same route value that the withdrawal sheet's action opens; the two entries
            // differ only in their events.
            void pushRouteForResult(router, QrContainerRoute.route);
          }}
        />
        {on('FRONT_CROSSBORDER_ONBOARDING') && (
          <>
            <span aria-hidden style={{ width: 12, flexShrink: 0 }} />
            <PaymentServiceTile
              icon={icon(crossborderIcon)}
              title={texts.internationalTransfers}
              onTap={() => {
                logAll(paymentsTabTransferEvents.crossborder());
                // The route is built on the tap, not while drawing, and its builder takes the
                // router as well.
                void pushRoute(router, crossborderOnboardingRoute(router));
              }}
            />
          </>
        )}
      </div>
    </section>
  );
}

/**
 * The classic tab's cash row: withdrawal by its flag, then the terminal top-up. Both open the server's information
 * sheets; the withdrawal sheet's action scans the ATM's QR code.
 */
export function CashBlock(): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(paymentsCatalogueLocalizationsFamily);
  // The first two characters of the locale name pick the sheet's language: a name such as en_US
  // would give en, and a plain az stays az.
  const languageCode = texts.localeName.slice(0, 2);
  const router = useRouter();
  const { on } = useFlagReader();
  // This row has no bare-icon layout, so the circle and the ink colour are fixed here instead of
  // coming from props.
  const icon = (url: string) => <TileIcon url={url} circled color={ink} />;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2
        data-testid="PaymentServicesScreen.pageTitle"
        style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}
      >
        {texts.cashTitle}
      </h2>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
        {on('TOP_UP_BALANCE') && (
          <PaymentServiceTile
            icon={icon(withdrawIcon)}
            title={texts.cashWithdrawal}
            testId="PaymentServicesScreen.paymentOperationTransferToWallet"
            onTap={() => {
              logAll(paymentsTabTransferEvents.withdraw());
              // The callback is handed to the sheet and not run here. The tile's tap logs
              // click_withdraw at once, while the scan event and the QR route wait until the sheet
              // calls back.
              void showInfoBottomSheet(router, languageCode, 'qrScanner', () => {
                logAll(paymentsTabTransferEvents.withdrawScanQr());
                void pushRouteForResult(router, QrContainerRoute.route);
              });
            }}
          />
        )}
        <PaymentServiceTile
          icon={icon(cashTopUpIcon)}
          title={texts.cashTopUp}
          testId="PaymentServicesScreen.paymentOperationPayAtCheckout"
          onTap={() => {
            logAll(paymentsTabTransferEvents.cashTopUp());
            // No callback is passed, unlike for the withdrawal, so this sheet starts no further
            // step in this component.
            void showInfoBottomSheet(router, languageCode, 'zarirod');
          }}
        />
      </div>
    </section>
  );
}
