import { randomUUID } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';
import { Hono } from 'hono';
import type { StandState } from './state';

/** WireMock's string matchers, the subset our tests use. */
export type StringValuePattern = {
  equalTo?: string;
  caseInsensitive?: boolean;
  contains?: string;
  doesNotContain?: string;
  matches?: string;
  doesNotMatch?: string;
  absent?: boolean;
};

/** WireMock's JSON-path body matcher: the path must exist, or its values must match the string matcher. */
export type JsonPathPattern = string | (StringValuePattern & { expression: string });

export type ContentPattern = StringValuePattern & {
  equalToJson?: unknown;
  matchesJsonPath?: JsonPathPattern;
  ignoreArrayOrder?: boolean;
  ignoreExtraElements?: boolean;
};

export type RequestPattern = {
  method?: string;
  url?: string;
  urlPath?: string;
  urlPattern?: string;
  urlPathPattern?: string;
  queryParameters?: Record<string, StringValuePattern>;
  headers?: Record<string, StringValuePattern>;
  bodyPatterns?: ContentPattern[];
};

export type ResponseDefinition = {
  status?: number;
  headers?: Record<string, string | string[]>;
  body?: string;
  jsonBody?: unknown;
  fixedDelayMilliseconds?: number;
};

export type StubMapping = {
  id: string;
  uuid: string;
  name?: string;
  priority?: number;
  request: RequestPattern;
  response: ResponseDefinition;
  [extra: string]: unknown;
};

/** What a matcher sees of a request: `url` is the path with its query string, as received. */
export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};

export type JournalEntry = {
  id: string;
  request: RecordedRequest & {
    absoluteUrl: string;
    loggedDate: number;
    loggedDateString: string;
    /** WireMock's form of the query string: every parameter with all its values. */
    queryParams: Record<string, { key: string; values: string[] }>;
  };
  responseDefinition: { status: number };
  wasMatched: boolean;
  stubMapping?: { id: string };
};

const DEFAULT_PRIORITY = 5;
const STRING_KEYS = ['equalTo', 'contains', 'doesNotContain', 'matches', 'doesNotMatch', 'absent'] as const;
const STRING_FLAGS = ['caseInsensitive'] as const;
const CONTENT_KEYS = [...STRING_KEYS, 'equalToJson', 'matchesJsonPath'] as const;
const CONTENT_FLAGS = [...STRING_FLAGS, 'ignoreArrayOrder', 'ignoreExtraElements'] as const;
const URL_KEYS = ['url', 'urlPath', 'urlPattern', 'urlPathPattern'] as const;

export class InvalidStubError extends Error {}

/** Stubs and the request journal of the stand's mock server. */
export class MockServer {
  private stubs: { stub: StubMapping; sequence: number }[] = [];
  private journal: JournalEntry[] = [];
  private sequence = 0;

  constructor(private readonly journalLimit = 5000) {}

  addStub(raw: unknown): StubMapping {
    const stub = parseStub(raw);
    this.stubs = this.stubs.filter((entry) => entry.stub.id !== stub.id);
    this.stubs.push({ stub, sequence: this.sequence++ });
    return stub;
  }

  /** Newest first, as WireMock lists them. */
  listStubs(): StubMapping[] {
    return [...this.stubs].sort((a, b) => b.sequence - a.sequence).map((entry) => entry.stub);
  }

  getStub(id: string): StubMapping | undefined {
    return this.stubs.find((entry) => entry.stub.id === id)?.stub;
  }

  removeStub(id: string): boolean {
    const before = this.stubs.length;
    this.stubs = this.stubs.filter((entry) => entry.stub.id !== id);
    return this.stubs.length !== before;
  }

  resetStubs(): void {
    this.stubs = [];
  }

  /** The lowest priority number wins; among equals the newest stub. */
  findStub(request: RecordedRequest): StubMapping | undefined {
    let best: { stub: StubMapping; sequence: number } | undefined;
    for (const entry of this.stubs) {
      if (!matchesRequest(entry.stub.request, request)) continue;
      if (!best || isPreferred(entry, best)) best = entry;
    }
    return best?.stub;
  }

  record(
    request: RecordedRequest & { absoluteUrl: string },
    loggedDate: number,
    status: number,
    wasMatched: boolean,
    stub?: StubMapping,
  ): void {
    const entry: JournalEntry = {
      id: randomUUID(),
      request: {
        ...request,
        loggedDate,
        loggedDateString: new Date(loggedDate).toISOString(),
        queryParams: queryParamsOf(request.url),
      },
      responseDefinition: { status },
      wasMatched,
      ...(stub ? { stubMapping: { id: stub.id } } : {}),
    };
    this.journal.unshift(entry);
    if (this.journal.length > this.journalLimit) this.journal.length = this.journalLimit;
  }

  /** Newest first. */
  listRequests(filter: { matchingStub?: string; limit?: number } = {}): JournalEntry[] {
    let entries = this.journal;
    if (filter.matchingStub !== undefined) {
      entries = entries.filter((entry) => entry.stubMapping?.id === filter.matchingStub);
    }
    return filter.limit !== undefined ? entries.slice(0, filter.limit) : [...entries];
  }

  findRequests(pattern: RequestPattern): JournalEntry[] {
    return this.journal.filter((entry) => matchesRequest(pattern, entry.request));
  }

  resetJournal(): void {
    this.journal = [];
  }
}

function isPreferred(
  candidate: { stub: StubMapping; sequence: number },
  current: { stub: StubMapping; sequence: number },
): boolean {
  const a = candidate.stub.priority ?? DEFAULT_PRIORITY;
  const b = current.stub.priority ?? DEFAULT_PRIORITY;
  return a < b || (a === b && candidate.sequence > current.sequence);
}

/** Builds the answer a stub defines, after its delay. */
export async function respondWithStub(stub: StubMapping): Promise<Response> {
  const { response } = stub;
  if (response.fixedDelayMilliseconds) await delay(response.fixedDelayMilliseconds);
  const status = response.status ?? 200;
  const headers = new Headers();
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  let body: string | null = null;
  if (response.jsonBody !== undefined) {
    body = JSON.stringify(response.jsonBody);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  } else if (response.body !== undefined) {
    body = response.body;
  }
  // The Fetch API refuses a body on these statuses.
  if (status === 204 || status === 205 || status === 304) body = null;
  return new Response(body, { status, headers });
}

export function matchesRequest(pattern: RequestPattern, request: RecordedRequest): boolean {
  if (pattern.method && pattern.method.toUpperCase() !== 'ANY') {
    if (pattern.method.toUpperCase() !== request.method.toUpperCase()) return false;
  }
  const parsed = new URL(request.url, 'http://stand.local');
  const path = parsed.pathname;
  if (pattern.url !== undefined && pattern.url !== request.url) return false;
  if (pattern.urlPath !== undefined && pattern.urlPath !== path) return false;
  if (pattern.urlPattern !== undefined && !fullMatch(pattern.urlPattern, request.url)) return false;
  if (pattern.urlPathPattern !== undefined && !fullMatch(pattern.urlPathPattern, path)) return false;

  for (const [name, matcher] of Object.entries(pattern.queryParameters ?? {})) {
    if (!matchesValues(matcher, parsed.searchParams.getAll(name))) return false;
  }
  for (const [name, matcher] of Object.entries(pattern.headers ?? {})) {
    const value = headerValue(request.headers, name);
    if (!matchesValues(matcher, value === undefined ? [] : [value])) return false;
  }
  return (pattern.bodyPatterns ?? []).every((matcher) => matchesContent(matcher, request.body));
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** A present parameter or header matches when any of its values does. */
function matchesValues(matcher: StringValuePattern, values: string[]): boolean {
  if (matcher.absent !== undefined) return matcher.absent ? values.length === 0 : values.length > 0;
  return values.some((value) => matchesString(matcher, value));
}

function matchesString(matcher: StringValuePattern, value: string): boolean {
  if (matcher.equalTo !== undefined) {
    return matcher.caseInsensitive
      ? matcher.equalTo.toLowerCase() === value.toLowerCase()
      : matcher.equalTo === value;
  }
  if (matcher.contains !== undefined) return value.includes(matcher.contains);
  if (matcher.doesNotContain !== undefined) return !value.includes(matcher.doesNotContain);
  if (matcher.matches !== undefined) return fullMatch(matcher.matches, value);
  if (matcher.doesNotMatch !== undefined) return !fullMatch(matcher.doesNotMatch, value);
  return true;
}

function queryParamsOf(url: string): Record<string, { key: string; values: string[] }> {
  const params: Record<string, { key: string; values: string[] }> = {};
  for (const [key, value] of new URL(url, 'http://stand.local').searchParams) {
    (params[key] ??= { key, values: [] }).values.push(value);
  }
  return params;
}

/** The values a JSON path selects: "$", ".name", "..name" (at any depth) and "[n]". */
export function selectJsonPath(document: unknown, expression: string): unknown[] {
  const tokens = expression.match(/\.\.[^.[\]]+|\.[^.[\]]+|\[\d+\]/g) ?? [];
  if (!expression.startsWith('$') || tokens.join('') !== expression.slice(1)) {
    throw new InvalidStubError(`Unsupported JSON path ${expression}`);
  }
  let current: unknown[] = [document];
  for (const token of tokens) {
    if (token.startsWith('..')) {
      const name = token.slice(2);
      current = current
        .flatMap((node) => descendants(node))
        .flatMap((node) => (isObject(node) && name in node ? [node[name]] : []));
    } else if (token.startsWith('.')) {
      const name = token.slice(1);
      current = current.flatMap((node) => (isObject(node) && name in node ? [node[name]] : []));
    } else {
      const index = Number(token.slice(1, -1));
      current = current.flatMap((node) => (Array.isArray(node) && index < node.length ? [node[index]] : []));
    }
  }
  return current;
}

function descendants(node: unknown): unknown[] {
  const children = Array.isArray(node) ? node : isObject(node) ? Object.values(node) : [];
  return [node, ...children.flatMap(descendants)];
}

function matchesJsonPath(pattern: JsonPathPattern, body: string): boolean {
  let document: unknown;
  try {
    document = JSON.parse(body);
  } catch {
    return false;
  }
  const expression = typeof pattern === 'string' ? pattern : pattern.expression;
  const values = selectJsonPath(document, expression);
  if (typeof pattern === 'string') return values.length > 0;
  return values.some((value) =>
    matchesString(pattern, typeof value === 'string' ? value : JSON.stringify(value)),
  );
}

function matchesContent(matcher: ContentPattern, body: string): boolean {
  if (matcher.matchesJsonPath !== undefined) return matchesJsonPath(matcher.matchesJsonPath, body);
  if (matcher.equalToJson === undefined) {
    // An absent body is matched as an empty one, so "absent" makes sense for bodies too.
    return matcher.absent !== undefined
      ? (body.length === 0) === matcher.absent
      : matchesString(matcher, body);
  }
  let actual: unknown;
  try {
    actual = JSON.parse(body);
  } catch {
    return false;
  }
  const expected =
    typeof matcher.equalToJson === 'string' ? JSON.parse(matcher.equalToJson) : matcher.equalToJson;
  return jsonEquals(expected, actual, {
    ignoreArrayOrder: matcher.ignoreArrayOrder ?? false,
    ignoreExtraElements: matcher.ignoreExtraElements ?? false,
  });
}

type JsonOptions = { ignoreArrayOrder: boolean; ignoreExtraElements: boolean };

function jsonEquals(expected: unknown, actual: unknown, options: JsonOptions): boolean {
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual)) return false;
    if (!options.ignoreArrayOrder) {
      if (!options.ignoreExtraElements && expected.length !== actual.length) return false;
      return expected.every((item, index) => jsonEquals(item, actual[index], options));
    }
    if (!options.ignoreExtraElements && expected.length !== actual.length) return false;
    // Each expected item claims a distinct actual item.
    const unused = [...actual];
    return expected.every((item) => {
      const found = unused.findIndex((candidate) => jsonEquals(item, candidate, options));
      if (found < 0) return false;
      unused.splice(found, 1);
      return true;
    });
  }
  if (isObject(expected)) {
    if (!isObject(actual)) return false;
    const expectedKeys = Object.keys(expected);
    if (!options.ignoreExtraElements && Object.keys(actual).length !== expectedKeys.length) return false;
    return expectedKeys.every((key) => key in actual && jsonEquals(expected[key], actual[key], options));
  }
  return expected === actual;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fullMatch(pattern: string, value: string): boolean {
  return new RegExp(`^(?:${pattern})$`, 's').test(value);
}

export function parseStub(raw: unknown): StubMapping {
  if (!isObject(raw)) throw new InvalidStubError('A stub must be a JSON object');
  const request = parseRequestPattern(raw.request, 'request');
  const response = parseResponse(raw.response);
  if (raw.priority !== undefined && !(typeof raw.priority === 'number' && Number.isInteger(raw.priority))) {
    throw new InvalidStubError('priority must be an integer');
  }
  const given = typeof raw.id === 'string' ? raw.id : typeof raw.uuid === 'string' ? raw.uuid : undefined;
  if (given !== undefined && !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(given)) {
    throw new InvalidStubError('id must be a UUID');
  }
  const id = given?.toLowerCase() ?? randomUUID();
  return { ...raw, id, uuid: id, request, response } as StubMapping;
}

export function parseRequestPattern(raw: unknown, where: string): RequestPattern {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new InvalidStubError(`${where} must be an object`);
  if (raw.method !== undefined && typeof raw.method !== 'string') {
    throw new InvalidStubError(`${where}.method must be a string`);
  }
  const urls = URL_KEYS.filter((key) => raw[key] !== undefined);
  if (urls.length > 1) throw new InvalidStubError(`${where} may hold only one of ${URL_KEYS.join(', ')}`);
  for (const key of urls) {
    if (typeof raw[key] !== 'string') throw new InvalidStubError(`${where}.${key} must be a string`);
  }
  for (const key of ['urlPattern', 'urlPathPattern'] as const) {
    if (typeof raw[key] === 'string') checkRegex(raw[key], `${where}.${key}`);
  }
  for (const key of ['queryParameters', 'headers'] as const) {
    const matchers = raw[key];
    if (matchers === undefined) continue;
    if (!isObject(matchers)) throw new InvalidStubError(`${where}.${key} must be an object`);
    for (const [name, matcher] of Object.entries(matchers)) {
      checkMatcher(matcher, STRING_KEYS, STRING_FLAGS, `${where}.${key}.${name}`);
    }
  }
  if (raw.bodyPatterns !== undefined) {
    if (!Array.isArray(raw.bodyPatterns))
      throw new InvalidStubError(`${where}.bodyPatterns must be an array`);
    raw.bodyPatterns.forEach((matcher, index) => {
      checkMatcher(matcher, CONTENT_KEYS, CONTENT_FLAGS, `${where}.bodyPatterns[${index}]`);
      const json = (matcher as ContentPattern).equalToJson;
      if (typeof json === 'string') {
        try {
          JSON.parse(json);
        } catch {
          throw new InvalidStubError(`${where}.bodyPatterns[${index}].equalToJson is not valid JSON`);
        }
      }
    });
  }
  return raw as RequestPattern;
}

/** Unknown matchers are refused rather than ignored, so a typo cannot turn a stub into a catch-all. */
function checkMatcher(
  raw: unknown,
  operators: readonly string[],
  flags: readonly string[],
  where: string,
): void {
  if (!isObject(raw)) throw new InvalidStubError(`${where} must be an object`);
  const keys = Object.keys(raw);
  const unknown = keys.filter((key) => !operators.includes(key) && !flags.includes(key));
  if (unknown.length > 0) throw new InvalidStubError(`${where}: unsupported matcher ${unknown.join(', ')}`);
  const used = keys.filter((key) => operators.includes(key));
  if (used.length !== 1) throw new InvalidStubError(`${where} needs exactly one of ${operators.join(', ')}`);
  const operator = used[0];
  const value = raw[operator];
  if (operator === 'absent') {
    if (typeof value !== 'boolean') throw new InvalidStubError(`${where}.absent must be a boolean`);
  } else if (operator === 'matchesJsonPath') {
    checkJsonPath(value, `${where}.matchesJsonPath`);
  } else if (operator !== 'equalToJson' && typeof value !== 'string') {
    throw new InvalidStubError(`${where}.${operator} must be a string`);
  }
  if ((operator === 'matches' || operator === 'doesNotMatch') && typeof value === 'string') {
    checkRegex(value, `${where}.${operator}`);
  }
}

function checkJsonPath(raw: unknown, where: string): void {
  if (typeof raw === 'string') {
    selectJsonPath(null, raw);
    return;
  }
  if (!isObject(raw) || typeof raw.expression !== 'string') {
    throw new InvalidStubError(`${where} must be a path or an object with an expression`);
  }
  selectJsonPath(null, raw.expression);
  const { expression: _expression, ...matcher } = raw;
  checkMatcher(matcher, STRING_KEYS, STRING_FLAGS, where);
}

function checkRegex(pattern: string, where: string): void {
  try {
    new RegExp(pattern);
  } catch {
    throw new InvalidStubError(`${where} is not a valid regular expression`);
  }
}

function parseResponse(raw: unknown): ResponseDefinition {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new InvalidStubError('response must be an object');
  const status = raw.status ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new InvalidStubError('response.status must be an integer from 200 to 599');
  }
  const wait = raw.fixedDelayMilliseconds;
  if (wait !== undefined && (typeof wait !== 'number' || !Number.isFinite(wait) || wait < 0)) {
    throw new InvalidStubError('response.fixedDelayMilliseconds must be a non-negative number');
  }
  if (raw.body !== undefined && typeof raw.body !== 'string') {
    throw new InvalidStubError('response.body must be a string; use jsonBody for JSON');
  }
  if (raw.body !== undefined && raw.jsonBody !== undefined) {
    throw new InvalidStubError('response may hold body or jsonBody, not both');
  }
  if (raw.headers !== undefined) {
    const valid =
      isObject(raw.headers) &&
      Object.values(raw.headers).every(
        (value) =>
          typeof value === 'string' ||
          (Array.isArray(value) && value.every((item) => typeof item === 'string')),
      );
    if (!valid) throw new InvalidStubError('response.headers must map names to strings');
  }
  return raw as ResponseDefinition;
}

/** The WireMock-style admin API, mounted at "/__admin". */
export function createAdminRoutes(mock: MockServer, state: StandState): Hono {
  const admin = new Hono();

  admin.onError((error, c) => {
    if (error instanceof InvalidStubError) return c.json({ errors: [{ title: error.message }] }, 422);
    if (error instanceof SyntaxError) return c.json({ errors: [{ title: 'Body is not valid JSON' }] }, 400);
    throw error;
  });

  admin.post('/mappings', async (c) => {
    const stub = mock.addStub(await c.req.json());
    return c.json(stub, 201);
  });
  admin.get('/mappings', (c) => {
    const mappings = mock.listStubs();
    return c.json({ mappings, meta: { total: mappings.length } });
  });
  admin.delete('/mappings', (c) => {
    mock.resetStubs();
    return c.json({});
  });
  admin.post('/mappings/reset', (c) => {
    mock.resetStubs();
    return c.json({});
  });
  admin.get('/mappings/:id', (c) => {
    const stub = mock.getStub(c.req.param('id').toLowerCase());
    return stub ? c.json(stub) : c.json({ errors: [{ title: 'No such stub' }] }, 404);
  });
  admin.delete('/mappings/:id', (c) => {
    const removed = mock.removeStub(c.req.param('id').toLowerCase());
    return removed ? c.json({}) : c.json({ errors: [{ title: 'No such stub' }] }, 404);
  });

  admin.get('/requests', (c) => {
    const matchingStub = c.req.query('matchingStub')?.toLowerCase();
    const limitText = c.req.query('limit');
    const limit = limitText === undefined ? undefined : Number(limitText);
    if (limit !== undefined && !(Number.isInteger(limit) && limit >= 0)) {
      return c.json({ errors: [{ title: 'limit must be a non-negative integer' }] }, 400);
    }
    const requests = mock.listRequests({ matchingStub, limit });
    return c.json({ requests, meta: { total: mock.listRequests({ matchingStub }).length } });
  });
  admin.delete('/requests', (c) => {
    mock.resetJournal();
    return c.json({});
  });
  admin.post('/requests/reset', (c) => {
    mock.resetJournal();
    return c.json({});
  });
  admin.post('/requests/find', async (c) => {
    const pattern = parseRequestPattern(await c.req.json(), 'pattern');
    return c.json({ requests: mock.findRequests(pattern) });
  });
  admin.post('/requests/count', async (c) => {
    const pattern = parseRequestPattern(await c.req.json(), 'pattern');
    return c.json({ count: mock.findRequests(pattern).length });
  });

  admin.post('/reset', (c) => {
    mock.resetStubs();
    mock.resetJournal();
    state.resetState();
    return c.json({});
  });

  admin.notFound((c) => c.json({ errors: [{ title: `No admin route ${c.req.method} ${c.req.path}` }] }, 404));
  return admin;
}
