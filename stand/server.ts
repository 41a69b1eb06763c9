import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { getPath } from 'hono/utils/url';
import { adminAccess } from './adminAccess';
import type { IncomingMessage } from 'node:http';
import {
  MockServer,
  createAdminRoutes,
  loggedResponse,
  nearMissReport,
  respondWithStub,
  type HeaderList,
  type IncomingRequest,
} from './admin';
import type { StandEnv } from './env';
import { areas as defaultAreas, isAreaPath, registerAreas, type StandArea } from './routes';
import { takeLostAnswer } from './routes/standControls';
import { StaticSite } from './site';
import { StandState } from './state';

export type StandOptions = {
  /** The built app; `dist/` of the repository by default. */
  distDir?: string;
  /** Back-end areas to mount; the registered list by default. */
  areas?: readonly StandArea[];
  /** How many requests the journal keeps, newest first. */
  journalLimit?: number;
  /** The port the stand listens on; its admin API answers only on its own loopback address. */
  port?: number;
};

export type Stand = {
  app: Hono<StandEnv>;
  state: StandState;
  mock: MockServer;
};

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The stand as a Hono app, so tests can call `app.request(…)` without listening. */
export function createStandApp(options: StandOptions = {}): Stand {
  const state = new StandState();
  const mock = new MockServer(options.journalLimit);
  const site = new StaticSite(options.distDir ?? path.join(repoRoot, 'dist'));
  const areaList = options.areas ?? defaultAreas;
  // The step-based sign-in build talks to the develop gateway, which puts "/ingateway" before every path.
  const app = new Hono<StandEnv>({ getPath: (request) => withoutGatewayPrefix(getPath(request)) });

  app.onError((error, c) => {
    console.error(`Stand: ${c.req.method} ${c.req.path} failed`, error);
    return c.json({ message: 'Stand failure' }, 500);
  });
  app.notFound((c) => {
    c.set('unrouted', true);
    return c.json({ message: `Nothing at ${c.req.method} ${c.req.path}` }, 404);
  });

  app.get('/__health', (c) => c.json({ status: 'UP' }));
  app.use('/__admin', adminAccess(options.port));
  app.use('/__admin/*', adminAccess(options.port));
  app.route('/__admin', createAdminRoutes(mock, state));
  // The stand's test controls set balances and send pushes and links: a foreign page must not reach them either.
  app.use('/__stand/*', adminAccess(options.port, 'Stand control'));
  // The fake bank's approval credits a wallet: only its own page, framed by the app, may post it.
  app.use('/__bank/*', adminAccess(options.port, 'Bank page', 'form'));

  // Stubs come first, then the built app's files, then the built-in areas.
  app.use('*', async (c, next) => {
    if (isInfrastructurePath(c.req.path)) return next();
    const loggedDate = Date.now();
    const raw = await c.req.text();
    c.set('rawBody', raw);
    const url = new URL(c.req.url);
    const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
    const request: IncomingRequest = {
      method: c.req.method,
      url: url.pathname + url.search,
      absoluteUrl: c.req.url,
      headers: incoming ? pairs(incoming.rawHeaders) : [...c.req.raw.headers],
      body: raw,
      clientIp: incoming?.socket.remoteAddress ?? '127.0.0.1',
    };

    const stub = mock.findStub(request);
    if (stub) {
      // Journaled on arrival, so a test can count a call whose answer is still delayed.
      const entry = mock.record(request, loggedDate, {
        status: stub.response.status ?? 200,
        wasMatched: true,
        stub,
      });
      const answer = await respondWithStub(stub);
      entry.response = await loggedResponse(answer);
      return answer;
    }

    if (c.req.method === 'GET' || c.req.method === 'HEAD') {
      const file = await site.file(c.req.path, c.req.raw);
      if (file) return file;
      const appPage = c.req.path === '/' || acceptsHtml(c.req.header('accept'));
      if (appPage && !isAreaPath(c.req.path, areaList)) return site.index(c.req.raw);
    }

    await next();
    if (c.get('unrouted')) {
      // Nothing answered: WireMock's plain-text report of the closest stub.
      c.res = new Response(nearMissReport(request, mock.closestStub(request)), {
        status: 404,
        headers: { 'content-type': 'text/plain' },
      });
    }
    const entry = mock.record(request, loggedDate, { status: c.res.status, wasMatched: !c.get('unrouted') });
    entry.response = await loggedResponse(c.res);
    if (incoming && takeLostAnswer(state, c.req.method, url.pathname)) {
      // Carried out, but the answer breaks off after its first bytes. A connection closed before any byte would
      // not do: the browser sends such a call again by itself.
      incoming.socket.end(
        `HTTP/1.1 ${c.res.status} OK\r\ncontent-type: application/json\r\ncontent-length: 4096\r\n\r\n{"pay`,
      );
      return new Promise<Response>(() => undefined);
    }
  });

  registerAreas(app, state, areaList);
  state.loopback = async (request) => app.fetch(request);
  return { app, state, mock };
}

const gatewayPrefix = '/ingateway';

function withoutGatewayPrefix(requestPath: string): string {
  if (requestPath === gatewayPrefix) return '/';
  return requestPath.startsWith(`${gatewayPrefix}/`) ? requestPath.slice(gatewayPrefix.length) : requestPath;
}

function isInfrastructurePath(requestPath: string): boolean {
  return requestPath === '/__health' || requestPath === '/__admin' || requestPath.startsWith('/__admin/');
}

function acceptsHtml(accept: string | undefined): boolean {
  return accept !== undefined && /(^|,)\s*text\/html\b/i.test(accept);
}

/** Node's raw headers (name, value, name, value…) as pairs, their case and repeats kept. */
function pairs(raw: string[]): HeaderList {
  const result: HeaderList = [];
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i], raw[i + 1]]);
  return result;
}
