import { describe, expect, it } from 'vitest';
import { NamedRoute } from './RouteRecord';
import { loadRouteClasses, readRouteArgs, routeClassNamed } from './routeLookup';
// What the first screen's code holds of the route records.
import './routes/coreRoutes';

describe('route classes by name', () => {
  it('knows the start-up routes at once and loads the others when first asked', async () => {
    expect(routeClassNamed('SplashRoute')?.routeName).toBe('SplashRoute');
    expect(routeClassNamed('HistoryRoute')).toBeUndefined();
    await loadRouteClasses();
    expect(routeClassNamed('HistoryRoute')?.argsType?.argsName).toBe('HistoryRouteArgs');
    // Now a record opened by name alone is checked against its class.
    expect(() => readRouteArgs(new NamedRoute('HistoryRoute'))).toThrow('HistoryRouteArgs');
  });
});
