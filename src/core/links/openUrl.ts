import type { UrlLauncher } from '../../platform/urlLauncher';
import { classifyRemoteLink } from '../remote_config/remoteLinks';
import { openAppLink } from './openAppLink';

/**
 * Opens an address from a push, a popup or remote content when it is safe and the platform can: "https",
 * "mailto" and "tel" go to the platform (a new tab without a handle back), the app's own links to the link
 * dispatch, anything else ("javascript:", "data:", plain "http" elsewhere) nowhere.
 */
export async function openUrlIfPossible(
  address: string,
  launcher: UrlLauncher,
  openOwnLink: (address: string) => void = openAppLink,
): Promise<boolean> {
  const kind = classifyRemoteLink(address);
  if (kind === 'refused') return false;
  if (kind === 'appLink') {
    openOwnLink(address.trim());
    return true;
  }
  if (!(await launcher.canLaunch(address.trim()))) return false;
  return launcher.launchExternal(address.trim());
}
