/*
 * Answers requests from a folder of built files, choosing the content type, caching rule,
 * compressed variant and security headers for each. Looking up a path and asking for the entry
 * page both end in one shared serving step; a null from it means there is no such file, which lets
 * the caller try something else. File contents are read from disk on each request, so a rebuild
 * shows without a restart. The one thing kept between requests is the computed set of security
 * headers, tied to the timestamps and sizes of the two files it is derived from.
 */
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import {
  securityHeaders,
  securityHeadersFileName,
  type SecurityHeadersFile,
} from '../deploy/securityHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

type Encoding = 'br' | 'gzip';
const variantSuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * Serves the built app from one folder; nothing outside it is ever read. Files the build wrote compressed
 * variants of ("x.br", "x.gz") go out in the best encoding the client accepts; hashed assets are cached for
 * good, everything else is revalidated by its ETag. Every file carries the build's security headers.
 */
export class StaticSite {
  private readonly root: string;
  /**
   * The last computed headers, with the file stamps they were computed from; a different key makes
   * them stale.
   */
  private headers: { key: string; value: Record<string, string> } | undefined;

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  /** A file of the build, or null when the path names none. */
  async file(requestPath: string, request?: Request): Promise<Response | null> {
    let decoded: string;
    try {
      // Throws on malformed escapes such as "%zz", which then count as naming no file. Decoding
      // comes before the folder check so that an escaped ".." is resolved like a plain one.
      decoded = decodeURIComponent(requestPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    // The leading dot keeps the path relative: given "/assets/a.js" itself, `path.resolve` would
    // discard the root.
    const target = path.resolve(this.root, `.${decoded}`);
    // The separator matters: with root "/srv/dist", a bare prefix test would also accept
    // "/srv/dist-old/a.js". The root itself fails the test, so "/" yields null and the entry page
    // has to come from `index`.
    if (!target.startsWith(this.root + path.sep)) return null;
    return this.serve(target, request);
  }

  /** The app's entry page for client-side routes, or a page saying the app is not built. */
  async index(request?: Request): Promise<Response> {
    const page = await this.serve(path.join(this.root, 'index.html'), request);
    return page ?? notBuiltPage(this.root);
  }

  private async serve(file: string, request: Request | undefined): Promise<Response | null> {
    let content: Buffer;
    try {
      if (!(await stat(file)).isFile()) return null;
      content = await readFile(file);
    } catch {
      return null;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Vite's hashed assets never change; everything else must be revalidated after a rebuild.
    const hashed = file.startsWith(path.join(this.root, 'assets') + path.sep);
    // Copies the shared record into a new object, so the headers set below do not leak into the
    // cached value.
    const headers = new Headers(await this.securityHeaders());
    headers.set('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');

    const variants = await this.variantsOf(file);
    // Depends on which variants exist, not on the one chosen, so an uncompressed answer is marked
    // as well.
    if (variants.length > 0) headers.set('vary', 'Accept-Encoding');
    const encoding = chooseEncoding(request?.headers.get('accept-encoding') ?? null, variants);
    let body = content;
    if (encoding) {
      body = await readFile(file + variantSuffix[encoding]);
      headers.set('content-encoding', encoding);
    }
    if (!hashed) {
      // The hash is taken from the uncompressed content, and the encoding is appended to tell the
      // variants apart: the same page gets "abc" plain and "abc-br" compressed.
      const tag = `"${createHash('sha256').update(content).digest('base64url').slice(0, 22)}${encoding ? `-${encoding}` : ''}"`;
      headers.set('etag', tag);
      // By this point cache-control, vary, content-encoding and the tag are set, so the 304
      // carries them; type and length are added only for a full body.
      if (matchesTag(request?.headers.get('if-none-match') ?? null, tag)) {
        return new Response(null, { status: 304, headers });
      }
    }
    headers.set('content-type', type);
    headers.set('content-length', String(body.length));
    return new Response(new Uint8Array(body), { headers });
  }

  private async variantsOf(file: string): Promise<Encoding[]> {
    const found: Encoding[] = [];
    // The order counts: `chooseEncoding` keeps the earlier entry on equal weights, which is what
    // makes br win a tie.
    for (const encoding of ['br', 'gzip'] as const) {
      const variant = await stat(file + variantSuffix[encoding]).catch(() => undefined);
      if (variant?.isFile()) found.push(encoding);
    }
    return found;
  }

  /** The build's headers, with the inline blocks of the index.html served now; read again after a rebuild. */
  private async securityHeaders(): Promise<Record<string, string>> {
    const indexFile = path.join(this.root, 'index.html');
    const settingsFile = path.join(this.root, securityHeadersFileName);
    // A missing file contributes "-", so its appearing or vanishing changes the key too. For
    // example, an index of 512 bytes modified at 1000 with no settings file gives "1000:512|-".
    const stamps = await Promise.all(
      [indexFile, settingsFile].map((file) =>
        stat(file).then(
          (found) => `${found.mtimeMs}:${found.size}`,
          () => '-',
        ),
      ),
    );
    const key = stamps.join('|');
    if (this.headers?.key !== key) {
      const html = await readFile(indexFile, 'utf8').catch(() => '');
      // A missing file or invalid JSON falls back to no settings, which leaves both host lists
      // empty instead of failing the request.
      const settings = await readFile(settingsFile, 'utf8')
        .then((text) => JSON.parse(text) as Partial<SecurityHeadersFile>)
        .catch((): Partial<SecurityHeadersFile> => ({}));
      // The cast above checks nothing at run time, so the list and its items are tested here and
      // non-strings dropped.
      const connect = Array.isArray(settings.connect)
        ? settings.connect.filter((item) => typeof item === 'string')
        : [];
      const frames = Array.isArray(settings.frames)
        ? settings.frames.filter((item) => typeof item === 'string')
        : [];
      this.headers = { key, value: securityHeaders(connect, html, frames) };
    }
    return this.headers.value;
  }
}

/** The client's most preferred encoding among the variants on disk; br wins a tie. Null: send the file as is. */
export function chooseEncoding(
  acceptEncoding: string | null,
  available: readonly Encoding[],
): Encoding | null {
  if (!acceptEncoding || available.length === 0) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // "br;q=0.5" splits into the name "br" and the parameter "q=0.5", giving 0.5; a name without a
    // readable q counts as 1.
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  // A named encoding takes precedence over "*": in "br;q=0, *" br stays at 0 while gzip gets 1.
  const weight = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  let best: Encoding | null = null;
  for (const encoding of available) {
    // Zero means refused. For "gzip;q=1, br;q=0.5", br is taken first at 0.5, then gzip replaces
    // it because 1 is greater.
    if (weight(encoding) > 0 && (best === null || weight(encoding) > weight(best))) best = encoding;
  }
  return best;
}

/**
 * "*" matches whatever tag is current. Otherwise the weak prefix is dropped before comparing, so
 * W/"abc" equals "abc".
 */
function matchesTag(ifNoneMatch: string | null, tag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag);
}

function notBuiltPage(root: string): Response {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Yoz stand: app not built</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 3rem auto; line-height: 1.5">
<h1>The app is not built yet</h1>
<p>The stand serves the app from <code>${escapeHtml(root)}</code>, which has no <code>index.html</code>.</p>
<p>Run <code>npm run build</code> and reload this page, or start everything with <code>npm start</code>.</p>
<p>The back end, SSO realm and admin API (<code>/__admin</code>) are running meanwhile.</p>
</body></html>`;
  return new Response(html, { status: 503, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

function escapeHtml(text: string): string {
  // Numeric references cover all five characters with one rule: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
