export { LocalizedText } from '../../models/base/localizedText';
export {
  isAbsentRemoteValue,
  RemoteConfigKeys,
  RemoteConfigWrapper,
  RemoteValueAbsent,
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
