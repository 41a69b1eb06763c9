import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { ShareService } from '../../../core/share/ShareService';
import { popRoute } from '../../../navigation/navigation';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { shareTextOrCopy } from '../../../ui_kit/sheets/shareText';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { walletTransferLocalizationsFamily } from '../texts/WalletTransferLocalizations';

/** "Share the link", with the tap its owner gives. */
export function ShareLinkButton({ onPressed }: { onPressed: () => void }): ReactNode {
  const texts = useLocalizations(walletTransferLocalizationsFamily);
  return <UiKitPrimaryButton label={texts.shareLink} onPressed={onPressed} />;
}

/** The page that shares, while it is still shown: only then is its route the one to close. */
export interface ShareLinkContext {
  readonly router: StackRouter;
  readonly isMounted: () => boolean;
}

/**
 * Invites a recipient without a wallet: the text goes to the share sheet, then the sharing page closes. A share
 * sheet that fails is left to the app's error guard, and the page stays.
 */
export async function inviteContactBySms(context: ShareLinkContext | undefined, text: string): Promise<void> {
  getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('share_sms_contact_has_no_yoz_w2w'));
  await shareTextOrCopy(getIt.get(ShareService).sheet, text);
  if (context?.isMounted()) await popRoute(context.router);
}
