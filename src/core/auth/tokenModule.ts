/*
 * Registers TokenProvider through a factory, with a dispose step that cancels the timer of its
 * scheduled refresh.
 */
import type { RegistrationModule } from '../di/ServiceRegistry';
import { TokenProvider } from './TokenProvider';

export const TokenModule: RegistrationModule = {
  name: 'TokenModule',
  init(registrar) {
    registrar.lazySingleton(TokenProvider, () => new TokenProvider(), {
      dispose: (provider) => provider.dispose(),
    });
  },
};
