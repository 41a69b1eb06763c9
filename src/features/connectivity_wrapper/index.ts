export {
  ConnectivityCubit,
  ConnectivityInitial,
  ConnectivityLost,
  ConnectivityOfflineAtStart,
  ConnectivityOnline,
  ConnectivityRestored,
  restoredBannerMs,
  type ConnectivityState,
} from './ConnectivityCubit';
export { ConnectivityWrapperView, type ConnectivityWrapperViewProps } from './ConnectivityWrapperView';
export { ConnectivityModule, ConnectivityServiceType } from './module';
export {
  type ConnectivityWrapperLocalizations,
  connectivityWrapperLocalizationsFamily,
} from './texts/ConnectivityWrapperLocalizations';
