export {
  deepLinkKindOf,
  deepLinkKinds,
  linkQueryOf,
  type DeepLinkKind,
  type LinkQuery,
  type ReceivedLink,
} from './DeepLinkKind';
export {
  DeepLinkHandler,
  DeepLinkHandlerInitial,
  DeepLinkHandlerLink,
  DeepLinkHandlerReset,
  LinkDispatcher,
  linkReplayDelayMs,
  type DeepLinkHandlerState,
  type LinkSource,
} from './LinkDispatcher';
export { linkHostPolicy, trustedLink, type LinkHostPolicy } from './linkHosts';
export { DynamicLinkSource, PushLinkSource } from './linkSources';
export { DynamicLinksClientToken, LinkSourcesToken, deepLinkRegistrations } from './deepLinkModule';
export { DeepLinkHandlerView, type DeepLinkHandlerViewProps } from './DeepLinkHandlerView';
export { openUrlIfPossible } from './openUrl';
export { AppLinkReceiverToken, openAppLink } from './openAppLink';
