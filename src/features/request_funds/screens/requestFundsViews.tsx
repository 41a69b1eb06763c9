/*
 * Draws the personal QR code with its share and save buttons, and holds the helpers for texts,
 * analytics and image capture that go with them. MyQrView supplies the localization scope, and the
 * content inside it takes a cubit from the registry whose states drive the view. A state with a
 * link shows the code and enables both buttons; otherwise a loading text stands in the card. Each
 * button gives the cubit a deferred picture of the code together with the link. One-off results
 * come back through a state listener, as a toast after a save or a sheet when permission is
 * needed.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { receiptPixelRatio } from '../../../core/share/ShareService';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { BrowserAppSettingsOpener } from '../../../platform/appSettings';
import { showAppBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { ToastManager } from '../../../ui_kit/sheets/toasts';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { ensureRequestFundsRegistrations } from '../module';
import {
  RequestFundsCubit,
  RequestFundsLinkReady,
  RequestFundsPermissionNeeded,
  RequestFundsSavedToGallery,
  type QrImage,
  type RequestFundsState,
} from '../RequestFundsCubit';
import {
  requestFundsLocalizationsFamily,
  type RequestFundsLocalizations,
} from '../texts/RequestFundsLocalizations';
import { QrCode } from '../../../ui_kit/qr/QrCode';
import * as colours from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';

// Runs on import, so it is done before any component here can render and ask getIt for
// RequestFundsCubit.
ensureRequestFundsRegistrations();

export const families = [requestFundsLocalizationsFamily];

export function useRequestFundsTexts(): RequestFundsLocalizations {
  return useLocalizations(requestFundsLocalizationsFamily);
}

export function logRequestFundsEvent(name: string): void {
  // With no facade registered the event is dropped silently, so the view does not depend on
  // analytics being set up.
  if (getIt.isRegistered(AnalyticsFacade)) getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(name));
}

/** The picture of a view as PNG at five image pixels per screen pixel; the drawing library loads on first use. */
export function pngOf(area: RefObject<HTMLElement | null>): QrImage {
  // Nothing is captured yet. The ref is read when the returned function is called, so the cubit
  // decides the moment and gets whatever is mounted then.
  return async () => {
    const element = area.current;
    // Null covers both an empty ref and an element already taken out of the page, for example when
    // the view was unmounted before the capture started.
    if (!element?.isConnected) return null;
    const { toBlob } = await import('html-to-image');
    // At a ratio of 5, an area 200 px wide gives an image 1000 pixels wide. The white is painted
    // behind the element, so transparent parts do not stay transparent in the PNG.
    return toBlob(element, { pixelRatio: receiptPixelRatio, backgroundColor: cssColor(colours.white) });
  };
}

/**
 * Treats a needed permission like a ready link, so the code stays visible and the buttons stay
 * enabled behind the permission sheet. Any state that is not one of these two gives undefined,
 * which MyQrContent shows as loading.
 */
export function linkOf(state: RequestFundsState): string | undefined {
  return state instanceof RequestFundsLinkReady || state instanceof RequestFundsPermissionNeeded
    ? state.link
    : undefined;
}

export function SavedToast({ text }: { text: string }): ReactNode {
  return (
    <span data-testid="RequestMoneyScreenKeys.successSaveToast">
      <span data-testid="RequestMoneyScreenKeys.successSaveToastText">{text}</span>
    </span>
  );
}

/**
 * Takes the rejections of sharing and saving, which the click handlers start without awaiting. The
 * error is logged and this view shows nothing for it.
 */
function failed(error: unknown): void {
  logError('RequestFundsView', error, { message: 'request funds image' });
}

/** A white card with an icon and a label, pressed to 96 %; greyed and inert without an action. */
export function QrActionCard({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap?: () => void;
  testId: string;
}): ReactNode {
  const theme = useUiKitTheme();
  // Follows the pointer rather than the click. Leaving the card clears it too, so a press dragged
  // off the card does not leave it shrunk.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      data-testid={testId}
      disabled={!onTap}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        flex: 1,
        minWidth: 0,
        padding: '14px 8px',
        borderRadius: 'var(--yoz-radius-card)',
        background: 'var(--yoz-white)',
        opacity: onTap ? 1 : 0.4,
        transform: `scale(${pressed ? 0.96 : 1})`,
        transition: 'transform 40ms linear',
        cursor: onTap ? 'pointer' : 'default',
        ...textCss(theme.textStyles.bodyStrong),
        textAlign: 'center',
      }}
    >
      {label}
    </button>
  );
}

/** The "My QR" side of the main screen: the personal code, its share and its save. */
export function MyQrView(): ReactNode {
  // The scope sits one component above the content because the content reads its texts through a
  // hook, and a hook sees only what is provided above its own component.
  return (
    <LocalizationScope families={families}>
      <MyQrContent />
    </LocalizationScope>
  );
}

function MyQrContent(): ReactNode {
  const theme = useUiKitTheme();
  const texts = useRequestFundsTexts();
  const cubit = useOwnedStateHolder(() => getIt.get(RequestFundsCubit));
  const state = useStateHolder(cubit);
  // Wraps the code alone, so the shared or saved picture has neither the title nor the card's
  // padding. It is filled only while a link is present.
  const boundary = useRef<HTMLDivElement>(null);
  const link = linkOf(state);

  // The sheet and the toast are started from the listener and not while rendering, where any
  // further render would open them again.
  useStateListener(cubit, (next: RequestFundsState) => {
    if (next instanceof RequestFundsPermissionNeeded) {
      void showAppBottomSheet<void>((close) => (
        <LocalizationScope families={families}>
          <div data-testid="myQr_screen_redesign.myQrScreen.permissionSheet">
            <UiKitMessageSheet
              icon={null}
              title={texts.saveInGallery}
              message={texts.allowGallery}
              primaryLabel={texts.goToSettings}
              secondaryLabel={texts.cancel}
              onPrimary={() => {
                // The sheet is closed before the settings open, so it is not still waiting when
                // the user returns. Nothing here repeats the save; the user presses the button
                // again.
                close();
                void new BrowserAppSettingsOpener().openAppSettings();
              }}
              onSecondary={() => close()}
            />
          </div>
        </LocalizationScope>
      ));
    } else if (next instanceof RequestFundsSavedToGallery) {
      ToastManager.instance.show(<SavedToast text={texts.savedToImages} />);
    }
  });

  // Without a link there is no handler, and QrActionCard turns that into a disabled button. With
  // one, the event is logged before the share begins, so it counts taps and not successful shares.
  const share = link
    ? () => {
        logRequestFundsEvent('share_qrlink');
        cubit.shareQr(pngOf(boundary), link, texts.shareText).catch(failed);
      }
    : undefined;
  // Handles only failures here. A finished save and a missing permission arrive as states in the
  // listener above.
  const save = link
    ? () => {
        logRequestFundsEvent('save_qr');
        cubit.saveQrToGallery(pngOf(boundary), link).catch(failed);
      }
    : undefined;

  // The white card keeps its size when the code replaces the loading text: a code of 200 plus 16
  // px padding on both sides makes 232, which is also the minimum height. The first button changes
  // its label with the link as well as its enabled state.
  return (
    <div
      data-testid="home_screen_redesign.MainScreen.myQr"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, width: 280 }}
    >
      <h2
        data-testid="myQr_screen_redesign.myQrScreen.titleMyQr"
        style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}
      >
        {texts.myQr}
      </h2>
      <div
        style={{
          background: 'var(--yoz-white)',
          borderRadius: 'var(--yoz-radius-large)',
          padding: 16,
          width: 232,
          minHeight: 232,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        {link ? (
          <>
            <div
              ref={boundary}
              data-testid="myQr_screen_redesign.myQrScreen.bodyMyQr"
              style={{ background: 'var(--yoz-white)' }}
            >
              <QrCode link={link} size={200} color={cssColor(colours.black)} />
            </div>
          </>
        ) : (
          <span style={textCss(theme.textStyles.body)}>{texts.loadingQr}</span>
        )}
      </div>
      {link && (
        <p
          data-testid="myQr_screen_redesign.myQrScreen.myQrViewDescriptionQr"
          style={{ ...textCss(theme.textStyles.bodySmall), textAlign: 'center', margin: 0 }}
        >
          {texts.showCodeToGetTransfer}
        </p>
      )}
      <div style={{ display: 'flex', gap: 8, width: '100%' }}>
        <QrActionCard
          label={link ? texts.share : texts.sendLink}
          onTap={share}
          testId="myQr_screen_redesign.myQrScreen.shareMyQrButton"
        />
        <QrActionCard
          label={texts.save}
          onTap={save}
          testId="myQr_screen_redesign.myQrScreen.saveMyQrButton"
        />
      </div>
    </div>
  );
}
