/*
 * Draws the request-funds page and connects its two buttons to the cubit. The cubit loads the link
 * on construction; until there is one a loader is shown, then the QR card with download and share.
 * Results come back as states, which a listener turns into toasts, and a failed load also closes
 * the page. Errors thrown while making, saving or sharing the picture are logged only.
 */
import { useRef, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { azerbaijanPhoneFormat, fillPhoneMask } from '../../../models/base/phone';
import { maybePop } from '../../../navigation/navigation';
import type { RequestFundsRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { ToastManager } from '../../../ui_kit/sheets/toasts';
import { LocalizationScope, useAppLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  RequestFundsCubit,
  RequestFundsFailed,
  RequestFundsSavedToGallery,
  type RequestFundsState,
} from '../RequestFundsCubit';
import { QrCode } from '../../../ui_kit/qr/QrCode';
import {
  families,
  linkOf,
  logRequestFundsEvent,
  pngOf,
  QrActionCard,
  SavedToast,
  useRequestFundsTexts,
} from './requestFundsViews';
import * as colours from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';

/**
 * Used for both the error toast and the delay before the page closes, so the customer has the
 * toast's full time to read it.
 */
const errorToastMs = 4000;

/** "+994 50 123 45 67" from any writing of an Azerbaijani number. */
function formatRequestPhone(phone: string): string {
  // The country code is cut only at the start and only after the other characters are gone: "+994
  // (50) 123-45-67" becomes "994501234567", then "501234567", and the mask spaces it out. A number
  // without the code gives the same result, and a 994 further inside is left alone.
  const digits = phone.replace(/\D/g, '').replace(/^994/, '');
  return `+994 ${fillPhoneMask(azerbaijanPhoneFormat.mask, digits)}`;
}

/**
 * Ends the promise of a button tap. The page stays as it was, with the card and both buttons ready
 * for another try.
 */
function failed(error: unknown): void {
  logError('RequestFundsScreen', error, { message: 'request funds image' });
}

/** The request-funds page: the QR card with the phone, its download and its share. */
export function RequestFundsScreen({ args }: { args: RequestFundsRouteArgs }): ReactNode {
  // The texts are read in the child component, because a scope serves what is rendered inside it.
  return (
    <LocalizationScope families={families}>
      <RequestFundsContent phone={args.phone} />
    </LocalizationScope>
  );
}

function RequestFundsContent({ phone }: { phone: string | undefined }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useRequestFundsTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  // Resolved from the registry, so the request-funds registrations must be in place before this
  // component renders.
  const cubit = useOwnedStateHolder(() => getIt.get(RequestFundsCubit));
  const state = useStateHolder(cubit);
  // The whole white card with title, message and phone, which is what the download captures.
  const card = useRef<HTMLDivElement>(null);
  // The QR code alone, for sharing; the phone number is outside this element and so not in the
  // shared picture.
  const code = useRef<HTMLDivElement>(null);
  // Decides between card and loader. The buttons exist only when there is a link, so their
  // handlers can pass it on unchecked.
  const link = linkOf(state);

  // Toasts hang on state changes, not on rendering, so a repaint does not show them again.
  useStateListener(cubit, (next: RequestFundsState) => {
    if (next instanceof RequestFundsFailed) {
      ToastManager.instance.show(
        <span data-testid="RequestMoneyScreenKeys.errorToast" style={{ color: 'var(--yoz-error)' }}>
          {texts.oopsSomethingWentWrong}
        </span>,
        errorToastMs,
      );
      setTimeout(() => void maybePop(router), errorToastMs);
    } else if (next instanceof RequestFundsSavedToGallery) {
      ToastManager.instance.show(<SavedToast text={texts.savedToImages} />);
    }
  });

  // Side of the QR code in pixels, from 160 to 368: a window of 390 gives 390 - 112 = 278, one of
  // 1200 is capped at 480 and gives 368, and one of 250 would give 138 and is raised to 160. The
  // 112 more than covers the 80 of side padding from page and card.
  const width = Math.max(160, Math.min(window.innerWidth, 480) - 112);
  return (
    <div
      data-testid="RequestMoneyScreenKeys.contentScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--yoz-field-fill)',
      }}
    >
      <UiKitHeader title={texts.requestFunds} onBack={() => void maybePop(router)} backLabel={app.back} />
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, minHeight: 0 }}>
        {link ? (
          <>
            <div
              ref={card}
              style={{
                background: 'var(--yoz-white)',
                borderRadius: 'var(--yoz-radius-large)',
                padding: 24,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 12,
              }}
            >
              <h1
                data-testid="RequestMoneyScreenKeys.titleText"
                style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}
              >
                {texts.requestFunds}
              </h1>
              <p
                data-testid="RequestMoneyScreenKeys.messageTextKey"
                style={{
                  ...textCss(theme.textStyles.bodySmall),
                  textAlign: 'center',
                  margin: 0,
                  whiteSpace: 'pre-line',
                }}
              >
                {texts.requestFundsMessage.trim()}
              </p>
              <div ref={code} style={{ background: 'var(--yoz-white)' }}>
                <QrCode link={link} size={width} color={cssColor(colours.ink)} />
              </div>
              {phone && (
                <p
                  data-testid="RequestMoneyScreenKeys.phoneText"
                  style={{ ...textCss(theme.textStyles.bodyStrong), margin: 0 }}
                >
                  {formatRequestPhone(phone)}
                </p>
              )}
            </div>
            <div style={{ display: 'flex', gap: 8, marginTop: 16 }}>
              <QrActionCard
                label={texts.download}
                testId="RequestMoneyScreenKeys.saveQrCodeButton"
                onTap={() => {
                  // Logged before the work starts, so the event counts taps and not finished
                  // downloads.
                  logRequestFundsEvent('save_qr');
                  // The cubit rejects when no picture could be drawn and emits no state for it, so
                  // without this catch the rejection would go unhandled.
                  cubit.saveQrToGallery(pngOf(card), link).catch(failed);
                }}
              />
              <QrActionCard
                label={texts.share}
                testId="RequestMoneyScreenKeys.shareQrCodeButton"
                onTap={() => {
                  logRequestFundsEvent('share_qrlink');
                  // A missing picture is no error here, unlike in the download: the cubit then
                  // shares the words and the link as text.
                  cubit.shareQr(pngOf(code), link, texts.shareText).catch(failed);
                }}
              />
            </div>
          </>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
            <UiKitLoader />
          </div>
        )}
      </div>
    </div>
  );
}
