import { BrowserDynamicLinks, type DynamicLinksClient } from '../../platform/links';
import { AnalyticsFacade } from '../analytics/AnalyticsFacade';
import { token, type Registrar } from '../di/ServiceRegistry';
import { PushMessagingClientToken } from '../push/pushTokens';
import { type DeepLinkKind } from './DeepLinkKind';
import { DeepLinkHandler, LinkDispatcher, type LinkSource } from './LinkDispatcher';
import { linkHostPolicy } from './linkHosts';
import { AppLinkReceiverToken } from './openAppLink';
import { DynamicLinkSource, PushLinkSource } from './linkSources';

export const DynamicLinksClientToken = token<DynamicLinksClient>('DynamicLinksClient');
export const LinkSourcesToken = token<readonly LinkSource[]>('LinkSources');

export interface DeepLinkOptions {
  /** Whether a path is one of the app's own addresses (the router's), which a start address is never a link at. */
  readonly isAppAddress?: (path: string) => boolean;
}

/** The dispatcher starts its sources when it is made; a handler registers when it is made. */
export function deepLinkRegistrations(registrar: Registrar, options: DeepLinkOptions = {}): void {
  registrar.singleton(DynamicLinksClientToken, new BrowserDynamicLinks(undefined, options.isAppAddress));
  registrar.lazySingleton(LinkSourcesToken, () => [
    new PushLinkSource(registrar.get(PushMessagingClientToken), registrar.get(AnalyticsFacade)),
    new DynamicLinkSource(registrar.get(DynamicLinksClientToken)),
  ]);
  registrar.lazySingleton(
    LinkDispatcher,
    () => {
      const dispatcher = new LinkDispatcher(registrar.get(LinkSourcesToken), linkHostPolicy());
      dispatcher.start();
      return dispatcher;
    },
    { dispose: (dispatcher) => dispatcher.dispose() },
  );
  registrar.lazySingleton(AppLinkReceiverToken, () => registrar.get(LinkDispatcher));
  registrar.factoryParam(
    DeepLinkHandler,
    (kinds: readonly DeepLinkKind[]) => new DeepLinkHandler(kinds, registrar.get(LinkDispatcher)),
  );
}
