import type { UrlLauncher } from '../../platform/urlLauncher';
import { buildSettings, hostAddress } from '../env/buildSettings';
import { logInfo } from '../logging/AppLogger';

/** What may happen to a link found in remote content. */
export type RemoteLinkKind = 'external' | 'appLink' | 'refused';

const externalSchemes = new Set(['https:', 'mailto:', 'tel:']);

/** The host of the app's own links: the build's link host, else the serving origin's host. */
export function appLinkHost(setting: string = buildSettings().linkHost): string {
  const address = hostAddress(setting);
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Remote content is outside input: only "https", "mailto" and "tel" addresses open, and the app's own link
 * host over http or https. Anything else (javascript:, data:, intent:, file:, plain http…) is refused.
 */
export function classifyRemoteLink(text: string, ownHost: string = appLinkHost()): RemoteLinkKind {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return 'refused';
  }
  const ownLink =
    ownHost !== '' &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.host.toLowerCase() === ownHost;
  if (ownLink) return 'appLink';
  if (externalSchemes.has(url.protocol)) {
    // An https address must name a host; mail and phone addresses must name someone.
    if (url.protocol === 'https:' ? url.hostname === '' : url.pathname.trim() === '') return 'refused';
    return 'external';
  }
  return 'refused';
}

/**
 * Opens a link of remote content when the rule allows it; own links go to `openAppLink` (the in-app link
 * dispatch), others to the launcher. A refused link is logged without its address's query, and ignored.
 */
export async function openRemoteLink(
  text: string,
  launcher: UrlLauncher,
  openAppLink?: (url: string) => void,
  ownHost: string = appLinkHost(),
): Promise<boolean> {
  const kind = classifyRemoteLink(text, ownHost);
  if (kind === 'refused') {
    logInfo('RemoteContentLinks', `Ignored a link of remote content: ${describeLink(text)}`);
    return false;
  }
  if (kind === 'appLink' && openAppLink) {
    openAppLink(text.trim());
    return true;
  }
  return launcher.launchExternal(text.trim());
}

function describeLink(text: string): string {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(text)?.[1];
  return scheme ? `scheme "${scheme.toLowerCase()}"` : 'not an address';
}
