/*
 * Handles the visible side of the contacts permission: a banner that invites the grant, a dialog
 * that explains the request beforehand and a sheet that points to the browser's settings. The
 * banner both draws the permission cubit's state and listens to its changes, reporting a grant to
 * the page and opening the settings sheet after a permanent denial. The dialog does not know the
 * cubit; it only calls the function it was given. Dialog and sheet are opened by plain functions
 * that take their texts as arguments, so they can be called from subscriptions as well as from
 * components.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ContactsPermissionDeniedState,
  ContactsPermissionGrantedState,
  ContactsPermissionPermanentlyDeniedState,
  type ContactsPermissionStatusCubit,
} from '../../../core/contacts/ContactsPermissionStatusCubit';
import { useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { showTransparentBottomSheet, useBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss, type UiKitTextStyle } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import addressBookIcon from '../assets/icons/address_book.svg?url';
import contactIcon from '../assets/icons/contact.svg?url';
import {
  selectContactLocalizationsFamily,
  type SelectContactLocalizations,
} from '../texts/SelectContactLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

/** A text whose "<highlight>…</highlight>" pieces take the highlight style. */
export function HighlightedText({
  text,
  style,
  highlightStyle,
}: {
  text: string;
  style: UiKitTextStyle;
  highlightStyle: UiKitTextStyle;
}): ReactNode {
  // Splits before an opening tag and after a closing one, without consuming either, so a tagged
  // piece can still be told from a plain one. "a <highlight>b</highlight> c" gives "a ",
  // "<highlight>b</highlight>" and " c"; the tags are then removed when the middle piece is drawn.
  // A text without tags stays one plain piece.
  const pieces = text.split(/(?=<highlight>)|(?<=<\/highlight>)/);
  return (
    <span style={textCss(style)}>
      {pieces.map((piece, index) =>
        piece.includes('<highlight>') ? (
          <span key={index} style={textCss(highlightStyle)}>
            {piece.replace(/<(\/)?highlight>/g, '')}
          </span>
        ) : (
          <span key={index}>{piece}</span>
        ),
      )}
    </span>
  );
}

/** Where a browser keeps the contacts permission: the customer changes it there, as a phone's settings. */
function ContactsAccessSettingsSheet({ texts }: { texts: SelectContactLocalizations }): ReactNode {
  const theme = useUiKitTheme();
  const { close } = useBottomSheet();
  // Both buttons of the sheet are built here and differ in label and colour. The border on top of
  // each divides it from what stands above, so no separate dividers are needed.
  const button = (label: string, color: number, onTap: () => void) => (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      onClick={onTap}
      style={{
        height: 60,
        width: '100%',
        borderTop: `2px solid ${cssColor(colours.secondaryButton)}`,
        ...textCss(theme.textStyles.bodyStrong, { color }),
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '0 38px 24px' }}>
      <div
        role="dialog"
        aria-label={texts.settingsTitle}
        style={{
          background: 'var(--yoz-white)',
          borderRadius: 'var(--yoz-radius-panel)',
          width: '100%',
          maxWidth: 400,
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: '20px 16px 8px' }}>
          {texts.settingsTitle}
        </h2>
        <p
          style={{
            ...textCss(theme.textStyles.bodySmallTall, { color: colours.textSecondary }),
            margin: '0 16px 8px',
          }}
        >
          {texts.settingsBody}
        </p>
        <p
          style={{
            ...textCss(theme.textStyles.bodySmallTall, { color: colours.textSecondary }),
            margin: '0 16px 16px',
          }}
        >
          {texts.browserSettingsBody}
        </p>
        {button(texts.settingsOpen, colours.accent, () => close())}
        {button(texts.settingsCancel, colours.textSecondary, () => close())}
      </div>
    </div>
  );
}

/**
 * The texts are handed over as a prop, so the sheet does not look them up where it is drawn. The
 * banner calls this from its subscription, where hooks cannot be used.
 */
export function showContactsAccessSettingsSheet(texts: SelectContactLocalizations): void {
  void showTransparentBottomSheet(<ContactsAccessSettingsSheet texts={texts} />);
}

/** The invitation to grant the contacts permission; hidden while it is granted or was never asked. */
export function ContactsPermissionBanner({
  cubit,
  text,
  onGranted,
}: {
  cubit: ContactsPermissionStatusCubit;
  text: string;
  onGranted: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(selectContactLocalizationsFamily);
  // Drives what is drawn. Reactions to a change are kept in the subscription below, so a repeated
  // render does not report a grant again.
  const state = useStateHolder(cubit);
  // Lets the subscription call the newest onGranted and use the current language while it stays
  // subscribed to the same cubit.
  const latest = useLatest({ onGranted, texts });
  // A ref, because a tap alone changes nothing on screen and the subscription must see the value
  // at once. It goes back to false before the sheet opens, so another permanent denial opens the
  // sheet only after another tap.
  const tapped = useRef(false);

  // Only the banner's tap opens the sheet: a page that just reads the status opens nothing over itself.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        // Grants are reported whoever asked for them. In a transfer the request comes from the
        // description dialog while the banner is hidden, and the contact list is still loaded from
        // here.
        if (next instanceof ContactsPermissionGrantedState) latest.current.onGranted();
        if (next instanceof ContactsPermissionPermanentlyDeniedState && tapped.current) {
          tapped.current = false;
          showContactsAccessSettingsSheet(latest.current.texts);
        }
      }),
    [cubit, latest],
  );

  const shown =
    state instanceof ContactsPermissionDeniedState ||
    state instanceof ContactsPermissionPermanentlyDeniedState;
  // Returning null hides the banner but keeps it mounted and subscribed. The hooks above have to
  // stay above this return, as React needs the same hooks on each render.
  if (!shown) return null;
  // The highlight is this style with another colour, so both kinds of piece keep the same size and
  // line height.
  const body = theme.textStyles.bodySmallTall;
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      data-testid="select_contact.ContactsPermissionBanner"
      onClick={() => {
        // Set before the request, so a denial reported while the request is still running already
        // finds it true.
        tapped.current = true;
        void cubit.request();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '12px 16px',
        width: '100%',
        textAlign: 'start',
      }}
    >
      <VectorPicture url={contactIcon} width={24} height={24} />
      <HighlightedText text={text} style={body} highlightStyle={{ ...body, color: colours.purple }} />
    </button>
  );
}

function ContactsRequestDescriptionDialog({
  texts,
  onAllow,
}: {
  texts: SelectContactLocalizations;
  onAllow: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  // The button is the only thing here that calls onAllow. A sheet closed in another way leaves the
  // permission unrequested by this dialog.
  const { close } = useBottomSheet();
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <div
        role="dialog"
        aria-label={texts.requestDescription}
        style={{
          background: 'var(--yoz-white)',
          borderRadius: 'var(--yoz-radius-large)',
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <VectorPicture url={addressBookIcon} width={56} height={56} />
        <p style={{ ...textCss(theme.textStyles.body), margin: '28px 0 24px' }}>{texts.requestDescription}</p>
        <div style={{ alignSelf: 'stretch' }}>
          <UiKitPrimaryButton
            label={texts.requestAllow}
            testId="ContactsRequestDescriptionDialog.approveBtn"
            onPressed={() => {
              // The request is started before the sheet begins to close. onAllow returns nothing
              // to wait for, so the sheet does not stay open until the customer has answered.
              onAllow();
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Nothing is returned, so the caller learns of consent only through onAllow. The picker passes the
 * permission request there.
 */
export function showContactsRequestDescription(texts: SelectContactLocalizations, onAllow: () => void): void {
  void showTransparentBottomSheet(<ContactsRequestDescriptionDialog texts={texts} onAllow={onAllow} />);
}
