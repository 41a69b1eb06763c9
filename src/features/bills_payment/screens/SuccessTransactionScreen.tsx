/*
 * Draws the final page of a bill payment purely from its route arguments, with no state or request
 * of its own. The title, subtitle and optional cashback sticker fill the space above, which keeps
 * the home button at the bottom edge. The one way onward drawn here is that button, which pushes
 * the home route.
 */
import type { ReactNode } from 'react';
import { pushRoute } from '../../../navigation/navigation';
import { HomeRoute, type SuccessTransactionRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import successIcon from '../assets/icons/success.svg?url';
import { CashbackSticker, useBillsTexts } from './billsViews';

/** The common success page as the bill payments end on it: amount and status, provider, cashback, home. */
export function SuccessTransactionScreen({ args }: { args: SuccessTransactionRouteArgs }): ReactNode {
  // Line breaks inside the title survive because its style sets pre-wrap. The subtitle's icon
  // needs both the 'customIcon' type and an icon in the arguments; an icon passed with another
  // type is not drawn.
  const theme = useUiKitTheme();
  // The cashback text takes a whole number: 2.5 is shown as 3 and 1.4 as 1. The sticker is left
  // out only for undefined, so a percentage of 0 still gets one.
  const texts = useBillsTexts();
  const router = useRouter();
  return (
    <div
      data-testid="SuccessTransactionScreen.contentScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#fff',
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
          {args.subtitleType === 'customIcon' && args.customSubtitleIcon}
          <span style={textCss(theme.textStyles.body, { color: 0xff5b6474 })}>{args.subtitle}</span>
        </div>
        {args.cashbackPercent !== undefined && (
          <CashbackSticker text={texts.cashbackPercent(String(Math.round(args.cashbackPercent)))} />
        )}
      </div>
      <UiKitPrimaryButton
        label={texts.backToHomePage}
        onPressed={() => void pushRoute(router, HomeRoute.route)}
        testId="SuccessTransactionScreen.toHomeButton"
      />
    </div>
  );
}
