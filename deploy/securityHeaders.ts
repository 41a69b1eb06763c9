import { createHash } from 'node:crypto';

/**
 * The security headers of the app's document and files: the one list the stand serves and a production host
 * serves too (the build writes it beside the app as "security-headers.json").
 */

export type BuildEnv = Partial<Record<string, string | undefined>>;

/** Settings naming a host the app calls: a bare host means https, a full address is used as it is. */
const hostSettings = [
  'VITE_API_HOST',
  'VITE_SSO_HOST',
  'VITE_WIREMOCK_HOST',
  'VITE_WIREMOCK_NEW_HOST',
  'VITE_LINK_HOST',
  'VITE_DEVELOP_GATEWAY_HOST',
  'VITE_LIVENESS_SERVICE_URL',
] as const;

/** Settings holding a full address whose origin the app calls. */
const addressSettings = ['VITE_SENTRY_DSN'] as const;

/** The cloud project's services: called only by a build that names the project. */
const projectHostSettings = ['VITE_FIRESTORE_HOST', 'VITE_REMOTE_CONFIG_HOST'] as const;

/** The analytics services' endpoints: only a build whose registrations carry the providers calls them. */
const analyticsSettings = [
  'VITE_ONESIGNAL_API_URL',
  'VITE_APPSFLYER_API_URL',
  'VITE_FIREBASE_ANALYTICS_URL',
  'VITE_CONVERSION_EVENTS_URL',
  'VITE_AMPLITUDE_API_URL',
  'VITE_RUDDERSTACK_DATA_PLANE_URL',
] as const;

/** The production registration ("prod" among the environment names) is the one that loads the providers. */
function carriesAnalytics(env: BuildEnv): boolean {
  return (env.VITE_DI_ENVIRONMENT ?? '')
    .split(',')
    .map((name) => name.trim())
    .includes('prod');
}

/** The origins the app connects to besides its own, from the build's settings; empty ones mean its own. */
export function connectSources(env: BuildEnv): string[] {
  const sources = new Set<string>();
  const names = env.VITE_FIREBASE_PROJECT_ID?.trim()
    ? [...hostSettings, ...projectHostSettings]
    : hostSettings;
  for (const name of names) {
    const setting = env[name]?.trim();
    // A path is on the serving origin.
    if (!setting || setting.startsWith('/')) continue;
    const origin = originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(setting) ? setting : `https://${setting}`);
    if (origin) sources.add(origin);
  }
  const addresses = carriesAnalytics(env) ? [...addressSettings, ...analyticsSettings] : addressSettings;
  for (const name of addresses) {
    const origin = originOf(env[name]?.trim() ?? '');
    if (origin) sources.add(origin);
  }
  // A feature stand's back end is https://<stand>.<development domain>, the stand chosen at run time.
  const domain = env.VITE_DEVELOPMENT_DOMAIN?.trim().replace(/^\.+|\/+$/g, '');
  if (domain && /^[a-z0-9.-]+$/i.test(domain)) sources.add(`https://*.${domain.toLowerCase()}`);
  return [...sources];
}

/**
 * The outside pages the app may frame besides its own origin: the card issuer's payment page
 * (VITE_PAYMENT_PAGE_HOST) and the VAT-refund portal (VITE_EDV_PORTAL_HOST); a bare host means https. A path
 * is on the app's own origin (the stand's fake bank and portal).
 */
export function frameSources(env: BuildEnv): string[] {
  const origins = new Set<string>();
  for (const name of ['VITE_PAYMENT_PAGE_HOST', 'VITE_EDV_PORTAL_HOST']) {
    const setting = env[name]?.trim();
    if (!setting || setting.startsWith('/')) continue;
    const origin = originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(setting) ? setting : `https://${setting}`);
    if (origin) origins.add(origin);
  }
  return [...origins];
}

function originOf(address: string): string | undefined {
  if (address === '') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export type InlineHashes = { scripts: string[]; styles: string[] };

/** CSP hashes of the document's inline <script> and <style> blocks, so they run without 'unsafe-inline'. */
export function inlineHashes(html: string): InlineHashes {
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${attributes}`) && body !== '') scripts.push(hash(body));
  }
  for (const [, body] of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)) styles.push(hash(body));
  return { scripts: [...new Set(scripts)], styles: [...new Set(styles)] };
}

/** Only what the app uses: its own files, its configured back ends, web images; never framed or plugged in. */
export function contentSecurityPolicy(
  connect: readonly string[],
  inline: InlineHashes,
  frames: readonly string[] = [],
): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inline.scripts],
    ['style-src', "'self'", ...inline.styles],
    ['font-src', "'self'"],
    ['img-src', "'self'", 'https:', 'data:'],
    ['connect-src', "'self'", ...connect],
    ...(frames.length > 0 ? [['frame-src', "'self'", ...frames] as [string, ...string[]]] : []),
    ['frame-ancestors', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The headers of every file of the app; `html` is the served index.html, whose inline blocks are allowed. */
export function securityHeaders(
  connect: readonly string[],
  html: string,
  frames: readonly string[] = [],
): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(connect, inlineHashes(html), frames),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

/** What the build writes beside the app: the hosts it was built with and the headers for its index.html. */
export type SecurityHeadersFile = { connect: string[]; frames?: string[]; headers: Record<string, string> };

export const securityHeadersFileName = 'security-headers.json';
