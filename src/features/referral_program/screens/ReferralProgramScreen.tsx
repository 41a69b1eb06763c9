/*
 * Shows the referral programme and its QR sheet, driven by two shared holders: one with the loaded
 * information, the other for sharing, copying and saving. The screen and the sheet draw from the
 * first and send actions to the second, whose outcomes return through a listener in the screen; it
 * shows a toast or the error sheet and resets the holder. The sheet subscribes by itself, so it
 * fills in when the load ends. Neither way of inviting shares anything while the code or the link
 * is missing.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { receiptPixelRatio } from '../../../core/share/ShareService';
import { useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { withMoneySign } from '../../../models/base/money';
import { popRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitBackButton } from '../../../ui_kit/buttons/Buttons';
import { lineSeparated } from '../../../ui_kit/scaffold/lineSeparated';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { uiKitAssetUrl, UiKitAssets } from '../../../ui_kit/pictures/assets';
import { QrCode } from '../../../ui_kit/qr/QrCode';
import { showAppBottomSheet, showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { ToastManager } from '../../../ui_kit/sheets/toasts';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { black, white } from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';
import copyIcon from '../assets/icons/copy_icon.svg?url';
import infoIcon from '../assets/icons/info_icon.svg?url';
import saveIcon from '../assets/icons/save_qr_icon.svg?url';
import type { ReferralInviteInfo } from '../data/referralRecords';
import {
  ReferralCodeCopied,
  ReferralCodeCopyFailed,
  ReferralQrFailed,
  ReferralQrSaved,
  type InviteQrImage,
  type ReferralPageCubit,
  type ReferralPageState,
} from '../ReferralPageCubit';
import {
  ReferralProgramLoaded,
  type ReferralProgramCubit,
  type ReferralProgramState,
} from '../ReferralProgramCubit';
import {
  referralProgramLocalizationsFamily,
  type ReferralProgramLocalizations,
} from '../texts/ReferralProgramLocalizations';
import { useReferralPage, useReferralProgram } from './ReferralProgramContainer';
import { logReferralEvent } from '../referralEvents';
import './referralProgram.css';

const key = (name: string) => `referral_program.${name}`;
const families = [referralProgramLocalizationsFamily];

/**
 * The last stop for a rejected page action: it is only logged. The failures the customer sees
 * arrive as states of the page holder instead.
 */
const failed = (error: unknown) => logError('ReferralProgramScreen', error, { message: 'referral share' });

/** The QR box as PNG at five image pixels per screen pixel; the drawing library loads on first use. */
function pngOf(area: RefObject<HTMLElement | null>): InviteQrImage {
  // The drawing is put off until the returned function is called, which may be later than the tap,
  // so the box is looked up then and not before.
  return async () => {
    const element = area.current;
    // The sheet may have been closed in the meantime; a box that is gone or no longer part of the
    // page gives null instead of a picture.
    if (!element?.isConnected) return null;
    const { toBlob } = await import('html-to-image');
    // PNG can hold transparency, so the white is passed explicitly to keep dark modules on a light
    // ground in the picture too.
    return toBlob(element, { pixelRatio: receiptPixelRatio, backgroundColor: cssColor(white) });
  };
}

/**
 * Undefined covers two cases, not loaded yet and loaded without an invite; Invite on the page
 * treats them alike and shares nothing.
 */
const inviteOf = (state: ReferralProgramState): ReferralInviteInfo | undefined =>
  state instanceof ReferralProgramLoaded ? state.info.inviteInfo : undefined;

/**
 * An undefined value means still loading, so a real zero has to be passed as '0'. The loading tile
 * has no title, value or test id.
 */
function StatisticsTile({
  title,
  value,
  testId,
}: {
  title: string;
  value: string | undefined;
  testId: string;
}): ReactNode {
  if (value === undefined) return <div className="referral-page__tile referral-page__tile--loading" />;
  return (
    <div className="referral-page__tile" data-testid={key(`ReferralProgramScreen.${testId}`)}>
      <span className="referral-page__tile-title">{title}</span>
      <span className="referral-page__tile-value" data-testid={key('ReferralStatisticsTile.value')}>
        {value}
      </span>
    </div>
  );
}

/**
 * The default of light reads flat, so flat has to stay before it in the list. A flat button
 * therefore gets the white icon unless told otherwise, while Invite in the sheet sets light alone
 * and keeps the ordinary button style.
 */
function ActionButton({
  label,
  icon,
  onTap,
  testId,
  flat = false,
  light = flat,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  testId: string;
  flat?: boolean;
  /** A white icon, for a dark button. */
  light?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={`uikit-reset-button referral-page__action${flat ? ' referral-page__action--flat' : ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      <VectorPicture url={icon} width={20} height={20} color={light ? white : undefined} />
      <span>{label}</span>
    </button>
  );
}

/**
 * The QR sheet: the link's code in a white box that is the saved and shared picture, and the promo code.
 * Empty until the programme has loaded; a loaded programme without an invite shows an empty code.
 */
function QrSheet({
  program,
  page,
  t,
}: {
  program: ReferralProgramCubit;
  page: ReferralPageCubit;
  t: ReferralProgramLocalizations;
}): ReactNode {
  // Filled only while the loaded body is on show and null before that; the share and save taps
  // check it first.
  const box = useRef<HTMLDivElement>(null);
  // The sheet is drawn by the sheet host and not by the screen, so a redraw of the screen does not
  // reach it. With its own subscription, a sheet opened too early starts as an empty panel and
  // fills in once the programme has loaded.
  const state = useStateHolder(program);
  if (!(state instanceof ReferralProgramLoaded)) return <div className="referral-qr" />;
  // The empty object makes a missing invite read as no link and no code, so the sheet needs no
  // separate branch for it.
  const { referralLink: link, referralCode: code } = state.info.inviteInfo ?? {};
  return (
    <div className="referral-qr">
      <div className="referral-qr__panel">
        <span className="referral-qr__grab" />
        <div ref={box} className="referral-qr__box" data-testid={key('ShareQrBottomSheetModal.qrImage')}>
          <QrCode link={link ?? ''} size={190} color={cssColor(black)} version={10} />
        </div>
      </div>
      <div className="referral-qr__body">
        <h2 className="referral-qr__title">{t.qrToInvite}</h2>
        <p className="referral-qr__text">{t.scanToInvite}</p>
        <span className="referral-qr__label">{t.promoCode}</span>
        <button
          type="button"
          className="uikit-reset-button referral-qr__code"
          data-testid={key('ShareQrBottomSheetModal.promoCode')}
          onClick={() => {
            logReferralEvent('refferal_page_show_qr_bottom_sheet_copy');
            // Passed on even when there is no code: unlike sharing, copying reports its failure,
            // so a tap on an empty box ends in the error sheet.
            page.copyPromoCode(code).catch(failed);
          }}
        >
          <span>{code ?? ''}</span>
          <img src={copyIcon} alt="" width={20} height={20} />
        </button>
        <p className="referral-qr__text">{t.friendsCanUsePromoCode}</p>
        <div className="referral-qr__buttons">
          <ActionButton
            label={t.invite}
            icon={uiKitAssetUrl(UiKitAssets.shareNew)}
            light
            testId={key('ShareQrBottomSheetModal.inviteButton')}
            onTap={() => {
              logReferralEvent('refferal_page_invite_button');
              // The shared text names both the code and the link, so a missing or empty one stops
              // the share without a notice. The tap has been logged by then.
              if (box.current && code && link)
                page.shareQrImage(pngOf(box), t.qrShareText(code, link)).catch(failed);
            }}
          />
          <ActionButton
            label={t.saveQr}
            icon={saveIcon}
            testId={key('ShareQrBottomSheetModal.saveImageButton')}
            onTap={() => {
              logReferralEvent('refferal_page_show_qr_bottom_sheet_save');
              // Only the link is needed here, because the picture is drawn from the link and does
              // not contain the promo code.
              if (box.current && link) page.saveQrImage(pngOf(box)).catch(failed);
            }}
          />
        </div>
      </div>
    </div>
  );
}

function NoticeToast({ text }: { text: string }): ReactNode {
  return <span data-testid={key('ReferralProgramScreen.toast')}>{text}</span>;
}

/** The notices of the page holder: a toast for a save or a copy, the error sheet for a failure. */
function usePageNotices(page: ReferralPageCubit, t: ReferralProgramLocalizations): void {
  // A listener and not a look at the rendered state, because a notice has to appear once per
  // outcome and not again with each redraw.
  useStateListener(page, (next: ReferralPageState) => {
    if (next instanceof ReferralQrSaved || next instanceof ReferralCodeCopied) {
      ToastManager.instance.show(
        <NoticeToast text={next instanceof ReferralQrSaved ? t.savedToGallery : t.codeCopied} />,
      );
      // Puts the holder back to rest, so that a second copy in a row is a new change with its own
      // toast. The state after a reset must match neither branch here, or the listener would keep
      // calling itself.
      page.reset();
    } else if (next instanceof ReferralQrFailed || next instanceof ReferralCodeCopyFailed) {
      // The sheet opens in its own host, outside the screen's text scope, so the scope is supplied
      // again around it.
      void showTransparentBottomSheet<void>(
        (close) => (
          <LocalizationScope families={families}>
            <UiKitMessageSheet
              title={t.oopsSomethingWentWrong}
              primaryLabel={t.repeat}
              onPrimary={() => close()}
            />
          </LocalizationScope>
        ),
        { testId: key('ReferralProgramScreen.errorSheet') },
      );
      // Done at once and not when the sheet closes: the sheet takes nothing further from the
      // state, and the next failure can be reported.
      page.reset();
    }
  });
}

/** The programme: what the invitations brought, how to earn, and the two ways to invite. */
export function ReferralProgramScreen(): ReactNode {
  const t = useLocalizations(referralProgramLocalizationsFamily);
  const router = useRouter();
  const program = useReferralProgram();
  const page = useReferralPage();
  const state = useStateHolder(program);
  // Called in the screen only. The sheet sends its actions to the same page holder, so this one
  // listener announces the outcomes of both, and a second one in the sheet would show them twice.
  usePageNotices(page, t);
  // Undefined both before the load and for a loaded programme without statistics. The separate
  // flag below tells them apart: the first gives placeholder tiles, the second '0' invited and '0
  // ₼' earned.
  const statistics = state instanceof ReferralProgramLoaded ? state.info.statistics : undefined;
  const loaded = state instanceof ReferralProgramLoaded;

  const invite = () => {
    logReferralEvent('refferal_page_invite_button');
    // Read from the holder at the moment of the tap and not from the last render, so a load that
    // has just ended already counts.
    const info = inviteOf(program.state);
    // The invitation text needs both parts. Before the load, or with one of them missing or empty,
    // the tap is logged and nothing is shared.
    if (info?.referralLink && info.referralCode)
      page.shareText(t.inviteShareText(info.referralCode, info.referralLink)).catch(failed);
  };
  const showQr = () => {
    logReferralEvent('refferal_page_show_qr_button');
    // The sheet's element is created once, at the tap, so it is given the live holders and not the
    // information of this moment. It may be opened before the load has ended.
    void showAppBottomSheet<void>(
      <LocalizationScope families={families}>
        <QrSheet program={program} page={page} t={t} />
      </LocalizationScope>,
      { testId: key('ShareQrBottomSheetModal') },
    );
  };

  return (
    <main className="referral-page" lang={t.localeName} data-testid={key('ReferralProgramScreen')}>
      <div className="referral-page__header">
        <div className="referral-page__bar">
          <span className="referral-page__back">
            <UiKitBackButton onTap={() => void popRoute(router)} label={t.back} />
          </span>
        </div>
        <div className="referral-page__tiles">
          <StatisticsTile
            title={t.invitedFriends}
            value={loaded ? (statistics?.invitedCount ?? '0') : undefined}
            testId="invitedUsersSection"
          />
          <StatisticsTile
            title={t.earnedBonuses}
            value={loaded ? withMoneySign(statistics?.earned?.amount ?? '0') : undefined}
            testId="earnedBonusesSection"
          />
        </div>
        <ActionButton
          label={t.invite}
          icon={uiKitAssetUrl(UiKitAssets.shareNew)}
          onTap={invite}
          testId={key('ReferralProgramScreen.inviteButton')}
        />
        <ActionButton
          flat
          label={t.inviteWithQr}
          icon={uiKitAssetUrl(UiKitAssets.shareNew)}
          onTap={showQr}
          testId={key('ReferralProgramScreen.showQrButton')}
        />
      </div>
      <section className="referral-page__how">
        <h2 className="referral-page__how-title">{t.howToGetBonuses}</h2>
        <ol className="referral-page__steps">
          {[t.bonusStep1, t.bonusStep2, t.bonusStep3].map((step, index) => (
            <li key={step} className="referral-page__step">
              <span className="referral-page__step-mark">{index + 1}</span>
              <span className="referral-page__step-text">{lineSeparated(step)}</span>
            </li>
          ))}
        </ol>
        <div className="referral-page__tip">
          <img src={infoIcon} alt="" width={24} height={24} />
          <p>{t.inviteTip}</p>
        </div>
      </section>
    </main>
  );
}
