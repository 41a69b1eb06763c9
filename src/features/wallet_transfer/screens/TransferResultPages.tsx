/*
 * Draws two of the pages a transfer can end on: one still being processed, and one sent to a
 * number without a wallet. Both only display what the route arguments carry and neither talks to
 * the transfer's cubit, so they go on working after the transfer flow has been removed from the
 * stack. The first leads back with a single pop, the second offers to send the invitation on.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { PhoneNumber } from '../../../models/base/phone';
import { popRoute } from '../../../navigation/navigation';
import type {
  OperationInProgressRouteArgs,
  TransferWithoutWalletRouteArgs,
} from '../../../navigation/routes/transferRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { lineSeparated } from '../../../ui_kit/scaffold/lineSeparated';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { inviteContactBySms, ShareLinkButton } from './ShareLinkButton';
import inProgressIcon from '../assets/icons/operation_in_progress.svg?url';
import { walletTransferLocalizationsFamily } from '../texts/WalletTransferLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

/** A transfer the back end is still processing: the amount, the status and the recipient. */
export function OperationInProgressPage({ args }: { args: OperationInProgressRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(walletTransferLocalizationsFamily);
  // One pop is enough to reach the home, because showResultsOverHome removes the pages between the
  // home and the results.
  const router = useRouter();
  // Shared by the amount and the status line. The amount arrives as formatted text and only gets a
  // minus in front. args.phone is the finished recipient line, label included, and is printed as
  // it comes.
  const big = textCss(theme.textStyles.headline);
  // The two empty spacers split the free height 4 to 6: of 500 spare pixels 200 go above the icon
  // and 300 below the text, which keeps the button at the bottom.
  return (
    <div
      data-testid="OperationInProgressScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        padding: '0 16px',
        background: 'var(--yoz-white)',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div style={{ flex: 4 }} />
      <VectorPicture url={inProgressIcon} width={96} height={96} />
      <h1 style={{ ...big, margin: '28px 0 0' }}>{`-${args.amount}`}</h1>
      <p style={{ ...big, margin: '8px 0 0' }}>{texts.inProgressStatus}</p>
      <p style={{ ...textCss(theme.textStyles.body, { color: colours.textSecondary }), margin: '8px 0 0' }}>
        {args.phone}
      </p>
      <div style={{ flex: 6 }} />
      <div style={{ alignSelf: 'stretch', marginBottom: 8 }}>
        <UiKitPrimaryButton label={texts.backToMainPage} onPressed={() => void popRoute(router)} />
      </div>
    </div>
  );
}

/** Money sent to a number without a wallet: the invitation to share a download link with the recipient. */
export function TransferWithoutWalletPage({ args }: { args: TransferWithoutWalletRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(walletTransferLocalizationsFamily);
  const router = useRouter();
  const mounted = useRef(true);
  // Sets the flag again on each run, because React's Strict Mode in development runs the cleanup
  // and then the effect once more on the same ref. With the initial value alone it would stay
  // false from then on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The invitation receives isMounted as a function, so it can ask after an asynchronous step
  // whether the page still stands; a plain boolean would be frozen at the tap. The title and note
  // pass through lineSeparated because some translations contain the line separator U+2028.
  return (
    <div
      data-testid="TransferWithoutWalletScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '9px 16px 24px',
        background: 'var(--yoz-white)',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        textAlign: 'center',
      }}
    >
      <span aria-hidden style={{ fontSize: 48, lineHeight: 1.2 }}>
        🥳
      </span>
      <h2
        data-testid="TransferScreen.titleText"
        style={{ ...textCss(theme.textStyles.sectionTitle), margin: '32px 0 0' }}
      >
        {lineSeparated(texts.invitationTitle(new PhoneNumber(args.phoneNumber).formatted))}
      </h2>
      <p
        data-testid="TransferScreen.subtitleText"
        style={{ ...textCss(theme.textStyles.body, { color: colours.textSecondary }), margin: '21px 0 0' }}
      >
        {lineSeparated(texts.invitationNote)}
      </p>
      <div style={{ alignSelf: 'stretch', marginTop: 33 }}>
        <ShareLinkButton
          onPressed={() =>
            void inviteContactBySms({ router, isMounted: () => mounted.current }, args.textForSharing)
          }
        />
      </div>
    </div>
  );
}
