/*
 * Draws the support page: tiles for the hotline, email and messengers, then a row of social
 * network buttons. Feature flags decide which messengers and networks appear, while the hotline
 * and email tiles do not depend on a flag. A tap goes through open to openSupportEntry with the
 * module's shared contacts and launcher, and a rejected promise ends in the log. The exported page
 * supplies the text scope in which the inner screen looks up its wording.
 */
import type { ReactNode } from 'react';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import type { Feature } from '../../../core/feature_flags/Feature';
import { logError } from '../../../core/logging/AppLogger';
import { BrowserUrlLauncher } from '../../../platform/urlLauncher';
import { popRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { supportInfoLocalizationsFamily } from '../texts/SupportInfoLocalizations';
import { openSupportEntry, supportContacts, type SupportEntry } from '../supportContacts';
import hotlineIcon from '../assets/icons/hotline.svg';
import emailIcon from '../assets/icons/email.svg';
import whatsappIcon from '../assets/icons/whatsapp.svg';
import telegramIcon from '../assets/icons/telegram.svg';
import instagramIcon from '../assets/icons/instagram.svg';
import youtubeIcon from '../assets/icons/youtube.svg';
import facebookIcon from '../assets/icons/facebook.svg';
import tiktokIcon from '../assets/icons/tiktok.svg';
import './supportInfo.css';

/**
 * Kept outside the component so that LocalizationScope gets the same array on every render, not a
 * new one each time.
 */
const families = [supportInfoLocalizationsFamily];
const launcher = new BrowserUrlLauncher();
/**
 * Called without an argument, so it reads import.meta.env, once, when this module is first loaded.
 * Later renders reuse the same values.
 */
const contacts = supportContacts();

/**
 * Click handlers do not wait for the promise, so a rejection is caught here or it would go
 * unhandled. A target that is refused or cannot be launched does not reject: openSupportEntry logs
 * that itself under 'SupportLinks', which tells the two cases apart in the log.
 */
function open(entry: SupportEntry): void {
  openSupportEntry(entry, contacts, launcher).catch((error: unknown) => logError('SupportInfoScreen', error));
}

/**
 * The array order is the order on screen. The entry selects the contact value to open, the feature
 * is the flag that shows the button, and the key ends its test id, so 'socialTikTok' gives
 * support_info.SupportInfoScreen.socialTikTok. The name serves as the aria-label, because the
 * button holds just an icon with an empty alt text.
 */
const socials: { entry: SupportEntry; feature: Feature; icon: string; key: string; name: string }[] = [
  {
    entry: 'instagram',
    feature: 'FRONT_SOCIAL_LINK_INSTAGRAM',
    icon: instagramIcon,
    key: 'socialInstagram',
    name: 'Instagram',
  },
  {
    entry: 'youtube',
    feature: 'FRONT_SOCIAL_LINK_YOUTUBE',
    icon: youtubeIcon,
    key: 'socialYoutube',
    name: 'YouTube',
  },
  {
    entry: 'facebook',
    feature: 'FRONT_SOCIAL_LINK_FACEBOOK',
    icon: facebookIcon,
    key: 'socialFacebook',
    name: 'Facebook',
  },
  {
    entry: 'tiktok',
    feature: 'FRONT_SOCIAL_LINK_TIKTOK',
    icon: tiktokIcon,
    key: 'socialTikTok',
    name: 'TikTok',
  },
];

/**
 * The icon has an empty alt text because the two lines beside it already name the button for a
 * screen reader.
 */
function Tile(props: {
  testId: string;
  icon: string;
  main: string;
  note: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="support__tile" data-testid={props.testId} onClick={props.onTap}>
      <img src={props.icon} alt="" width={24} height={24} />
      <span className="support__tile-text">
        <span className="support__main">{props.main}</span>
        <span className="support__note">{props.note}</span>
      </span>
    </button>
  );
}

/**
 * Has to be rendered below LocalizationScope, because it looks up its texts on its first line.
 */
function SupportInfoScreen(): ReactNode {
  const t = useLocalizations(supportInfoLocalizationsFamily);
  const router = useRouter();
  const { on } = useFlagReader();
  // Filtered before rendering so that the heading can depend on the result. With just the YouTube
  // and TikTok flags on, two buttons appear in that order; with none on, the heading and the row
  // are both left out.
  const shownSocials = socials.filter((social) => on(social.feature));
  return (
    <div className="support">
      <button
        type="button"
        className="support__handle"
        aria-label={t.supportTitle}
        onClick={() => void popRoute(router)}
      />
      <h1 className="support__title">{t.supportTitle}</h1>
      <p className="support__subtitle">{t.subtitle}</p>
      <div className="support__tiles">
        <Tile
          testId="support_info.SupportInfoScreen.contactsHotline"
          icon={hotlineIcon}
          main={contacts.hotline}
          note={t.hotline}
          onTap={() => open('hotline')}
        />
        <Tile
          testId="support_info.SupportInfoScreen.contactsEmail"
          icon={emailIcon}
          main={contacts.email}
          note={t.emailNote}
          onTap={() => open('email')}
        />
        {on('WHATSAPP_ICON_YOZ_506') && (
          <Tile
            testId="support_info.SupportInfoScreen.contactsWhatsapp"
            icon={whatsappIcon}
            main={t.whatsapp}
            note={t.messengerNote}
            onTap={() => open('whatsapp')}
          />
        )}
        {on('FRONT_SOCIAL_LINK_TELEGRAM') && (
          <Tile
            testId="support_info.SupportInfoScreen.contactsTelegram"
            icon={telegramIcon}
            main={t.telegram}
            note={t.messengerNote}
            onTap={() => open('telegram')}
          />
        )}
      </div>
      {shownSocials.length > 0 && (
        <>
          <h2 className="support__social-heading">{t.socialHeading}</h2>
          <div className="support__socials">
            {shownSocials.map((social) => (
              <button
                key={social.entry}
                type="button"
                className="support__social"
                data-testid={`support_info.SupportInfoScreen.${social.key}`}
                aria-label={social.name}
                onClick={() => open(social.entry)}
              >
                <img src={social.icon} alt="" width={40} height={40} />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The default export is what the lazy import in pages.tsx picks out. The scope wraps a separate
 * component because a hook called here would run above the scope and not inside it.
 */
export default function SupportInfoPage(): ReactNode {
  return (
    <LocalizationScope families={families}>
      <SupportInfoScreen />
    </LocalizationScope>
  );
}
