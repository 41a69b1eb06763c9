export { LetsTryBar, tapLetsTryItem, type LetsTryBarProps, type LetsTryNavigate } from './LetsTryBar';
export {
  LetsTryBarCubit,
  LetsTryBarFailed,
  LetsTryBarInitial,
  LetsTryBarLoaded,
  type LetsTryBarState,
} from './LetsTryBarCubit';
export {
  LetsTryItem,
  LetsTryNavigation,
  letsTryIconAlignments,
  letsTryTargets,
  readLetsTryData,
  type LetsTryIconAlignment,
  type LetsTryTarget,
} from './data/LetsTryItem';
export { DefaultLetsTryRepository, LetsTryFailure, type LetsTryRepository } from './data/LetsTryRepository';
export { LetsTryAssetsSource, LetsTryRemoteConfigSource, type LetsTrySource } from './data/LetsTrySources';
export { LetsTryBarModule, LetsTryRepositoryToken } from './module';
export { anotherLetsTryBarLocalizationsFamily } from './texts/AnotherLetsTryBarLocalizations';
