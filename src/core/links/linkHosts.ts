import { buildSettings } from '../env/buildSettings';

/** The hosts the app takes links from: the configured link hosts (comma-separated) and its own origin. */
export interface LinkHostPolicy {
  readonly appOrigin: string;
  readonly linkHosts: readonly string[];
}

export function linkHostPolicy(
  setting: string = buildSettings().linkHost,
  appOrigin: string = typeof window !== 'undefined' ? window.location.origin : '',
): LinkHostPolicy {
  const linkHosts = setting
    .split(',')
    .map((host) =>
      host
        .trim()
        .replace(/^https:\/\//i, '')
        .replace(/\/+$/, '')
        .toLowerCase(),
    )
    .filter((host) => host !== '');
  return { appOrigin, linkHosts };
}

/**
 * Parses a link and answers it only when it comes from a host the app trusts: the app's own origin, or https on
 * a configured link host. Anything else (another host, plain http elsewhere, javascript:, data:) gives none.
 */
export function trustedLink(address: string, policy: LinkHostPolicy): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (policy.appOrigin !== '' && url.origin === policy.appOrigin) return url;
  if (url.protocol === 'https:' && policy.linkHosts.includes(url.host.toLowerCase())) return url;
  return undefined;
}
