/*
 * Draws the two connection banners and the full-page notice from texts passed in by the caller.
 * Nothing here holds state or knows about the connection: the wrapper decides which view is
 * mounted and for how long. The banners share one private component and differ only in colour,
 * text and test id.
 */
import type { ReactNode } from 'react';
// Drawn on the first screen: the kit's own modules, not its index.
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { lineSeparated } from '../../../ui_kit/scaffold/lineSeparated';
import { statusPageStyle } from '../../../ui_kit/scaffold/statusPage';
import { cssColor, type Argb } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import redStarUrl from '../assets/images/red_star.png';
import type { ConnectivityWrapperLocalizations } from '../texts/ConnectivityWrapperLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * These are palette values and not CSS strings, so cssColor or textCss has to convert them before
 * they reach a style.
 */
const lossColour: Argb = colours.coral;
const restoredColour: Argb = colours.accent;
const titleColour: Argb = colours.ink;
const subtitleColour: Argb = colours.textSecondary;

/**
 * The outer box adds the device's safe-area inset to a fixed margin: with no inset the top padding
 * is 4px, and with an inset of 47px it is 51px. The status role lets screen readers announce the
 * text without taking focus. When testId is left out, React omits the attribute.
 */
function Banner(props: { colour: Argb; text: string; testId?: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div
      style={{
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 4px)',
        paddingLeft: 'calc(env(safe-area-inset-left, 0px) + 21px)',
        paddingRight: 'calc(env(safe-area-inset-right, 0px) + 21px)',
      }}
    >
      <div
        role="status"
        data-testid={props.testId}
        style={{
          height: 32,
          borderRadius: 'var(--yoz-radius-card)',
          backgroundColor: cssColor(props.colour),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          ...textCss(theme.textStyles.label, { color: colours.white }),
        }}
      >
        {props.text}
      </div>
    </div>
  );
}

/**
 * Passes no test id, so this banner is found by its text or role.
 */
export function ConnectionLostBanner(props: { texts: ConnectivityWrapperLocalizations }): ReactNode {
  return <Banner colour={lossColour} text={props.texts.noInternetConnection} />;
}

/**
 * Only this banner passes the id, so a lookup by it tells the restored banner from the loss one.
 */
export function ConnectionRestoredBanner(props: { texts: ConnectivityWrapperLocalizations }): ReactNode {
  return (
    <Banner
      colour={restoredColour}
      text={props.texts.connectionRestored}
      testId="ConnectionLostPopView.connectionLostToast"
    />
  );
}

/** The whole-screen notice; it goes away by itself when the connection returns. */
export function ConnectionLostPage(props: { texts: ConnectivityWrapperLocalizations }): ReactNode {
  // The flexible spacers before the picture and after the subtitle share the spare height equally,
  // which keeps the content between them and leaves the button at the end. The picture has an
  // empty alt and is hidden from screen readers because the heading already carries the message.
  // The subtitle goes through lineSeparated so that a line separator in the text becomes a real
  // line break.
  const theme = useUiKitTheme();
  const { texts } = props;
  return (
    <div data-testid="ConnectionLostPopView.contentConnectionLost" style={statusPageStyle}>
      <div style={{ flex: 1 }} />
      <img src={redStarUrl} alt="" aria-hidden width={146} height={146} style={{ display: 'block' }} />
      <div style={{ height: 27 }} />
      <h1
        data-testid="ConnectionLostPopView.titlePopView"
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss(theme.textStyles.statusTitle, { color: titleColour }),
        }}
      >
        {texts.connectionLostTitle}
      </h1>
      <div style={{ height: 16 }} />
      <p
        data-testid="ConnectionLostPopView.subTitlePopView"
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss(theme.textStyles.body, { color: subtitleColour }),
        }}
      >
        {lineSeparated(texts.connectionLostSubtitle)}
      </p>
      <div style={{ flex: 1 }} />
      <UiKitPrimaryButton label={texts.tryAgain} onPressed={() => undefined} />
    </div>
  );
}
