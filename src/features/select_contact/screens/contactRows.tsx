/*
 * Draws a contact in the forms the screens need: a large tile, a compact list row, a disabled row
 * for an unfinished number and a card for a payment page, with the loading and not-found views of
 * the list. The forms share one rule: a contact with a name shows the name as title and the number
 * below, and a nameless one shows the number as title. The helpers at the top decide what counts
 * as a name, which number is shown and which colour the avatar takes. The components keep no
 * contact state; taps are passed to the caller.
 */
import { useMemo, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import type { Contact } from '../../../models/records/contact';
import { UiKitListTile } from '../../../ui_kit/buttons/Tiles';
import { usePressed } from '../../../ui_kit/buttons/UiKitPressable';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import allegedIcon from '../assets/icons/alleged_contact.svg?url';
import personIcon from '../assets/icons/person.svg?url';
import arrowIcon from '../../../ui_kit/assets/icons/right_arrow_little.svg?url';
import searchIcon from '../assets/icons/search_alt.svg?url';
import walletMark from '../../../ui_kit/pictures/images/wallet_logo_circle.svg?url';
import userIcon from '../assets/icons/user.svg?url';
import { selectContactLocalizationsFamily } from '../texts/SelectContactLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * The order is part of the result, since avatarColorIndex returns a position in this list. Its
 * length must match the modulo 5 there: a shorter list would give undefined colours, and added
 * colours would not be reached.
 */
export const avatarPalette = [
  colours.orange,
  colours.red,
  colours.pink,
  colours.violet,
  colours.blue,
] as const;
const noNameColor = colours.secondaryButton;
const grey = colours.textSecondary;

/** The contact's first number as "+994 50 123 45 67"; the empty text without one. */
export function numberOf(contact: Contact): string {
  return contact.firstPhoneNumber?.formatted ?? '';
}

/** The last digit of the first number picks the colour: 0 and 5 the first, 4 and 9 the fifth. */
export function avatarColorIndex(contact: Contact): number {
  // Entries without a phone are skipped, so the colour comes from the first entry that has one,
  // even if it is not the first in the list.
  const phone = contact.phones.find((entry) => entry.phone !== undefined)?.phone;
  if (!phone) return 0;
  // The prefix keeps the text from being empty: without national digits the last character is the
  // 4 of "+994", giving colour 4. For 501234568 the last digit 8 gives 8 % 5 = 3.
  const last = Number(`+994${phone.nationalDigits}`.slice(-1));
  // A last character that is not a digit becomes NaN, which would index nothing in the palette, so
  // it falls back to the first colour.
  return Number.isInteger(last) ? last % 5 : 0;
}

/** The first whole character of a text: an emoji or a letter with its marks counts as one. */
export function firstGrapheme(text: string): string {
  // Destructuring takes only the first segment of the iterable. An empty text has no segments, so
  // first is undefined and the result is the empty text.
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  return first?.segment ?? '';
}

/**
 * A missing name and an empty one count alike. The title, subtitle and avatar choices all go
 * through this test, so they agree on whether the number has to stand in for the name.
 */
const hasName = (contact: Contact) => (contact.displayName ?? '') !== '';

/**
 * ContactTile, ContactListRow and ContactNotFoundView take their texts from here.
 * SelectedContactCard gets its label from the caller instead.
 */
function useSelectContactTexts() {
  return useLocalizations(selectContactLocalizationsFamily);
}

function Photo({ bytes }: { bytes: Uint8Array }): ReactNode {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice()])), [bytes]);
  return <img src={url} alt="" width={56} height={56} style={{ objectFit: 'cover' }} />;
}

/** A 56-point circle: the photo, else the name's first character on a colour of the number, else a user. */
export function ContactAvatar({ contact }: { contact: Contact }): ReactNode {
  const theme = useUiKitTheme();
  const named = hasName(contact);
  // The initial is upper-cased here, so "aysel" shows "A"; ContactListRow shows it as the name has
  // it.
  const initial = named ? firstGrapheme(contact.displayName ?? '').toLocaleUpperCase() : '';
  // A nameless contact takes the neutral colour even when it has a number, so the number's colour
  // appears only with a name.
  const background = named ? avatarPalette[avatarColorIndex(contact)] : noNameColor;
  let content: ReactNode;
  // A photo of zero bytes counts as none and falls through to the initial or the user icon. With a
  // photo the initial is still computed but not drawn.
  if (contact.avatar && contact.avatar.length > 0) content = <Photo bytes={contact.avatar} />;
  else if (initial !== '')
    content = <span style={textCss(theme.textStyles.sectionTitle, { color: colours.white })}>{initial}</span>;
  else content = <VectorPicture url={userIcon} width={28} height={28} />;
  return (
    <div
      data-testid="select_contact.contactCardAvatar"
      aria-hidden
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(background),
      }}
    >
      {content}
    </div>
  );
}

/** The recipient as the transfer page and the number choice show it. */
export function ContactTile({
  contact,
  trailing,
  onTap,
  showWalletMark = false,
  showArrow = false,
}: {
  contact: Contact;
  /**
   * Placed in a box of 20 by 20, before the arrow.
   */
  trailing?: ReactNode;
  /**
   * Without it the tile is plain content: no button role, no tab stop, no key or press handlers.
   */
  onTap?: () => void;
  showWalletMark?: boolean;
  showArrow?: boolean;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useSelectContactTexts();
  const [, handlers] = usePressed(onTap !== undefined);
  const named = hasName(contact);
  // Counts all entries after the first, including those without a phone. An empty list gives -1,
  // which is why the test below is for at least 1. Three entries give 2, in English "+994 50 123
  // 45 67 and other 2 numbers".
  const more = contact.phones.length - 1;
  // A nameless contact gets no subtitle at all, since its number is already the title.
  // ContactListRow differs here: it still tells such a contact's count of further numbers.
  const subtitle = named
    ? `${numberOf(contact)}${more >= 1 ? ` ${texts.otherNumbers(more)}` : ''}`
    : undefined;
  // Clicks and the Enter key both come through here, so each logs the event once. The caller's
  // action runs before the logging, and if it throws nothing is logged.
  const tap = () => {
    onTap?.();
    getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('w2w_contact_is_selected'));
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap ? tap : undefined}
      onKeyDown={onTap ? (event) => event.key === 'Enter' && tap() : undefined}
      {...(onTap ? handlers : {})}
      style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: onTap ? 'pointer' : undefined }}
    >
      <ContactAvatar contact={contact} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          data-testid="select_contact.contactCardTitle"
          style={{
            ...textCss(theme.textStyles.bodyStrong),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {named ? contact.displayName : numberOf(contact)}
        </span>
        {subtitle !== undefined && (
          <span
            data-testid="select_contact.contactCardSubtitle"
            style={textCss(theme.textStyles.bodySmall, { color: grey })}
          >
            {subtitle}
          </span>
        )}
      </div>
      {showWalletMark && <VectorPicture url={walletMark} width={20} height={20} alt="Yoz" />}
      {trailing && <span style={{ display: 'inline-flex', width: 20, height: 20 }}>{trailing}</span>}
      {showArrow && <VectorPicture url={arrowIcon} width={16} height={16} />}
    </div>
  );
}

/**
 * The count goes after the number for a named contact and stands alone for a nameless one, whose
 * number is in the title. With three entries and no name the English subtitle is "and 2 more
 * numbers"; with one entry and no name there is none. The wording comes in as a function because
 * it depends on the language.
 */
function subtitleOf(contact: Contact, moreNumbers: (count: number) => string): string | undefined {
  const more = contact.phones.length - 1;
  const moreText = more >= 1 ? moreNumbers(more) : undefined;
  if (hasName(contact))
    return moreText === undefined ? numberOf(contact) : `${numberOf(contact)} ${moreText}`;
  return moreText;
}

/**
 * Hidden from screen readers, as the initial or icon inside only decorates the title beside it.
 * The list row and the typed-number row share it, which keeps their left edges the same size.
 */
function SquareAvatar({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      aria-hidden
      style={{
        width: 40,
        height: 40,
        borderRadius: 'var(--yoz-radius-tile)',
        background: 'var(--yoz-field-fill)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** One contact of the picker's list. */
export function ContactListRow({ contact, onTap }: { contact: Contact; onTap: () => void }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useSelectContactTexts();
  // Unlike ContactAvatar, this row uses neither the photo nor the number's colour: a name gives
  // its first character on the common fill, and no name gives the person icon.
  const named = hasName(contact);
  return (
    <UiKitListTile
      size="medium"
      onTap={onTap}
      leading={
        <SquareAvatar>
          {named ? (
            <span style={textCss(theme.textStyles.bodyStrong)}>
              {firstGrapheme(contact.displayName ?? '')}
            </span>
          ) : (
            <VectorPicture url={personIcon} width={24} height={24} />
          )}
        </SquareAvatar>
      }
      title={named ? contact.displayName : numberOf(contact)}
      subtitle={subtitleOf(contact, (count) => texts.andMoreNumbers(count))}
    />
  );
}

/** A typed number that is not a mobile number yet: shown, never chosen. */
export function AllegedContactRow({ contact }: { contact: Contact }): ReactNode {
  const theme = useUiKitTheme();
  // The digits are shown as typed so far rather than through the formatted number, so "501" reads
  // "+994 501". Without a phone only the country code remains.
  const digits = contact.phones[0]?.phone?.nationalDigits ?? '';
  return (
    <div
      data-testid="select_contact.allegedContactRow"
      aria-disabled="true"
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}
    >
      <SquareAvatar>
        <VectorPicture url={allegedIcon} width={24} height={24} />
      </SquareAvatar>
      <span style={textCss(theme.textStyles.body, { color: grey })}>{`+994 ${digits}`}</span>
    </div>
  );
}

/** Seven placeholder rows while the address book is read. */
export function ContactSkeletonList(): ReactNode {
  // The 40-point box, the gap of 16 and the padding repeat those of AllegedContactRow, so a change
  // to the row's measures belongs here too.
  return (
    <ShimmerSkeleton>
      {Array.from({ length: 7 }, (_, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
          <SkeletonBox width={40} height={40} radius={20} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <SkeletonBox height={12} width="60%" radius={6} />
            <SkeletonBox height={10} width="40%" radius={5} />
          </div>
        </div>
      ))}
    </ShimmerSkeleton>
  );
}

/**
 * The picker shows this only when a query that is not empty leaves no items, so an empty address
 * book does not read as a failed search.
 */
export function ContactNotFoundView(): ReactNode {
  const theme = useUiKitTheme();
  const texts = useSelectContactTexts();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '48px 16px',
      }}
    >
      <VectorPicture url={searchIcon} width={64} height={64} />
      <span style={{ ...textCss(theme.textStyles.body, { color: grey }), textAlign: 'center' }}>
        {texts.contactNotFound}
      </span>
    </div>
  );
}

/**
 * The chosen recipient on a payment page: a card with the contact's name and number and, in the avatar's place,
 * what the page puts there (the operator's logo); a tap goes back to the choice.
 */
export function SelectedContactCard({
  contact,
  leading,
  onTap,
  label,
}: {
  contact: Contact;
  /**
   * Sits in a fixed box of 40 by 40 that does not shrink, so a long name is cut with an ellipsis
   * instead of squeezing it.
   */
  leading: ReactNode;
  onTap: () => void;
  /** What a tap does, for the screen reader. */
  label: string;
}): ReactNode {
  const theme = useUiKitTheme();
  // The card takes a tap in every case, so press tracking is on without a condition and its state
  // picks the background.
  const [pressed, handlers] = usePressed(true);
  // Decides three things together: whether the spoken label includes the name, what the title is,
  // and whether the number gets a line of its own. A nameless contact therefore has its number
  // shown and spoken once.
  const named = hasName(contact);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`${label}: ${named ? `${contact.displayName} ` : ''}${numberOf(contact)}`}
      data-testid="select_contact.selectedContactCard"
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      {...handlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 'var(--yoz-radius-card)',
        border: `1px solid ${cssColor(colours.secondaryButton)}`,
        background: pressed ? 'var(--yoz-surface)' : 'var(--yoz-white)',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'inline-flex', width: 40, height: 40, flexShrink: 0 }}>{leading}</span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          data-testid="select_contact.contactCardTitle"
          style={{
            ...textCss(theme.textStyles.bodyStrong),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {named ? contact.displayName : numberOf(contact)}
        </span>
        {named && (
          <span
            data-testid="select_contact.contactCardSubtitle"
            style={textCss(theme.textStyles.bodySmall, { color: grey })}
          >
            {numberOf(contact)}
          </span>
        )}
      </span>
      <VectorPicture url={arrowIcon} width={16} height={16} />
    </div>
  );
}
