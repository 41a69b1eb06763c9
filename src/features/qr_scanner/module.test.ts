/*
 * Checks the lifetimes QrScannerModule registers: one shared handler registry, but a new scanner
 * for each request.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../../core/di/ServiceRegistry';
import { QrCodeHandlerCubit, QrCodeHandlerRegistry } from './dispatch/QrCodeHandlerCubit';
import { QrScannerCubit } from './dispatch/QrScannerCubit';
import { QrScannerModule } from './module';

describe('QrScannerModule', () => {
  it('shares one registry: a scanner sees the handlers built before it, in their order', async () => {
    const registry = new ServiceRegistry();
    await QrScannerModule.init(new Registrar(registry, new EnvironmentFilter(new Set())));
    // A handler adds itself to the registry in its constructor, so the order of these two calls is
    // the order expected below.
    const first = registry.get(QrCodeHandlerCubit, { param1: { parsers: [] } });
    const second = registry.get(QrCodeHandlerCubit, { param1: { parsers: [] } });
    expect(registry.get(QrCodeHandlerRegistry).handlers).toEqual([first, second]);
    // A scanner copies the handler list when it is created, so a reused one would miss handlers
    // built later.
    expect(registry.get(QrScannerCubit)).not.toBe(registry.get(QrScannerCubit));
    await first.close();
    expect(registry.get(QrCodeHandlerRegistry).handlers).toEqual([second]);
  });
});
