/*
 * Draws the two pages that follow sending: a loader, then the success page. Neither starts or
 * watches the transfer; the waiting page takes no data, and the success page shows what its route
 * arguments carry. Its button logs an analytics event and calls the onTap callback from those
 * arguments, so whoever opened the page decides where it leads.
 */
import type { ReactNode } from 'react';
import { maskedCardTail } from '../../../models/base/cardNumber';
import { manatAmountFormat } from '../../../models/base/money';
import type { TransferToCardSuccessRouteArgs } from '../../../navigation/routes';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitLoader, UiKitSuccessAnimation } from '../../../ui_kit/loaders/Loaders';
import { OutcomePage } from '../../../ui_kit/outcome/OutcomePage';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { logTransferToCardEvent, TransferToCardAnalyticsEvent } from '../TransferToCardAnalyticsEvent';
import { CardBrandIcon, useTransferToCardTexts } from './transferToCardViews';

/** A white page with the loader while the transfer is sent. */
export function TransferToCardWaitingScreen(): ReactNode {
  // There is no button or back control here. The page fills its positioned ancestor and stays
  // until navigation from outside replaces or covers it.
  return (
    <div
      data-testid="TransferToCardWaitingScreen"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'var(--yoz-white)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <UiKitLoader />
    </div>
  );
}

/** The transfer was taken: the amount going out, the card's bank and the tail of its number. */
export function TransferToCardSuccessScreen({ args }: { args: TransferToCardSuccessRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useTransferToCardTexts();
  // The full number is used for the brand icon and for the masked tail; the full text itself is
  // not drawn.
  const number = args.cardNumber.text;
  // The amount is negated for display because the money leaves the wallet: a transfer of 25 is
  // formatted as -25. The title is one string with a line break in it, which shows as two lines
  // thanks to 'pre-line'; default white-space handling would turn the break into a space. A
  // missing or empty bank name leaves its paragraph out.
  return (
    <OutcomePage
      testId="SuccessTransactionScreen.contentScreen"
      action={
        <UiKitPrimaryButton
          label={texts.backToHome}
          testId="SuccessTransactionScreen.homeButton"
          onPressed={() => {
            // Logged before onTap, since that callback may take this page away.
            logTransferToCardEvent(TransferToCardAnalyticsEvent.toHome());
            args.onTap();
          }}
        />
      }
    >
      <UiKitSuccessAnimation />
      <h1
        data-testid="SuccessTransactionScreen.titleText"
        style={{
          ...textCss(theme.textStyles.statusTitle),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: 0,
        }}
      >
        {`${manatAmountFormat(args.amount.neg())}\n${texts.transferInProgress}`}
      </h1>
      {args.bankName && (
        <p style={{ ...textCss(theme.textStyles.body), margin: '12px 0 0', textAlign: 'center' }}>
          {args.bankName}
        </p>
      )}
      <p
        data-testid="SuccessTransactionScreen.subTitleText"
        style={{
          ...textCss(theme.textStyles.body, { color: theme.palette.textSecondary }),
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          margin: '8px 0 0',
        }}
      >
        <CardBrandIcon number={number} />
        {maskedCardTail(number)}
      </p>
    </OutcomePage>
  );
}
