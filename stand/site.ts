import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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

/** Serves the built app from one folder; nothing outside it is ever read. */
export class StaticSite {
  private readonly root: string;

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  /** A file of the build, or null when the path names none. */
  async file(requestPath: string): Promise<Response | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(requestPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const target = path.resolve(this.root, `.${decoded}`);
    if (!target.startsWith(this.root + path.sep)) return null;
    return this.serve(target);
  }

  /** The app's entry page for client-side routes, or a page saying the app is not built. */
  async index(): Promise<Response> {
    const page = await this.serve(path.join(this.root, 'index.html'));
    return page ?? notBuiltPage(this.root);
  }

  private async serve(file: string): Promise<Response | null> {
    try {
      if (!(await stat(file)).isFile()) return null;
      const content = await readFile(file);
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Vite's hashed assets never change; everything else must be fetched fresh after a rebuild.
      const hashed = file.startsWith(path.join(this.root, 'assets') + path.sep);
      const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
      return new Response(new Uint8Array(content), {
        headers: { 'content-type': type, 'content-length': String(content.length), 'cache-control': cache },
      });
    } catch {
      return null;
    }
  }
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
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
