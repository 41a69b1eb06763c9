/*
 * Holds stub definitions and a request journal in memory, matches requests against the stubs, and
 * serves an admin API for both through Hono. A stub passes through `parseStub` before it is
 * stored, so the matchers can rely on exactly one operator per matcher and on valid patterns and
 * paths. `matchesRequest` is the common core: finding a stub, searching the journal and counting a
 * near miss's failed parts go through it. `MockServer` owns the two arrays that the admin routes
 * read and reset. Invalid input travels as `InvalidStubError` or `QueryError` up to the routes'
 * error handler, which turns it into a 422 or 400 answer.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';
import { Hono } from 'hono';
import type { StandState } from './state';

/** WireMock's string matchers, the subset the stand implements. */
export type StringValuePattern = {
  /**
   * A new operator has to be added here, to `STRING_KEYS` and to `matchesString`; without the
   * entry in `STRING_KEYS`, `checkMatcher` refuses every stub that uses it.
   */
  equalTo?: string;
  /**
   * Only affects `equalTo`; the other operators compare with case whatever this says.
   */
  caseInsensitive?: boolean;
  contains?: string;
  doesNotContain?: string;
  matches?: string;
  doesNotMatch?: string;
  /**
   * False is meaningful too: on a header or query parameter it demands that at least one value is
   * present.
   */
  absent?: boolean;
};

/** WireMock's JSON-path body matcher: the path must exist, or its values must match the string matcher. */
export type JsonPathPattern = string | (StringValuePattern & { expression: string });

/**
 * The two ignore flags take effect only beside `equalToJson`; `matchesContent` does not read them
 * for the other operators.
 */
export type ContentPattern = StringValuePattern & {
  equalToJson?: unknown;
  matchesJsonPath?: JsonPathPattern;
  ignoreArrayOrder?: boolean;
  ignoreExtraElements?: boolean;
};

/**
 * Each part left out puts no condition on the request, so an empty pattern matches every request.
 * At most one of the four URL keys may be set, which `parseRequestPattern` enforces.
 */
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

/**
 * `body` and `jsonBody` exclude each other, as `parseResponse` checks. A missing status is left
 * missing here and read as 200 when the answer is built or journaled.
 */
export type ResponseDefinition = {
  status?: number;
  statusMessage?: string;
  headers?: Record<string, string | string[]>;
  body?: string;
  jsonBody?: unknown;
  fixedDelayMilliseconds?: number;
};

/**
 * `id` and `uuid` hold the same lower-case value once `parseStub` has run; lookups use `id` alone.
 */
export type StubMapping = {
  id: string;
  uuid: string;
  name?: string;
  priority?: number;
  request: RequestPattern;
  response: ResponseDefinition;
  metadata?: Record<string, unknown>;
};

/** Header names as received (their case kept) with every value of a repeated header. */
export type HeaderList = [name: string, value: string][];

/** What a matcher sees of a request: `url` is the path with its query string, as received. */
export type RecordedRequest = {
  method: string;
  url: string;
  headers: HeaderList;
  body: string;
};

/** A request as arriving at the stand, with what the journal tells besides. */
export type IncomingRequest = RecordedRequest & { absoluteUrl: string; clientIp: string };

/**
 * The key is repeated inside its own entry, and the values keep the order in which the request
 * gave them.
 */
type MultiValue = { key: string; values: string[] };

/** WireMock's LoggedRequest: what `/__admin/requests/find` lists and a journal entry's `request`. */
export type LoggedRequest = {
  url: string;
  absoluteUrl: string;
  method: string;
  clientIp: string;
  headers: Record<string, string | string[]>;
  cookies: Record<string, string>;
  browserProxyRequest: false;
  /**
   * Milliseconds since the epoch. The `since` filter compares against this number, while
   * `loggedDateString` is the same moment in ISO form.
   */
  loggedDate: number;
  bodyAsBase64: string;
  body: string;
  scheme: string;
  host: string;
  port: number;
  loggedDateString: string;
  queryParams: Record<string, MultiValue>;
  formParams: Record<string, MultiValue>;
  protocol: string;
};

export type LoggedResponse = {
  status: number;
  headers: Record<string, string | string[]>;
  body: string;
  bodyAsBase64: string;
};

/** WireMock's ServeEvent: one journal entry, as `/__admin/requests` lists it. */
export type JournalEntry = {
  id: string;
  request: LoggedRequest;
  /** The matched stub's response definition, or the stand's own answer's status. */
  responseDefinition: ResponseDefinition & { fromConfiguredStub?: boolean };
  /** The answer as sent; filled in once it has left (a delayed stub's entry exists before). */
  response?: LoggedResponse;
  /** Whether a stub or one of the stand's own routes answered. */
  wasMatched: boolean;
  stubMapping?: StubMapping;
};

/**
 * Applied only while comparing; a stub sent without a priority is stored and listed without one.
 */
const DEFAULT_PRIORITY = 5;
/**
 * Operators are kept apart from flags because `checkMatcher` demands exactly one operator, while
 * flags may come in addition and never count as one.
 */
const STRING_KEYS = ['equalTo', 'contains', 'doesNotContain', 'matches', 'doesNotMatch', 'absent'] as const;
const STRING_FLAGS = ['caseInsensitive'] as const;
const CONTENT_KEYS = [...STRING_KEYS, 'equalToJson', 'matchesJsonPath'] as const;
const CONTENT_FLAGS = [...STRING_FLAGS, 'ignoreArrayOrder', 'ignoreExtraElements'] as const;
const URL_KEYS = ['url', 'urlPath', 'urlPattern', 'urlPathPattern'] as const;
/** The keys the stand implements; anything else of WireMock's (templates, scenarios, faults…) is refused. */
const STUB_KEYS = ['id', 'uuid', 'name', 'priority', 'request', 'response', 'metadata'] as const;
const REQUEST_KEYS = ['method', ...URL_KEYS, 'queryParameters', 'headers', 'bodyPatterns'] as const;
const RESPONSE_KEYS = [
  'status',
  'statusMessage',
  'headers',
  'body',
  'jsonBody',
  'fixedDelayMilliseconds',
] as const;

/**
 * Raised by the parsing functions and by `selectJsonPath`. The admin error handler answers it with
 * 422 and leaves out the `source` part when no pointer was given.
 */
export class InvalidStubError extends Error {
  constructor(
    message: string,
    /** The JSON pointer of the offending part, as WireMock reports it. */
    readonly pointer?: string,
  ) {
    super(message);
  }
}

/** Stubs and the request journal of the stand's mock server. */
export class MockServer {
  /**
   * Kept in order of insertion. Readers that need the order of precedence sort a copy, so this
   * array itself is never reordered.
   */
  private stubs: { stub: StubMapping; sequence: number }[] = [];
  /**
   * Newest entry first; trimming, listing and the reversal in `findRequests` depend on that order.
   */
  private journal: JournalEntry[] = [];
  /**
   * Grows with each added stub and is not set back by a reset, so no two stubs share a number and
   * the newest-first rule has no ties.
   */
  private sequence = 0;

  constructor(private readonly journalLimit = 5000) {}

  addStub(raw: unknown): StubMapping {
    // Parsing comes first because it may throw: a refused stub then leaves the stored ones
    // untouched, including one with the same id.
    const stub = parseStub(raw);
    this.stubs = this.stubs.filter((entry) => entry.stub.id !== stub.id);
    // A stub replacing another of the same id gets a fresh sequence number, so it moves ahead of
    // others with equal priority.
    this.stubs.push({ stub, sequence: this.sequence++ });
    return stub;
  }

  /** In the order they are tried: the lowest priority number first, the newest first among equals. */
  listStubs(): StubMapping[] {
    return [...this.stubs].sort(compareStubs).map((entry) => entry.stub);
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

  findStub(request: RecordedRequest): StubMapping | undefined {
    // The copy matters because `sort` works in place. The first match in order of precedence wins,
    // even if a later stub has a more specific pattern.
    return [...this.stubs].sort(compareStubs).find((entry) => matchesRequest(entry.stub.request, request))
      ?.stub;
  }

  /** The stub that misses the request by the fewest parts, for the near-miss report. */
  closestStub(request: RecordedRequest): StubMapping | undefined {
    let best: { stub: StubMapping; misses: number } | undefined;
    for (const { stub } of [...this.stubs].sort(compareStubs)) {
      const misses = missedParts(stub.request, request).length;
      // The strict comparison keeps the earlier stub on a tie. With misses of 2, 1 and 1 in order
      // of precedence, the second stub is returned; with no stubs the result is undefined.
      if (!best || misses < best.misses) best = { stub, misses };
    }
    return best?.stub;
  }

  get stubCount(): number {
    return this.stubs.length;
  }

  /** Journals a request on arrival; the answer is added with `answered` once it is known. */
  record(
    request: IncomingRequest,
    loggedDate: number,
    outcome: { status: number; wasMatched: boolean; stub?: StubMapping },
  ): JournalEntry {
    // With a stub, its own response definition decides the journaled status, 200 if it names none,
    // and `outcome.status` is not used. Without one, `outcome.status` is recorded and the entry is
    // flagged as not coming from a configured stub.
    const entry: JournalEntry = {
      id: randomUUID(),
      request: loggedRequest(request, loggedDate),
      responseDefinition: outcome.stub
        ? { ...outcome.stub.response, status: outcome.stub.response.status ?? 200 }
        : { status: outcome.status, fromConfiguredStub: false },
      wasMatched: outcome.wasMatched,
      ...(outcome.stub ? { stubMapping: outcome.stub } : {}),
    };
    // Adding at the front keeps the newest first, so cutting the array's length drops the oldest.
    // At a limit of 5000, the 5001st request pushes out the first.
    this.journal.unshift(entry);
    if (this.journal.length > this.journalLimit) this.journal.length = this.journalLimit;
    // This is the same object that the journal holds, so a `response` set on it later appears in
    // the listings.
    return entry;
  }

  /** Newest first. */
  listRequests(
    filter: { matchingStub?: string; since?: number; unmatched?: boolean; limit?: number } = {},
  ): JournalEntry[] {
    // The conditions combine with "and", and a filter left undefined lets everything through.
    // `since` is exclusive: an entry logged at exactly that millisecond is left out.
    const entries = this.journal.filter(
      (entry) =>
        (filter.matchingStub === undefined || entry.stubMapping?.id === filter.matchingStub) &&
        (filter.since === undefined || entry.request.loggedDate > filter.since) &&
        (!filter.unmatched || !entry.wasMatched),
    );
    // The limit is applied after filtering, so it keeps the newest entries among those that match.
    return filter.limit !== undefined ? entries.slice(0, filter.limit) : entries;
  }

  getRequest(id: string): JournalEntry | undefined {
    return this.journal.find((entry) => entry.id === id);
  }

  removeRequest(id: string): void {
    this.journal = this.journal.filter((entry) => entry.id !== id);
  }

  /** Oldest first, as WireMock's find and count see the journal. */
  findRequests(pattern: RequestPattern): JournalEntry[] {
    // Goes through the same matcher as the stubs, after turning the logged form back into the
    // matcher's form. `filter` returns a new array, so reversing it in place leaves the journal's
    // own order alone.
    return this.journal.filter((entry) => matchesRequest(pattern, recordedOf(entry.request))).reverse();
  }

  resetJournal(): void {
    this.journal = [];
  }
}

function compareStubs(
  a: { stub: StubMapping; sequence: number },
  b: { stub: StubMapping; sequence: number },
): number {
  // A negative result puts `a` first. Given A with priority 1, then B and C without one, added in
  // that order, A leads with 1 against 5, and C precedes B because its sequence number is higher.
  const byPriority = (a.stub.priority ?? DEFAULT_PRIORITY) - (b.stub.priority ?? DEFAULT_PRIORITY);
  return byPriority !== 0 ? byPriority : b.sequence - a.sequence;
}

/** Header names with the case first received; a repeated header becomes a list. */
export function headerObject(headers: HeaderList): Record<string, string | string[]> {
  // Grouped by lower-case name, while the first spelling is kept for the output. `X-Tag: a`
  // followed by `x-tag: b` becomes `X-Tag: ['a', 'b']`; a header sent once stays a plain string.
  const byName = new Map<string, { name: string; values: string[] }>();
  for (const [name, value] of headers) {
    const key = name.toLowerCase();
    const found = byName.get(key) ?? { name, values: [] };
    found.values.push(value);
    byName.set(key, found);
  }
  return Object.fromEntries(
    [...byName.values()].map(({ name, values }) => [name, values.length === 1 ? values[0] : values]),
  );
}

/**
 * Reverses `headerObject`: a list value becomes one pair per item. How different names were
 * interleaved on arrival is lost, which does not affect matching because `headerValues` picks by
 * name and keeps the order within it.
 */
function headerListOf(headers: Record<string, string | string[]>): HeaderList {
  return Object.entries(headers).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((item): [string, string] => [name, item]),
  );
}

function recordedOf(request: LoggedRequest): RecordedRequest {
  return {
    method: request.method,
    url: request.url,
    headers: headerListOf(request.headers),
    body: request.body,
  };
}

function multiValues(params: URLSearchParams): Record<string, MultiValue> {
  const result: Record<string, MultiValue> = {};
  // The first occurrence of a key creates its entry and later ones append, so `a=1&a=2&b=3` gives
  // `a` the values 1 and 2 and `b` the value 3.
  for (const [key, value] of params) (result[key] ??= { key, values: [] }).values.push(value);
  return result;
}

function loggedRequest(request: IncomingRequest, loggedDate: number): LoggedRequest {
  // `absoluteUrl` has to be a full URL, as the constructor throws on anything it cannot parse.
  const absolute = new URL(request.absoluteUrl);
  const type = headerValues(request.headers, 'content-type')[0] ?? '';
  // Form parameters are read only for this content type. The word boundary lets a suffix such as
  // `; charset=utf-8` through.
  const form = /^application\/x-www-form-urlencoded\b/i.test(type) ? new URLSearchParams(request.body) : null;
  const cookies: Record<string, string> = {};
  for (const header of headerValues(request.headers, 'cookie')) {
    for (const pair of header.split(';')) {
      const at = pair.indexOf('=');
      // Only the first equals sign separates name from value, so `a=b=c` yields `a` with `b=c`. A
      // pair without an equals sign or without a name is skipped, and a repeated cookie name keeps
      // its last value.
      if (at > 0) cookies[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
    }
  }
  const scheme = absolute.protocol.replace(':', '');
  return {
    url: request.url,
    absoluteUrl: request.absoluteUrl,
    method: request.method,
    clientIp: request.clientIp,
    headers: headerObject(request.headers),
    cookies,
    browserProxyRequest: false,
    loggedDate,
    bodyAsBase64: Buffer.from(request.body).toString('base64'),
    body: request.body,
    scheme,
    host: absolute.hostname,
    port: absolute.port ? Number(absolute.port) : scheme === 'https' ? 443 : 80,
    loggedDateString: new Date(loggedDate).toISOString(),
    queryParams: multiValues(new URL(request.url, 'http://stand.local').searchParams),
    formParams: form ? multiValues(form) : {},
    protocol: 'HTTP/1.1',
  };
}

/** The answer as the journal keeps it. */
export async function loggedResponse(response: Response): Promise<LoggedResponse> {
  // An event stream stays open for as long as its listener: its body is never complete, so none is journaled.
  const streaming = response.headers.get('content-type')?.startsWith('text/event-stream') ?? false;
  const body =
    response.body && !streaming ? Buffer.from(await response.clone().arrayBuffer()) : Buffer.alloc(0);
  return {
    status: response.status,
    headers: headerObject([...response.headers]),
    body: body.toString('utf8'),
    bodyAsBase64: body.toString('base64'),
  };
}

/** Builds the answer a stub defines, after its delay, naming the stub as WireMock does. */
export async function respondWithStub(stub: StubMapping): Promise<Response> {
  const { response } = stub;
  // A zero or missing delay skips the timer altogether. The wait comes before the response is
  // built, so nothing is sent early.
  if (response.fixedDelayMilliseconds) await delay(response.fixedDelayMilliseconds);
  const status = response.status ?? 200;
  const headers = new Headers();
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    // `append` rather than `set`, since a stub may list several values for one header and `set`
    // would keep only the last.
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  // Set after the stub's own headers, so it replaces any header of that name the stub defines.
  headers.set('Matched-Stub-Id', stub.id);
  if (stub.name) headers.set('Matched-Stub-Name', stub.name);
  let body: string | null = null;
  // Compared with undefined rather than tested for truth, so null, false and 0 are valid JSON
  // bodies and go out as such.
  if (response.jsonBody !== undefined) {
    body = JSON.stringify(response.jsonBody);
    // Without this, `Response` would label a string body as plain text. A content type chosen by
    // the stub is kept.
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  } else if (response.body !== undefined) {
    body = response.body;
  }
  // The Fetch API refuses a body on these statuses.
  if (status === 204 || status === 205 || status === 304) body = null;
  return new Response(body, { status, statusText: response.statusMessage, headers });
}

/** Which parts of the pattern the request misses: "method", "url", "query <name>", "header <name>", "body". */
function missedParts(pattern: RequestPattern, request: RecordedRequest): string[] {
  const missed: string[] = [];
  // Each part is tested by a pattern that holds nothing else: since omitted parts match, a false
  // result blames just that part. This keeps the report in agreement with the real matching rules.
  if (!matchesRequest({ method: pattern.method }, request)) missed.push('method');
  // Whatever remains after taking out the other parts is the URL key, if one is set. A new non-URL
  // key in `RequestPattern` must be taken out here too, or its failure would be reported as "url".
  const { method: _method, queryParameters, headers, bodyPatterns, ...urls } = pattern;
  if (!matchesRequest(urls, request)) missed.push('url');
  for (const [name, matcher] of Object.entries(queryParameters ?? {})) {
    if (!matchesRequest({ queryParameters: { [name]: matcher } }, request)) missed.push(`query ${name}`);
  }
  for (const [name, matcher] of Object.entries(headers ?? {})) {
    if (!matchesRequest({ headers: { [name]: matcher } }, request)) missed.push(`header ${name}`);
  }
  // The body counts as one miss however many of its patterns fail, whereas query parameters and
  // headers count one by one.
  if (bodyPatterns && !matchesRequest({ bodyPatterns }, request)) missed.push('body');
  return missed;
}

const reportWidth = 119;
const column = 59;

/**
 * The plain-text report WireMock answers an unmatched request with: the closest stub beside the request, each
 * part that does not match marked; without any stub, WireMock's one line saying so.
 */
export function nearMissReport(request: RecordedRequest, closest: StubMapping | undefined): string {
  if (!closest) return 'No response could be served as there are no stub mappings in this WireMock instance.';
  const pattern = closest.request;
  // The labels looked up below have to be spelled exactly as `missedParts` builds them, or a
  // mismatch would lose its mark.
  const missed = new Set(missedParts(pattern, request));
  const parsed = new URL(request.url, 'http://stand.local');
  const rule = '-'.repeat(reportWidth);
  // The left part is padded to 59 characters. A mark starts 57 characters into the right part:
  // `GET` is followed by 54 spaces. If the text is longer than that, a single space still
  // separates the two.
  const row = (left: string, right: string, miss?: string) =>
    `${left.padEnd(column)}| ${right}${miss ? `${' '.repeat(Math.max(1, column - 2 - right.length))}<<<<< ${miss}` : ''}`;
  // At most one of these keys is set in a parsed pattern, so the order of the fallbacks does not
  // change the result.
  const expectedUrl =
    pattern.url ?? pattern.urlPath ?? pattern.urlPattern ?? pattern.urlPathPattern ?? '[any URL]';
  const rows = [
    row('', ''),
    row(
      (pattern.method ?? 'ANY').toUpperCase(),
      request.method,
      missed.has('method') ? 'HTTP method does not match' : undefined,
    ),
    row(expectedUrl, request.url, missed.has('url') ? 'URL does not match' : undefined),
  ];
  for (const [name, matcher] of Object.entries(pattern.queryParameters ?? {})) {
    const actual = parsed.searchParams.getAll(name).join(', ');
    rows.push(
      row(
        `Query: ${name} ${describeMatcher(matcher)}`,
        `${name}: ${actual}`,
        missed.has(`query ${name}`) ? 'Query does not match' : undefined,
      ),
    );
  }
  for (const [name, matcher] of Object.entries(pattern.headers ?? {})) {
    const actual = headerValues(request.headers, name).join(', ');
    rows.push(
      row(
        `${name} ${describeMatcher(matcher)}`,
        `${name}: ${actual}`,
        missed.has(`header ${name}`) ? 'Header does not match' : undefined,
      ),
    );
  }
  if (pattern.bodyPatterns) {
    rows.push(row('', ''));
    // The body patterns are listed on rows of their own, and the request's body follows once,
    // carrying a single mark for them together.
    for (const matcher of pattern.bodyPatterns) rows.push(row(describeMatcher(matcher), ''));
    rows.push(row('', request.body, missed.has('body') ? 'Body does not match' : undefined));
  }
  rows.push(row('', ''));
  const title = 'Request was not matched';
  // Centres the title over the rule: 119 minus the title's 23 characters, halved, gives an indent
  // of 48 spaces.
  const indent = ' '.repeat(Math.floor((reportWidth - title.length) / 2));
  return [
    '',
    `${indent}${title}`,
    `${indent}${'='.repeat(title.length)}`,
    '',
    rule,
    `| ${'Closest stub'.padEnd(column - 3)}| ${'Request'.padEnd(column - 3)}|`,
    rule,
    ...rows,
    rule,
    '',
  ].join('\n');
}

function describeMatcher(matcher: object): string {
  // Flags are passed over, so the first remaining key is the operator, which `checkMatcher`
  // guarantees to be the only one. A value that is not a string is shown as JSON.
  const [operator, value] = Object.entries(matcher).find(
    ([key]) => !['caseInsensitive', 'ignoreArrayOrder', 'ignoreExtraElements'].includes(key),
  ) ?? ['', ''];
  return `[${operator}] ${typeof value === 'string' ? value : JSON.stringify(value)}`;
}

export function matchesRequest(pattern: RequestPattern, request: RecordedRequest): boolean {
  // A missing method and `ANY` both accept every method; otherwise the comparison ignores case.
  if (pattern.method && pattern.method.toUpperCase() !== 'ANY') {
    if (pattern.method.toUpperCase() !== request.method.toUpperCase()) return false;
  }
  const parsed = new URL(request.url, 'http://stand.local');
  const path = parsed.pathname;
  // `url` and `urlPattern` see the query string, `urlPath` and `urlPathPattern` do not. For a
  // request to `/items?page=2`, a `url` of `/items` fails while a `urlPath` of `/items` matches.
  if (pattern.url !== undefined && pattern.url !== request.url) return false;
  if (pattern.urlPath !== undefined && pattern.urlPath !== path) return false;
  if (pattern.urlPattern !== undefined && !fullMatch(pattern.urlPattern, request.url)) return false;
  if (pattern.urlPathPattern !== undefined && !fullMatch(pattern.urlPathPattern, path)) return false;

  for (const [name, matcher] of Object.entries(pattern.queryParameters ?? {})) {
    if (!matchesValues(matcher, parsed.searchParams.getAll(name))) return false;
  }
  for (const [name, matcher] of Object.entries(pattern.headers ?? {})) {
    if (!matchesValues(matcher, headerValues(request.headers, name))) return false;
  }
  // The patterns must all hold. An empty or missing list passes, because `every` is true when
  // there is nothing to test.
  return (pattern.bodyPatterns ?? []).every((matcher) => matchesContent(matcher, request.body));
}

/** Every value of a header, whatever the case of its name, in the order received. */
export function headerValues(headers: HeaderList, name: string): string[] {
  const wanted = name.toLowerCase();
  return headers.filter(([key]) => key.toLowerCase() === wanted).map(([, value]) => value);
}

/** A present parameter or header matches when any of its values does. */
function matchesValues(matcher: StringValuePattern, values: string[]): boolean {
  if (matcher.absent !== undefined) return matcher.absent ? values.length === 0 : values.length > 0;
  // Without any value the result is false whatever the operator, so `doesNotContain` also requires
  // the header or parameter to be present.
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

/** The values a JSON path selects: "$", ".name", "..name" (at any depth) and "[n]". */
export function selectJsonPath(document: unknown, expression: string): unknown[] {
  // Joining the tokens must give back the whole expression after `$`; any text the pattern skipped
  // makes them differ. `$.a[0]..b` splits into `.a`, `[0]` and `..b`, whereas `$.a[*]` leaves only
  // `.a` and is refused.
  const tokens = expression.match(/\.\.[^.[\]]+|\.[^.[\]]+|\[\d+\]/g) ?? [];
  if (!expression.startsWith('$') || tokens.join('') !== expression.slice(1)) {
    throw new InvalidStubError(`Unsupported JSON path ${expression}`);
  }
  // Holds the nodes selected so far, starting with the root, so a bare `$` returns the document
  // itself. A step that finds nothing drops the node. On `{"a":[{"b":1},{"b":2}]}`, `$.a[1].b`
  // narrows to the array, its second item, and then 2.
  let current: unknown[] = [document];
  for (const token of tokens) {
    // Has to be tested before the single dot, because a `..name` token starts with one as well. On
    // the same document `$..b` gives 1 and 2.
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
  // The node itself comes first, so a `..name` step also finds the name directly on the node it
  // starts from.
  return [node, ...children.flatMap(descendants)];
}

function matchesJsonPath(pattern: JsonPathPattern, body: string): boolean {
  let document: unknown;
  try {
    document = JSON.parse(body);
  } catch {
    // A body that is not JSON simply fails to match; a stub looking for JSON must not break on
    // other requests.
    return false;
  }
  const expression = typeof pattern === 'string' ? pattern : pattern.expression;
  const values = selectJsonPath(document, expression);
  if (typeof pattern === 'string') return values.length > 0;
  // One matching value among those selected is enough. Values other than strings are compared in
  // their JSON form, so the number 5 satisfies an `equalTo` of "5".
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
  // The expected JSON may be given as a value or as text, so `{"a":1}` and the string holding it
  // mean the same. The text was already parsed once by `parseRequestPattern`, so it does not fail
  // here.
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
      // In order, item by item. With extra elements ignored, the surplus may only follow the
      // expected items: `[1,2]` matches `[1,2,3]` but not `[0,1,2]`.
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
    // Equal key counts, together with every expected key being present, rule out any extra key
    // without listing them.
    if (!options.ignoreExtraElements && Object.keys(actual).length !== expectedKeys.length) return false;
    return expectedKeys.every((key) => key in actual && jsonEquals(expected[key], actual[key], options));
  }
  // Reached for strings, numbers, booleans and null. Types are not converted, so 1 and "1" differ.
  return expected === actual;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` reports "object" for null and arrays too, so both are excluded explicitly; callers
  // use this to tell the three apart.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fullMatch(pattern: string, value: string): boolean {
  // The group makes the anchors cover every alternative: without it `a|b` would become `^a|b$` and
  // accept "ax". The `s` flag lets a dot match line breaks, which bodies may contain.
  return new RegExp(`^(?:${pattern})$`, 's').test(value);
}

/**
 * Serves both stub definitions and the journal's find and count calls; `where` only names the
 * place in error messages. A missing pattern becomes the empty one, which matches everything.
 */
export function parseRequestPattern(raw: unknown, where: string): RequestPattern {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new InvalidStubError(`${where} must be an object`);
  refuseUnsupported(raw, REQUEST_KEYS, where);
  if (raw.method !== undefined && typeof raw.method !== 'string') {
    throw new InvalidStubError(`${where}.method must be a string`);
  }
  const urls = URL_KEYS.filter((key) => raw[key] !== undefined);
  if (urls.length > 1) throw new InvalidStubError(`${where} may hold only one of ${URL_KEYS.join(', ')}`);
  for (const key of urls) {
    if (typeof raw[key] !== 'string') throw new InvalidStubError(`${where}.${key} must be a string`);
  }
  for (const key of ['urlPattern', 'urlPathPattern'] as const) {
    // Regular expressions are compiled now so that a broken one is refused on arrival, not thrown
    // in the middle of matching a later request.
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
      // The cast relies on `checkMatcher` having accepted the entry just before.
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
  // Returns the very object that was checked, not a copy.
  return raw;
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
  // A flag alone, such as only `caseInsensitive`, is refused because no operator remains. So is a
  // pair like `equalTo` with `contains`, of which `matchesString` would test just the first.
  if (used.length !== 1) throw new InvalidStubError(`${where} needs exactly one of ${operators.join(', ')}`);
  const operator = used[0];
  const value = raw[operator];
  if (operator === 'absent') {
    if (typeof value !== 'boolean') throw new InvalidStubError(`${where}.absent must be a boolean`);
  } else if (operator === 'matchesJsonPath') {
    // `equalToJson` is the one operator that takes any kind of value here; text given for it is
    // parsed by the caller.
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
    // Called for its error alone: an unsupported path throws before any node is looked at, so null
    // will do as the document.
    selectJsonPath(null, raw);
    return;
  }
  if (!isObject(raw) || typeof raw.expression !== 'string') {
    throw new InvalidStubError(`${where} must be a path or an object with an expression`);
  }
  selectJsonPath(null, raw.expression);
  // The expression is taken out first, since `checkMatcher` would refuse it as an unknown key.
  // What remains must hold one string operator.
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

export function parseStub(raw: unknown): StubMapping {
  if (!isObject(raw)) throw new InvalidStubError('A stub must be a JSON object');
  refuseUnsupported(raw, STUB_KEYS, '');
  const request = parseRequestPattern(raw.request, 'request');
  const response = parseResponse(raw.response);
  if (raw.priority !== undefined && !(typeof raw.priority === 'number' && Number.isInteger(raw.priority))) {
    throw new InvalidStubError('priority must be an integer', '/priority');
  }
  if (raw.name !== undefined && typeof raw.name !== 'string') {
    throw new InvalidStubError('name must be a string', '/name');
  }
  if (raw.metadata !== undefined && !isObject(raw.metadata)) {
    throw new InvalidStubError('metadata must be an object', '/metadata');
  }
  // `id` takes precedence when both are given as strings.
  const given = typeof raw.id === 'string' ? raw.id : typeof raw.uuid === 'string' ? raw.uuid : undefined;
  if (given !== undefined && !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(given)) {
    throw new InvalidStubError('id must be a UUID', '/id');
  }
  // Lower case is the stored form, and the routes and the journal filter lower-case the ids they
  // are asked for. Without it, the same UUID in another case would count as a second stub.
  const id = given?.toLowerCase() ?? randomUUID();
  // The computed fields come after the spread so that they replace what was sent, which keeps `id`
  // and `uuid` equal.
  return { ...raw, id, uuid: id, request, response };
}

/** A key of WireMock's that the stand does not implement is refused, never silently ignored. */
function refuseUnsupported(raw: Record<string, unknown>, supported: readonly string[], where: string): void {
  const unknown = Object.keys(raw).filter((key) => !supported.includes(key));
  if (unknown.length > 0) {
    const place = where ? `${where}.` : '';
    // The message lists every unknown key, the pointer only the first. An unknown `fault` inside
    // the response gives `response.fault` and `/response/fault`; at the top level it is `/fault`.
    throw new InvalidStubError(
      `The stand does not implement ${unknown.map((key) => place + key).join(', ')}`,
      `/${where ? `${where}/` : ''}${unknown[0]}`,
    );
  }
}

function parseResponse(raw: unknown): ResponseDefinition {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new InvalidStubError('response must be an object', '/response');
  refuseUnsupported(raw, RESPONSE_KEYS, 'response');
  if (raw.statusMessage !== undefined && typeof raw.statusMessage !== 'string') {
    throw new InvalidStubError('response.statusMessage must be a string', '/response/statusMessage');
  }
  // The default serves the check only and is not written back. `Response` itself throws on a
  // status outside 200 to 599, so the range is enforced before the stub is stored.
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
  return raw;
}

/** The WireMock admin API as far as the stand implements it, mounted at "/__admin"; the rest answers 404. */
export function createAdminRoutes(mock: MockServer, state: StandState): Hono {
  const admin = new Hono();
  const ok = () => new Response(null, { status: 200 });

  // Handlers throw and leave the answer to this function. Body parsing fails with a `SyntaxError`;
  // errors of any other kind are thrown on, so a defect in the stand is not reported as the
  // client's mistake.
  admin.onError((error, c) => {
    if (error instanceof InvalidStubError) {
      const source = error.pointer ? { source: { pointer: error.pointer } } : {};
      return c.json({ errors: [{ code: 10, ...source, title: error.message }] }, 422);
    }
    if (error instanceof SyntaxError)
      return c.json({ errors: [{ code: 10, title: 'Error parsing JSON' }] }, 422);
    if (error instanceof QueryError) return c.json({ errors: [{ title: error.message }] }, 400);
    throw error;
  });

  admin.post('/mappings', async (c) => c.json(mock.addStub(await c.req.json()), 201));
  admin.get('/mappings', (c) => {
    const all = mock.listStubs();
    const offset = count(c.req.query('offset'), 'offset') ?? 0;
    const limit = count(c.req.query('limit'), 'limit');
    // The end index is offset plus limit, so offset 10 with limit 5 returns items 10 to 14.
    // Without a limit, the slice runs to the end. `total` counts all stubs, not just this page.
    const mappings = all.slice(offset, limit === undefined ? undefined : offset + limit);
    return c.json({ mappings, meta: { total: all.length } });
  });
  admin.delete('/mappings', () => {
    mock.resetStubs();
    return ok();
  });
  // Back to the stubs the server started with (none here), and an empty journal, as WireMock's reset does.
  admin.post('/mappings/reset', () => {
    mock.resetStubs();
    mock.resetJournal();
    return ok();
  });
  admin.get('/mappings/:id', (c) => {
    const stub = mock.getStub(c.req.param('id').toLowerCase());
    return stub ? c.json(stub) : c.body(null, 404);
  });
  admin.delete('/mappings/:id', (c) =>
    mock.removeStub(c.req.param('id').toLowerCase()) ? ok() : c.body(null, 404),
  );

  admin.get('/requests', (c) => {
    const sinceText = c.req.query('since');
    const since = sinceText === undefined ? undefined : Date.parse(sinceText);
    if (since !== undefined && Number.isNaN(since)) throw new QueryError('since must be an ISO 8601 date');
    const filter = {
      matchingStub: c.req.query('matchingStub')?.toLowerCase(),
      since,
      unmatched: c.req.query('unmatched') === 'true',
    };
    // The limit is deliberately kept out of the filter: `meta.total` has to count every matching
    // entry, and the list is cut afterwards.
    const all = mock.listRequests(filter);
    const limit = count(c.req.query('limit'), 'limit');
    const requests = limit === undefined ? all : all.slice(0, limit);
    return c.json({ requests, meta: { total: all.length }, requestJournalDisabled: false });
  });
  admin.delete('/requests', () => {
    mock.resetJournal();
    return ok();
  });
  admin.post('/requests/reset', () => {
    mock.resetJournal();
    return ok();
  });
  // Registered before `/requests/:id`, because routes are tried in order and "unmatched" would
  // otherwise be taken for an id.
  admin.get('/requests/unmatched', (c) => {
    const requests = mock.listRequests({ unmatched: true });
    return c.json({
      requests: requests.map((entry) => entry.request).reverse(),
      requestJournalDisabled: false,
    });
  });
  admin.post('/requests/find', async (c) => {
    const pattern = parseRequestPattern(await c.req.json(), 'pattern');
    const requests = mock.findRequests(pattern).map((entry) => entry.request);
    return c.json({ requests, requestJournalDisabled: false });
  });
  admin.post('/requests/count', async (c) => {
    const pattern = parseRequestPattern(await c.req.json(), 'pattern');
    return c.json({ count: mock.findRequests(pattern).length, requestJournalDisabled: false });
  });
  admin.get('/requests/:id', (c) => {
    const entry = mock.getRequest(c.req.param('id'));
    return entry ? c.json(entry) : c.body(null, 404);
  });
  // Answers 200 even when no entry has this id, unlike deleting a stub, which answers 404 then.
  admin.delete('/requests/:id', (c) => {
    mock.removeRequest(c.req.param('id'));
    return ok();
  });

  // The widest reset: besides stubs and journal it also resets the stand's own state, which
  // `/mappings/reset` leaves as it is.
  admin.post('/reset', () => {
    mock.resetStubs();
    mock.resetJournal();
    state.resetState();
    return ok();
  });

  // Last: every other admin call, so a client of the real server learns at once what is missing here.
  admin.all('*', (c) =>
    c.json({ errors: [{ title: `The stand does not implement ${c.req.method} ${c.req.path}` }] }, 404),
  );
  return admin;
}

/**
 * Marks a bad query parameter, answered with 400, as distinct from a bad body with 422. It may
 * stand below its uses because the handlers run only after the module has been evaluated.
 */
class QueryError extends Error {}

/**
 * An absent parameter stays undefined so that the caller picks the default. Values such as "1.5",
 * "-1" or "ten" are refused rather than rounded or ignored.
 */
function count(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new QueryError(`${name} must be a non-negative integer`);
  return value;
}
