export { LocalizedText } from '../../models/localizedText';
export {
  RemoteConfigKeys,
  RemoteConfigWrapper,
  remoteConfigDefaults,
  remoteConfigFetchTimeoutMs,
  remoteConfigMinimumFetchIntervalMs,
  type RemoteConfigStatus,
} from './RemoteConfigWrapper';
export { appLinkHost, classifyRemoteLink, openRemoteLink, type RemoteLinkKind } from './remoteLinks';
export {
  InfoBottomSheetItem,
  InfoBottomSheetNavigation,
  InfoBottomSheetsData,
  parseInfoBottomSheets,
} from './infoBottomSheets';
export { RemoteConfigInstance, RemoteConfigModule } from './remoteConfigModule';
