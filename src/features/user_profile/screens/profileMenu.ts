/*
 * Builds the profile menu as plain data: the caller passes the texts, a feature check and a
 * language code, and gets back the rows in order. Settings, documents and support are fixed, three
 * other rows depend on the check, and the language row takes its name and flag from the code.
 * Nothing is kept between calls, so a change of language or features needs a new call.
 */
import type { Feature } from '../../../core/feature_flags/Feature';
import type { UserProfileLocalizations } from '../texts/UserProfileLocalizations';
import settingsIcon from '../assets/icons/settings.svg';
import referralIcon from '../assets/icons/referral_program.svg';
import missionsIcon from '../assets/icons/missions.svg';
import docsIcon from '../assets/icons/docs.svg';
import supportIcon from '../assets/icons/support.svg';
import azIcon from '../../../ui_kit/pictures/images/flag_az.svg';
import enIcon from '../../../ui_kit/pictures/images/flag_en.svg';
import ruIcon from '../../../ui_kit/pictures/images/flag_ru.svg';

export interface ProfileMenuItem {
  readonly id:
    'settings' | 'referralProgram' | 'bonusMissions' | 'documents' | 'support' | 'languageSelector';
  readonly icon: string;
  readonly title: string;
  /**
   * Set on the referral and language rows and absent from the others, so a reader has to allow for
   * undefined.
   */
  readonly detail?: string;
}

/** The language row's value and flag follow the app's texts, not the profile's stored language. */
export function languageLook(languageCode: string): { name: string; icon: string } {
  if (languageCode === 'en') return { name: 'English', icon: enIcon };
  if (languageCode === 'ru') return { name: 'Русский', icon: ruIcon };
  // Codes other than a lower-case 'en' or 'ru' end here, so 'EN' would give Azərbaycan as 'az'
  // does.
  return { name: 'Azərbaycan', icon: azIcon };
}

/** The menu rows in order; gated rows show while the feature list is not loaded. */
export function profileMenu(p: {
  t: UserProfileLocalizations;
  on: (feature: Feature) => boolean;
  languageCode: string;
}): ProfileMenuItem[] {
  const { t, on } = p;
  const language = languageLook(p.languageCode);
  // A feature that is off leaves false in its slot, so the order written here is the order
  // returned.
  const items: (ProfileMenuItem | false)[] = [
    { id: 'settings', icon: settingsIcon, title: t.settings },
    on('REFERRAL_PROGRAM') && {
      id: 'referralProgram',
      icon: referralIcon,
      title: t.inviteFriends,
      detail: t.inviteFriendsSubtitle,
    },
    on('BONUS_MISSIONS') && { id: 'bonusMissions', icon: missionsIcon, title: t.myMissions },
    { id: 'documents', icon: docsIcon, title: t.documents },
    { id: 'support', icon: supportIcon, title: t.contactUs },
    on('CHANGE_PROFILE_LANGUAGE') && {
      id: 'languageSelector',
      icon: language.icon,
      title: t.language,
      detail: language.name,
    },
  ];
  // With the three gated features off, six slots shrink to settings, documents and support.
  return items.filter((item): item is ProfileMenuItem => item !== false);
}
