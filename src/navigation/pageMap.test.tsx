import { describe, expect, it, vi } from 'vitest';
import { joinPageMaps, DuplicatePageError, placeholder, type PageMap } from './pageMap';
import { MissingRouteArgsError, NamedRoute } from './RouteRecord';
import { buildRouteTable } from './routeTable';
import { HistoryRoute, HistoryRouteArgs, MobilePaymentContainerRouteArgs, routeClasses } from './routes';

vi.mock('./routeTable', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./routeTable')>();
  return { ...actual, buildRouteTable: vi.fn(actual.buildRouteTable) };
});

const historyPages = {
  HistoryRoute: (args) => `history of ${args.userId}`,
} satisfies PageMap;

describe('joined page maps', () => {
  const pages = joinPageMaps([historyPages]);

  it('give a page its own argument record', () => {
    expect(pages.get('HistoryRoute')!(new HistoryRoute({ userId: 'u-1' }))).toBe('history of u-1');
  });

  it.each<[string, NamedRoute, unknown]>([
    ['a plain object of its fields', new NamedRoute('HistoryRoute', { userId: 'u-2' }), 'history of u-2'],
    ['its record', new NamedRoute('HistoryRoute', new HistoryRouteArgs({ userId: 'u-3' })), 'history of u-3'],
  ])('build a record opened by name with %s', (_, route, page) => {
    expect(pages.get('HistoryRoute')!(route)).toBe(page);
  });

  it('fail a page opened without the record it needs, built or placeholder', () => {
    expect(() => pages.get('HistoryRoute')!(new NamedRoute('HistoryRoute'))).toThrow(MissingRouteArgsError);
    expect(() => pages.get('OperationRoute')!(new NamedRoute('OperationRoute'))).toThrow(
      'OperationRouteArgs',
    );
  });

  it('give the default record to a page whose fields are all optional', () => {
    const seen: unknown[] = [];
    const map = joinPageMaps([{ MobilePaymentContainerRoute: (args) => seen.push(args) }]);
    void map.get('MobilePaymentContainerRoute')!(new NamedRoute('MobilePaymentContainerRoute'));
    expect(seen[0]).toBeInstanceOf(MobilePaymentContainerRouteArgs);
  });

  it('hold a placeholder for every other route of the app', () => {
    for (const { routeName } of routeClasses) expect(pages.has(routeName), routeName).toBe(true);
    expect(pages.get('SplashRoute')).toBe(placeholder);
  });

  it('refuse a route given a page by two maps', () => {
    expect(() => joinPageMaps([historyPages, { HistoryRoute: () => null }])).toThrow(DuplicatePageError);
  });

  it('take the pages of a part loaded later, once, refusing a route that has a page already', () => {
    const later = { OperationRoute: () => 'operation' } satisfies PageMap;
    const map = joinPageMaps([historyPages]);
    // Looked up before: the placeholder stands in until the part's pages are added.
    expect(map.get('OperationRoute')).toBe(placeholder);
    map.addPageMaps([later]);
    map.addPageMaps([later]);
    expect(map.get('OperationRoute')!(new NamedRoute('OperationRoute', {}))).toBe('operation');
    expect([...map.keys()].filter((name) => name === 'OperationRoute')).toHaveLength(1);
    expect(() => map.addPageMaps([{ HistoryRoute: () => null }])).toThrow(DuplicatePageError);
  });

  it('type each page by its route', () => {
    // @ts-expect-error HistoryRouteArgs has no field "title"
    const wrong = { HistoryRoute: (args) => args.title } satisfies PageMap;
    // @ts-expect-error no route has this name
    const unknown = { HistoryScreen: () => null } satisfies PageMap;
    expect([wrong, unknown]).toHaveLength(2);
  });
});

describe('the placeholders of a joined page map', () => {
  it('are made only when a route without a page is first looked up, and once', () => {
    const made = vi.mocked(buildRouteTable);
    made.mockClear();
    const pages = joinPageMaps([historyPages]);
    expect(pages.has('HistoryRoute')).toBe(true);
    void pages.get('HistoryRoute')!(new HistoryRoute({ userId: 'u-4' }));
    expect(made).not.toHaveBeenCalled();

    expect(pages.get('SplashRoute')).toBe(placeholder);
    expect([...pages.keys()]).toContain('HistoryRoute');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
