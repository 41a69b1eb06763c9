import { logError, logInfo } from '../../core/logging/AppLogger';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { classifyRemoteLink } from '../../core/remote_config/remoteLinks';

/** The operator's contact values: settings of the deployment, never constants in code. */
export interface SupportContacts {
  hotline: string;
  email: string;
  whatsapp: string;
  telegram: string;
  instagram: string;
  youtube: string;
  facebook: string;
  tiktok: string;
}

export function supportContacts(
  env: Partial<Record<string, string | undefined>> = import.meta.env,
): SupportContacts {
  const read = (name: string) => env[name]?.trim() ?? '';
  return {
    hotline: read('VITE_SUPPORT_HOTLINE'),
    email: read('VITE_SUPPORT_EMAIL'),
    whatsapp: read('VITE_SUPPORT_WHATSAPP_LINK'),
    telegram: read('VITE_SUPPORT_TELEGRAM_LINK'),
    instagram: read('VITE_SUPPORT_INSTAGRAM_LINK'),
    youtube: read('VITE_SUPPORT_YOUTUBE_LINK'),
    facebook: read('VITE_SUPPORT_FACEBOOK_LINK'),
    tiktok: read('VITE_SUPPORT_TIKTOK_LINK'),
  };
}

/** "key=value" pairs joined by "&", each part encoded with the RFC 2396 unreserved set kept. */
export function buildMailQuery(params: Readonly<Record<string, string>>): string {
  const encode = (text: string) => encodeURIComponent(text);
  return Object.entries(params)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

export type SupportEntry = keyof SupportContacts;

const tapLines: Record<SupportEntry, string> = {
  hotline: 'On support hotline tapped',
  email: 'On support email tapped',
  whatsapp: 'On support whatsapp tapped',
  telegram: 'On support telegram tapped',
  instagram: 'On support instagram tapped',
  youtube: 'On support youtube tapped',
  facebook: 'On support facebook tapped',
  tiktok: 'On support tiktok tapped',
};

const failureLines: Record<SupportEntry, (target: string) => string> = {
  hotline: (target) => `cannot launch support call link ${target}`,
  email: (target) => `cannot launch support email link ${target}`,
  whatsapp: (target) => `Can\`t open whatsapp chat with link\t${target}`,
  telegram: (target) => `Can\`t open telegram chat with link\t${target}`,
  instagram: (target) => `Can\`t open instagram chat with link\t${target}`,
  youtube: (target) => `Can\`t open youtube page with link\t${target}`,
  facebook: (target) => `Can\`t open facebook page with link\t${target}`,
  tiktok: (target) => `Can\`t open tiktok page with link\t${target}`,
};

/** The address an entry opens: "tel:", "mailto:" with the subject, or the configured link. */
export function supportTarget(entry: SupportEntry, contacts: SupportContacts): string {
  if (entry === 'hotline') return `tel:${contacts.hotline}`;
  if (entry === 'email') return `mailto:${contacts.email}?${buildMailQuery({ subject: 'Support' })}`;
  return contacts[entry];
}

// The app's one rule for outside addresses: a setting cannot make the app open a script or data address.
export function isAllowedTarget(target: string): boolean {
  return classifyRemoteLink(target, '') === 'external';
}

/** Logs the tap, then opens the entry's target where the device can; otherwise only logs. */
export async function openSupportEntry(
  entry: SupportEntry,
  contacts: SupportContacts,
  launcher: UrlLauncher,
): Promise<void> {
  logInfo('SupportLinks', tapLines[entry]);
  const target = supportTarget(entry, contacts);
  if (isAllowedTarget(target) && (await launcher.canLaunch(target))) {
    await launcher.launchExternal(target);
    return;
  }
  logError('SupportLinks', new Error(failureLines[entry](target)), { message: failureLines[entry](target) });
}
