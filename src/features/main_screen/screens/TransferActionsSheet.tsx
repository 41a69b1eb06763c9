/*
 * Shows the ways to send money as a sheet of tiles, each opening its own flow. A tap logs its
 * analytics events first, then takes the sheet off its stack and then pushes the next route. The
 * user info comes from a builder around the tiles and the balance from the poller; the transfer to
 * a card is the one tile that passes them on. The tile for transfers abroad shows only when its
 * feature flag is on.
 */
import type { ReactNode } from 'react';
import { UiKitListTile, VectorPicture } from '../../../ui_kit';
import { useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { BalancePoller } from '../../../core/balance/BalancePoller';
import { getIt } from '../../../core/di/ServiceRegistry';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { AmountParts, balanceFromText, ZERO } from '../../../models/base/money';
import type { UserInfo } from '../../../models/records/walletUser';
import { crossborderOnboardingRoute } from '../../../navigation/homeJourneys';
import { pushRoute } from '../../../navigation/navigation';
import { QrContainerRoute } from '../../../navigation/routes/merchantRoutes';
import {
  TransferToCardContainerRoute,
  TransferToWalletContainerRoute,
} from '../../../navigation/routes/transferRoutes';
import { useCurrentPage, useRouter } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { mainScreenLocalizationsFamily } from '../texts/MainScreenLocalizations';
import w2wIcon from '../../../ui_kit/pictures/images/transfer_wallet.svg';
import w2cIcon from '../../../ui_kit/pictures/images/transfer_card.svg';
import qrIcon from '../../../ui_kit/pictures/images/transfer_qr.svg';
import crossborderIcon from '../../../ui_kit/pictures/images/transfer_crossborder.svg';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Spread into a new object for each event that uses it, so no two events share one parameters
 * object.
 */
const clickParameters = { event_source: 'screen_main', category: 'click' };

/**
 * Each entry is a function, so a tap calls init again instead of logging one event object
 * repeatedly. Names and keys are passed on as written here, so editing one changes what is
 * reported.
 */
export const TransferActionsAnalyticsEvent = {
  clickW2w: () => AnalyticsEvent.init('click_w2w', { ...clickParameters }),
  w2wFromSheet: () => AnalyticsEvent.init('w2w_from_buttom_sheet'),
  clickScanQr: () => AnalyticsEvent.init('click_scan_QR', { ...clickParameters }),
  qrFromSheet: () => AnalyticsEvent.init('qr_from_buttom_sheet'),
  clickW2c: () => AnalyticsEvent.init('click_w2c', { ...clickParameters }),
  w2cFromSheet: () => AnalyticsEvent.init('w2c_from_buttom_sheet'),
  // Unlike the other clicks, this one is keyed "click_source" and "event_category".
  clickCrossborder: () =>
    AnalyticsEvent.init('click_crossborder', { click_source: 'screen_main', event_category: 'click' }),
};

/**
 * Logs in array order, so the order at the call site is the order in which the events are handed
 * over.
 */
function logAll(events: readonly AnalyticsEvent[]): void {
  const analytics = getIt.get(AnalyticsFacade);
  for (const event of events) analytics.logEvent(event);
}

function Icon({ url }: { url: string }): ReactNode {
  return <VectorPicture url={url} width={24} height={24} color={colours.ink} />;
}

function NewBadge({ text }: { text: string }): ReactNode {
  return (
    <span
      style={{
        background: 'var(--yoz-green)',
        color: 'var(--yoz-white)',
        borderRadius: 14,
        padding: '3px 8px',
        fontFamily: 'Roboto',
        fontSize: 12,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The balance text is worked out during render, so a tap uses the balance known when the tiles
 * were last rendered, not one that arrived since.
 */
function TransferActions({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const router = useRouter();
  const page = useCurrentPage();
  const app = useAppLocalizations();
  const texts = useLocalizations(mainScreenLocalizationsFamily);
  const { on } = useFlagReader();
  // The sheet closes before the next flow opens, so back from that flow returns to the main screen.
  const closeThen = async (next: () => Promise<void>) => {
    // Only a stack router's page can be taken out this way; under another owner the sheet stays
    // and the next flow still opens. Router and page were read during render, so the push works
    // after the sheet's page is gone.
    if (page.owner instanceof StackRouter) page.owner.removePage(page);
    await next();
  };
  // The transfer flow reads the balance again; until one is known it starts from zero.
  const balanceText = AmountParts.init(getIt.get(BalancePoller).lastBalance ?? ZERO).twoDecimalText;
  return (
    <div
      style={{
        background: 'var(--yoz-white)',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        paddingBottom: 16,
      }}
    >
      <div style={{ height: 8 }} />
      <div
        style={{
          width: 48,
          height: 4,
          borderRadius: 'var(--yoz-radius-handle)',
          margin: '0 auto',
          background: 'var(--yoz-blue-grey)',
        }}
      />
      <div style={{ height: 8 }} />
      <UiKitListTile
        size="medium"
        leading={<Icon url={w2wIcon} />}
        title={app.transferToWallet}
        testId="TransferActionsBottomSheetKeys.transferActionW2w"
        onTap={() => {
          // Logged before closeThen, so both events are handed over while the sheet is still
          // there. The tap handler doesn't wait for the navigation to end.
          logAll([TransferActionsAnalyticsEvent.clickW2w(), TransferActionsAnalyticsEvent.w2wFromSheet()]);
          void closeThen(() => pushRoute(router, new TransferToWalletContainerRoute()));
        }}
      />
      <UiKitListTile
        size="medium"
        leading={<Icon url={w2cIcon} />}
        title={app.transferToBankCard}
        testId="TransferActionsBottomSheetKeys.transferActionW2c"
        onTap={() => {
          // Here the sheet event goes before the click event, the reverse of the wallet and QR
          // tiles; swapping the two lines would change the reported order.
          logAll([TransferActionsAnalyticsEvent.w2cFromSheet()]);
          logAll([TransferActionsAnalyticsEvent.clickW2c()]);
          // Turns the two-decimal text back into a balance, so the card flow starts from the
          // amount as rounded for display. With no balance known yet, that is zero.
          const balance = balanceFromText(balanceText);
          void closeThen(() =>
            pushRoute(
              router,
              new TransferToCardContainerRoute({
                accountId: userInfo.account?.accountId ?? '',
                currency: 'AZN',
                balance,
              }),
            ),
          );
        }}
      />
      <UiKitListTile
        size="medium"
        leading={<Icon url={qrIcon} />}
        title={app.transferByQr}
        testId="TransferActionsBottomSheetKeys.transferActionQR"
        onTap={() => {
          logAll([TransferActionsAnalyticsEvent.clickScanQr(), TransferActionsAnalyticsEvent.qrFromSheet()]);
          void closeThen(() => pushRoute(router, QrContainerRoute.route));
        }}
      />
      {on('FRONT_CROSSBORDER_ONBOARDING') && (
        <UiKitListTile
          size="medium"
          leading={<Icon url={crossborderIcon} />}
          title={texts.transferAbroad}
          trailing={<NewBadge text={app.newBadge} />}
          onTap={() => {
            // This tile logs a single event, with no second one for the sheet as the other three
            // have.
            logAll([TransferActionsAnalyticsEvent.clickCrossborder()]);
            void closeThen(() => pushRoute(router, crossborderOnboardingRoute(router)));
          }}
        />
      )}
    </div>
  );
}

/** The page of `TransferActionsBottomSheetRoute`: how to send money. */
export default function TransferActionsSheet(): ReactNode {
  // The tiles are built inside the builder because the card transfer needs the account id and
  // currency route arguments ready at the moment of the tap, with no loading step of its own.
  return <UserInfoBuilder builder={(userInfo) => <TransferActions userInfo={userInfo} />} />;
}
