/*
 * Shows the end of a top-up: the amount, a message that the payment is on its way, and the card it
 * came from. Amount and card line arrive ready in the route's arguments, prepared by
 * PaymentWebViewScreen, so nothing is loaded here. The subtitle type decides whether the line is
 * plain text or is split around a brand icon. The button calls the shared cubit, and the container
 * does the navigation when it sees CardToWalletGoHome.
 */
import { useEffect } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { useProvidedHolder } from '../../../core/state/react';
import type { CashInViaCardConfirmationRouteArgs } from '../../../navigation/routes';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitSuccessAnimation } from '../../../ui_kit/loaders/Loaders';
import { OutcomePage } from '../../../ui_kit/outcome/OutcomePage';
import { UiKitAssets } from '../../../ui_kit/pictures/assets';
import { UiKitSvgAsset } from '../../../ui_kit/pictures/Pictures';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { CardToWalletAnalyticsEvent } from '../CardToWalletAnalyticsEvent';
import { CardToWalletCubit } from '../CardToWalletCubit';
import { formatCashInAmount } from '../cashInAmount';
import { useCardToWalletTexts } from './cardToWalletViews';

/** The card line: the text before the first "*", the brand's icon and the masked suffix. */
function CashInCardSubtitle({ subtitle, brand }: { subtitle: string; brand: 'visa' | 'mastercard' }) {
  // Splits at the first "*" so the icon can stand between the words and the digits: "Card *1234"
  // gives the text "Card " at star 5 and the suffix "*1234", shown as Card, icon, *1234. A
  // translation of fromCard must therefore put no "*" of its own before the mask. Without a star
  // the whole subtitle comes before the icon and the suffix is empty.
  const star = subtitle.indexOf('*');
  const text = star < 0 ? subtitle : subtitle.slice(0, star);
  const suffix = star < 0 ? '' : subtitle.slice(star);
  return (
    <span
      data-testid={`CashInViaCardConfirmationScreen.${brand === 'visa' ? 'visaSubtitle' : 'mastercardSubtitle'}`}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
    >
      {text.trim()}
      <UiKitSvgAsset
        path={brand === 'visa' ? UiKitAssets.visa : UiKitAssets.mastercard}
        height={24}
        width={24}
        alt={brand === 'visa' ? 'Visa' : 'Mastercard'}
      />
      {suffix}
    </span>
  );
}

/** The top-up is on its way: the amount, the card it came from and the way home. */
export function CashInViaCardConfirmationScreen({ args }: { args: CashInViaCardConfirmationRouteArgs }) {
  const theme = useUiKitTheme();
  const texts = useCardToWalletTexts();
  const cubit = useProvidedHolder(CardToWalletCubit);
  // Logged once when the page mounts; later renders with a new theme or language do not repeat it.
  useEffect(() => {
    if (getIt.isRegistered(AnalyticsFacade)) {
      getIt.get(AnalyticsFacade).logEvent(CardToWalletAnalyticsEvent.transferComplete());
    }
  }, []);
  // A missing subtitle becomes an empty line. The paragraph below still keeps a minimum height of
  // 1.2em, so the layout does not collapse when there is no card to name.
  const subtitle = args.subtitle ?? '';
  return (
    <OutcomePage
      testId="CashInViaCardConfirmationScreen.contentScreen"
      action={
        <UiKitPrimaryButton
          label={texts.backToHomePage}
          testId="CashInViaCardConfirmationScreen.toMainScreenButton"
          onPressed={() => cubit.goHome()}
        />
      }
    >
      <div data-testid="CashInViaCardConfirmationScreen.animation">
        <UiKitSuccessAnimation />
      </div>
      <p style={{ ...textCss(theme.textStyles.statusTitle), margin: '8px 0 0' }}>
        {formatCashInAmount(args.amount)}
      </p>
      <h1
        data-testid="CashInViaCardConfirmationScreen.titleText"
        style={{ ...textCss(theme.textStyles.statusTitle), textAlign: 'center', margin: '8px 0 0' }}
      >
        {texts.paymentOnTheWay}
      </h1>
      <p
        data-testid="CashInViaCardConfirmationScreen.subTitleText"
        style={{
          ...textCss(theme.textStyles.body, { color: theme.palette.textSecondary }),
          margin: '8px 0 0',
          minHeight: '1.2em',
          textAlign: 'center',
        }}
      >
        {args.subtitleType === 'cardVisa' ? (
          <CashInCardSubtitle subtitle={subtitle} brand="visa" />
        ) : args.subtitleType === 'cardMasterCard' ? (
          <CashInCardSubtitle subtitle={subtitle} brand="mastercard" />
        ) : (
          subtitle
        )}
      </p>
    </OutcomePage>
  );
}
