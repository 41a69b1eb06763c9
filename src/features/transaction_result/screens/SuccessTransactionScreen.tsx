/*
 * Shows the outcome of a successful payment or transfer and offers receipt, sharing and the way
 * home. On its first render the operations are passed on for analytics, and the kind that comes
 * back is kept in state. That kind later decides whether opening the receipt is logged, and it is
 * handed to the step that runs before going home. Services come from the registry at the moment
 * they are needed, so they must be registered before the page is shown.
 */
import { useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { ShareService } from '../../../core/share/ShareService';
import { shareTextOrCopy } from '../../../ui_kit/sheets/shareText';
import { Operation } from '../../../models/records/operation';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { HomeRoute, ReceiptRoute, type SuccessTransactionRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset, VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { CashbackSticker } from '../../../ui_kit/labels/CashbackSticker';
import { homeTabsSlot } from '../../home';
import { refreshPopularTransfers } from '../../wallet_transfer';
import successIcon from '../../../ui_kit/pictures/images/success.svg?url';
import { transactionResultLocalizationsFamily } from '../texts/TransactionResultLocalizations';
import { recordTransferResult, transferResultGoHome } from '../transferResult';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Picks the small picture in front of the subtitle by the subtitle type. There is no default case,
 * so a new type needs a branch of its own.
 */
function SubtitleMark({ args }: { args: SuccessTransactionRouteArgs }): ReactNode {
  switch (args.subtitleType) {
    case 'customIcon':
      // The route's creator supplies this element; it is drawn as it is, without the 32 by 20 size
      // the card logos get.
      return args.customSubtitleIcon;
    case 'cardVisa':
      return <UiKitSvgAsset path={UiKitAssets.visa} width={32} height={20} />;
    case 'cardMasterCard':
      return <UiKitSvgAsset path={UiKitAssets.mastercard} width={32} height={20} />;
    case 'text':
      // Null draws nothing, and the subtitle stands alone in its row.
      return null;
  }
}

/** The common success page: amount and status, recipient or provider, cashback, the transfer's actions, home. */
export function SuccessTransactionScreen({ args }: { args: SuccessTransactionRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  // The cashback text takes a string, so the percent is rounded first: 4.6 is shown as 5. The
  // sticker is left out for undefined, while a percent of 0 still shows it.
  const texts = useLocalizations(transactionResultLocalizationsFamily);
  const router = useRouter();
  // Set once, when the page starts: the purchase is reported a single time.
  const [kind] = useState(() =>
    recordTransferResult(
      args.transactions?.filter((item): item is Operation => item instanceof Operation),
      getIt.get(AnalyticsFacade),
    ),
  );
  // Runs when the home button is tapped. The transfer step, the tab choice and the navigation
  // follow one another, so the home route is pushed only after the transfer step has finished.
  const goHome = async () => {
    // Uses the kind kept since the first render, so the way home is treated as the same sort of
    // transfer that was reported.
    await transferResultGoHome(kind, {
      analytics: getIt.get(AnalyticsFacade),
      flags: getIt.get(FeatureFlagSource),
      refreshPopular: refreshPopularTransfers,
    });
    // The first tab is chosen while this page still covers the home: the home then shows in one drawing,
    // and the address changes once.
    const tabs = homeTabsSlot.get();
    // The slot can be empty, and then there is no tab to choose. When the first tab is already
    // active, the setter is not called.
    if (tabs && tabs.activeIndex !== 0) tabs.setActiveIndex(0);
    await pushRoute(router, HomeRoute.route);
  };
  // The receipt button needs a transfer with at least one transaction, so an undefined or empty
  // list hides it. The share link depends on its switch alone, and the home button is there in
  // every case.
  return (
    <div
      data-testid="SuccessTransactionScreen.contentScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--yoz-white)',
        padding: '48px 16px 16px',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          textAlign: 'center',
        }}
      >
        <VectorPicture url={successIcon} width={96} height={96} />
        <h1
          data-testid="SuccessTransactionScreen.titleText"
          style={{ ...textCss(theme.textStyles.statusTitle), margin: 0, whiteSpace: 'pre-wrap' }}
        >
          {args.title}
        </h1>
        <div
          data-testid="SuccessTransactionScreen.subTitleText"
          style={{ display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <SubtitleMark args={args} />
          <span style={textCss(theme.textStyles.body, { color: colours.inkSoft })}>{args.subtitle}</span>
        </div>
        {args.cashbackPercent !== undefined && (
          <CashbackSticker text={texts.cashbackPercent(String(Math.round(args.cashbackPercent)))} />
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {args.isTransfer && args.transactions !== undefined && args.transactions.length > 0 && (
          <UiKitSecondaryButton
            label={texts.receipt}
            testId="SuccessTransactionScreen.receipt"
            onPressed={() => {
              // Only a w2w transfer logs this event; the condition covers that single statement,
              // and the receipt opens for every kind. The empty-list fallback below satisfies the
              // type checker, since the button is drawn only when there are transactions.
              if (kind === 'w2w')
                getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('w2w_open_receipt_tp'));
              void pushRouteForResult(router, new ReceiptRoute({ transactions: args.transactions ?? [] }));
            }}
          />
        )}
        {args.enableShareButton && (
          <UiKitSecondaryButton
            label={texts.sendLink}
            testId="SuccessTransactionScreen.shareLink"
            onPressed={() => {
              // Logged before sharing starts, so the event counts taps on the link and not
              // completed shares.
              getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('w2w_share_app_download_sms'));
              // The promise is deliberately not awaited, as nothing on this page waits for its
              // outcome. A missing sharing text is passed on as an empty string.
              void shareTextOrCopy(getIt.get(ShareService).sheet, args.textForSharing ?? '');
            }}
          />
        )}
        <UiKitPrimaryButton
          label={texts.backToHomePage}
          onPressed={() => void goHome()}
          testId="SuccessTransactionScreen.toHomeButton"
        />
      </div>
    </div>
  );
}
