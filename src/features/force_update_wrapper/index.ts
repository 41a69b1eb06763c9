export { ForceUpdateResult } from './ForceUpdateResult';
export { UpdateStatus, VersionConfig } from './data/VersionConfig';
export { VersionCheckRepository } from './data/VersionCheckRepository';
export {
  VersionCheckApiService,
  VersionCheckApiServiceImpl,
  versionCheckPath,
} from './api/VersionCheckApiService';
export { VersionCheckStartupStep } from './VersionCheckStartupStep';
export { VersionCheckCubit, VersionCheckInitial } from './VersionCheckCubit';
export { VersionCheckModule } from './module';
export { openStoreListing, storeListingAddress } from './storeListing';
export { forceUpdatePageMap } from './pages';
