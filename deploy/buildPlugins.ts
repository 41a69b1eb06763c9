import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';
import {
  connectSources,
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
        const content = await readFile(file);
        if (content.length < minimumBytes) continue;
        const variants: [string, Buffer][] = [
          [
            '.br',
            await brotli(content, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            }),
          ],
          ['.gz', await gzipped(content, { level: constants.Z_BEST_COMPRESSION })],
        ];
        for (const [suffix, packed] of variants) {
          if (packed.length < content.length) await writeFile(file + suffix, packed);
        }
      }
    },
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
      const content: SecurityHeadersFile = { connect, headers: securityHeaders(connect, html) };
      await writeFile(path.join(outDir, securityHeadersFileName), `${JSON.stringify(content, null, 2)}\n`);
    },
  };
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
