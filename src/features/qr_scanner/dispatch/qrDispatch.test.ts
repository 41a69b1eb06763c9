import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { NamedRoute, type AnyRouteRecord } from '../../../navigation/RouteRecord';
import type { QrRouteParser } from '../../../navigation/routes/merchantRoutes';
import { parsersWith } from './qrParsers.testing';
import { QrCodeHandlerCubit, QrCodeHandlerRegistry, ScannedQrCode } from './QrCodeHandlerCubit';
import { QrScannerCubit } from './QrScannerCubit';

vi.mock('../../../core/logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../../../core/logging/AppLogger')>()),
  logError: vi.fn(),
}));

/** A parser that takes texts starting with its prefix and answers a route named after itself. */
function prefixParser(name: string, prefix: string, asked: string[]): QrRouteParser {
  return {
    parse(text) {
      asked.push(name);
      return text.startsWith(prefix) ? new NamedRoute(name) : undefined;
    },
  };
}

const throwing = (asked: string[]): QrRouteParser => ({
  parse() {
    asked.push('throwing');
    throw new Error('broken parser');
  },
});

async function dispatch(handlerParsers: ((asked: string[]) => QrRouteParser)[][], text: string) {
  const asked: string[] = [];
  const registry = new QrCodeHandlerRegistry();
  const matched: string[] = [];
  const handlers = handlerParsers.map((list, index) => {
    const handler = new QrCodeHandlerCubit(registry, { parsers: list.map((make) => make(asked)) });
    handler.subscribe((state) => {
      if (state.kind === 'QrCodeHandlerMatched') matched.push(`${index}:${state.route.routeName}`);
    });
    return handler;
  });
  const scanner = new QrScannerCubit(registry, async () => undefined);
  const states: string[] = [];
  scanner.subscribe((state) => states.push(state));
  await scanner.handleScan(new ScannedQrCode(text));
  return { asked, matched, states, handlers, registry, scanner };
}

const a = (asked: string[]) => prefixParser('A', 'a', asked);
const b = (asked: string[]) => prefixParser('B', 'b', asked);
const ab = (asked: string[]) => prefixParser('AB', 'a', asked);

describe('QrScannerCubit.handleScan', () => {
  it.each([
    {
      name: 'the first parser of a handler wins',
      handlers: [[a, ab]],
      text: 'a1',
      winner: ['0:A'],
      asked: ['A'],
    },
    {
      name: 'a later parser takes what earlier ones pass',
      handlers: [[b, a]],
      text: 'a1',
      winner: ['0:A'],
      asked: ['B', 'A'],
    },
    {
      name: 'a later handler is not asked',
      handlers: [[a], [ab]],
      text: 'a1',
      winner: ['0:A'],
      asked: ['A'],
    },
    {
      name: 'a later handler takes what the first passes',
      handlers: [[b], [a]],
      text: 'a1',
      winner: ['1:A'],
      asked: ['B', 'A'],
    },
    {
      name: 'a throwing parser is passed over',
      handlers: [[throwing, a]],
      text: 'a1',
      winner: ['0:A'],
      asked: ['throwing', 'A'],
    },
    { name: 'nothing takes the text', handlers: [[a, b]], text: 'zzz', winner: [], asked: ['A', 'B'] },
  ])('$name', async ({ handlers, text, winner, asked }) => {
    const result = await dispatch(handlers, text);
    expect(result.matched).toEqual(winner);
    expect(result.asked).toEqual(asked);
    expect(result.states).toEqual(
      winner.length > 0 ? ['QrScannerMatched', 'QrScannerDone'] : ['QrScannerRejectedCode'],
    );
  });

  it('rejects a text when its only parser throws', async () => {
    const result = await dispatch([[throwing]], 'a1');
    expect(result.states).toEqual(['QrScannerRejectedCode']);
  });

  it('asks only the handlers that lived when the scanner opened, and forgets closed ones', async () => {
    const registry = new QrCodeHandlerRegistry();
    const asked: string[] = [];
    const first = new QrCodeHandlerCubit(registry, { parsers: [b(asked)] });
    const scanner = new QrScannerCubit(registry, async () => undefined);
    new QrCodeHandlerCubit(registry, { parsers: [a(asked)] });
    await scanner.handleScan(new ScannedQrCode('a1'));
    expect(asked).toEqual(['B']);
    await first.close();
    expect(registry.handlers).toHaveLength(1);
  });

  it('waits the success step before the route is published', async () => {
    vi.useFakeTimers();
    try {
      const registry = new QrCodeHandlerRegistry();
      const handler = new QrCodeHandlerCubit(registry, { parsers: [a([])] });
      const routes: AnyRouteRecord[] = [];
      handler.subscribe((state) => {
        if (state.kind === 'QrCodeHandlerMatched') routes.push(state.route);
      });
      const scanner = new QrScannerCubit(registry);
      const done = scanner.handleScan(new ScannedQrCode('a1'));
      await vi.advanceTimersByTimeAsync(999);
      expect(scanner.state).toBe('QrScannerMatched');
      expect(routes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(scanner.state).toBe('QrScannerDone');
      expect(routes.map((route) => route.routeName)).toEqual(['A']);
      expect(handler.state.kind).toBe('QrCodeHandlerIdle');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the app parsers in the dispatch', () => {
  it.each([
    {
      on: ['ENTR_PEER_TO_PEER', 'VELMOR_BANK_POS_PAYMENTS'],
      text: 'kx=abc=P-7',
      route: 'VelmorBankPosContainerRoute',
    },
    { on: ['ENTR_PEER_TO_PEER'], text: 'kx=abc=P-7', route: undefined },
    {
      on: ['ENTR_PEER_TO_PEER'],
      text: 'https://pay.test/?yozPosOperationId=op-1',
      route: 'YozPosPaymentContainerRoute',
    },
    { on: ['ENTR_PEER_TO_PEER'], text: 'not a url at all %%', route: undefined },
    {
      on: ['ENTR_PEER_TO_PEER', 'VELMOR_BANK_POS_PAYMENTS'],
      text: 'kx=not a url',
      route: 'VelmorBankPosContainerRoute',
    },
  ])('$text with $on on opens $route', async ({ on, text, route }) => {
    const registry = new QrCodeHandlerRegistry();
    const handler = new QrCodeHandlerCubit(registry, { parsers: await parsersWith(on, () => new Big('12')) });
    const routes: string[] = [];
    handler.subscribe((state) => {
      if (state.kind === 'QrCodeHandlerMatched') routes.push(state.route.routeName);
    });
    const scanner = new QrScannerCubit(registry, async () => undefined);
    await scanner.handleScan(new ScannedQrCode(text));
    expect(routes).toEqual(route ? [route] : []);
    expect(scanner.state).toBe(route ? 'QrScannerDone' : 'QrScannerRejectedCode');
  });
});
