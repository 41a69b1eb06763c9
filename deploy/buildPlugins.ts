import { readFileSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ChunkingContext, CodeSplittingGroup } from 'rolldown';
import type { HtmlTagDescriptor, Logger, Plugin, ResolvedConfig, Rollup } from 'vite';
import {
  connectSources,
  frameSources,
  securityHeaders,
  securityHeadersFileName,
  type SecurityHeadersFile,
} from './securityHeaders.js';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text formats worth compressing; fonts (woff2) and images are compressed already. */
const compressible = /\.(?:html|js|mjs|css|svg|json|webmanifest|txt|ico|ttf|otf|wasm)$/i;
/** Below this a compressed answer saves less than its headers cost. */
const minimumBytes = 1024;

/**
 * Writes "x.br" and "x.gz" beside every compressible file of the build, at the strongest settings, so the
 * server sends them without compressing per request (nginx's brotli_static and gzip_static read the same).
 * A variant that is not smaller is left out.
 */
export function precompressedAssets(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'yoz-precompressed-assets',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = path.resolve(config.root, config.build.outDir);
      for (const file of await filesUnder(outDir)) {
        if (!compressible.test(file)) continue;
        await writeCompressedVariants(file, await readFile(file));
      }
    },
  };
}

/** Writes "x.br" and "x.gz" beside a file of the given content; one that would be no smaller is left out. */
export async function writeCompressedVariants(file: string, content: Buffer): Promise<void> {
  const variants = await compressedVariants(content);
  for (const [suffix, packed] of Object.entries(variants)) {
    if (packed) await writeFile(file + suffix, packed);
  }
}

/** The ".br" and ".gz" variants of a file's content; none where it would save nothing. */
async function compressedVariants(content: Buffer): Promise<Record<'.br' | '.gz', Buffer | undefined>> {
  if (content.length < minimumBytes) return { '.br': undefined, '.gz': undefined };
  const smaller = (packed: Buffer) => (packed.length < content.length ? packed : undefined);
  return {
    '.br': smaller(
      await brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    ),
    '.gz': smaller(await gzipped(content, { level: constants.Z_BEST_COMPRESSION })),
  };
}

/** Writes the security headers of this build (its configured hosts, its index.html's inline blocks). */
export function securityHeadersFile(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'yoz-security-headers',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = path.resolve(config.root, config.build.outDir);
      const html = await readFile(path.join(outDir, 'index.html'), 'utf8').catch(() => '');
      const connect = connectSources(config.env);
      const frames = frameSources(config.env);
      const content: SecurityHeadersFile = {
        connect,
        frames,
        headers: securityHeaders(connect, html, frames),
      };
      await writeFile(path.join(outDir, securityHeadersFileName), `${JSON.stringify(content, null, 2)}\n`);
    },
  };
}

/** The start-up checks' requests, below the back end's base address: the feature list, then the version check. */
export const startUpCheckPaths = ['/wallet/api/v1/feature/list', '/wallet/api/v1/vupdate/check-version'];

type BuildEnv = Partial<Record<string, string | undefined>>;

/**
 * What the start-up checks send, as this build's registrations make it, when the page can start them itself: the
 * base address (empty: the page's origin) and the fixed headers. Nothing when the page cannot know them before
 * the app runs (a feature stand chosen at run time, another sign-in back end, the business flavour that asks for
 * no feature list).
 */
export function startUpCheckRequests(
  env: BuildEnv,
): { base: string; headers: Record<string, string> } | undefined {
  const setting = (name: string) => env[name]?.trim() ?? '';
  const names = new Set(
    (setting('VITE_DI_ENVIRONMENT') || 'develop,old_arch_injection,customerAppInjection')
      .split(',')
      .map((name) => name.trim()),
  );
  if (!names.has('old_arch_injection') || !names.has('customerAppInjection') || names.has('feature')) {
    return undefined;
  }
  const host = setting('VITE_API_HOST');
  const base =
    host === '' ? '' : (/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`).replace(/\/+$/, '');
  return { base, headers: { YozVersion: setting('VITE_APP_VERSION') || '0.0.0' } };
}

/**
 * The inline script that starts the start-up checks' requests while the page is parsed, with the headers the app
 * would send: the stored language as "locale", no bearer (a device with a stored session is left to the app, whose
 * token may need refreshing first). The app's HTTP client takes the answers over (src/platform/earlyRequests.ts).
 */
export function earlyRequestsScript(requests: { base: string; headers: Record<string, string> }): string {
  const json = JSON.stringify;
  // Kept short: it comes before the document's character set, which must fall within its first kilobyte.
  return (
    `(function(){try{if(localStorage.getItem(${json('yoz.secure.token')})!==null)return;var l;` +
    `try{l=JSON.parse(localStorage.getItem(${json('yoz.prefs.language')}))}catch(e){}` +
    `if(${json(['az', 'en', 'ru'])}.indexOf(l)<0)l="az";var b=${json(requests.base)}||location.origin;` +
    `var h=Object.assign(${json(requests.headers)},{locale:l,Accept:"application/json"});` +
    `window.yozEarlyRequests=${json(startUpCheckPaths)}.map(function(p){var r=fetch(b+p,{headers:h});` +
    `r.catch(function(){});return{url:b+p,headers:h,at:performance.now(),response:r}})}catch(e){}})();`
  );
}

/**
 * The sign-in chat's greeting by the language the page has chosen: the chat's own first message, which a test
 * holds equal (the build's configuration does not load the app's text tables).
 */
export const chatGreetings: Readonly<Record<'az' | 'en' | 'ru', string>> = {
  az: 'Salam! 👋🏻',
  en: 'Hello! 👋🏻',
  ru: 'Привет! 👋🏻',
};

/** The chat's logo, drawn at the top of its first frame. */
const chatLogoFile = 'src/ui_kit/pictures/images/wallet_logo_circle.svg';

/** The id of the chat's first frame in index.html; the app takes it away once its own chat has drawn. */
export const startUpChatId = 'startup-chat';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The sign-in chat's first frame as the chat draws it (its logo and an empty greeting bubble, styled by the
 * chat's own stylesheet), hidden until the start-up checks have answered that the chat may open. The greeting is
 * drawn from an attribute, not written as text: for the moment both frames are on the page, the greeting a
 * customer or a test finds by its text is the chat's own.
 */
export function startUpChatTag(logoSvg: string): HtmlTagDescriptor {
  const logo = `data:image/svg+xml,${encodeURIComponent(logoSvg.trim())}`;
  return {
    tag: 'div',
    attrs: { id: startUpChatId, hidden: true, 'aria-hidden': 'true' },
    children:
      `<div class="app-column"><main class="auth-chat"><div class="auth-chat__top"></div>` +
      `<span class="startup-chat__logo"><img alt="" width="64" height="64" src="${escapeHtml(logo)}"></span>` +
      `<ol class="auth-chat__messages"><li class="auth-chat__bubble"></li></ol></main></div>`,
    injectTo: 'body',
  };
}

/**
 * Shows the chat's first frame over the start-up view once both start-up checks have answered as the app reads
 * them to open the chat: a feature list that parses and has APPLICATION_READY on, and a version check that asks
 * for no forced update. Anything else (an error, an unexpected answer, the app's own chat already drawn) leaves
 * the page to the app, which then decides as always. The chat's stylesheet, preloaded by the page, is applied
 * first, so the frame is never drawn unstyled.
 */
export function startUpChatScript(): string {
  const json = JSON.stringify;
  return (
    `(function(){var q=window.yozEarlyRequests,f=document.getElementById(${json(startUpChatId)});` +
    `if(!q||q.length!==2||!f)return;var g=${json(chatGreetings)},l=q[0].headers.locale;` +
    `function read(e){return e.response.then(function(r){return r.ok?r.clone().json():null})}` +
    `Promise.all(q.map(read)).then(function(a){var list=a[0],v=a[1],ready=false,i,x;` +
    `if(!Array.isArray(list)||!v||["SOFT","NO_ACTION"].indexOf(v.status)<0)return;` +
    `for(i=0;i<list.length;i++){x=list[i];` +
    `if(!x||typeof x.name!=="string"||typeof x.enabled!=="boolean")return;` +
    `if(x.name==="APPLICATION_READY")ready=x.enabled}` +
    `if(!ready||!g.hasOwnProperty(l))return;` +
    `function show(){if(!f.isConnected||document.querySelector("#root .auth-chat"))return;` +
    `f.querySelector("main").lang=l;f.querySelector("li").setAttribute("data-greeting",g[l]);f.hidden=false;` +
    `var w=document.querySelector("#root .startup-view");(function net(){setTimeout(function(){` +
    `if(w&&w.isConnected)net();else f.remove()},${startUpChatLifetimeMs})})()}` +
    `var p=document.querySelector('link[rel="preload"][as="style"]');if(!p)return show();` +
    `var s=document.createElement("link");s.rel="stylesheet";s.href=p.getAttribute("href");` +
    `if(p.hasAttribute("crossorigin"))s.crossOrigin=p.crossOrigin;s.onload=show;document.head.appendChild(s)` +
    `}).catch(function(){})})();`
  );
}

/**
 * Should the app never take the chat's first frame away, it goes by itself this long after the app has begun to
 * draw (the page's own start-up view has left), never while the scripts are still on their way.
 */
export const startUpChatLifetimeMs = 10_000;

/** Writes the early requests of the start-up checks into index.html, ahead of everything else in its head. */
export function earlyStartUpRequests(): Plugin {
  let env: BuildEnv = {};
  let logoSvg = '';
  return {
    name: 'yoz:early-start-up-requests',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      logoSvg = readFileSync(path.resolve(config.root, chatLogoFile), 'utf8');
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const requests = startUpCheckRequests(env);
        if (!requests) return undefined;
        return [
          { tag: 'script', children: earlyRequestsScript(requests), injectTo: 'head-prepend' },
          // After the start-up view, so the chat's frame covers it; its script runs as the body is parsed.
          startUpChatTag(logoSvg),
          { tag: 'script', children: startUpChatScript(), injectTo: 'body' },
        ];
      },
    },
  };
}

type FirstScreenOptions = {
  /** Modules the first screen loads through dynamic imports, from the project root. */
  modules: readonly string[];
  /** The font files the first screen draws with, by the start of their built file name. */
  fonts: readonly string[];
};

/** The most JavaScript the first screen may download, in bytes, per compression a host may send it with. */
export type FirstScreenBudget = { brotliBytes: number; gzipBytes: number };

/**
 * What the given scripts weigh as sent: each file's brotli and gzip variant as the build writes them, or the file
 * itself where a variant would save nothing (a host serving gzip sends more than one serving brotli); throws when
 * either is over its budget.
 */
export async function checkFirstScreenBudget(
  scripts: readonly Buffer[],
  budget: FirstScreenBudget,
): Promise<FirstScreenBudget> {
  let brotliBytes = 0;
  let gzipBytes = 0;
  for (const code of scripts) {
    const variants = await compressedVariants(code);
    brotliBytes += (variants['.br'] ?? code).length;
    gzipBytes += (variants['.gz'] ?? code).length;
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const over = [
    brotliBytes > budget.brotliBytes ? `${kb(brotliBytes)} as brotli (budget ${kb(budget.brotliBytes)})` : '',
    gzipBytes > budget.gzipBytes ? `${kb(gzipBytes)} as gzip (budget ${kb(budget.gzipBytes)})` : '',
  ].filter(Boolean);
  if (over.length) {
    throw new Error(
      `the first screen's JavaScript is ${over.join(' and ')}: load what it does not need on demand`,
    );
  }
  return { brotliBytes, gzipBytes };
}

/** The scripts a page makes the browser fetch at once: its module scripts and module preloads, by address. */
export function firstScreenScripts(html: string): string[] {
  const address = (tag: string, attribute: string) => new RegExp(`\\s${attribute}="([^"]+)"`).exec(tag)?.[1];
  const scripts = [...html.matchAll(/<script\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => /\stype="module"/.test(tag))
    .map((tag) => address(tag, 'src'));
  const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => /\srel="modulepreload"/.test(tag))
    .map((tag) => address(tag, 'href'));
  return [...new Set([...scripts, ...preloads].filter((href): href is string => href !== undefined))];
}

/** A written chunk as the weighing reads it: its file, the chunks it imports statically and its modules. */
export type WrittenChunk = Pick<Rollup.OutputChunk, 'fileName' | 'imports' | 'moduleIds'>;

/**
 * The scripts the first screen loads before its first control answers: those the page fetches at once (its module
 * scripts and module preloads), and the chunks of the modules it imports by itself before then, each with the
 * chunks it imports (fetched with it). A module loaded only later (a step shown after a tap) is not among them.
 */
export function firstScreenFiles(
  html: string,
  chunks: readonly WrittenChunk[],
  beforeFirstControl: readonly string[],
): string[] {
  const files = firstScreenScripts(html).map((href) => new URL(href, 'http://host/').pathname.slice(1));
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const pending = beforeFirstControl.map((id) => {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
    if (!chunk) throw new Error(`first-screen budget: no chunk holds ${id}`);
    return chunk.fileName;
  });
  const found = new Set(files);
  while (pending.length) {
    const file = pending.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    pending.push(...(byFile.get(file)?.imports ?? []));
  }
  return [...found];
}

/** Where the build lists what the first screen loads before its first control answers, and what that weighs. */
export const firstScreenListFileName = 'first-screen.json';

export type FirstScreenList = FirstScreenBudget & { scripts: string[] };

type FirstScreenBudgetOptions = FirstScreenBudget & {
  /**
   * Modules, from the project root, that the first screen imports by itself before its first control answers,
   * beyond what index.html fetches (a browser test holds the list to what the signed-out start fetches).
   */
  beforeFirstControl?: readonly string[];
};

/**
 * Weighs, once the build is written, the JavaScript the first screen loads before its first control answers (the
 * entry as sent, with the preload map the build writes into it, every chunk index.html preloads and the chunks it
 * imports by itself before then), writes the list with its weight, and fails the build when it is over budget.
 */
export function firstScreenBudget(options: FirstScreenBudgetOptions): Plugin {
  let logger: Logger | undefined;
  let root = process.cwd();
  return {
    name: 'yoz:first-screen-budget',
    apply: 'build',
    configResolved(config) {
      logger = config.logger;
      root = config.root;
    },
    async writeBundle(output, bundle) {
      const outDir = output.dir ?? path.dirname(output.file ?? '');
      const html = await readFile(path.join(outDir, 'index.html'), 'utf8').catch(() => undefined);
      if (html === undefined) return;
      const chunks = Object.values(bundle).filter(
        (file): file is Rollup.OutputChunk => file.type === 'chunk',
      );
      const later = (options.beforeFirstControl ?? []).map((module) => path.resolve(root, module));
      const scripts = firstScreenFiles(html, chunks, later);
      const sent = await measureFirstScreen(outDir, scripts, {
        brotliBytes: options.brotliBytes,
        gzipBytes: options.gzipBytes,
      });
      const list: FirstScreenList = { scripts, ...sent };
      await writeFile(path.join(outDir, firstScreenListFileName), `${JSON.stringify(list, null, 2)}\n`);
      logger?.info(
        `first screen JavaScript as sent, to its first control: ${(sent.brotliBytes / 1024).toFixed(1)} KB ` +
          `brotli, ${(sent.gzipBytes / 1024).toFixed(1)} KB gzip`,
      );
    },
  };
}

/** What the given scripts of the built folder weigh as sent; throws when over budget. */
export async function measureFirstScreen(
  outDir: string,
  scripts: readonly string[],
  budget: FirstScreenBudget,
): Promise<FirstScreenBudget> {
  const files = scripts.map((file) => path.join(outDir, file));
  return checkFirstScreenBudget(await Promise.all(files.map((file) => readFile(file))), budget);
}

/**
 * Lists in index.html what the first screen needs beyond the entry, so the browser fetches it at once instead of
 * discovering it import by import: module preloads for the chunks of the given modules and their static imports,
 * preloads for their styles and for the fonts the first screen draws with.
 */
export function firstScreenPreloads(options: FirstScreenOptions): Plugin {
  let root = process.cwd();
  return {
    name: 'yoz:first-screen-preloads',
    apply: 'build',
    config(userConfig) {
      const base = path.resolve(userConfig.root ?? process.cwd());
      const starts = options.modules.map((module) => path.resolve(base, module));
      let members: Set<string> | undefined;
      // On HTTP/1.1 a browser opens six connections to a host: a dozen small chunks of the first screen would wait
      // a round trip per six. What the first screen loads beyond the entry goes out as one chunk instead.
      const group: CodeSplittingGroup = {
        debugName: 'first-screen',
        name: (id, context) => {
          members ??= staticClosure(starts, context);
          return members.has(id) ? 'first-screen' : null;
        },
      };
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } };
    },
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined;
        const outputs = Object.values(bundle);
        const chunks = outputs.filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (start: Rollup.OutputChunk, into: Set<string>) => {
          const pending = [start];
          while (pending.length) {
            const chunk = pending.pop()!;
            if (into.has(chunk.fileName)) continue;
            into.add(chunk.fileName);
            for (const file of chunk.imports) pending.push(byFile.get(file)!);
          }
        };
        // The entry and what it imports statically are in the page already.
        const inPage = new Set<string>();
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) closure(entry, inPage);
        const wanted = new Set<string>();
        for (const module of options.modules) {
          const id = path.resolve(root, module);
          const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
          if (!chunk) throw new Error(`first-screen preloads: no chunk holds ${module}`);
          closure(chunk, wanted);
        }
        const scripts = [...wanted].filter((file) => !inPage.has(file));
        const styles = new Set<string>();
        for (const file of scripts) {
          for (const css of byFile.get(file)!.viteMetadata?.importedCss ?? []) styles.add(css);
        }
        const fonts = outputs
          .filter((output) => output.type === 'asset' && output.fileName.endsWith('.woff2'))
          .map((output) => output.fileName)
          .filter((file) => options.fonts.some((font) => path.basename(file).startsWith(`${font}-`)));
        if (fonts.length !== options.fonts.length) {
          throw new Error(`first-screen preloads: found ${fonts.join(', ')} for ${options.fonts.join(', ')}`);
        }
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...fonts.map((file) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` }),
          ),
          ...scripts.map((file) => link({ rel: 'modulepreload', crossorigin: true, href: `/${file}` })),
          ...[...styles].map((file) =>
            link({ rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }),
          ),
        ];
      },
    },
  };
}

/** The given modules and everything they import statically. */
function staticClosure(starts: readonly string[], context: ChunkingContext): Set<string> {
  const found = new Set<string>();
  const pending = [...starts];
  while (pending.length) {
    const id = pending.pop()!;
    if (found.has(id)) continue;
    const info = context.getModuleInfo(id);
    if (!info) continue;
    found.add(id);
    pending.push(...info.importedIds);
  }
  return found;
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return filesUnder(full);
      return (await stat(full)).isFile() ? [full] : [];
    }),
  );
  return nested.flat();
}
